/*
 * Walks the app in a browser from launch through sign-in to the four-tab shell and checks what
 * shows there. The first test goes through the tabs in English, the second signs in again in
 * Arabic and compares positions on screen, and the third moves a controlled clock to bring up a
 * timed dialog. Each test opens its own session and closes that context at its end. Within a test
 * the steps form a chain: every click starts from the screen the step before it left open.
 */
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { assertClean, checkScreen, button, openApp, signInToShell } from './harness.mjs';
import { controlNames } from './texts.mjs';

test.describe('the road in and the four tabs', () => {
  test('signs in through the picker, walks every tab and its detail screen', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page, context, consoleLines } = session;
    await signInToShell(page);

    // Home: header, tiles and the local test banner.
    await button(page, 'Book an appointment now').waitFor();
    await page.getByLabel('Test ad').waitFor();
    await checkScreen(page, 'home');

    // The picker's route reached the console: positions, then the set with "poly".
    await page.waitForFunction(() => true);
    // Used only as the failure message of the second assertion below, so a failing run prints the
    // line that was found.
    const route = () => consoleLines.find((l) => l.startsWith('polyyyy') && l.includes('poly'));
    // Console lines reach the test while it waits, so this polls up to 50 times, 100 ms apart,
    // about five seconds. Running out does not fail here; the assertion that follows decides.
    for (let i = 0; i < 50 && !consoleLines.some((l) => l.includes('LatLng(38.5')); i++) {
      await page.waitForTimeout(100);
    }
    assert.ok(
      consoleLines.some((l) => l.includes('LatLng(38.5')),
      'positions logged',
    );
    // The pattern needs a second "poly" after the prefix, so a bare polyyyy{} does not count.
    assert.ok(
      consoleLines.some((l) => /^polyyyy.*poly/.test(l) && l !== 'polyyyy{}'),
      route(),
    );

    await page.getByRole('tab', { name: 'Appts.' }).click();
    await page.getByText('Upcoming Appointments').waitFor();
    await checkScreen(page, 'appointments');
    await page
      .getByRole('button', { name: /Dr\. Elias Marsh/ })
      .first()
      .click();
    await page.getByText('6654172').waitFor();
    await checkScreen(page, 'appointment details');
    // No Back press follows: the walk goes on from where this click leads, once the past
    // appointments show.
    await button(page, 'Get Direction').click();
    await page.getByText('Past Appointments').waitFor();

    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: /RPR Clinic & Labs/ }).click();
    await page.getByText('12:29').first().waitFor();
    await checkScreen(page, 'chat page');
    await button(page, 'Back').click();

    await page.getByRole('tab', { name: 'Account' }).click();
    await button(page, 'Buy this app').click();
    await page.getByText('Full app solution with complete Backend.').waitFor();
    await checkScreen(page, 'promotion page');
    await button(page, 'Back').click();
    await page.getByRole('link', { name: 'Developed by' }).waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Book an appointment now').waitFor();
    assertClean(session);
    await context.close();
  });

  test('lays every tab out right to left in Arabic', async ({ browser }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    await signInToShell(page, { language: 'عربى', signIn: 'تسجيل الدخول' });
    await page.getByRole('tablist').waitFor();
    const tabs = page.getByRole('tab');
    assert.equal(await tabs.count(), 4);
    const first = await tabs.nth(0).boundingBox();
    const last = await tabs.nth(3).boundingBox();
    // x counts from the left edge, so right to left gives the first tab the larger value: with
    // tabs 90 wide, 270 against 0.
    assert.ok(first.x > last.x, 'home tab stands at the right');
    for (let i = 0; i < 4; i++) {
      await tabs.nth(i).click();
      const dir = await page.getByRole('tablist').evaluate((el) => getComputedStyle(el).direction);
      assert.equal(dir, 'rtl');
    }
    await tabs.nth(1).click();
    await page
      .getByRole('button', { name: /Dr\. Elias Marsh/ })
      .first()
      .click();
    await page.getByText('6654172').waitFor();
    // Mirrored app bar: the back chevron stands at the right, the title to its left.
    const back = await button(page, controlNames('ar').back).boundingBox();
    const title = await page.getByRole('heading').first().boundingBox();
    assert.ok(back.x > title.x, 'back chevron at the right');
    await button(page, controlNames('ar').back).click();

    // The conversation's wide background must not push the page sideways.
    await tabs.nth(2).click();
    await page.getByRole('button', { name: /RPR Clinic & Labs/ }).click();
    await page.getByRole('heading', { name: 'Dr. Elias Marsh' }).waitFor();
    // Content 420 wide in a 390 viewport would give 30.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    assert.equal(overflow, 0, 'nothing sticks out sideways');
    assertClean(session);
    await context.close();
  });

  test('opens the subscribe prompt once, ten seconds after home first shows', async ({
    browser,
  }) => {
    const { page, context } = await openApp(browser, { clock: true, prompt: true });
    await signInToShell(page);
    await button(page, 'Book an appointment now').waitFor();
    // getItem gives null for an absent key, so nothing is stored before the prompt opens.
    assert.equal(await page.evaluate(() => localStorage.getItem('key_marquo_shown')), null);
    await page.clock.fastForward(10_500);
    await page.getByText('Stay in touch.').waitFor();
    await checkScreen(page, 'subscribe dialog');
    // Read before Close is pressed: showing the prompt is what stores the key.
    assert.equal(await page.evaluate(() => localStorage.getItem('key_marquo_shown')), 'true');
    await button(page, 'Close').click();
    await page.getByText('Stay in touch.').waitFor({ state: 'detached' });

    // Next launch: the stored key keeps it closed.
    await page.reload();
    await signInToShell(page);
    await button(page, 'Book an appointment now').waitFor();
    // Longer than the 10.5 seconds that opened it before, so a count of zero means something.
    await page.clock.fastForward(12_000);
    assert.equal(await page.getByText('Stay in touch.').count(), 0);
    await context.close();
  });
});
