import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { assertClean, checkScreen, button, control, openApp, signInToShell } from './harness.mjs';
import { controlNames, texts } from './texts.mjs';

async function openAccount(page, t) {
  await page.getByRole('tab', { name: t.account }).click();
  await control(page, t.myFeedbacks).waitFor();
}

/** From the account tab: the health blogs, then the dental article, open and shown. */
async function openDentalArticle(page, t) {
  await control(page, t.healthBlogs).click();
  await page
    .getByRole('button', { name: new RegExp(t.dental) })
    .first()
    .click();
  await page.getByText(t.tenPowerful).filter({ visible: true }).first().waitFor();
}

test.describe('the account area', () => {
  test('walks every account screen and back in English', async ({ browser }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    const t = texts('en');
    const n = controlNames('en');
    await signInToShell(page);
    await openAccount(page, t);
    await checkScreen(page, 'account');

    // Profile: an edit is lost once the screen is left.
    await control(page, 'Maren Holloway').first().click();
    const height = page.getByRole('textbox', { name: t.height });
    await height.fill('6 ft');
    await button(page, t.updateProfile).click();
    await control(page, 'Maren Holloway').first().click();
    assert.equal(await page.getByRole('textbox', { name: t.height }).inputValue(), "5'11 ft");
    await checkScreen(page, 'profile');
    await button(page, n.back).click();

    // Preferences, the logout confirmation, and back from Login.
    await button(page, n.settings).click();
    const sw = page.getByRole('switch', { name: t.appointments });
    await sw.click();
    await button(page, t.logout).click();
    await button(page, 'No').click();
    await button(page, t.logout).click();
    await button(page, 'Yes').click();
    await button(page, t.signIn).first().waitFor();
    await button(page, n.back).click();
    assert.equal(await sw.isChecked(), true);
    assert.equal(await page.getByRole('switch', { name: t.chats }).isChecked(), false);
    await checkScreen(page, 'preferences');
    await button(page, n.back).click();

    for (const entry of [t.myFeedbacks, t.aboutKelvonest, t.helpSupport]) {
      await control(page, entry).click();
      await page.waitForTimeout(300);
      await checkScreen(page, entry);
      await button(page, n.back).click();
      await control(page, t.myFeedbacks).waitFor();
    }

    await openDentalArticle(page, t);
    await button(page, n.back).click();
    await button(page, n.back).click();

    await control(page, t.tnc).click();
    await page.getByRole('tab', { name: t.privacyPolicy }).click();
    await page.getByRole('tab', { name: t.privacyPolicy, selected: true }).waitFor();
    await button(page, n.back).click();

    // Change of language from the account tab: Login on top, the shell beneath in German.
    await control(page, t.changeLanguage).click();
    // Login is drawn ahead out of sight; once it is, its back arrow must still appear.
    await page.waitForFunction((forgot) => document.body.textContent.includes(forgot), t.forgot);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await button(page, t.submit).click();
    const de = texts('de');
    // Login now speaks German, its back arrow too.
    await button(page, de.signIn).first().waitFor();
    await button(page, controlNames('de').back).click();
    await control(page, de.myFeedbacks).waitFor();
    assertClean(session);
    await context.close();
  });

  test('mirrors the account screens in Arabic', async ({ browser }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    const t = texts('ar');
    const n = controlNames('ar');
    await signInToShell(page, { language: 'عربى', signIn: t.signIn });
    await openAccount(page, t);
    for (const entry of [t.myFeedbacks, t.healthBlogs, t.aboutKelvonest, t.tnc, t.helpSupport]) {
      await control(page, entry).click();
      const back = await button(page, n.back).boundingBox();
      assert.ok(back.x > 200, `${entry}: back chevron at the right`);
      await button(page, n.back).click();
      await control(page, t.myFeedbacks).waitFor();
    }
    await control(page, 'Maren Holloway').first().click();
    await checkScreen(page, 'profile (ar)');
    await button(page, n.back).click();
    await openDentalArticle(page, t);
    await checkScreen(page, 'article (ar)');
    await button(page, n.back).click();
    await button(page, n.back).click();
    await button(page, 'Buy this app').click();
    await checkScreen(page, 'promotion page (ar)');
    await button(page, n.back).click();
    await button(page, n.settings).click();
    await button(page, t.logout).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await button(page, n.back).click();
    assertClean(session);
    await context.close();
  });
});
