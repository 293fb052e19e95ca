// Shared set-up for the journeys: one browser per test file, one fresh page per journey.
import { chromium } from 'playwright-core';

import { chromiumArgs } from './chromium.mjs';

export const appUrl = process.env.E2E_APP_URL;

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: chromiumArgs.filter((a) => a !== '--headless'),
  });
}

/** Opens the app in a new context and records every console line and request host. */
export async function openApp(browser, { width = 390, height = 844 } = {}) {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const consoleLines = [];
  const requests = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
  page.on('request', (r) => requests.push(r.url()));
  await page.goto(appUrl);
  return { context, page, consoleLines, requests };
}

export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** The computed writing direction of the element holding this text. */
export async function directionOf(page, text) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).direction);
}
