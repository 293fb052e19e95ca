// npm run e2e: exports the web build for the journeys (pointed at the stand-in directions
// service, with the test maps key) and runs Playwright on it. Arguments go to Playwright, so
// `npm run e2e -- --update-snapshots` refreshes the screenshot baselines. With no Chromium on
// the machine it says so and skips, unless E2E_REQUIRED=1 makes that a failure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { DIRECTIONS_PORT, DIST_DIR, TEST_MAPS_KEY } from './constants.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log(
    'Browser journeys skipped: no Chromium found (install chromium or set CHROMIUM_PATH).',
  );
  process.exit(process.env.E2E_REQUIRED === '1' ? 1 : 0);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs', DIST_DIR], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_DIRECTIONS_HOST: `http://127.0.0.1:${DIRECTIONS_PORT}/`,
      EXPO_PUBLIC_MAPS_API_KEY: TEST_MAPS_KEY,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const args = process.argv.slice(2);
const run = spawnSync('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// One readable list of the accessibility findings per screen, whatever the outcome.
if (existsSync('test-results/axe')) spawnSync('node', ['e2e/axe-report.mjs'], { stdio: 'inherit' });
// New baselines redraw the README's gallery from them.
if (run.status === 0 && args.some((a) => a.startsWith('--update-snapshots') || a === '-u'))
  spawnSync('node', ['e2e/gallery.mjs'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
