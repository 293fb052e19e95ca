// Long words on the smallest phone (360×640): German and Swahili labels keep apart from their
// neighbours and wrap as whole groups, badges keep room round their words, a wrapped label
// stays centred, a long hint ends in an ellipsis, and Arabic lines stand at their start.
import { expect, test } from '@playwright/test';

import { openApp } from './harness.mjs';
import { screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { textFaults } from './textFit.mjs';
import { texts } from './texts.mjs';

const langs = {
  en: { code: 'en', radio: 'English' },
  ar: { code: 'ar', radio: 'عربى' },
  de: { code: 'de', radio: 'Deutsch' },
  sw: { code: 'sw', radio: 'Kiswahili' },
  fr: { code: 'fr', radio: 'Français' },
};

/** Two texts on one line keep at least this much room between them. */
const MIN_GAP = 6;

async function open(browser, name, code) {
  const session = await openApp(browser, { width: 360, height: 640, reducedMotion: 'reduce' });
  const screen = screens.find((s) => s.name === name);
  await screen.open(session.page, texts(code), langs[code]);
  await settle(session.page);
  return session;
}

// In the page: the line boxes of the first shown element whose own text is `text`, in the
// first row of a list when it repeats, and the box of the element itself.
function linesOf(text) {
  const own = (el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === 3)
      .map((n) => n.textContent)
      .join('')
      .trim();
  const el = [...document.querySelectorAll('div,span,h1,h2,h3')].find((e) => {
    if (own(e) !== text) return false;
    const r = e.getBoundingClientRect();
    // On the page shown: not on a pager's page off to a side.
    const shown = r.left >= -1 && r.right <= innerWidth + 1;
    return r.width > 0 && r.height > 0 && shown && !e.closest('[aria-hidden="true"]');
  });
  if (!el) return null;
  // Words, not the spaces between them (a space that ends a wrapped line hangs past it),
  // joined into lines.
  const rows = new Map();
  for (const node of [...el.childNodes].filter((n) => n.nodeType === 3)) {
    for (const word of node.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const r of range.getClientRects()) {
        const key = Math.round(r.top);
        const row = rows.get(key);
        rows.set(
          key,
          row
            ? { ...row, left: Math.min(row.left, r.left), right: Math.max(row.right, r.right) }
            : { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height },
        );
      }
    }
  }
  const lines = [...rows.values()].sort((a, b) => a.top - b.top);
  return { lines, box: el.getBoundingClientRect().toJSON() };
}

const lines = async (page, text) => {
  const found = await page.evaluate(linesOf, text);
  if (!found) throw new Error(`no text "${text}" on the screen`);
  return found;
};

/**
 * How `first` and `second` stand: on one line (the last line of the first and the first of
 * the second overlap in height) and the room between them there.
 */
async function between(page, first, second) {
  const a = (await lines(page, first)).lines.at(-1);
  const b = (await lines(page, second)).lines[0];
  const sameLine = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  const gap = Math.max(b.left - a.right, a.left - b.right);
  return { sameLine, gap };
}

async function expectApart(page, first, second) {
  const { sameLine, gap } = await between(page, first, second);
  if (sameLine)
    expect(gap, `room between "${first}" and "${second}"`).toBeGreaterThanOrEqual(MIN_GAP);
}

async function expectTogether(page, first, second) {
  const { sameLine, gap } = await between(page, first, second);
  expect(sameLine, `"${first}" and "${second}" on one line`).toBe(true);
  expect(gap, `room between "${first}" and "${second}"`).toBeGreaterThanOrEqual(2);
}

