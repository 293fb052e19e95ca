// Reduced motion: with the system asking for less motion, the entrances, the tab line and the
// pages are drawn where they end from the first frame; without it, they move. Every animation
// frame is watched, so nothing depends on how fast the machine is.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { button, openApp } from './harness.mjs';
import { texts } from './texts.mjs';

/** In the page: the lowest opacity the Submit button was drawn at, from the first frame on. */
function watchSubmitOpacity() {
  window.__lowestSubmitOpacity = 1;
  window.__submitFrames = 0;
  const look = () => {
    const el = document.querySelector('[role=button][aria-label="Submit"]');
    if (el) {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      window.__lowestSubmitOpacity = Math.min(window.__lowestSubmitOpacity, o);
      window.__submitFrames++;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** In the page: on every frame, where the tab line and the Sign Up page's field stand. */
function watchTurn(fieldName) {
  window.__frames = [];
  const look = () => {
    const list = document.querySelector('[role=tablist]');
    const line = [...list.children].find((c) => c.getAttribute('role') !== 'tab');
    const field = document.querySelector(`[placeholder="${fieldName}"]`);
    const l = line.getBoundingClientRect();
    window.__frames.push({
      lineLeft: l.left,
      lineWidth: l.width,
      field: field.getBoundingClientRect().left,
    });
    if (!window.__stopWatching) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const near = (a, b) => Math.abs(a - b) <= 1;
const sameFrame = (a, b) =>
  near(a.lineLeft, b.lineLeft) && near(a.lineWidth, b.lineWidth) && near(a.field, b.field);

for (const reducedMotion of ['reduce', 'no-preference']) {
  const calm = reducedMotion === 'reduce';

  test(`the first screen's entrance (${reducedMotion})`, async ({ browser }) => {
    const { page, context } = await openApp(browser, { reducedMotion });
    await page.addInitScript(watchSubmitOpacity);
    await page.reload();
    await button(page, 'Submit').waitFor();
    if (calm) {
      await page.waitForFunction(() => window.__submitFrames >= 10);
      assert.equal(await page.evaluate(() => window.__lowestSubmitOpacity), 1, 'never faded');
    } else {
      await page.waitForFunction(() => window.__lowestSubmitOpacity < 0.99);
    }
    await context.close();
  });

  for (const [code, language] of [
    ['en', null],
    ['ar', 'عربى'],
  ]) {
    test(`a tapped tab's line and page (${reducedMotion}, ${code})`, async ({ browser }) => {
      const t = texts(code);
      const { page, context } = await openApp(browser, { reducedMotion });
      if (language) await page.getByRole('radio', { name: language }).click();
      await button(page, 'Submit').click();
      const tab = page.getByRole('tab', { name: t.signUp });
      await tab.waitFor();
      await page.waitForTimeout(1200); // the screen's own entrance has ended

      await page.evaluate(watchTurn, t.fullName);
      await page.waitForFunction(() => window.__frames.length >= 3);
      await tab.click();
      await page.waitForFunction(
        (name) => document.querySelector('[role=tab][aria-selected=true]')?.textContent === name,
        t.signUp,
      );
      // Settled: the last ten frames are alike.
      await page.waitForFunction(() => {
        const f = window.__frames.slice(-10);
        const same = (a, b) =>
          Math.abs(a.lineLeft - b.lineLeft) < 0.5 && Math.abs(a.field - b.field) < 0.5;
        return f.length === 10 && f.every((x) => same(x, f[0]));
      });
      const frames = await page.evaluate(() => {
        window.__stopWatching = true;
        return window.__frames;
      });
      const box = await tab.boundingBox();
      const start = frames[0];
      const end = frames.at(-1);

      // Where everything ends: the line spans the tapped tab, the page stands in the window.
      assert.ok(near(end.lineLeft, box.x) && near(end.lineWidth, box.width), 'line under Sign Up');
      assert.ok(end.field >= 0 && end.field < 390, 'the Sign Up page is in view');
      assert.ok(start.field >= 390 || start.field < 0, 'and was out of view');
      assert.ok(!sameFrame(start, end), 'the tap changed the tab');
      const between = frames.filter((f) => !sameFrame(f, start) && !sameFrame(f, end));
      if (calm) assert.deepEqual(between, [], 'no frame on the way');
      else assert.ok(between.length > 0, 'the line and page slide');
      await context.close();
    });
  }
}
