// Outcomes a person sees on the page: fields that grow as lines are typed, and the colours
// that tell a chosen date, a lit star or a ticked box from the rest.
import { expect, test } from '@playwright/test';
import { decode } from 'fast-png';

import { choice, openApp } from './harness.mjs';
import { languages, screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { controlNames, texts } from './texts.mjs';

/**
 * Opens the named screen in a session of its own and returns it settled; the caller must close the
 * session's context. The screen's own options are spread last, so they win over the reduced motion
 * set here. A name that is not in the list throws at screen.options.
 */
async function openScreen(browser, name, code = 'en') {
  const screen = screens.find((s) => s.name === name);
  const lang = languages.find((l) => l.code === code);
  const session = await openApp(browser, { reducedMotion: 'reduce', ...screen.options });
  await screen.open(session.page, texts(code), lang);
  await settle(session.page);
  return session;
}

/** How many pixels of the element, as drawn, lie near a colour (#rrggbb). */
async function pixelsNear(locator, hex, tolerance = 48) {
  // Slices the hex digits in pairs after the #: '#D71E1E' gives [215, 30, 30].
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const { data, channels } = decode(await locator.screenshot({ animations: 'disabled' }));
  let count = 0;
  // Steps by the image's channel count, so pixels with or without alpha are both read right; alpha
  // itself is ignored. The distance is a straight line in RGB: against [215, 30, 30], a pixel of
  // [230, 50, 50] is about 32 away and counts at the default 48, while white is about 321 away.
  for (let i = 0; i < data.length; i += channels) {
    const d = Math.hypot(data[i] - want[0], data[i + 1] - want[1], data[i + 2] - want[2]);
    if (d <= tolerance) count++;
  }
  return count;
}

/**
 * Playwright refuses to act on a locator that matches several elements, hence the visible filter
 * and first().
 */
const field = (page, hint) =>
  page.getByRole('textbox', { name: hint, exact: true }).filter({ visible: true }).first();

const box = (locator) =>
  locator.evaluate((el) => {
    // A line height of "normal" would parse to NaN and fail the height comparisons below. The
    // spare pixel in clipped absorbs rounding, since scrollHeight and clientHeight are whole
    // numbers.
    const s = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height,
      line: parseFloat(s.lineHeight),
      clipped: el.scrollHeight > el.clientHeight + 1,
    };
  });

/**
 * Joined without a trailing newline, so n lines typed are exactly n, with no empty one at the end.
 */
const lines = (n) =>
  Array.from({ length: n }, (_, i) => `Line ${i + 1} of what I typed`).join('\n');

test.describe('text fields grow with what is typed', () => {
  // screen, the field's hint (its name), and the lines it may grow to: a field without a line
  // limit of its own stops at six, so a long paste never covers the screen.
  const fields = [
    ['ask-doctor', (t) => t.tapToaddTitle, 6],
    ['ask-doctor', (t) => t.describeIssue, 5],
    ['give-feedback', (t) => t.writeYourexperience, 5],
    ['chat-page', (t) => t.writeYourMessage, 6],
    ['test-search', (t) => t.searchTest, 6],
  ];
  for (const code of ['en', 'ar']) {
    for (const [screen, hint, maxLines] of fields) {
      // Read while the tests are being declared, because the title needs the hint in the test's
      // language.
      const t = texts(code);
      test(`${screen}: "${hint(t)}" (${code})`, async ({ browser }) => {
        const { page, context } = await openScreen(browser, screen, code);
        const input = field(page, hint(t));

        // Empty, it is as tall as its hint needs: the hint typed in takes no more room.
        const empty = await box(input);
        await input.fill(hint(t));
        const asHint = await box(input);
        // fill replaces the whole value, so each measurement is of the new text alone. One pixel
        // of difference is let pass.
        expect(empty.height, 'the hint is cut').toBeGreaterThanOrEqual(asHint.height - 1);
        expect(asHint.clipped, 'the hint does not fit').toBe(false);

        await input.fill(lines(3));
        const three = await box(input);
        expect(three.clipped, 'three typed lines are cut').toBe(false);
        expect(three.height).toBeGreaterThanOrEqual(3 * three.line);

        await input.fill(lines(9));
        const nine = await box(input);
        // Stops at its limit and scrolls the rest.
        expect(nine.height).toBeGreaterThanOrEqual(maxLines * nine.line);
        // Together these bounds leave less than one line for padding: with a limit of 5 and a line
        // of 20 pixels, the height must be at least 100 and under 120.
        expect(nine.height).toBeLessThan((maxLines + 1) * nine.line);
        expect(nine.clipped).toBe(true);
        await context.close();
      });
    }
  }

  test('a tap anywhere on a text box puts the cursor in its field', async ({ browser }) => {
    const t = texts('en');
    for (const [screen, hint] of [
      ['ask-doctor', t.describeIssue],
      ['give-feedback', t.writeYourexperience],
    ]) {
      const { page, context } = await openScreen(browser, screen);
      const input = field(page, hint);
      // The box is the field's nearest surround drawn on a ground of its own.
      const area = await input.evaluate((el) => {
        // The walk starts at the field itself, so a field with its own background is its own box.
        // If nothing up to the root has one, the result is null and reading its height fails the
        // test.
        for (let e = el; e; e = e.parentElement) {
          const bg = getComputedStyle(e).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
            const r = e.getBoundingClientRect();
            return { x: r.x + r.width / 2, bottom: r.bottom, height: r.height };
          }
        }
        return null;
      });
      expect(area.height, `${screen}: the box is a real box`).toBeGreaterThan(60);
      // Clicks by coordinates, 12 pixels above the box's lower edge, so the press lands on
      // whatever is there; a locator click would aim at the field itself.
      await page.mouse.click(area.x, area.bottom - 12);
      expect(
        await input.evaluate((el) => document.activeElement === el),
        `${screen}: a tap on the box's lower part focuses the field`,
      ).toBe(true);
      await context.close();
    }
  });
});

