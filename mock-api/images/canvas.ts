/**
 * Paints simple shapes and block letters into a byte buffer of red, green, blue and alpha values,
 * held row by row from the top left. Every shape ends in set, which rounds the position, drops
 * points outside the canvas and overwrites what was there. A line is a row of overlapping discs
 * and a letter is a group of small rectangles, so later calls cover earlier ones and drawing order
 * matters.
 */
export type Color = readonly [number, number, number, number?];

/** A tiny raster canvas, enough to draw avatars and solution figures. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Color = [0, 0, 0, 0],
  ) {
    // Four bytes a pixel: 320 by 200 takes 256,000.
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Replaces the pixel, alpha included; a half-transparent colour is stored as it is, not blended
   * with the one below. Without a fourth value the colour is opaque.
   */
  set(x: number, y: number, [r, g, b, a = 255]: Color): void {
    const px = Math.round(x);
    const py = Math.round(y);
    // Without this check, a point past the right edge would land at the start of the next row.
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    // On a canvas 128 wide, pixel (3, 2) starts at byte (2 * 128 + 3) * 4 = 1036.
    const i = (py * this.width + px) * 4;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = a;
  }

  /**
   * The right and bottom edges are left out: x 40 with w 35 fills columns 40 to 74. Clamping the
   * bounds first saves looping over points outside the canvas.
   */
  rect(x: number, y: number, w: number, h: number, color: Color): void {
    for (let py = Math.max(0, y); py < Math.min(this.height, y + h); py += 1) {
      for (let px = Math.max(0, x); px < Math.min(this.width, x + w); px += 1)
        this.set(px, py, color);
    }
  }

  /**
   * Measures from pixel centres, so a whole-number centre with radius 0.5 paints one pixel, which
   * is how thin lines stay thin.
   */
  disc(cx: number, cy: number, radius: number, color: Color): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, color);
      }
    }
  }

  ring(cx: number, cy: number, radius: number, thickness: number, color: Color): void {
    for (let y = Math.floor(cy - radius - thickness); y <= cy + radius + thickness; y += 1) {
      for (let x = Math.floor(cx - radius - thickness); x <= cx + radius + thickness; x += 1) {
        const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
        // The band lies half inside and half outside the radius: 70 with thickness 3 covers
        // distances 68.5 to 71.5.
        if (Math.abs(d - radius) <= thickness / 2) this.set(x, y, color);
      }
    }
  }

  line(x0: number, y0: number, x1: number, y1: number, thickness: number, color: Color): void {
    const length = Math.hypot(x1 - x0, y1 - y0);
    // Two steps a pixel leave no gaps between discs: (0, 0) to (3, 4) has length 5 and gets 10
    // steps. The minimum of one avoids dividing by zero when both ends are the same point.
    const steps = Math.max(1, Math.ceil(length * 2));
    for (let s = 0; s <= steps; s += 1) {
      const t = s / steps;
      this.disc(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, thickness / 2, color);
    }
  }

  /** Draws upper-case text with the 5x7 glyphs below, each dot `scale` pixels wide. */
  text(text: string, x: number, y: number, scale: number, color: Color): void {
    let cursor = x;
    for (const ch of text) {
      // Anything without a glyph, such as a space, a digit or a lower-case letter, is drawn as a
      // question mark.
      const glyph = glyphs[ch] ?? glyphs['?'];
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < row.length; gx += 1) {
          if (row[gx] === '#') this.rect(cursor + gx * scale, y + gy * scale, scale, scale, color);
        }
      });
      // Five dots for the letter and one for the gap.
      cursor += 6 * scale;
    }
  }
}

export function textWidth(text: string, scale: number): number {
  // The gap after the last letter is taken off: two letters at scale 6 are 2 * 36 - 6 = 66 wide.
  return text.length * 6 * scale - scale;
}

/**
 * Seven rows of five dots each, "#" being painted. text leaves the other dots untouched, so the
 * background shows through.
 */
const glyphs: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
};
