/*
 * Covers the way from launch to the sign-in pages: choosing a language, text direction, password
 * reset, font loading, swiping between pages and the entrance animations. Each test opens its own
 * browser context, so a language stored by one never reaches the next. Checks that read the page
 * once come after a wait for some visible sign of the new state, since a plain read does not
 * retry.
 */
import assert from 'node:assert/strict';
import { expect, test } from '@playwright/test';

import { checkScreen, button, directionOf, openApp } from './harness.mjs';
import { texts } from './texts.mjs';

test.describe('language choice and sign-in', () => {
  test('starts in English, switches to German and stores the choice', async ({ browser }) => {
    const { page, context } = await openApp(browser);
    await page.getByText('Select Language').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await button(page, 'Submit').click();
    await button(page, 'Einloggen').first().waitFor();
    await page.getByRole('textbox', { name: texts('de').password }).waitFor();
    // The German texts were awaited above, so these two immediate reads look at the page after the
    // switch.
    assert.equal(await page.evaluate(() => localStorage.getItem('currentLanguageKey')), 'de');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');

    // No address opens a screen: a deep link lands on the language list like any launch.
    await page.goto(new URL('Login', page.url()).href);
    await page.getByText('Select Language').waitFor();

    // A reload starts in English again, the stored value untouched.
    await page.reload();
    await page.getByText('Select Language').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('currentLanguageKey')), 'de');
    await context.close();
  });

  test('lays Arabic out right to left and English back left to right', async ({ browser }) => {
    const { page, context } = await openApp(browser);
    await page.getByRole('radio', { name: 'عربى' }).click();
    await button(page, 'Submit').click();
    await button(page, 'تسجيل الدخول').first().waitFor();
    // The root's dir attribute and the direction found at the text itself are checked separately,
    // so a text that does not follow the root is noticed.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await directionOf(page, 'تسجيل الدخول'), 'rtl');
    await context.close();
  });

  test('opens the password reset from "Forgot?" and comes back with its chevron', async ({
    browser,
  }) => {
    const { page, context } = await openApp(browser);
    await button(page, 'Submit').click();
    await page.getByRole('link', { name: 'Forgot?' }).waitFor();
    await checkScreen(page, 'login');
    await page.getByRole('link', { name: 'Forgot?' }).click();
    await page.getByText('Forgot Password?').waitFor();
    await checkScreen(page, 'password reset');
    await button(page, 'Back').last().click();
    await page.getByRole('link', { name: 'Forgot?' }).waitFor();
    assert.equal(await directionOf(page, 'New User?'), 'ltr');
    await context.close();
  });

  test("fetches every font face once, the first screen's two before the script has run", async ({
    browser,
  }) => {
    // A first visit in a fresh context: a reload lets Chromium fetch the faces that were not
    // preloaded a second time, which no visitor's first load does.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Init scripts run before the page's own, so the app finds this key already stored on its very
    // first load.
    await page.addInitScript(() => localStorage.setItem('key_marquo_shown', 'true'));
    const fonts = [];
    // The listener has to be in place before goto, or the requests for the preloaded faces would
    // be missed.
    page.on('request', (r) => {
      if (/\.(ttf|otf|woff2?)$/.test(r.url()))
        fonts.push(new URL(r.url()).pathname.split('/').pop());
    });
    await page.goto('/');
    await page.getByText('Select Language').waitFor();
    await button(page, 'Submit').click();
    await page.getByRole('link', { name: 'Forgot?' }).waitFor();
    // Nothing signals that no further request will come, so a second is left for a late or
    // repeated fetch to show up.
    await page.waitForTimeout(1000);
    // Each face once, as the WOFF2 cut the build writes.
    assert.ok(
      fonts.every((f) => f.endsWith('.woff2')),
      fonts.join(', '),
    );
    // Strips the hash and extension, so a name such as Montserrat_700Bold.0a1b.woff2 becomes
    // Montserrat_700Bold. Duplicates are kept on purpose: a face fetched twice makes the list
    // longer than the expected six and fails the comparison. Sorting removes the order of arrival,
    // which may vary.
    const faces = fonts.map((f) => f.replace(/\.[0-9a-f]+\.woff2$/, '')).sort();
    assert.deepEqual(faces, [
      'MaterialIcons',
      'Montserrat_300Light',
      'Montserrat_400Regular',
      'Montserrat_500Medium',
      'Montserrat_600SemiBold',
      'Montserrat_700Bold',
    ]);
    // Reads the preload links from the document, reduced to face names in the same way as the
    // requests above.
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel=preload][as=font]')].map((l) =>
        new URL(l.href).pathname
          .split('/')
          .pop()
          .replace(/\.[0-9a-f]+\.woff2$/, ''),
      ),
    );
    assert.deepEqual(preloaded.sort(), ['MaterialIcons', 'Montserrat_700Bold']);
    await context.close();
  });

  // Drags across the page area, from one side of the screen to the other.
  async function drag(page, fromX, toX, y = 790) {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    // Eight even moves give the page a gesture to follow instead of one jump. From 320 to 60 each
    // move covers 32.5 pixels to the left, starting with 287.5 and ending exactly on 60.
    for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
    await page.mouse.up();
  }
  // Screens can be drawn out of sight with tabs of their own, so only visible ones count.
  const selectedTab = (page) =>
    page.getByRole('tab', { selected: true }).filter({ visible: true }).first().textContent();

  test('swipes between the sign-in pages in the reading direction and keeps what was typed', async ({
    browser,
  }) => {
    // The pair holds the start and end x of a drag to the next page: leftwards in English,
    // rightwards in Arabic, where the pages run the other way.
    for (const [code, radio, toNext] of [
      ['en', 'English', [320, 60]],
      ['ar', 'عربى', [60, 320]],
    ]) {
      const t = texts(code);
      const { page, context } = await openApp(browser);
      await page.getByRole('radio', { name: radio }).click();
      // The button is found as "Submit" in both runs, even with the Arabic row already chosen.
      await button(page, 'Submit').click();
      await page.getByRole('tab', { name: t.signUp }).waitFor();
      assert.equal(await selectedTab(page), t.signIn);

      await drag(page, ...toNext);
      await page.getByRole('tab', { name: t.signUp, selected: true }).waitFor();
      const name = page.getByRole('textbox', { name: t.fullName });
      await name.fill('Ilse Varga');
      // The indicator slides under the chosen tab.
      await page.waitForTimeout(600);
      const tab = await page.getByRole('tab', { name: t.signUp }).boundingBox();
      const line = await page
        .getByRole('tablist')
        .first()
        .evaluate((el) => {
          // The indicator is found by position, as the last child of the tab list; an element
          // added after it would be measured in its place.
          const r = el.lastElementChild.getBoundingClientRect();
          return { x: r.x, width: r.width };
        });
      // Two pixels of tolerance on both position and width absorb rounding in the layout.
      assert.ok(Math.abs(line.x - tab.x) < 2 && Math.abs(line.width - tab.width) < 2, code);

      // A drag the other way at the first page's edge turns back; the text is still there.
      await drag(page, toNext[1], toNext[0]);
      await page.getByRole('tab', { name: t.signIn, selected: true }).waitFor();
      await page.getByRole('tab', { name: t.signUp }).click();
      await page.getByRole('tab', { name: t.signUp, selected: true }).waitFor();
      // The locator looks the field up again on each use, so this reads the one on the page after
      // leaving by drag and returning by tap.
      assert.equal(await name.inputValue(), 'Ilse Varga');
      await context.close();
    }
  });

  // The entrance animations start from nothing; with reduced motion the button is there at once.
  const opacityOf = (page, name) =>
    button(page, name)
      .filter({ visible: true })
      .first()
      .evaluate((el) => {
        // An element's computed opacity leaves out its ancestors, so the values are multiplied up
        // to the root. A button at 1 inside a parent at 0.5 gives 0.5, which is how it looks on
        // screen.
        let e = el;
        let o = 1;
        while (e) {
          o *= Number(getComputedStyle(e).opacity);
          e = e.parentElement;
        }
        return o;
      });
  const submitOpacity = (page) => opacityOf(page, 'Submit');

  test('plays the sign-in entrances when the screen is shown, though it was drawn ahead', async ({
    browser,
  }) => {
    const { page, context } = await openApp(browser);
    await page.getByText('Select Language').waitFor();
    // Long enough for the sign-in screen to be drawn out of sight and any entrance to finish.
    await page.waitForTimeout(2500);
    // count() includes elements that are not visible, so 1 means the sign-in screen is already in
    // the document while the language list is showing.
    assert.equal(await page.getByText('Forgot?').count(), 1, 'drawn ahead');
    await button(page, 'Submit').click();
    await button(page, 'Sign in').filter({ visible: true }).first().waitFor();
    // Playwright treats a transparent element as visible, so the wait above can return while the
    // fade is still running. A value near 1 would mean the entrance had already played out of
    // sight.
    assert.ok((await opacityOf(page, 'Sign in')) < 0.99, 'still fading in');
    await context.close();
  });

  test('skips the entrance animations when the system asks for reduced motion', async ({
    browser,
  }) => {
    // Watched on every frame from the first: a single look after the button shows can land
    // after the whole fade when the machine is busy.
    const lively = await openApp(browser);
    await lively.page.addInitScript(() => {
      // Starts at full opacity and only ever goes down, so a dip on a single frame stays recorded
      // for the poll below.
      window.__lowestSubmitOpacity = 1;
      const look = () => {
        const el = document.querySelector('[role=button][aria-label="Submit"]');
        let o = 1;
        for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        // Frames before the button exists are skipped; for them the loop above has nothing to
        // multiply.
        if (el) window.__lowestSubmitOpacity = Math.min(window.__lowestSubmitOpacity, o);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // openApp has already loaded the page, and an init script takes effect only from the next
    // load.
    await lively.page.reload();
    await expect
      .poll(() => lively.page.evaluate(() => window.__lowestSubmitOpacity), {
        message: 'fades in normally',
      })
      .toBeLessThan(0.99);
    await lively.context.close();

    const calm = await openApp(browser, { reducedMotion: 'reduce' });
    await button(calm.page, 'Submit').waitFor();
    // One read is enough here: with reduced motion the button must be fully opaque as soon as it
    // appears, so polling would hide a short fade.
    assert.equal(await submitOpacity(calm.page), 1);
    await calm.context.close();
  });
});
