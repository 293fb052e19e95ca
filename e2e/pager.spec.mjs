// The web's tabbed pages at two phone sizes and in both directions: a page out of view takes
// no keyboard focus, and a mouse drag turns the page without pressing what it began on.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { button, openApp } from './harness.mjs';
import { texts } from './texts.mjs';

/** Where each Tab press lands: its name, and whether it is in a page out of view. */
async function tabStops(page, presses) {
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const stops = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        const r = el.getBoundingClientRect();
        const seen = r.right > 0 && r.left < innerWidth && !el.closest('[aria-hidden="true"]');
        return { name: el.getAttribute('aria-label') ?? el.getAttribute('placeholder'), seen };
      }),
    );
  }
  return stops.filter(Boolean);
}

const selectedTab = (page) =>
  page.evaluate(() => document.querySelector('[role=tab][aria-selected=true]')?.textContent);

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  for (const [code, language] of [
    ['en', null],
    ['ar', 'عربى'],
  ]) {
    test(`sign-in tabs at ${width}×${height} in ${code}`, async ({ browser }) => {
      const t = texts(code);
      const { page, context } = await openApp(browser, { width, height });
      if (language) await page.getByRole('radio', { name: language }).click();
      await button(page, 'Submit').click();
      await page.getByRole('tab', { name: t.signUp }).waitFor();

      const signInStops = await tabStops(page, 16);
      assert.deepEqual(
        signInStops.filter((s) => !s.seen),
        [],
        'Tab stays on the Sign in page',
      );
      assert.ok(signInStops.some((s) => s.name === t.password));

      // A drag towards the next page in reading order, begun on the Sign in button.
      const start = await button(page, t.signIn).last().boundingBox();
      const y = start.y + start.height / 2;
      const [from, to] = code === 'ar' ? [40, width - 40] : [width - 40, 40];
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
      await page.mouse.up();
      await page.waitForTimeout(500);
      assert.equal(await selectedTab(page), t.signUp);
      assert.equal(await page.getByText(t.searchLocation).count(), 0, 'the drag pressed nothing');

      const signUpStops = await tabStops(page, 12);
      assert.deepEqual(
        signUpStops.filter((s) => !s.seen),
        [],
        'Tab stays on the Sign Up page',
      );
      assert.ok(signUpStops.some((s) => s.name === t.fullName));
      assert.ok(!signUpStops.some((s) => s.name === t.password));

      await page.getByRole('tab', { name: t.signIn }).click();
      await page.waitForTimeout(400);
      assert.equal(await selectedTab(page), t.signIn);
      await context.close();
    });
  }
}
