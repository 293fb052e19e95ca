// The app on every size it meets: tablets and unfolded phones (which show it in landscape too),
// phones on their side, long pastes into growing fields, and a finger on the maps of a phone's
// browser. Each check measures what a person sees: a line's width, a box covering another,
// a field's height, the map's zoom against the page's.
import { expect, test } from '@playwright/test';

import { hiddenContent } from './cover.mjs';
import { button, openApp } from './harness.mjs';
import { languages, screens } from './screens.mjs';
import { settle } from './settle.mjs';
import { controlNames, texts } from './texts.mjs';

// The widest a line of content may get on a wide screen: the content column.

/** The three markers of a map view: pictures on the shown map, named by what they mark. */
async function mapMarkers(page) {
  const markers = page.getByTestId('map-surface').filter({ visible: true }).getByRole('img');
  // The count is retried until three pictures are there, so the nth locators below cannot miss one
  // that arrives late. They are locators, not positions: measured again after a gesture, they give
  // the new place.
  await expect(markers).toHaveCount(3);
  return [0, 1, 2].map((i) => markers.nth(i));
}

/**
 * In CSS pixels. On a 1280 wide screen a centred column runs from 320 to 960.
 */
const COLUMN = 640;
/**
 * The order matters: the suite of every screen opens at the first size and turns to the second,
 * and the pager test takes the second as its landscape one.
 */
const tablets = [
  { name: '800x1280', width: 800, height: 1280 },
  { name: '1280x800', width: 1280, height: 800 },
];
const landscapePhone = { width: 844, height: 390 };
const en = languages[0];
const t = texts('en');
/**
 * An unknown name gives undefined, and openScreen then throws on reading its options, so a
 * misspelt name fails its test instead of passing unseen.
 */
const screenNamed = (name) => screens.find((s) => s.name === name);

/**
 * Later spreads win: a screen's own options override the size and motion settings, and the
 * caller's options override them all. The screen is settled on return, so boxes can be measured at
 * once. The caller closes the context.
 */
async function openScreen(browser, name, size, lang = en, options = {}) {
  const screen = screenNamed(name);
  const session = await openApp(browser, {
    ...size,
    reducedMotion: 'reduce',
    ...screen.options,
    ...options,
  });
  await screen.open(session.page, texts(lang.code), lang);
  await settle(session.page);
  return session;
}

// In the page: every piece of text wider than the column, as "text: width".
function overWideText(column) {
  // Runs inside the page, where nothing of this module exists, so the column's width has to come
  // in as the argument.
  const out = [];
  for (const el of document.querySelectorAll('body *')) {
    // Node type 3 is text. Only elements with words of their own count; a full-width wrapper whose
    // text sits in its children is passed over.
    if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
    const r = el.getBoundingClientRect();
    // One pixel is allowed for rounding: with a column of 640, a box of 641 passes and one of 642
    // is listed. Boxes without height show nothing and are left out.
    if (r.width > column + 1 && r.height > 0)
      out.push(`${el.textContent.trim().slice(0, 30)}: ${Math.round(r.width)}`);
  }
  return out;
}

/**
 * A box in viewport coordinates as it is at that moment, with no retry, so the page has to be at
 * rest first. toJSON turns it into a plain object that can leave the page.
 */
const boxOf = (locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON());
/**
 * The shared area in square pixels. Boxes that share 20 pixels across and 20 down give 400. Where
 * they are apart or only touch, a side comes out at zero or less, and Math.max makes the product
 * 0, not a false positive from two negatives.
 */
const overlap = (a, b) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
/**
 * Each edge may stick out by one pixel, for boxes that land on fractions.
 */
const inside = (a, b) =>
  a.top >= b.top - 1 && a.bottom <= b.bottom + 1 && a.left >= b.left - 1 && a.right <= b.right + 1;

