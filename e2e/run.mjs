// Browser journeys: exports the web build, serves it on loopback with a stand-in directions
// service, and runs every e2e/*.test.mjs in headless Chromium through playwright-core.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';

import { findChromium } from './chromium.mjs';
import { serveDir } from './serve.mjs';
import { DIRECTIONS_PORT, TEST_MAPS_KEY } from './constants.mjs';
import { directionsHandler } from './directionsStub.mjs';

const required = process.env.E2E_REQUIRED === '1';
const chromium = findChromium();
if (!chromium) {
  console.log(
    'Browser journeys skipped: no Chromium found (install chromium or set CHROMIUM_PATH).',
  );
  process.exit(required ? 1 : 0);
}

const outDir = 'dist-e2e';
if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_DIRECTIONS_HOST: `http://127.0.0.1:${DIRECTIONS_PORT}/`,
      EXPO_PUBLIC_MAPS_API_KEY: TEST_MAPS_KEY,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const directions = createServer(directionsHandler);
await new Promise((ok) => directions.listen(DIRECTIONS_PORT, '127.0.0.1', ok));
const app = await serveDir(outDir);

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`);

// The servers live in this process, so the runner must not block its event loop.
const child = spawn('node', ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_URL: app.url, CHROMIUM_PATH: chromium },
});
const code = await new Promise((ok) => child.on('exit', (c) => ok(c ?? 1)));
app.server.close();
directions.close();
process.exit(code);
