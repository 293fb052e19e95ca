// The focus ring shows where keyboard focus is, for people who move it with keys, and only
// for them: a tap, or focus the app moves itself (a new screen's title), draws none.
import assert from 'node:assert/strict';
import { expect, test } from '@playwright/test';

import { assertClean, button, control, openApp, signInToShell } from './harness.mjs';
import { languages } from './screens.mjs';
import { settle } from './settle.mjs';
import { controlNames, texts } from './texts.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

/** The focused element as a person sees it: its name and the ring drawn around it, if any. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const s = getComputedStyle(el);
    const ring = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
      ring: ring ? `${s.outlineWidth} ${s.outlineStyle} ${s.outlineColor}` : null,
    };
  });
}

const RING = '2px solid rgb(0, 0, 0)';

test.describe('the focus ring', () => {
  test('is not drawn at launch, where the app put focus on the title, and is on Tab', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    const t = texts('en');
    await page.getByRole('heading', { name: t.selectLanguage }).waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ name: t.selectLanguage, ring: null });

    await page.keyboard.press('Tab');
    const next = await focused(page);
    assert.notEqual(next?.name, t.selectLanguage);
    assert.equal(next?.ring, RING, JSON.stringify(next));

    // A tap anywhere turns it off again; the next Tab brings it back.
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    assert.equal((await focused(page))?.ring ?? null, null);
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.ring, RING);
    assertClean(session);
    await context.close();
  });

  test('is not drawn where the app moves focus after keys, and is on the next Tab', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    const t = texts('en');
    await signInToShell(page, { check: false });
    await button(page, t.bookAnAppointment).click();
    await button(page, controlNames('en').search).click();
    await visible(control(page, t.dermatologist)).click();
    await page.getByRole('heading', { name: t.dermatologist }).waitFor();
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.ring, RING);
    // Back on the screen before, the app puts focus on its title: the user did not move it.
    await page.goBack();
    await page.getByRole('heading', { name: t.findDoctor }).waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ name: t.findDoctor, ring: null });
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.ring, RING);
    assertClean(session);
    await context.close();
  });

  for (const lang of languages) {
    test(`is not drawn on a field tapped into, and is on one reached by Tab (${lang.code})`, async ({
      browser,
    }) => {
      const session = await openApp(browser, { reducedMotion: 'reduce' });
      const { page, context } = session;
      const t = texts(lang.code);
      await page.getByRole('radio', { name: lang.radio }).click();
      await button(page, texts('en').submit).click();
      const phone = visible(page.getByRole('textbox', { name: t.phoneNumber }));
      const password = visible(page.getByRole('textbox', { name: t.password }));
      await phone.click();
      await settle(page);
      assert.deepEqual(await focused(page), { role: 'input', name: t.phoneNumber, ring: null });
      // The field keeps its own look: the grey box, no square ring inside it.
      await expect.soft(page).toHaveScreenshot(`field-focused-by-tap.${lang.code}.png`);

      await page.keyboard.press('Tab');
      await password.evaluate((el) => el === document.activeElement).then(assert.ok);
      await settle(page);
      assert.deepEqual(await focused(page), { role: 'input', name: t.password, ring: RING });
      await expect.soft(page).toHaveScreenshot(`field-focused-by-tab.${lang.code}.png`);

      // Typing and moving the caret keep it as it is; a tap on the same field takes it off.
      await page.keyboard.type('secret');
      await page.keyboard.press('ArrowLeft');
      assert.equal((await focused(page)).ring, RING);
      await password.click();
      assert.equal((await focused(page)).ring, null);
      await page.keyboard.press('ArrowLeft');
      assert.equal((await focused(page)).ring, null);
      assertClean(session);
      await context.close();
    });
  }
});