test.describe('tablets, upright and on their side', () => {
  const main = [
    'home',
    'login-sign-in',
    'doctor-list',
    'doctor-profile-about',
    'book-appointment',
    'doctor-map',
    'lab-info',
    'chat-page',
    'account',
    'preferences',
    'terms',
    'subscribe-dialog',
    'promotion-page',
  ];
  for (const size of tablets) {
    for (const name of main) {
      test(`${name} at ${size.name}`, async ({ browser }) => {
        const { page, context } = await openScreen(browser, name, size);
        // Holds the page still for the screenshot. pauseAt can only jump forward, and opening this
        // screen has already moved the clock 10.5 seconds on, so the target is a minute ahead.
        if (screenNamed(name).options?.clock) await page.clock.pauseAt(Date.now() + 60_000);
        await expect.soft(page).toHaveScreenshot(`${name}.${size.name}.en.png`);
        expect
          .soft(await page.evaluate(overWideText, COLUMN), 'lines wider than the column')
          .toEqual([]);
        // Above zero, the page is wider than the window and would scroll sideways. Below zero is
        // fine: innerWidth counts a scrollbar and scrollWidth does not.
        expect
          .soft(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth))
          .toBeLessThanOrEqual(0);
        if (screenNamed(name).options?.clock) await page.clock.resume();
        expect.soft(await hiddenContent(page), 'hidden').toEqual([]);
        await context.close();
      });
    }
  }

  test('the profile pager turns a whole column-wide page at 1280x800', async ({ browser }) => {
    const { page, context } = await openScreen(browser, 'doctor-profile-about', tablets[1]);
    await page.getByRole('tab', { name: t.feedback }).click();
    await button(page, t.giveFeedback).waitFor();
    // boxOf measures once, so the turn of the page has to be over before the boxes are read.
    await settle(page);
    // The shown page and its bar stand in the column, and nothing of the About page is left.
    const column = { left: (1280 - COLUMN) / 2, right: (1280 + COLUMN) / 2, top: 0, bottom: 800 };
    for (const part of [button(page, t.giveFeedback), page.getByText(t.overall).first()])
      expect(inside(await boxOf(part), column)).toBe(true);
    // A pager that turned by less than its own page would leave part of About in view, which the
    // two boxes above would not show.
    await expect(page.getByText(t.overview).first()).not.toBeInViewport();
    await context.close();
  });
});

// Every screen, opened upright and then turned on its side, in both languages.
for (const lang of languages) {
  test.describe(`every screen on a tablet (${lang.code})`, () => {
    for (const screen of screens) {
      test(`${screen.name} (${lang.code})`, async ({ browser }) => {
        const { page, context } = await openScreen(browser, screen.name, tablets[0], lang);
        for (const size of tablets) {
          // The first size is the one the screen was opened at. For the second the same page is
          // resized, not opened anew, so what is tested is a screen that lives through the turn,
          // and it has to settle in its new layout.
          if (size !== tablets[0]) {
            await page.setViewportSize({ width: size.width, height: size.height });
            await settle(page);
          }
          await test.step(size.name, async () => {
            // Soft checks let the run go on, so a failure upright does not hide what is wrong in
            // landscape.
            expect
              .soft(await page.evaluate(overWideText, COLUMN), `${size.name}: lines too wide`)
              .toEqual([]);
            expect
              .soft(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth))
              .toBeLessThanOrEqual(0);
            expect.soft(await hiddenContent(page), `${size.name}: hidden`).toEqual([]);
          });
        }
        await context.close();
      });
    }
  });
}

