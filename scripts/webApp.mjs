// What makes the exported web build an installable app that opens with no network: the web app
// manifest with its icons, and a service worker made by Workbox that precaches every file of
// the build. Registered only by the page build-web.mjs writes, so the dev server and Jest never
// get one.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import resvg from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { HASHED } from './hashedNames.mjs';

const { Resvg } = resvg;

/** The logo's red (the icons' ground and the browser's bar) and the scaffold grey. */
export const THEME_COLOR = '#D71E1E';
export const BACKGROUND_COLOR = '#F1F2F1';

/** Script that registers the worker, added to the page only by the production web build. */
export const SW_FILE = 'sw.js';

const dataUri = (file) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;

/** One square PNG of `size` px drawn from the art in assets/ (no separate artwork to keep). */
function drawIcon({ size, ground, image, inset }) {
  const inner = size * (1 - 2 * inset);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}">` +
    (ground ? `<rect width="${size}" height="${size}" fill="${ground}"/>` : '') +
    `<image x="${size * inset}" y="${size * inset}" width="${inner}" height="${inner}" xlink:href="${dataUri(image)}"/>` +
    `</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/**
 * The icons: the square app icon at 192 and 512 px, and a maskable one whose content stays in
 * the central circle any launcher mask keeps (the adaptive icon's foreground, drawn for
 * Android's own masks, on the full-bleed red).
 */
function writeIcons(outDir) {
  const dir = join(outDir, 'icons');
  mkdirSync(dir, { recursive: true });
  const icons = [
    { file: 'icon-192.png', size: 192, image: 'assets/icon.png', purpose: 'any' },
    { file: 'icon-512.png', size: 512, image: 'assets/icon.png', purpose: 'any' },
    {
      file: 'maskable-512.png',
      size: 512,
      image: 'assets/adaptive-icon.png',
      ground: THEME_COLOR,
      // The foreground is drawn for Android's 66 % mask; a maskable icon keeps 80 %.
      inset: -0.1,
      purpose: 'maskable',
    },
  ];
  for (const icon of icons) writeFileSync(join(dir, icon.file), drawIcon({ inset: 0, ...icon }));
  return icons.map(({ file, size, purpose }) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  }));
}

export function writeManifest(outDir) {
  const manifest = {
    name: 'KelvoNest',
    short_name: 'KelvoNest',
    description: 'Find doctors, book visits, browse labs and pharmacies.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: writeIcons(outDir),
  };
  writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
  return (
    `<link rel="manifest" href="/manifest.webmanifest">` +
    `<meta name="theme-color" content="${THEME_COLOR}">` +
    `<link rel="apple-touch-icon" href="/icons/icon-192.png">`
  );
}

/**
 * The page names its worker in a meta tag, and the app registers it (src/platform/
 * webServiceWorker.ts): the page itself runs no script of its own, so a strict
 * `script-src 'self'` policy holds, and no script runs in the page before the first paint.
 * Only this build writes the tag, so the dev server never registers a worker.
 */
export const SW_META = `<meta name="kelvonest:service-worker" content="/${SW_FILE}">`;

export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,ico,txt,json,webmanifest}'],
    // The favicon's source picture and the TrueType faces the page never loads stay out.
    globIgnores: ['**/*.ttf', SW_FILE, 'workbox-*.js'],
    swDest: join(outDir, SW_FILE),
    // Precached files are answered from the cache; the page itself is revisioned by its
    // content, so a new deployment is fetched by the new worker, never served stale by name.
    dontCacheBustURLsMatching: HASHED,
    // Unknown paths get the app's page, as the static host's fallback does online.
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new deployment's worker installs beside the running one and waits: it takes over when
    // every window of the app is closed, so a running app never mixes chunks of two builds and
    // the page never reloads under the user.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  console.log(`Service worker precaches ${count} files (${Math.round(size / 1024)} KiB)`);
}
