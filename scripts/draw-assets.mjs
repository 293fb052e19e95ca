// Draws the app's artwork as SVG and renders every picture to PNG with resvg, then writes the
// map style sheet. Run with `npm run assets`. Output is deterministic: the same files on every
// run. Each family of pictures is drawn by its own module in scripts/art/.

import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import resvg from '@resvg/resvg-js';

import { pictures as blog } from './art/blog.mjs';
import { pictures as brand } from './art/brand.mjs';
import { pictures as icons } from './art/icons.mjs';
import { pictures as mapPictures } from './art/mapPictures.mjs';
import { writeMapStyle } from './art/mapStyle.mjs';
import { pictures as profilePictures } from './art/profilePictures.mjs';
import { pictures as promotion } from './art/promotion.mjs';
import { pictures as scenes } from './art/scenes.mjs';
import { pictures as specialities } from './art/specialities.mjs';
import { pictures as storefronts } from './art/storefronts.mjs';
import { drawDocument } from './art/svg.mjs';

/**
 * The package is CommonJS, so its exports arrive as one default object and the renderer class is
 * unpacked from it here.
 */
const { Resvg } = resvg;
/**
 * Paths start from this module's own location, one folder up from scripts/, so the pictures land
 * in the same place whatever directory the script is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
/**
 * A weight whose file isn't installed is left out without a message, and render() then works with
 * the faces that remain. System fonts are switched off there, so these files are the sole source
 * of lettering: with none of them found, the labels and logo words would be missing from the
 * pictures.
 */
const FONT_FILES = ['500Medium', '700Bold', '800ExtraBold']
  .map((w) => join(FONT_DIR, w, `Montserrat_${w}.ttf`))
  .filter((file) => existsSync(file));

const ASSETS = [
  ...brand,
  ...icons,
  ...profilePictures,
  ...scenes,
  ...specialities,
  ...blog,
  ...storefronts,
  ...mapPictures,
  ...promotion,
];

function render(asset) {
  const svg = drawDocument(asset.width, asset.height, asset.svg);
  const png = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  const file = join(ROOT, asset.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png.length;
}

let total = 0;
for (const asset of ASSETS) {
  const bytes = render(asset);
  total += bytes;
  console.log(`${asset.path}  ${asset.width}x${asset.height}  ${(bytes / 1024).toFixed(1)} KB`);
}
const mapStyle = writeMapStyle(ROOT);
console.log(`${mapStyle.file}  ${mapStyle.rules} rules`);
console.log(`${ASSETS.length} pictures, ${(total / 1024).toFixed(1)} KB in total`);