test.describe('a phone on its side (844x390)', () => {
  test('the subscribe dialog shows its title and field clear of its picture', async ({
    browser,
  }) => {
    const { page, context } = await openScreen(browser, 'subscribe-dialog', landscapePhone);
    const dialog = page.getByRole('dialog');
    // The picture as drawn: the box of the image that holds it.
    const pictureBox = () => boxOf(dialog.locator('img[src*="popup_img_head"]').locator('..'));
    const picture = await pictureBox();
    const title = await boxOf(page.getByRole('heading', { name: 'Stay in touch.' }));
    expect(overlap(title, picture), 'picture over the title').toBe(0);
    // Scrolled to its end, the field is still clear of the picture.
    await dialog.evaluate((el) => {
      // Whatever scrolls inside the dialog is sent to its end. The browser cuts scrollTop back to
      // the largest value allowed, so the full height is a good enough target.
      for (const e of el.querySelectorAll('*'))
        if (
          e.scrollHeight > e.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(e).overflowY)
        )
          e.scrollTop = e.scrollHeight;
    });
    await page.waitForTimeout(100);
    const field = await boxOf(page.getByRole('textbox', { name: 'Enter your email address' }));
    // Measured again because the scroll may have moved the picture too; the earlier box would be
    // out of date.
    const pictureNow = await pictureBox();
    expect(overlap(field, pictureNow), 'picture over the field').toBe(0);
    // A field squeezed to nothing overlaps nothing and would pass the check above, so it also has
    // to keep a usable height.
    expect(field.height).toBeGreaterThan(20);
    await context.close();
  });

  for (const name of ['doctor-map', 'medical-map']) {
    test(`${name}: the card strip leaves the zoom buttons and every marker in view`, async ({
      browser,
    }) => {
      const { page, context } = await openScreen(browser, name, landscapePhone);
      const strip = await page
        .getByRole('region', { name: t.mapView })
        .evaluate((el) => el.getBoundingClientRect().toJSON());
      const map = await boxOf(page.getByTestId('map-surface').filter({ visible: true }));
      // The part of the map above the strip: the map's box with its bottom edge raised to the
      // strip's top. Only the four edges are used by inside, so the height copied along does not
      // matter.
      const free = { ...map, bottom: strip.top };
      const controls = [
        button(page, controlNames('en').zoomIn),
        button(page, controlNames('en').zoomOut),
        ...(await mapMarkers(page)),
      ];
      const outside = [];
      // Names are gathered and checked once at the end, so a failure lists every control that is
      // covered, not just the first. With the strip's top at 250, a marker ending at 251 passes
      // and one ending at 252 is listed.
      for (const control of controls) {
        const box = await boxOf(control);
        if (!inside(box, free)) outside.push(`${await control.getAttribute('aria-label')}`);
      }
      expect(outside, 'under the card strip or the app bar').toEqual([]);
      await context.close();
    });
  }

  test('the promotion page keeps each button within its half', async ({ browser }) => {
    // An Android phone on its side keeps its status bar at the top.
    const { page, context } = await openScreen(browser, 'promotion-page', landscapePhone, en, {
      insets: { top: 24, bottom: 0 },
    });
    const halves = await page.evaluate(() => {
      // A half is the widest box of its ground: green above, white below.
      const grounds = [...document.querySelectorAll('div')].filter((d) => {
        // textContent takes in all descendants, so boxes around both halves match here as well.
        // The searches below sort them out by ground colour and by the words of the other half,
        // which must be missing.
        const r = d.getBoundingClientRect();
        return r.width >= innerWidth - 1 && d.textContent.includes('Buy this');
      });
      const green = grounds.filter((d) =>
        ['rgb(84, 154, 19)'].includes(getComputedStyle(d).backgroundColor),
      );
      const upper = green.find(
        (d) =>
          d.textContent.includes('Template Now') && !d.textContent.includes('Complete Backend'),
      );
      const lower = grounds.find(
        (d) =>
          getComputedStyle(d).backgroundColor === 'rgb(255, 255, 255)' &&
          d.textContent.includes('Complete Backend') &&
          !d.textContent.includes('Template Now'),
      );
      return {
        upper: upper?.getBoundingClientRect().toJSON(),
        lower: lower?.getBoundingClientRect().toJSON(),
      };
    });
    // A half that was not found comes back undefined. Stopping here gives a clear failure before
    // its edges are read.
    expect(halves.upper && halves.lower).toBeTruthy();
    const market = await boxOf(page.getByRole('button', { name: /^Get it on/ }));
    const message = await boxOf(page.getByRole('button', { name: /^Message on/ }));
    // Each button stands clear of its half's edges.
    const within = (box, half) =>
      inside(box, { ...half, top: half.top + 4, bottom: half.bottom - 4 });
    // Four pixels are taken off the half at top and bottom, and inside gives one back, so a button
    // needs at least three clear pixels there. The sides get no such margin.
    expect(within(market, halves.upper), 'marketplace button within the green half').toBe(true);
    expect(within(message, halves.lower), 'WhatsApp button within the white half').toBe(true);
    await context.close();
  });
});

