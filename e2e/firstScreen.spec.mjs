// The first screen arrives with the page: the language list is in the HTML the server sends,
// the browser draws it before any script runs, and the script takes those very nodes over.
import assert from 'node:assert/strict';

import { test } from '@playwright/test';

import { appUrl, button, openApp, signInToShell } from './harness.mjs';
import { texts } from './texts.mjs';

const LANGUAGES = [
  'English',
  'عربى',
  'Portugal',
  'Français',
  'Bahasa Indonesia',
  'Español',
  'italiano',
  'Türk',
  'Kiswahili',
  'Deutsch',
  'Română',
];

test.describe('the first screen in the page', () => {
  test('the page itself holds the language list, before any script runs', async ({
    browser,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const t = texts('en');
    for (const text of [t.selectLanguage, t.submit, ...LANGUAGES])
      assert.ok(html.includes(`>${text}<`), `"${text}" in the page`);

    // Drawn by the browser alone: every row is on screen with scripts off.
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto('/');
    for (const name of LANGUAGES) await page.getByRole('radio', { name }).waitFor();
    const last = await page.getByRole('radio', { name: LANGUAGES.at(-1) }).boundingBox();
    assert.ok(last.y + last.height <= 844, 'every row above the fold');
    // The button is in the page too; its entrance plays once the script runs.
    await button(page, t.submit).waitFor({ state: 'attached' });
    // The page carries the style rules its markup uses, and only those (the rest come with the
    // script): no drawn element names a class without a rule.
    const classes = await page.evaluate(() => {
      const ruled = new Set();
      for (const sheet of document.styleSheets)
        for (const rule of sheet.cssRules)
          for (const [, name] of (rule.selectorText ?? '').matchAll(/\.([\w-]+)/g)) ruled.add(name);
      const drawn = new Set(
        [...document.querySelectorAll('#root [class]')].flatMap((el) => [...el.classList]),
      );
      return {
        missing: [...drawn].filter((name) => !ruled.has(name)),
        unused: [...ruled].filter((name) => !drawn.has(name)),
        drawn: drawn.size,
      };
    });
    assert.ok(classes.drawn > 20, `${classes.drawn} classes drawn`);
    assert.deepEqual(classes.missing, [], 'classes without a rule');
    assert.deepEqual(classes.unused, [], 'rules for classes the page does not draw');
    await context.close();
  });

  test('the page runs no script of its own, and loads the app in deferred parts', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // Nothing inline: a strict script-src 'self' policy holds, and nothing runs before the
    // first paint.
    assert.deepEqual(
      scripts.filter(([, attrs, body]) => !/\bsrc=/.test(attrs) || body.trim() !== ''),
      [],
    );
    assert.ok(
      scripts.every(([, attrs]) => /\bdefer\b/.test(attrs)),
      'every script deferred',
    );
    const parts = scripts
      .map(([, attrs]) => attrs.match(/src="([^"]*\/index\.(\d+)-[0-9a-f]{20,}\.js)"/))
      .filter(Boolean);
    assert.ok(parts.length > 1, `the app's script in parts, found ${parts.length}`);
    assert.deepEqual(
      parts.map((m) => Number(m[2])),
      parts.map((_, i) => i + 1),
      'parts in order',
    );
    // Only the last part starts the app; the others only define modules.
    for (const [i, [, src]] of parts.entries()) {
      const text = await (await request.get(src)).text();
      assert.equal(/(^|\n)__r\(/.test(text), i === parts.length - 1, `${src} starts the app`);
    }
  });

  test('the app walks in under a strict script policy', async ({ browser }) => {
    const session = await openApp(browser);
    const { page, consoleLines } = session;
    // The page as a host that allows scripts from its own origin only would serve it.
    await page.route(appUrl, async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          'content-security-policy': "script-src 'self'; worker-src 'self'",
        },
      });
    });
    await page.addInitScript(() => {
      window.__refused = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.__refused.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await page.reload();
    // Through sign-in and the map that confirms the location (its marker drawn in the page)
    // into the home screen, whose chunk the app fetched on its own.
    await signInToShell(page, { check: false });
    await button(page, texts('en').bookAnAppointment).waitFor();
    assert.deepEqual(await page.evaluate(() => window.__refused), []);
    assert.deepEqual(
      consoleLines.filter((l) => l.startsWith('pageerror')),
      [],
    );
    await session.context.close();
  });

  test('the script takes the drawn list over: the same nodes, nowhere moved, no error', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page, consoleLines } = session;
    // Before the scripts run (they are deferred), note the nodes the browser drew from the page
    // and where they stand; layout shifts are recorded from the start.
    await page.addInitScript(() => {
      window.__shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (!entry.hadRecentInput) window.__shifts += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
      new MutationObserver(() => {
        const group = document.querySelector('[role="radiogroup"]');
        if (group && !window.__drawn) {
          window.__drawn = group;
          window.__drawnAt = null;
          document.addEventListener('readystatechange', () => {
            if (document.readyState === 'interactive' && !window.__drawnAt)
              window.__drawnAt = JSON.stringify(group.getBoundingClientRect());
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByRole('radio', { name: 'English' }).waitFor();
    // The app has run: a tap on a row changes the choice.
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByRole('radio', { name: 'Deutsch', checked: true }).waitFor();
    const result = await page.evaluate(() => ({
      same: document.querySelector('[role="radiogroup"]') === window.__drawn,
      connected: window.__drawn?.isConnected,
      before: window.__drawnAt,
      after: JSON.stringify(document.querySelector('[role="radiogroup"]').getBoundingClientRect()),
      shifts: window.__shifts,
    }));
    assert.ok(result.same && result.connected, 'the list drawn from the page is the one in use');
    assert.equal(result.after, result.before, 'the list did not move');
    assert.ok(result.shifts < 0.001, `layout shift ${result.shifts}`);
    const errors = consoleLines.filter((l) => /hydrat|#418|#423|#425|pageerror/i.test(l));
    assert.deepEqual(errors, []);
    await session.context.close();
  });
});
