// Shared set-up for the journeys: one browser per test file, one fresh page per journey.
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumArgs } from './chromium.mjs';
import * as env from './constants.mjs';
import { texts } from './texts.mjs';

export const appUrl = process.env.E2E_APP_URL;

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: chromiumArgs.filter((a) => a !== '--headless'),
  });
}

/** Opens the app in a new context and records every console line and request host. */
export async function openApp(
  browser,
  {
    width = 390,
    height = 844,
    clock = false,
    prompt = false,
    reducedMotion = 'no-preference',
  } = {},
) {
  const context = await browser.newContext({ viewport: { width, height }, reducedMotion });
  const page = await context.newPage();
  // Journeys that are not about the first-run prompt start as if it had been shown already.
  if (!prompt) await page.addInitScript(() => localStorage.setItem('key_marquo_shown', 'true'));
  // A fake clock lets journeys jump over the app's timers; time still flows on its own.
  if (clock) await page.clock.install();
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

/** The journey's console and network stayed clean: no key anywhere, no foreign host. */
export function assertClean({ consoleLines, requests }, { TEST_MAPS_KEY, DIRECTIONS_PORT }) {
  const leaks = consoleLines.filter((l) => l.includes(TEST_MAPS_KEY));
  if (leaks.length) throw new Error(`maps key in console: ${leaks[0]}`);
  const appOrigin = new URL(appUrl).origin;
  const allowed = new Set([appOrigin, `http://127.0.0.1:${DIRECTIONS_PORT}`]);
  const foreign = requests.filter(
    (u) => !u.startsWith('data:') && !u.startsWith('blob:') && !allowed.has(new URL(u).origin),
  );
  if (foreign.length) throw new Error(`request left for a foreign host: ${foreign[0]}`);
  const crashes = consoleLines.filter((l) => l.startsWith('pageerror:'));
  if (crashes.length) throw new Error(crashes[0]);
}

/** From a fresh page: language list (optionally another language), sign in, marker, shell. */
export async function signInToShell(page, { language, signIn = 'Sign in' } = {}) {
  if (language) await page.getByRole('radio', { name: language }).click();
  await button(page, 'Submit').click();
  await button(page, signIn).first().waitFor();
  await checkScreen(page, 'login');
  await button(page, signIn).first().click();
  await button(page, 'mark1').waitFor();
  await checkScreen(page, 'location picker');
  await button(page, 'mark1').click();
}

/**
 * Every visible control on the page has a role and a name a screen reader would read.
 * Controls are elements with a control role, form fields, and anything the pointer can click.
 */
export async function assertNamedControls(page, where = '') {
  const problems = await page.evaluate(() => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"]');
    };
    const selector =
      'button,a,input,textarea,select,[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch]';
    const controls = new Set(document.querySelectorAll(selector));
    for (const el of document.querySelectorAll('div,span')) {
      const pointer = getComputedStyle(el).cursor === 'pointer';
      const parentPointer =
        el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer';
      // A clickable wrapper around a real control (a switch's track) is not a control itself.
      if (pointer && !parentPointer && !el.querySelector(selector)) controls.add(el);
    }
    const out = [];
    for (const el of controls) {
      if (!shown(el)) continue;
      const tag = el.tagName.toLowerCase();
      const role =
        el.getAttribute('role') ||
        (['button', 'a', 'input', 'textarea', 'select'].includes(tag) ? tag : '');
      const name = (
        el.getAttribute('aria-label') ||
        el.innerText ||
        el.getAttribute('placeholder') ||
        el.getAttribute('title') ||
        ''
      ).trim();
      if (!role || !name)
        out.push(`${role ? '' : 'no role '}${name ? '' : 'no name '}${el.outerHTML.slice(0, 160)}`);
    }
    return out;
  });
  if (problems.length) throw new Error(`unnamed controls ${where}:\n${problems.join('\n')}`);
}

/** One browser for the calling test file, launched before its tests and closed after. */
export function useBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  return () => browser;
}

/**
 * A walk from the home tab, run once in English and once in Arabic, each in a fresh page,
 * ending with the console and network checks.
 */
export function walkInBothLanguages(title, walk) {
  describe(title, () => {
    const browser = useBrowser();
    for (const [code, name] of [
      ['en', 'English'],
      ['ar', 'عربى'],
    ]) {
      it(`from the home tab and back (${code})`, async () => {
        const session = await openApp(browser());
        const t = texts(code);
        await signInToShell(session.page, { language: name, signIn: t.signIn });
        await walk(session.page, t);
        assertClean(session, env);
        await session.context.close();
      });
    }
  });
}

/**
 * Every icon shown is drawn from the icon font, not from a fallback face: the web build keeps
 * only the glyphs the source names.
 */
export async function assertIconGlyphs(page, where = '') {
  const missing = await page.evaluate(async () => {
    const glyphs = new Set();
    for (const el of document.querySelectorAll('div,span')) {
      if (el.childElementCount > 0 || !el.textContent) continue;
      if (!getComputedStyle(el).fontFamily.includes('material')) continue;
      for (const ch of el.textContent) glyphs.add(ch);
    }
    if (glyphs.size === 0) return [];
    const text = [...glyphs].join('');
    await document.fonts.load('24px material', text);
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 32;
    const g = canvas.getContext('2d', { willReadFrequently: true });
    const draw = (font, ch) => {
      g.clearRect(0, 0, 32, 32);
      g.font = font;
      g.fillText(ch, 2, 26);
      return g.getImageData(0, 0, 32, 32).data.join();
    };
    // No font has a glyph for U+10FFFD (private use): it draws as any missing glyph does.
    const absent = draw('24px material', String.fromCodePoint(0x10fffd));
    return [...glyphs]
      .filter((ch) => draw('24px material', ch) === absent)
      .map((ch) => ch.codePointAt(0).toString(16));
  });
  if (missing.length) throw new Error(`icons missing from the icon font ${where}: ${missing}`);
}

/**
 * The checks every screen of a journey gets: named controls, icons from the icon font, and
 * nothing sticking out sideways.
 */
export async function checkScreen(page, where = '') {
  await assertNamedControls(page, where);
  await assertIconGlyphs(page, where);
  // Entrance slides start 0.4 of a width to the side and settle within half a second.
  const overflow = () =>
    page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  let extra = await overflow();
  for (let i = 0; extra > 0 && i < 15; i++) {
    await page.waitForTimeout(100);
    extra = await overflow();
  }
  if (extra > 0) throw new Error(`${where}: the page is ${extra}px wider than the screen`);
}