test.describe('states read from their colour', () => {
  const red = '#D71E1E';
  const green = '#25A628';
  const grey = '#B9B9B9';

  test('the chosen date carries the red bar, and only it', async ({ browser }) => {
    const t = texts('en');
    const { page, context } = await openScreen(browser, 'book-appointment');
    // The cell's name is its weekday and number, with day 1 a Monday: day 8 gives (8 - 1) % 7 = 0,
    // Monday again.
    const cell = (day) =>
      choice(page, `${t[['mon', 'tue', 'wed', 'thr', 'fri', 'sat', 'sun'][(day - 1) % 7]]} ${day}`);
    expect(await pixelsNear(cell(1), red)).toBeGreaterThan(40);
    expect(await pixelsNear(cell(2), red)).toBe(0);
    await cell(8).click();
    // Polled because the repaint may come after the click returns. Once day 8 is red, day 1 is
    // checked just once and must already have lost its bar.
    await expect.poll(() => pixelsNear(cell(8), red)).toBeGreaterThan(40);
    expect(await pixelsNear(cell(1), red)).toBe(0);
    await context.close();
  });

  test('the stars up to the chosen one are lit yellow, the rest light grey', async ({
    browser,
  }) => {
    const n = controlNames('en');
    const { page, context } = await openScreen(browser, 'give-feedback');
    const star = (k) => choice(page, n.stars(k));
    // Takes one screenshot per star, in order, so the result can be compared with a list of five.
    // The unlit grey is about 168 from this yellow, well outside the tolerance of 60.
    const lit = async () => {
      const out = [];
      for (let k = 1; k <= 5; k++) out.push((await pixelsNear(star(k), '#FFEB3B', 60)) > 30);
      return out;
    };
    expect(await lit()).toEqual([false, false, false, false, false]);
    // The tolerance is tight because white is only about 54 from this grey and would count at a
    // wider one.
    expect(await pixelsNear(star(4), '#E0E0E0', 20)).toBeGreaterThan(30);
    await star(3).click();
    await expect.poll(lit).toEqual([true, true, true, false, false]);
    // Going from three down to one shows that a lower choice also puts out the stars above it.
    await star(1).click();
    await expect.poll(lit).toEqual([true, false, false, false, false]);
    await context.close();
  });

  test('radio buttons and tick boxes show their state in colour', async ({ browser }) => {
    const t = texts('en');
    const languagesList = await openScreen(browser, 'language-list');
    const radio = (name) => languagesList.page.getByRole('radio', { name, exact: true });
    expect(await pixelsNear(radio('English'), red)).toBeGreaterThan(20);
    expect(await pixelsNear(radio('Deutsch'), red)).toBe(0);
    // At 24, neutral greys from 172 to 198 count, so a white ground does not.
    expect(await pixelsNear(radio('Deutsch'), grey, 24)).toBeGreaterThan(20);
    await radio('Deutsch').click();
    await expect.poll(() => pixelsNear(radio('Deutsch'), red)).toBeGreaterThan(20);
    expect(await pixelsNear(radio('English'), red)).toBe(0);
    await languagesList.context.close();

    const filters = await openScreen(browser, 'filters');
    const { page } = filters;
    const option = page.getByRole('radio', { name: t.ratings, exact: true }).first();
    const tick = page.getByRole('checkbox', { name: t.male, exact: true });
    const ticked = async () => (await pixelsNear(tick, green)) > 60;
    expect(await pixelsNear(option, green)).toBe(0);
    expect(await pixelsNear(option, grey, 24)).toBeGreaterThan(20);
    // The box's starting state is read, not assumed: the first click must flip it and the second
    // must bring it back.
    const wasTicked = await ticked();
    await option.click();
    await expect.poll(() => pixelsNear(option, green)).toBeGreaterThan(20);
    await tick.click();
    await expect.poll(ticked).toBe(!wasTicked);
    await tick.click();
    await expect.poll(ticked).toBe(wasTicked);
    await filters.context.close();
  });
});
