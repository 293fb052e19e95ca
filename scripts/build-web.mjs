// Exports the web build into dist/ (offline: Expo reads its version pins locally), then
// declares the app's font faces in the page and preloads the ones the first screen draws, so
// the browser fetches them alongside the script instead of after it has run. The faces are
// cut to what the app draws and served as WOFF2 (see webFonts.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { cutFaces } from './webFonts.mjs';
import { renderFirstScreen } from './ssr/render.mjs';
import { splitMainScript } from './splitBundle.mjs';
import { SW_META, writeManifest, writeServiceWorker } from './webApp.mjs';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
// The export makes favicon.ico from app.config's web.favicon and links it from the page.
if (!existsSync(join(outDir, 'favicon.ico'))) {
  console.error('build-web: no favicon.ico exported (web.favicon in app.config.ts)');
  process.exit(1);
}

// The font faces by the family names the app loads them under (the keys given to expo-font).
// Declaring every face in the page up front means expo-font finds them already registered
// and never rewrites its style sheet, which would make the browser fetch the faces again
// while the first screen waits; the two faces the first screen draws are preloaded.
const faceFiles = [
  { pattern: /\/(Montserrat_\d{3}[A-Za-z]+)\.[0-9a-f]+\.ttf$/, family: (m) => m[1] },
  { pattern: /\/MaterialIcons\.[0-9a-f]+\.ttf$/, family: () => 'material' },
];
const firstScreenFamilies = new Set(['Montserrat_700Bold', 'material']);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const exported = files(outDir)
  .map((file) => ({ file, url: '/' + relative(outDir, file).split(sep).join('/') }))
  .flatMap(({ file, url }) =>
    faceFiles.flatMap(({ pattern, family }) => {
      const m = url.match(pattern);
      return m ? [{ file, url, family: family(m) }] : [];
    }),
  );
const missing = [...firstScreenFamilies].filter((f) => !exported.some((face) => face.family === f));
if (missing.length > 0) {
  console.error(`build-web: no exported font file for ${missing.join(', ')}`);
  process.exit(1);
}
const { faces, icons } = await cutFaces(process.cwd(), exported, 'material');
// Each text face declares its own weight: the app sets the weight next to the family (so that
// characters the face lacks fall back at that weight), and a face declared at the default
// weight would then be drawn with a synthetic bold on top of its own.
const weightOf = (family) => family.match(/_(\d{3})[A-Za-z]+$/)?.[1];
const rules = faces
  .map(
    ({ url, family }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(encodeURI(url))}) format("woff2");${weightOf(family) ? `font-weight:${weightOf(family)};` : ''}font-display:auto}`,
  )
  .join('');
const hints = faces
  .filter(({ family }) => firstScreenFamilies.has(family))
  .map(
    ({ url }) =>
      `<link rel="preload" href="${encodeURI(url)}" as="font" type="font/woff2" crossorigin>`,
  )
  .join('');
// The first screen is in the page: the browser draws it before any script has run, and the
// client takes it over (hydrates) rather than drawing it again (it finds the root filled).
const firstScreen = await renderFirstScreen();
// Entrances start hidden in the drawn page; a browser that asks for less motion sees them in
// place from the first paint, as the app then draws them.
const calm =
  '<style>@media (prefers-reduced-motion: reduce){[data-entrance]{opacity:1!important;transform:none!important}}</style>';
const head = `${hints}<style id="expo-generated-fonts">${rules}</style>${firstScreen.css}${calm}${writeManifest(outDir)}${SW_META}`;
const indexPath = join(outDir, 'index.html');
const page = readFileSync(indexPath, 'utf8');
if (!page.includes('<div id="root"></div>')) {
  console.error('build-web: no empty root element in the exported page');
  process.exit(1);
}
writeFileSync(
  indexPath,
  page
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', () => `<div id="root">${firstScreen.html}</div>`),
);
const kib = (n) => `${Math.round(n / 1024)}`;
console.log(
  `Fonts declared (KiB, TrueType → WOFF2 cut): ${faces
    .map(({ family, bytes }) => `${family} ${kib(bytes[0])} → ${kib(bytes[1])}`)
    .join(', ')}; ${icons.length} icon glyphs kept`,
);

// The main script in parts, each run in a task of its own (see splitBundle.mjs).
const parts = Number(process.env.KELVONEST_SCRIPT_PARTS ?? 4);
if (parts > 1) {
  const { sizes } = splitMainScript(outDir, parts);
  console.log(`Main script in ${sizes.length} parts (KiB): ${sizes.map(kib).join(', ')}`);
}

// Last: the worker precaches the page as written above.
await writeServiceWorker(outDir);
