// Exports the web build into dist/ (offline: Expo reads its version pins locally), then adds
// preload hints for the fonts the first screen draws, so the browser fetches them alongside the
// script instead of after it has run.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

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

const firstScreenFonts = [
  /\/Montserrat_700Bold\.[0-9a-f]+\.ttf$/,
  /\/MaterialIcons\.[0-9a-f]+\.ttf$/,
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const urls = files(outDir)
  .map((path) => '/' + relative(outDir, path).split(sep).join('/'))
  .filter((url) => firstScreenFonts.some((pattern) => pattern.test(url)));
const hints = urls
  .map(
    (url) => `<link rel="preload" href="${encodeURI(url)}" as="font" type="font/ttf" crossorigin>`,
  )
  .join('');
const indexPath = join(outDir, 'index.html');
writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', `${hints}</head>`));
console.log(`Preload hints: ${urls.length} fonts`);
