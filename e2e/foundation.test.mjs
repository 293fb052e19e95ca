/*
 * Drives the app's first screens in a real browser: the language list, the sign-in form and the
 * password reset. Each test opens its own context with openApp and closes it at the end, so a
 * language stored by one never reaches the next. Controls are found by the name shown in the
 * current language, so waiting for a translated name also proves that the switch happened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkScreen, button, directionOf, openApp, useBrowser } from './harness.mjs';
import { texts } from './texts.mjs';

describe('language choice and sign-in', () => {
  const browser = useBrowser();

  it('starts in English, switches to German and stores the choice', async () => {
    const { page, context } = await openApp(browser());
    await page.getByText('Select Language').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // Ticking Deutsch alone does not translate the list: its button is still found as Submit, and
    // the German names are awaited only after it is pressed.
    await button(page, 'Submit').click();
    await button(page, 'Einloggen').first().waitFor();
    await page.getByRole('textbox', { name: texts('de').password }).waitFor();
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

  it('lays Arabic out right to left and English back left to right', async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('radio', { name: 'عربى' }).click();
    await button(page, 'Submit').click();
    await button(page, 'تسجيل الدخول').first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The root's dir attribute is only the request; the computed direction shows that it also
    // reaches the text itself.
    assert.equal(await directionOf(page, 'تسجيل الدخول'), 'rtl');
    await context.close();
  });

  it('opens the password reset from "Forgot?" and comes back with its chevron', async () => {
    const { page, context } = await openApp(browser());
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

  // The entrance animations start from nothing; with reduced motion the button is there at once.
  const submitOpacity = (page) =>
    button(page, 'Submit').evaluate((el) => {
      let e = el;
      let o = 1;
      // Opacity is not inherited, so a fading ancestor leaves the button's own value at 1.
      // Multiplying up to the root gives what is seen: 0.5 on a wrapper inside a 0.8 parent gives
      // 0.4.
      while (e) {
        o *= Number(getComputedStyle(e).opacity);
        e = e.parentElement;
      }
      return o;
    });

  it('skips the entrance animations when the system asks for reduced motion', async () => {
    const lively = await openApp(browser());
    await button(lively.page, 'Submit').waitFor();
    // Read once, without polling, because the fade must be caught while it runs. The wait before
    // it does not spoil this: Playwright counts an element with opacity 0 as visible.
    assert.ok((await submitOpacity(lively.page)) < 0.99, 'fades in normally');
    await lively.context.close();

    const calm = await openApp(browser(), { reducedMotion: 'reduce' });
    await button(calm.page, 'Submit').waitFor();
    assert.equal(await submitOpacity(calm.page), 1);
    await calm.context.close();
  });
});
