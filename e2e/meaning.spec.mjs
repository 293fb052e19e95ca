// The small parts a whole-screen picture lets slip: which way arrows point, the order of
// figures inside an Arabic line, which side a chat bubble stands on, how many stars a rating
// fills, where the tab line stands under a finger's drag, and switches that keep their places.
// Each is checked on its own, by pixels, positions or order, in English and Arabic.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';
import { decode } from 'fast-png';

import { openApp } from './harness.mjs';
import { languages, screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { texts } from './texts.mjs';

async function openScreen(browser, name, lang) {
  const session = await openApp(browser, { reducedMotion: 'reduce' });
  const screen = screens.find((s) => s.name === name);
  await screen.open(session.page, texts(lang.code), lang);
  await settle(session.page);
  return session;
}

// MaterialIcons code points and which way each is drawn in the font.
const glyphs = {
  back: { char: '\ue5e0', drawn: 'left' }, // arrow-back-ios
  chevron: { char: '\ue5cc', drawn: 'right' }, // chevron-right
  send: { char: '\ue163', drawn: 'right' },
};

/**
 * Which way the drawn glyph points: where its ink lies across the middle of its height. The
 * tip of a chevron or of the send arrow is the only ink there, or most of it.
 */
function pointsFromPixels(png) {
  const { width, height, data, channels } = png;
  const at = (x, y) => {
    const i = (y * width + x) * channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
  // The ground is the colour of the corners.
  const ground = at(0, 0);
  const ink = (x, y) => at(x, y).reduce((d, v, k) => d + Math.abs(v - ground[k]), 0) > 150;
  let top = height;
  let bottom = -1;
  let left = width;
  let right = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (ink(x, y)) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
  assert.ok(bottom > top && right > left, 'the glyph drew something');
  const mid = (top + bottom) / 2;
  const band = (bottom - top) * 0.1;
  let sum = 0;
  let n = 0;
  for (let y = Math.ceil(mid - band); y <= Math.floor(mid + band); y++)
    for (let x = left; x <= right; x++)
      if (ink(x, y)) {
        sum += x;
        n++;
      }
  return sum / n < (left + right) / 2 ? 'left' : 'right';
}

const opposite = (side) => (side === 'left' ? 'right' : 'left');

for (const lang of languages) {
  const rtl = lang.code === 'ar';

  test.describe(`what carries meaning (${lang.code})`, () => {
    for (const [screen, glyph] of [
      ['doctor-list', 'back'],
      ['find-doctor-specialities', 'chevron'],
      ['chat-page', 'send'],
    ]) {
      test(`the ${glyph} icon on ${screen} points the way`, async ({ browser }) => {
        const { page, context } = await openScreen(browser, screen, lang);
        const { char, drawn } = glyphs[glyph];
        const icons = page.getByText(char, { exact: true }).filter({ visible: true });
        const count = await icons.count();
        assert.ok(count > 0, `no ${glyph} icon shown`);
        // Onward and backward arrows turn round with the reading direction.
        const want = rtl ? opposite(drawn) : drawn;
        for (let i = 0; i < count; i++) {
          const png = decode(await icons.nth(i).screenshot());
          assert.equal(pointsFromPixels(png), want, `${glyph} icon ${i + 1} of ${count}`);
        }
        await context.close();
      });
    }

    test('figures inside mixed lines keep their own order', async ({ browser }) => {
      for (const screen of ['doctor-profile-about', 'filters', 'medical-map']) {
        const { page, context } = await openScreen(browser, screen, lang);
        const runs = await page.evaluate(() => {
          const found = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.data;
            const el = node.parentElement;
            if (!el || !el.getClientRects().length) continue;
            // Each run of figures: its first and last digit, where each is drawn.
            for (const m of text.matchAll(/\d[^\u0600-\u06ff]*\d/g)) {
              const x = (offset) => {
                const range = document.createRange();
                range.setStart(node, offset);
                range.setEnd(node, offset + 1);
                return range.getBoundingClientRect().left;
              };
              found.push({
                text: m[0],
                first: x(m.index),
                last: x(m.index + m[0].length - 1),
              });
            }
          }
          return found;
        });
        assert.ok(runs.length > 0, `figures on ${screen}`);
        for (const run of runs) {
          assert.ok(run.first < run.last, `"${run.text}" on ${screen} reads left to right`);
        }
        await context.close();
      }
    });

    test("the user's bubbles stand at the end of the line, the doctor's at the start", async ({
      browser,
    }) => {
      const { page, context } = await openScreen(browser, 'chat-page', lang);
      const t = texts(lang.code);
      const bubble = (text) =>
        page
          .getByText(text, { exact: true })
          .first()
          .evaluate((el) => {
            let e = el;
            while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)')
              e = e.parentElement;
            const r = e.getBoundingClientRect();
            return { left: r.left, right: innerWidth - r.right };
          });
      const user = await bubble(t.helloDoctor);
      const doctor = await bubble(t.helloHowMay);
      // 16 from the screen's edge on the user's side; the doctor's picture on the other.
      const [userEnd, doctorEnd] = rtl ? [user.left, doctor.left] : [user.right, doctor.right];
      const [userStart, doctorStart] = rtl ? [user.right, doctor.right] : [user.left, doctor.left];
      assert.ok(Math.abs(userEnd - 16) <= 1, `user's bubble ${userEnd} from the end`);
      assert.ok(Math.abs(doctorStart - 66) <= 1, `doctor's bubble ${doctorStart} from the start`);
      assert.ok(userStart > 16 && doctorEnd > 16);
      await context.close();
    });

    test('each rating on the doctor list fills four stars of five', async ({ browser }) => {
      const { page, context } = await openScreen(browser, 'doctor-list', lang);
      const ratings = await page.evaluate(() =>
        [...document.querySelectorAll('[role=img]')]
          .map((el) =>
            [...el.querySelectorAll('*')]
              .filter((c) => c.textContent === '\ue838' && c.children.length === 0)
              .map((c) => getComputedStyle(c).color),
          )
          .filter((stars) => stars.length > 0),
      );
      assert.ok(ratings.length >= 3);
      for (const stars of ratings) {
        assert.equal(stars.length, 5);
        assert.equal(stars.filter((c) => c === 'rgb(255, 193, 7)').length, 4, stars.join());
      }
      await context.close();
    });

    test('the tab line follows a finger dragging the pages', async ({ browser }) => {
      const { page, context } = await openScreen(browser, 'login-sign-in', lang);
      const t = texts(lang.code);
      const centre = (box) => box.x + box.width / 2;
      const signIn = centre(await page.getByRole('tab', { name: t.signIn }).boundingBox());
      const signUp = centre(await page.getByRole('tab', { name: t.signUp }).boundingBox());
      const line = () =>
        page.evaluate(() => {
          const list = document.querySelector('[role=tablist]');
          const el = [...list.children].find((c) => c.getAttribute('role') !== 'tab');
          const r = el.getBoundingClientRect();
          return r.left + r.width / 2;
        });
      assert.ok(Math.abs((await line()) - signIn) <= 1, 'under Sign in at first');

      // A drag towards the next page, a third of the width, held there.
      const y = 600;
      const [from, to] = rtl ? [100, 230] : [290, 160];
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
      const held = await line();
      const share = (held - signIn) / (signUp - signIn);
      assert.ok(share > 0.2 && share < 0.5, `a third of the way to Sign Up, not ${share}`);
      await page.mouse.up();
      await context.close();
    });

    test('each notification switch keeps its place as the others turn', async ({ browser }) => {
      const { page, context } = await openScreen(browser, 'preferences', lang);
      const t = texts(lang.code);
      const names = [t.appointments, t.chats, t.offersUpdates];
      const switches = names.map((name) => page.getByRole('switch', { name, exact: true }));
      const states = () => Promise.all(switches.map((s) => s.isChecked()));
      await switches[0].click();
      await switches[2].click();
      assert.deepEqual(await states(), [true, false, true]);
      await switches[1].click();
      await switches[0].click();
      assert.deepEqual(await states(), [false, true, true]);
      await context.close();
    });
  });
}
