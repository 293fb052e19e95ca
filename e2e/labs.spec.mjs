/*
 * Drives one continuous path through the labs, a lab's details and test search, then the
 * pharmacies, their map and two shops. Every step starts from the screen the previous one left
 * open, so steps cannot be reordered or dropped alone.
 */
import assert from 'node:assert/strict';

import { checkScreen, button, control, walkInBothLanguages } from './harness.mjs';

async function walk(page, t, n) {
  await control(page, t.bookScanTest).click();
  await checkScreen(page, 'labs');
  // The pattern fixes only how the name begins, so further words may follow; first() keeps a
  // repeated entry from failing Playwright's strict matching.
  await page
    .getByRole('button', { name: /^Enzo Clinical Labs-Astoria/ })
    .first()
    .click();
  await page.getByText(t.timings).first().waitFor();
  await checkScreen(page, 'lab info');
  await button(page, t.search).click();
  await page.getByText('Blood Group Test').waitFor();
  await page.getByRole('textbox').first().fill('Blood');
  assert.equal((await page.getByText('35 $').count()) >= 1, true);
  await button(page, n.close).click();
  await button(page, t.callNow).click();
  await button(page, n.back).click();

  await control(page, t.findMedicals).click();
  await page.getByText(t.bookVisit).waitFor();
  // count() does not wait, so the waitFor has to come first.
  assert.equal(await page.getByText(t.bookVisit).count(), 1);
  await button(page, t.viewInMap).click();
  // Without exact, any longer name containing this one would match too.
  await page.getByRole('img', { name: 'G&G Medical Store', exact: true }).waitFor();
  await page
    .getByRole('button', { name: /^G&G Medical Store/ })
    .first()
    .click();
  await page.getByText(t.openNow).first().waitFor();
  await button(page, t.callNow).click();
  await button(page, n.close).click();
  await page
    .getByRole('button', { name: /^Castillo Pharmacy/ })
    .first()
    .click();
  await page.getByText(t.openNow).first().waitFor();
  await button(page, t.callNow).click();
  await button(page, n.back).click();
  // Shows that the last back click landed.
  await button(page, t.bookAnAppointment).waitFor();
}

walkInBothLanguages('labs, tests and pharmacies', walk);
