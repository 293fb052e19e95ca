// One action per press: the second tap of a double tap does not act on the screen the first
// opened, a deliberate quick tap elsewhere does, and a key pressed twice in one frame acts
// once. These journeys tap with the raw mouse, as fast as they mean to, without the harness's
// wait for the double-tap time.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { assertClean, button, control, openApp, pickerMarker } from './harness.mjs';

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('one action per press', () => {
  test("a double tap on the reset screen's Submit stays on the picker", async ({ browser }) => {
    const session = await openApp(browser);
    const { page } = session;
    await button(page, 'Submit').click();
    await page.getByRole('link', { name: 'Forgot?' }).click();
    const submit = button(page, 'Submit').filter({ visible: true });
    const { x, y } = await centre(submit);
    // The marker opens where Submit was: the second tap lands on it.
    await page.mouse.dblclick(x, y);
    await page.getByText('Select current location').waitFor();
    await pickerMarker(page).waitFor();
    await page.waitForTimeout(400);
    assert.equal(
      await page.getByText('Book an appointment now').filter({ visible: true }).count(),
      0,
    );
    // A tap of the person's own on the marker leads on.
    await page.mouse.click(...Object.values(await centre(pickerMarker(page))));
    await page.getByText('Book an appointment now').filter({ visible: true }).waitFor();
    assertClean(session);
    await session.context.close();
  });

  for (const after of [150, 250]) {
    test(`a home tile tapped ${after} ms after the back arrow brought home back opens`, async ({
      browser,
    }) => {
      const session = await openApp(browser);
      const { page } = session;
      await button(page, 'Submit').click();
      await button(page, 'Sign in').first().click();
      await pickerMarker(page).click();
      await control(page, 'Chat with doctor').click();
      const back = await centre(button(page, 'Back').filter({ visible: true }));
      await page.waitForTimeout(400);
      const tile = control(page, 'Find medicals near you');
      await page.mouse.click(back.x, back.y);
      await tile.filter({ visible: true }).waitFor();
      const spot = await centre(tile);
      await page.waitForTimeout(after);
      await page.mouse.click(spot.x, spot.y);
      await page.getByText('Book Visit').filter({ visible: true }).first().waitFor();
      await session.context.close();
    });
  }

  test('two Enter presses in one frame on "Buy this app" open one promotion page', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page } = session;
    await button(page, 'Submit').click();
    await button(page, 'Sign in').first().click();
    await pickerMarker(page).click();
    await page.getByRole('tab', { name: 'Account' }).click();
    await button(page, 'Buy this app').focus();
    // Both presses queue while the page is busy, and are handled before the next frame.
    await page.evaluate(() => {
      setTimeout(() => {
        const end = performance.now() + 300;
        while (performance.now() < end);
      }, 0);
    });
    await Promise.all([page.keyboard.press('Enter'), page.keyboard.press('Enter')]);
    const pages = page.getByText('Full app solution with complete Backend.');
    await pages.filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(300);
    assert.equal(await pages.count(), 1, 'promotion pages on the stack');
    await button(page, 'Back').filter({ visible: true }).click();
    await button(page, 'Buy this app').filter({ visible: true }).waitFor();
    await session.context.close();
  });
});
