import { writeFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bwipjs = require('bwip-js') as {
  raw(bcid: string, text: string, options: string): { sbs: number[] }[];
};

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 4;
const FRAMES = 10;

/**
 * Writes a y4m video (the format Chromium's fake camera plays) of a printed EAN-13 barcode:
 * dark bars on white paper, centred, a few identical frames that the camera loops.
 */
export function writeBarcodeVideo(code: string | null, file: string): void {
  // No code: blank paper.
  const sbs = code === null ? [] : bwipjs.raw('ean13', code, '')[0].sbs;
  const modules = sbs.reduce((total, width) => total + width, 0);
  const left = Math.round((WIDTH - modules * MODULE) / 2);
  const top = Math.round(HEIGHT * 0.25);
  const bottom = Math.round(HEIGHT * 0.75);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  let x = left;
  sbs.forEach((width, index) => {
    const span = width * MODULE;
    // Widths alternate bar, space, bar… starting with a bar.
    if (index % 2 === 0) {
      const bar = Buffer.alloc(span, 16);
      for (let y = top; y < bottom; y += 1) bar.copy(luma, y * WIDTH + x);
    }
    x += span;
  });
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);

  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
