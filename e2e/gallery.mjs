// Copies a few screenshot baselines into docs/gallery/ at half size for the README:
// node e2e/gallery.mjs (run by npm run e2e after --update-snapshots).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { decode, encode } from 'fast-png';

export const gallery = [
  'home-en',
  'doctor-profile-about-en',
  'book-appointment-en',
  'lab-info-en',
  'chat-page-en',
  'home-ar',
  'doctor-list-ar',
  'account-ar',
];

/** Halves a PNG: each output pixel is the mean of a 2×2 block, in straight RGBA. */
function halve(png) {
  const { width, height, data, channels } = decode(png);
  const w = width >> 1;
  const h = height >> 1;
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (const [dx, dy] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ]) {
          const i = ((2 * y + dy) * width + 2 * x + dx) * channels;
          sum += c < channels ? data[i + c] : 255;
        }
        out[(y * w + x) * 4 + c] = Math.round(sum / 4);
      }
    }
  }
  return encode({ width: w, height: h, data: out, channels: 4 });
}

mkdirSync('docs/gallery', { recursive: true });
for (const name of gallery) {
  const png = readFileSync(`e2e/__screenshots__/${name}.png`);
  writeFileSync(`docs/gallery/${name}.png`, halve(png));
}
console.log(`docs/gallery: ${gallery.length} screens`);
