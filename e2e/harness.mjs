// Shared set-up for the journeys: a fresh context per journey on the served web build, the
// road into the app, and the checks every screen gets.
import { expect, test } from '@playwright/test';

import * as env from './constants.mjs';
import { controlNames, texts } from './texts.mjs';

export const appUrl = env.APP_URL;

/** Opens the app in a new context and records every console line and request host. */
export async function openApp(
  browser,
  {
    width = 390,
    height = 844,
    clock = false,
    prompt = false,
    reducedMotion = 'no-preference',
    contrast = 'no-preference',
    insets = null,
    touch = false,
    // The build registers a service worker; journeys run without it unless they are about it.
    serviceWorkers = 'block',
    url = appUrl,
  } = {},
) {
  const context = await browser.newContext({
    viewport: { width, height },
    reducedMotion,
    contrast,
    // A phone's browser: touch events, and pinch zoom of the page where the page allows it.
    ...(touch ? { hasTouch: true, isMobile: true } : null),
    serviceWorkers,
  });
  const page = await context.newPage();
  // A phone's status bar and home indicator, as CSS env(safe-area-inset-*) reports them.
  if (insets) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }
  // Journeys that are not about the first-run prompt start as if it had been shown already.
  if (!prompt) await page.addInitScript(() => localStorage.setItem('key_marquo_shown', 'true'));
  await page.addInitScript(watchScreenChanges);
  // A fake clock lets journeys jump over the app's timers; time still flows on its own.
  if (clock) await page.clock.install();
  const consoleLines = [];
  const requests = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
  page.on('request', (r) => requests.push(r.url()));
  await page.goto(url);
  return { context, page: patient(page), consoleLines, requests };
}

// In the page: notes when a screen was last shown or hidden (the stack toggles display), on a
// clock of its own that a fake clock installed later cannot move.
function watchScreenChanges() {
  const now = performance.now.bind(performance);
  let changed = -Infinity;
  window.__e2eSinceScreenChange = () => now() - changed;
  const hidden = (style) => /display: ?none/.test(style ?? '');
  new MutationObserver((records) => {
    if (records.some((r) => hidden(r.oldValue) !== hidden(r.target.getAttribute('style'))))
      changed = now();
  }).observe(document, {
    subtree: true,
    attributes: true,
    attributeOldValue: true,
    attributeFilter: ['style'],
  });
}

// A tap that lands near the one before, right after that one changed the screen, is the second
// tap of a double tap, and the app ignores it as a phone's double-tap detection would (within
// 300 ms of the finger landing, 400 ms of it lifting on a map's marker). Playwright scrolls a
// control into view as it sees fit, so where a tap will land is not known beforehand: after a
// change of screen, journeys wait out the double-tap time before tapping. The journeys in
// presses.spec.mjs tap quickly on purpose.
const DOUBLE_TAP_MS = 400;
const taps = new Set(['click', 'tap', 'check', 'uncheck', 'dblclick']);

// Locators are the objects that carry the tap methods and make more locators.
const isLocator = (value) =>
  typeof value?.click === 'function' && typeof value?.filter === 'function' && 'page' in value;

/** The page as a person uses it: no tap is taken for the second half of a double tap. */
function patient(page) {
  const wrap = (target) =>
    new Proxy(target, {
      get(t, prop) {
        const value = t[prop];
        if (typeof value !== 'function') return value;
        if (taps.has(prop))
          return async (...args) => {
            // The control shows once its screen has: only then is the wait known.
            await t.waitFor();
            const since = await page.evaluate(() => window.__e2eSinceScreenChange?.() ?? 1e9);
            if (since < DOUBLE_TAP_MS) await page.waitForTimeout(DOUBLE_TAP_MS - since);
            return value.apply(t, args);
          };
        return (...args) => {
          const result = value.apply(t, args);
          return isLocator(result) ? wrap(result) : result;
        };
      },
    });
  return wrap(page);
}

export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * A control as voice control finds it, by the words it shows first: a card or a tile is named
 * by all it says ("My Feedbacks List of feedbacks given by you").
 */
export function control(page, shown, role = 'button') {
  const escaped = shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole(role, { name: new RegExp(`^${escaped}(?:\\s|$)`) });
}

/** The location picker's one marker, named in the page's language; a tap enters the app. */
export function pickerMarker(page, code = 'en') {
  return button(page, controlNames(code).yourLocation);
}

// Languages the journeys pick on the language list, by the name the list shows.
const codeOfLanguage = { English: 'en', عربى: 'ar', Deutsch: 'de' };

/** A one-of-many choice (a date, a star) by name, as a radio or as a toggle button. */
export function choice(page, name) {
  return page
    .getByRole('radio', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }));
}

/** Whether assistive technology hears this choice as chosen: checked or pressed, else null. */
export async function announcedChoice(locator) {
  const state =
    (await locator.getAttribute('aria-checked')) ?? (await locator.getAttribute('aria-pressed'));
  return state === null ? null : state === 'true';
}

/** The computed writing direction of the element holding this text. */
export async function directionOf(page, text) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).direction);
}

/** The journey's console and network stayed clean: no key anywhere, no foreign host. */
export function assertClean({ consoleLines, requests }) {
  const leaks = consoleLines.filter((l) => l.includes(env.TEST_MAPS_KEY));
  if (leaks.length) throw new Error(`maps key in console: ${leaks[0]}`);
  const appOrigin = new URL(appUrl).origin;
  const allowed = new Set([appOrigin, `http://127.0.0.1:${env.DIRECTIONS_PORT}`]);
  const foreign = requests.filter(
    (u) => !u.startsWith('data:') && !u.startsWith('blob:') && !allowed.has(new URL(u).origin),
  );
  if (foreign.length) throw new Error(`request left for a foreign host: ${foreign[0]}`);
  const crashes = consoleLines.filter((l) => l.startsWith('pageerror:'));
  if (crashes.length) throw new Error(crashes[0]);
}

/** From a fresh page: language list (optionally another language), sign in, marker, shell. */
export async function signInToShell(page, { language, signIn = 'Sign in', check = true } = {}) {
  if (language) await page.getByRole('radio', { name: language }).click();
  await button(page, 'Submit').click();
  await button(page, signIn).first().waitFor();
  if (check) await checkScreen(page, 'login');
  await button(page, signIn).first().click();
  const marker = pickerMarker(page, codeOfLanguage[language] ?? 'en');
  await marker.waitFor();
  if (check) await checkScreen(page, 'location picker');
  await marker.click();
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

/**
 * A walk from the home tab, run once in English and once in Arabic, each in a fresh page,
 * ending with the console and network checks.
 */
export function walkInBothLanguages(title, walk) {
  test.describe(title, () => {
    for (const [code, name] of [
      ['en', 'English'],
      ['ar', 'عربى'],
    ]) {
      test(`from the home tab and back (${code})`, async ({ browser }) => {
        const session = await openApp(browser);
        const t = texts(code);
        await signInToShell(session.page, { language: name, signIn: t.signIn });
        await walk(session.page, t, controlNames(code));
        assertClean(session);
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
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth), {
      message: `${where}: the page is wider than the screen`,
      timeout: 1500,
    })
    .toBeLessThanOrEqual(0);
}
