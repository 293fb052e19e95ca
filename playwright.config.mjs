// Browser journeys on the exported web build (see e2e/run.mjs, which builds it first), in the
// machine's own Chromium: never a downloaded browser.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium.mjs';
import { APP_PORT, APP_URL } from './e2e/constants.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.mjs',
  outputDir: 'test-results',
  // Baselines named by screen and language only: the same Chromium draws them everywhere.
  snapshotPathTemplate: '{testDir}/__screenshots__/{arg}{ext}',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Each worker drives a whole browser: leave a core for the server and the runner.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(7, availableParallelism() - 1)),
  timeout: 45_000,
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { maxDiffPixelRatio: 0.01, animations: 'disabled', caret: 'hide' },
  },
  reporter: [['list'], ['html', { outputFolder: 'playwright-report', open: 'never' }]],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      // Playwright adds --no-sandbox unless asked for the sandbox: ask for it except as root,
      // where Chromium refuses to start with it.
      chromiumSandbox: process.getuid?.() !== 0 && process.env.E2E_NO_SANDBOX !== '1',
      args: chromiumArgs.filter((a) => a !== '--headless'),
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: 'node e2e/server.mjs',
    url: APP_URL,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { E2E_APP_PORT: String(APP_PORT) },
  },
});