test.describe('growing fields stop at the room they have', () => {
  const fields = [
    { screen: 'chat-page', hint: t.writeYourMessage },
    { screen: 'labs', hint: t.searchForTests },
  ];
  for (const { screen, hint } of fields) {
    for (const length of [1_500, 100_000]) {
      test(`${screen}: ${length} characters pasted`, async ({ browser }) => {
        const { page, context } = await openScreen(browser, screen, { width: 390, height: 844 });
        const field = page.getByRole('textbox', { name: hint });
        // The phrase has 28 characters and repeat drops the fraction: for 1,500 that is 54 times,
        // 1,512 characters, which slice cuts to the exact length.
        await field.fill('Lorem ipsum dolor sit amet. '.repeat(length / 28 + 1).slice(0, length));
        await settle(page);
        const box = await boxOf(field);
        // Six lines at most, then it scrolls inside.
        expect(box.height).toBeLessThanOrEqual(6 * 20 + 8 + 1);
        // Text taller than the field shows that the limit on height is really at work; a short
        // text would pass the check above without testing it.
        expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
        // The way out stays in view and uncovered, and works.
        const back = button(page, controlNames('en').back);
        const at = await boxOf(back);
        // Asks what lies on top at the button's centre. If the grown field covers it, the nearest
        // button is another one or none, and the label does not match.
        const hit = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role=button]')?.ariaLabel,
          { x: at.x + at.width / 2, y: at.y + at.height / 2 },
        );
        expect(hit).toBe(controlNames('en').back);
        await back.click();
        await expect(field).toBeHidden();
        await context.close();
      });
    }
  }

  test('an emoji typed as the 200th character of the description fits', async ({ browser }) => {
    const { page, context } = await openScreen(browser, 'ask-doctor', { width: 390, height: 844 });
    const field = page.getByRole('textbox', { name: t.describeIssue });
    await field.fill('x'.repeat(199));
    await field.press('End');
    // Three people joined by two invisible joiners: one character to the eye, but 8 UTF-16 units.
    // With the 199 before it the field shows 200 characters while its length is 207, so a limit
    // counted in units would refuse it or cut it. insertText delivers it in one piece.
    await page.keyboard.insertText('👨‍👩‍👧');
    await expect(field).toHaveValue(`${'x'.repeat(199)}👨‍👩‍👧`);
    // The 201st is refused.
    await page.keyboard.insertText('a');
    await expect(field).toHaveValue(`${'x'.repeat(199)}👨‍👩‍👧`);
    await context.close();
  });
});

