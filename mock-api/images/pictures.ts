/*
 * Draws the sample pictures in memory, so that each avatar path in the data has an image behind
 * it. buildPictures goes through authors and accounts, has avatar paint a coloured disc with
 * initials, and adds a fixed set of solution figures. Each picture gets a new Canvas, which is
 * encoded to PNG once the drawing is done. Nothing here is random, so the same data gives the same
 * pixels.
 */
import { accountSeeds } from '../data/accounts';
import { authors } from '../data/authors';
import { Canvas, textWidth, type Color } from './canvas';
import { encodePng } from './png';

const palette: Color[] = [
  [91, 177, 101],
  [255, 104, 38],
  [86, 130, 206],
  [171, 93, 190],
  [235, 87, 87],
  [38, 166, 154],
];

/**
 * The canvas font has plain A to Z, so without this table a name starting with Ł would show a
 * question mark.
 */
const plainLetters: Record<string, string> = {
  Ą: 'A',
  Ć: 'C',
  Ę: 'E',
  Ł: 'L',
  Ń: 'N',
  Ó: 'O',
  Ś: 'S',
  Ź: 'Z',
  Ż: 'Z',
};

/**
 * Takes the first letter of at most two words: "Moderacja Quillbaro" gives "MQ".
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => {
      // Upper case comes first, because both the table and the font hold capitals.
      const first = word.charAt(0).toUpperCase();
      return plainLetters[first] ?? first;
    })
    .join('');
}

function avatar(name: string, index: number): Buffer {
  const size = 128;
  const canvas = new Canvas(size, size);
  // The centre is 63.5 because pixels run from 0 to 127; this way the disc touches all four edges
  // evenly. The corners stay transparent. Colours repeat after the sixth index.
  canvas.disc(size / 2 - 0.5, size / 2 - 0.5, size / 2, palette[index % palette.length]);
  const letters = initials(name);
  const scale = 6;
  // Two letters are 66 wide and 42 high, which puts them at x 31 and y 43.
  canvas.text(
    letters,
    Math.round((size - textWidth(letters, scale)) / 2),
    Math.round((size - 7 * scale) / 2),
    scale,
    [255, 255, 255],
  );
  return encodePng(size, size, canvas.pixels);
}

const ink: Color = [79, 79, 79];
const grid: Color = [220, 220, 220];
const green: Color = [91, 177, 101];
const orange: Color = [255, 104, 38];

/**
 * White squared paper with a line every 20 pixels. It has to be drawn before the figure, which
 * then covers the grid.
 */
function paper(): Canvas {
  const canvas = new Canvas(320, 200, [255, 255, 255]);
  for (let x = 0; x < 320; x += 20) canvas.line(x, 0, x, 199, 1, grid);
  for (let y = 0; y < 200; y += 20) canvas.line(0, y, 319, y, 1, grid);
  return canvas;
}

function chart(): Buffer {
  const canvas = paper();
  canvas.line(20, 180, 300, 180, 2, ink);
  canvas.line(40, 190, 40, 10, 2, ink);
  canvas.line(40, 170, 290, 30, 3, green);
  // Marks the middle of the green line: (40 + 290) / 2 = 165 and (170 + 30) / 2 = 100.
  canvas.disc(165, 100, 5, orange);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

function triangle(): Buffer {
  const canvas = paper();
  canvas.line(60, 170, 260, 170, 3, ink);
  canvas.line(260, 170, 160, 30, 3, ink);
  canvas.line(160, 30, 60, 170, 3, ink);
  canvas.line(160, 30, 160, 170, 1, orange);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

function bars(): Buffer {
  const canvas = paper();
  // Subtracting the height makes bars grow upwards from y 180: a height of 60 starts at 120. A
  // step of 55 leaves 20 between bars 35 wide.
  [60, 120, 90, 150, 40].forEach((h, i) =>
    canvas.rect(40 + i * 55, 180 - h, 35, h, i % 2 ? green : orange),
  );
  // Drawn last, so the axis lies over the feet of the bars.
  canvas.line(20, 180, 300, 180, 2, ink);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

function circle(): Buffer {
  const canvas = paper();
  canvas.ring(160, 100, 70, 3, ink);
  // Runs 70 pixels from the centre, so the radius ends on the ring.
  canvas.line(160, 100, 230, 100, 2, orange);
  canvas.disc(160, 100, 4, green);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

function map(): Buffer {
  // Plain background instead of paper; two overlapping discs of one colour merge into a single
  // shape.
  const canvas = new Canvas(320, 200, [194, 237, 255]);
  canvas.disc(150, 110, 70, [214, 235, 216]);
  canvas.disc(200, 90, 50, [214, 235, 216]);
  canvas.line(110, 80, 220, 140, 3, [86, 130, 206]);
  canvas.disc(170, 95, 6, [235, 87, 87]);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

/** Every generated picture, by its path on the web host. */
export function buildPictures(): Map<string, Buffer> {
  // Keyed by path, so if two records share an avatar path the later one replaces the picture.
  const pictures = new Map<string, Buffer>();
  authors.forEach((author, index) => {
    if (author.avatar) pictures.set(author.avatar, avatar(author.name, index));
  });
  accountSeeds.forEach((account, index) => {
    // The shift starts accounts at the fourth colour, while authors start at the first.
    if (account.avatar) pictures.set(account.avatar, avatar(account.name, index + 3));
  });
  pictures.set('/uploads/avatars/moderacja.png', avatar('Moderacja Quillbaro', 2));
  pictures.set('/uploads/solutions/wykres.png', chart());
  pictures.set('/uploads/solutions/trojkat.png', triangle());
  pictures.set('/uploads/solutions/slupki.png', bars());
  pictures.set('/uploads/solutions/okrag.png', circle());
  pictures.set('/uploads/solutions/mapa.png', map());
  return pictures;
}
