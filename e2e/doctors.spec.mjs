/*
 * Runs one continuous path through the doctor screens: find a doctor, read the profile, rate,
 * book, go back and send a question. Each step starts on the screen the step before left open, so
 * the order matters, and the closing wait finds the same button the walk began with. Most labels
 * arrive through t and n, which lets walkInBothLanguages run the same steps on different texts.
 */
import assert from 'node:assert/strict';

import { expect } from '@playwright/test';

import {
  announcedChoice,
  button,
  checkScreen,
  choice,
  control,
  walkInBothLanguages,
} from './harness.mjs';

async function walk(page, t, n) {
  await button(page, t.bookAnAppointment).click();
  // Recent view first; the search icon flips to the specialities and back.
  await page.getByText(t.recentSearches).first().waitFor();
  await button(page, n.search).click();
  await page.getByText(t.topSpecialities).first().waitFor();
  await button(page, n.search).click();
  await page.getByText(t.recentSearches).first().waitFor();
  // The third press leaves the specialities showing, where the next step picks the dermatologist.
  await button(page, n.search).click();
  await page.getByText(t.topSpecialities).first().waitFor();
  await checkScreen(page, 'find doctor');

  await control(page, t.dermatologist).first().click();
  await page.getByRole('heading', { name: t.dermatologist }).waitFor();
  await checkScreen(page, 'doctor list');
  await button(page, t.filter).click();
  await button(page, t.applyNow).waitFor();
  await checkScreen(page, 'filters');
  await button(page, n.close).click();
  await button(page, t.viewInMap).click();
  await page.getByRole('img', { name: 'Dr. Amina Okafor', exact: true }).waitFor();
  await button(page, n.close).click();

  // Row 2's "Book" opens the profile; About, then Feedback, then back to About.
  await button(page, t.book).nth(1).click();
  await page.getByRole('tab', { name: t.about, selected: true }).waitFor();
  await checkScreen(page, 'profile');
  await page.getByRole('tab', { name: t.feedback }).click();
  await button(page, t.giveFeedback).click();
  await choice(page, n.stars(3)).click();
  await choice(page, n.stars(1)).click();
  // The chosen star must be announced as chosen: a state a screen reader reads, not
  // aria-selected on a button.
  expect(await announcedChoice(choice(page, n.stars(1)))).toBe(true);
  // Star 2 lies between the two picks, so a rating that kept what the first pick of 3 had filled
  // would still announce it as chosen.
  expect(await announcedChoice(choice(page, n.stars(2)))).toBe(false);
  await button(page, t.submitFeedback).click();
  await page.getByRole('tab', { name: t.feedback, selected: true }).waitFor();
  await page.getByRole('tab', { name: t.about }).click();
  await button(page, t.bookAppointmentNow).click();
  await choice(page, `${t.mon} 8`).click();
  await button(page, t.confirmAppointment).click();
  await page.getByRole('tab', { name: t.about, selected: true }).waitFor();
  // One press for each screen opened on the way in: profile, doctor list, doctor search. More than
  // one back button can match, and a click on several matches throws, hence first().
  await button(page, n.back).first().click();
  await button(page, n.back).first().click();
  await button(page, n.back).first().click();

  await control(page, t.chatWithDoctor).click();
  await page.getByRole('textbox').last().fill('x'.repeat(300));
  // Of the 300 characters filled in, the field may keep at most 200.
  assert.ok((await page.getByRole('textbox').last().inputValue()).length <= 200);
  await button(page, t.submitQuestion).click();
  await button(page, t.bookAnAppointment).waitFor();
}

walkInBothLanguages('finding and booking a doctor', walk);