test.describe('long words at 360 px', () => {
  for (const code of ['de', 'sw']) {
    test(`doctor list rows and header strip (${code})`, async ({ browser }) => {
      const t = texts(code);
      const { page, context } = await open(browser, 'doctor-list', code);
      // The header strip's three groups.
      await expectApart(page, t.filter, `245 ${t.resultsFound}`);
      await expectApart(page, `245 ${t.resultsFound}`, t.viewInMap);
      // A row's three facts: apart from each other, each label beside its own value.
      await expectTogether(page, t.experience, '22 years');
      await expectApart(page, '22 years', t.fees);
      await expectTogether(page, t.fees, '$30');
      await expectApart(page, '$30', t.feedback);
      expect(await textFaults(page)).toEqual([]);
      await context.close();
    });

    test(`profile feedback summary (${code})`, async ({ browser }) => {
      const t = texts(code);
      const { page, context } = await open(browser, 'doctor-profile-feedback', code);
      await expectTogether(page, t.overall, '4.9');
      // The count stays on the line of its stars, which follow the rating.
      const stars = await page.evaluate(() => {
        const count = [...document.querySelectorAll('div')].find((e) => {
          const r = e.getBoundingClientRect();
          return e.textContent === '(130)' && r.width > 0 && r.left >= 0 && r.right <= innerWidth;
        });
        return count.previousElementSibling.getBoundingClientRect().toJSON();
      });
      const count = (await lines(page, '(130)')).lines[0];
      expect(Math.abs(count.top + count.height / 2 - (stars.top + stars.height / 2))).toBeLessThan(
        count.height / 2,
      );
      expect(count.left - stars.right).toBeGreaterThanOrEqual(2);
      expect(await textFaults(page)).toEqual([]);
      await context.close();
    });
  }

  test('appointment details: the date label and "Verschieben" (de)', async ({ browser }) => {
    const t = texts('de');
    const { page, context } = await open(browser, 'appointment-details', 'de');
    await expectApart(page, t.appointmentDateTime, t.reschedule);
    expect(await textFaults(page)).toEqual([]);
    await context.close();
  });

  // Each badge keeps room round its word on every side, on one line.
  for (const [screen, code, key] of [
    ['labs', 'de', 'callNow'],
    ['medical-shops', 'de', 'bookVisit'],
    ['labs', 'sw', 'callNow'],
  ]) {
    test(`badge "${texts(code)[key]}" (${code}, ${screen})`, async ({ browser }) => {
      const word = texts(code)[key];
      const { page, context } = await open(browser, screen, code);
      const { lines: drawn } = await lines(page, word);
      const badge = await page.evaluate((w) => {
        const el = [...document.querySelectorAll('div')].find(
          (e) => e.textContent === w && e.getBoundingClientRect().width > 0,
        );
        return el.parentElement.getBoundingClientRect().toJSON();
      }, word);
      expect(drawn, `"${word}" on one line`).toHaveLength(1);
      const [line] = drawn;
      expect(line.left - badge.left, 'room at the start').toBeGreaterThanOrEqual(8);
      expect(badge.right - line.right, 'room at the end').toBeGreaterThanOrEqual(8);
      expect(line.top - badge.top, 'room above').toBeGreaterThanOrEqual(2);
      expect(badge.bottom - line.bottom, 'room below').toBeGreaterThanOrEqual(2);
      await context.close();
    });
  }

  test('the Arabic profile shows the whole e-mail address', async ({ browser }) => {
    const t = texts('ar');
    const { page, context } = await open(browser, 'my-profile', 'ar');
    const field = page.getByRole('textbox', { name: t.emailId });
    await expect(field).toHaveValue(/@/);
    const room = await field.evaluate((el) => ({
      text: (() => {
        const g = document.createElement('canvas').getContext('2d');
        const s = getComputedStyle(el);
        g.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        return g.measureText(el.value).width;
      })(),
      inner: el.clientWidth,
      onScreen: el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= 360,
    }));
    expect(room.text, 'the address fits its field').toBeLessThanOrEqual(room.inner);
    expect(room.onScreen).toBe(true);
    await context.close();
  });

  test('a wrapped button label stays centred (fr)', async ({ browser }) => {
    const t = texts('fr');
    const { page, context } = await open(browser, 'login-sign-in', 'fr');
    const { lines: drawn, box: label } = await lines(page, t.registerNow);
    const button = await page
      .getByRole('button', { name: t.registerNow, exact: true })
      .filter({ visible: true })
      .boundingBox();
    expect(label.x, 'the label inside its button').toBeGreaterThanOrEqual(button.x);
    expect(drawn.length, 'the label wraps at this width').toBeGreaterThan(1);
    for (const line of drawn) {
      const before = line.left - button.x;
      const after = button.x + button.width - line.right;
      expect(Math.abs(before - after), `"${t.registerNow}" centred`).toBeLessThanOrEqual(2);
    }
    await context.close();
  });

  // Hints wider than their one-line field, in the languages that make them longest.
  for (const [screen, code] of [
    ['give-feedback', 'de'],
    ['give-feedback', 'sw'],
  ]) {
    test(`hints end in an ellipsis when they do not fit (${screen}, ${code})`, async ({
      browser,
    }) => {
      const { page, context } = await open(browser, screen, code);
      const hints = await page.evaluate(() => {
        const g = document.createElement('canvas').getContext('2d');
        return [...document.querySelectorAll('input[placeholder]')]
          .filter((i) => i.getBoundingClientRect().width > 0 && !i.value)
          .map((i) => {
            const s = getComputedStyle(i);
            g.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
            const room = i.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
            return {
              hint: i.placeholder,
              wide: g.measureText(i.placeholder).width > room,
              ellipsis: s.textOverflow === 'ellipsis',
            };
          });
      });
      expect(
        hints.some((h) => h.wide),
        'a hint wider than its field',
      ).toBe(true);
      expect(hints.filter((h) => h.wide && !h.ellipsis).map((h) => h.hint)).toEqual([]);
      await context.close();
    });
  }

  test('the promotion page headings stand at the start, like its notes (ar)', async ({
    browser,
  }) => {
    const { page, context } = await open(browser, 'promotion-page', 'ar');
    for (const [heading, note] of [
      [
        'Buy this\nTemplate Now',
        'The marketplace edition is the front-end template only: every screen and sample record, without a backend.',
      ],
      ['Buy this App with\nComplete Backend', 'Full app solution with complete Backend.'],
    ]) {
      const h = (await lines(page, heading)).lines[0];
      const n = (await lines(page, note)).lines[0];
      // Right to left: the start is the right edge.
      expect(Math.abs(h.right - n.right), `"${heading}" at the note's start`).toBeLessThanOrEqual(
        2,
      );
    }
    await context.close();
  });
});