test.describe("a finger on the maps of a phone's browser", () => {
  // Sends one touch event with the given points (CSS pixels) through the browser's input.
  const touch = (cdp, type, points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  const centreOf = async (locator) => {
    const b = await boxOf(locator);
    return [b.x + b.width / 2, b.y + b.height / 2];
  };
  // The distance between two markers changes with the zoom, while a pan moves both alike and
  // leaves it as it was. A drift of the map during the pinch therefore does not spoil the measure.
  const markerSpread = async (page) => {
    const [first, second] = await mapMarkers(page);
    const [a, b] = [await centreOf(first), await centreOf(second)];
    return Math.hypot(a[0] - b[0], a[1] - b[1]);
  };

  test('a pinch zooms the map, not the page', async ({ browser }) => {
    const { page, context } = await openScreen(
      browser,
      'doctor-map',
      { width: 390, height: 844 },
      en,
      { touch: true },
    );
    // Touches sent over the DevTools protocol pass through the browser's own input handling, so it
    // could zoom the page or scroll as with a real finger. Events made by a script in the page
    // would not test that.
    const cdp = await context.newCDPSession(page);
    const before = await markerSpread(page);
    const [cx, cy] = [195, 300];
    // The fingers start at 165 and 225, 60 pixels apart, and ten moves of 9 pixels each take them
    // to 75 and 315. They stay level around x 195, so the gesture is a pure spread.
    await touch(cdp, 'touchStart', [
      [cx - 30, cy],
      [cx + 30, cy],
    ]);
    for (let step = 1; step <= 10; step++)
      await touch(cdp, 'touchMove', [
        [cx - 30 - step * 9, cy],
        [cx + 30 + step * 9, cy],
      ]);
    // A touchEnd carries no points: the empty list lifts every finger.
    await touch(cdp, 'touchEnd', []);
    await settle(page);
    const after = await markerSpread(page);
    // The fingers spread to 2.5 times their distance: the map zooms in by about as much.
    expect(after / before).toBeGreaterThan(1.8);
    // A scale of 1 means the browser has not zoomed the page itself, which a larger marker
    // distance alone would not rule out.
    expect(await page.evaluate(() => visualViewport.scale)).toBe(1);
    await context.close();
  });

  test('a sideways pan from the left edge moves the map', async ({ browser }) => {
    const { page, context } = await openScreen(
      browser,
      'doctor-map',
      { width: 390, height: 844 },
      en,
      { touch: true },
    );
    const cdp = await context.newCDPSession(page);
    const [marker] = await mapMarkers(page);
    const [x0] = await centreOf(marker);
    await touch(cdp, 'touchStart', [[4, 300]]);
    // Ten moves of 15 pixels take the finger from 4 to 154, 150 in all.
    for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', [[4 + step * 15, 300]]);
    await touch(cdp, 'touchEnd', []);
    await settle(page);
    const [x1] = await centreOf(marker);
    // The marker has to follow the finger exactly. Pixels swallowed before the pan starts, or a
    // glide after the finger lifts, would give another number.
    expect(Math.round(x1 - x0)).toBe(150);
    await context.close();
  });

  for (const lang of languages) {
    test(`the map and its strip keep their gestures from the browser (${lang.code})`, async ({
      browser,
    }) => {
      const { page, context } = await openScreen(
        browser,
        'doctor-map',
        { width: 390, height: 844 },
        lang,
      );
      const css = await page.evaluate(() => {
        // A map of no width belongs to a view that is not shown, and its box would give a useless
        // point to probe.
        const map = [...document.querySelectorAll('[data-testid=map-surface]')].find(
          (m) => m.getBoundingClientRect().width > 0,
        );
        const r = map.getBoundingClientRect();
        // What a finger lands on at a blank spot of the map, and what it inherits from.
        let touchAction = [];
        // touch-action is not inherited, but the browser also heeds the values of the elements
        // around the one touched. So none anywhere between the blank spot and the map, the map
        // included, is enough to keep the gesture.
        for (let e = document.elementFromPoint(r.left + 20, r.top + 20); e; e = e.parentElement) {
          touchAction.push(getComputedStyle(e).touchAction);
          if (e === map) break;
        }
        // The strip is found by behaviour: the first element that may scroll sideways and has more
        // content than room. If there is none, the result stays undefined and the comparison below
        // fails.
        const strip = [...document.querySelectorAll('*')].find(
          (e) =>
            /auto|scroll/.test(getComputedStyle(e).overflowX) && e.scrollWidth > e.clientWidth + 1,
        );
        return {
          mapTakesTouches: touchAction.includes('none'),
          stripOverscroll: strip && getComputedStyle(strip).overscrollBehaviorX,
        };
      });
      // contain stops a swipe at the strip's end from passing on to the page or to the browser's
      // own back gesture.
      expect(css).toEqual({ mapTakesTouches: true, stripOverscroll: 'contain' });
      await context.close();
    });
  }
});
