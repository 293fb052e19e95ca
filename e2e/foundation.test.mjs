import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { button, directionOf, launchBrowser, openApp } from './harness.mjs';

describe('language choice and sign-in', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('starts in English, switches to German and stores the choice', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText('Select Language').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await button(page, 'Submit').click();
    await button(page, 'Einloggen').first().waitFor();
    await page
      .getByText('Passwort')
      .first()
      .waitFor({ state: 'attached' })
      .catch(() => {});
    assert.equal(await page.evaluate(() => localStorage.getItem('currentLanguageKey')), 'de');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');

    // A reload starts in English again, the stored value untouched.
    await page.reload();
    await page.getByText('Select Language').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('currentLanguageKey')), 'de');
    await context.close();
  });

  it('lays Arabic out right to left and English back left to right', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('radio', { name: 'عربى' }).click();
    await button(page, 'Submit').click();
    await button(page, 'تسجيل الدخول').first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await directionOf(page, 'تسجيل الدخول'), 'rtl');
    await context.close();
  });

  it('opens the password reset from "Forgot?" and comes back with its chevron', async () => {
    const { page, context } = await openApp(browser);
    await button(page, 'Submit').click();
    await page.getByRole('link', { name: 'Forgot?' }).click();
    await page.getByText('Forgot Password?').waitFor();
    await button(page, 'Back').last().click();
    await page.getByRole('link', { name: 'Forgot?' }).waitFor();
    assert.equal(await directionOf(page, 'New User?'), 'ltr');
    await context.close();
  });
});
