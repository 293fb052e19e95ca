/*
 * Walks the doctor screens under Node's own test runner, once in English and once in Arabic. Both
 * runs share one browser, but each opens its own session, signs in to reach the home tab, and
 * hands the page to the walk. The session is checked for cleanliness only after the walk, so that
 * check covers everything the steps caused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import * as env from './constants.mjs';
import {
  assertClean,
  assertNamedControls,
  button,
  launchBrowser,
  openApp,
  signInToShell,
} from './harness.mjs';
import { texts } from './texts.mjs';

async function walk(page, t) {
  await button(page, t.bookAnAppointment).click();
  // Recent view first; the search icon flips to the specialities and back.
  await page.getByText(t.recentSearches).first().waitFor();
  // Screen texts come from t, while icon buttons are looked up by fixed English names, so the
  // Arabic run also depends on the app naming them "Search", "Close" and "Back".
  await button(page, 'Search').click();
  await page.getByText(t.topSpecialities).first().waitFor();
  await button(page, 'Search').click();
  await page.getByText(t.recentSearches).first().waitFor();
  await button(page, 'Search').click();
  await page.getByText(t.topSpecialities).first().waitFor();
  await assertNamedControls(page, 'find doctor');

  await button(page, t.dermatologist).first().click();
  await page.getByRole('heading', { name: t.dermatologist }).waitFor();
  await assertNamedControls(page, 'doctor list');
  await button(page, t.filter).click();
  await button(page, t.applyNow).waitFor();
  await assertNamedControls(page, 'filters');
  await button(page, 'Close').click();
  await button(page, t.viewInMap).click();
  // The map counts as open once the control named mark2 is there; only then is it closed.
  await button(page, 'mark2').waitFor();
  await button(page, 'Close').click();

  // Row 2's "Book" opens the profile; About, then Feedback, then back to About.
  await button(page, t.book).nth(1).click();
  await page.getByRole('tab', { name: t.about, selected: true }).waitFor();
  await assertNamedControls(page, 'profile');
  await page.getByRole('tab', { name: t.feedback }).click();
  await button(page, t.giveFeedback).click();
  await button(page, '3 stars').click();
  await button(page, '1 star').click();
  // getAttribute gives a string, or null when the attribute is absent, so a button without
  // aria-selected fails both checks instead of passing as not chosen.
  assert.equal(await button(page, '1 star').getAttribute('aria-selected'), 'true');
  assert.equal(await button(page, '2 stars').getAttribute('aria-selected'), 'false');
  await button(page, t.submitFeedback).click();
  await page.getByRole('tab', { name: t.feedback, selected: true }).waitFor();
  await page.getByRole('tab', { name: t.about }).click();
  await button(page, t.bookAppointmentNow).click();
  // The day's label is joined from the translated t.mon and the number 8, so the step needs a day
  // with exactly that label on offer.
  await button(page, `${t.mon} 8`).click();
  await button(page, t.confirmAppointment).click();
  await page.getByRole('tab', { name: t.about, selected: true }).waitFor();
  await button(page, 'Back').first().click();
  await button(page, 'Back').first().click();
  await button(page, 'Back').first().click();

  await button(page, t.chatWithDoctor).click();
  await page.getByRole('textbox').last().fill('x'.repeat(300));
  assert.ok((await page.getByRole('textbox').last().inputValue()).length <= 200);
  await button(page, t.submitQuestion).click();
  await button(page, t.bookAnAppointment).waitFor();
}

describe('finding and booking a doctor', () => {
  // Filled in by before, because the loop below registers its tests before any browser exists;
  // only the test bodies may read it.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Returning the promise makes the runner wait until the browser has closed.
  after(() => browser.close());

  // The code picks the expected texts; the name is passed to signInToShell as the language to
  // choose.
  for (const [code, name] of [
    ['en', 'English'],
    ['ar', 'عربى'],
  ]) {
    it(`walks the doctor screens from the home tab and back (${code})`, async () => {
      const session = await openApp(browser);
      const t = texts(code);
      await signInToShell(session.page, { language: name, signIn: t.signIn });
      await walk(session.page, t);
      assertClean(session, env);
      // A failed step skips this close, and the context then goes when the browser itself is
      // closed.
      await session.context.close();
    });
  }
});
