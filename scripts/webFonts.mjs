// Web font files cut to what the app draws: the icon font keeps only the glyphs whose names
// the source uses, and the text faces keep the Latin ranges plus every other character in the
// source (Arabic excepted: these faces have none, and the browser draws it in a system face).
// Both are written as WOFF2. Phones keep the full TrueType files from the app package.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const glyphMapPath =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

// Latin with its extensions and combining marks, punctuation, currency, letterlike symbols,
// arrows, mathematical operators and the f-ligatures.
const textRanges = [
  [0x20, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x22ff],
  [0xfb00, 0xfb06],
];
const isArabic = (code) =>
  (code >= 0x600 && code <= 0x6ff) || (code >= 0xfb50 && code <= 0xfdff) || code >= 0xfe70;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The app's source text, from its root. */
function sourceText(root) {
  return ['src', 'packages']
    .flatMap((dir) => sourceFiles(join(root, dir)))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

/**
 * Icon names the source spells out. Icons are named by string literals typed as glyph names,
 * so every quoted word that names a glyph is kept (a few that are ordinary words come along).
 */
export function iconNames(text, glyphMap) {
  const names = new Set();
  for (const [, word] of text.matchAll(/['"`]([a-z0-9_-]+)['"`]/g)) {
    if (Object.hasOwn(glyphMap, word)) names.add(word);
  }
  return [...names].sort();
}

/** The characters a text face must keep: its ranges, and whatever else the source shows. */
export function textCharacters(text) {
  const kept = new Set();
  for (const [from, to] of textRanges) for (let c = from; c <= to; c++) kept.add(c);
  for (const ch of text) {
    const code = ch.codePointAt(0);
    if (code > 0x7f && !isArabic(code)) kept.add(code);
  }
  return String.fromCodePoint(...kept);
}

/**
 * Writes a WOFF2 cut of each face next to its TrueType file, named by its own content hash,
 * and returns the faces with `url` pointing at it. `faces` are `{ family, url, file }`.
 */
export async function cutFaces(root, faces, iconFamily) {
  const text = sourceText(root);
  const glyphMap = JSON.parse(readFileSync(join(root, glyphMapPath), 'utf8'));
  const icons = iconNames(text, glyphMap);
  const iconText = icons.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  const characters = textCharacters(text);
  const cut = [];
  for (const face of faces) {
    const source = readFileSync(face.file);
    const woff2 = await subsetFont(source, face.family === iconFamily ? iconText : characters, {
      targetFormat: 'woff2',
    });
    const hash = createHash('md5').update(woff2).digest('hex');
    const name = (path) => path.replace(/\.[0-9a-f]+\.ttf$/, `.${hash}.woff2`);
    writeFileSync(name(face.file), woff2);
    cut.push({ ...face, url: name(face.url), bytes: [source.length, woff2.length] });
  }
  return { faces: cut, icons };
}
