// The browser's back and forward buttons (a phone browser's back gesture too) walk the app's
// stack as a phone's back does, and no address opens a screen.
import assert from 'node:assert/strict';
import { expect, test } from '@playwright/test';

import { appUrl, assertClean, button, control, openApp, signInToShell } from './harness.mjs';
import { controlNames, texts } from './texts.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

/** What shows that a screen is the one on top, in one language. */
function screensIn(code) {
  const t = texts(code);
  const heading = (name) => (page) => page.getByRole('heading', { name, exact: true });
  return {
    languageList: heading(t.selectLanguage),
    login: (page) => visible(button(page, t.signIn)),
    location: heading(t.searchLocation),
    home: (page) => button(page, t.bookAnAppointment),
    appointments: (page) => visible(page.getByText(t.upcomingAppointments, { exact: true })),
    account: (page) => control(page, t.myFeedbacks),
    findDoctor: heading(t.findDoctor),
    doctorList: heading(t.dermatologist),
    // The profile of the doctor whose row was chosen: its params came back with it.
    profile: heading('Dr. Elias Marsh'),
    booking: (page) => button(page, t.confirmAppointment),
    appointmentDetails: (page) => visible(page.getByText('6654172', { exact: true })),
  };
}

/** `shown` is the only screen on top: its sign is visible and the other screens' are not. */
async function expectOnTop(page, screens, name) {
  await expect(screens[name](page), `${name} on top`).toBeVisible();
  for (const [other, sign] of Object.entries(screens)) {
    if (other !== name) await expect(sign(page), other).toBeHidden();
  }
}

async function walk(page, screens, step, names) {
  for (const name of names) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expectOnTop(page, screens, name);
  }
}

test.describe("the browser's history buttons", () => {
  test('walk back and forward through the journey and leave the app where a phone would', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    const t = texts('en');
    const screens = screensIn('en');
    // The page the visitor came from (any page of the site): leaving the app lands there.
    const before = new URL('favicon.ico', appUrl).href;
    await page.goto(before);
    await page.goto(appUrl);

    await signInToShell(page, { check: false });
    await expectOnTop(page, screens, 'home');
    await button(page, t.bookAnAppointment).click();
    await expectOnTop(page, screens, 'findDoctor');
    await button(page, controlNames('en').search).click();
    await visible(control(page, t.dermatologist)).click();
    await expectOnTop(page, screens, 'doctorList');
    await button(page, t.book).nth(1).click();
    await expectOnTop(page, screens, 'profile');
    await button(page, t.bookAppointmentNow).click();
    await expectOnTop(page, screens, 'booking');
    // The browser lists its entries by the page's title: the app's name, not a screen's code name.
    await expect(page).toHaveTitle('KelvoNest');

    // Back pops one screen at a time; the shell's tab is no step of its own.
    await walk(page, screens, 'back', ['profile', 'doctorList', 'findDoctor']);
    // The screen back on top kept what it showed: the speciality search is still open.
    await visible(page.getByText(t.topSpecialities, { exact: true })).waitFor();
    await walk(page, screens, 'back', ['home']);
    await page.getByRole('tab', { name: t.apps }).click();
    await expectOnTop(page, screens, 'appointments');
    await walk(page, screens, 'back', ['location']);

    // Forward comes back screen by screen, each with its params; a shell opens on home.
    await walk(page, screens, 'forward', [
      'home',
      'findDoctor',
      'doctorList',
      'profile',
      'booking',
    ]);
    // At the end of the history forward does nothing.
    await page.goForward();
    await expectOnTop(page, screens, 'booking');

    // The app's own back arrow and the browser's share one history.
    await button(page, controlNames('en').back).click();
    await expectOnTop(page, screens, 'profile');
    await walk(page, screens, 'back', ['doctorList', 'findDoctor', 'home', 'location', 'login']);

    // The sign-in screen replaced the language list, so back from it leaves the app.
    await page.goBack();
    await expect(page).toHaveURL(before);
    assertClean(session);
    await context.close();
  });

  test("go back inside a tab's screens, then out of the shell", async ({ browser }) => {
    const session = await openApp(browser, { width: 360, height: 640 });
    const { page, context } = session;
    const t = texts('en');
    const screens = screensIn('en');
    await signInToShell(page, { check: false });
    await page.getByRole('tab', { name: t.apps }).click();
    await visible(page.getByRole('button', { name: /Dr\. Elias Marsh/ })).click();
    await expectOnTop(page, screens, 'appointmentDetails');
    // The shell under the details kept its tab.
    await walk(page, screens, 'back', ['appointments', 'location']);
    await walk(page, screens, 'forward', ['home', 'appointmentDetails']);
    await walk(page, screens, 'back', ['home']);
    assertClean(session);
    await context.close();
  });

  test('keep the language across a change of it from the account menu (ar)', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    const en = texts('en');
    const ar = screensIn('ar');
    await signInToShell(page, { check: false });
    await page.getByRole('tab', { name: en.account }).click();
    await control(page, en.changeLanguage).click();
    await page.getByRole('radio', { name: 'عربى' }).click();
    await button(page, en.submit).click();
    // Submit replaced the language list with the sign-in screen, above the shell.
    await expectOnTop(page, ar, 'login');
    await walk(page, ar, 'back', ['account', 'location']);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await walk(page, ar, 'forward', ['home', 'login']);
    assertClean(session);
    await context.close();
  });
});

test.describe('addresses', () => {
  test('open no screen: every address and every reload starts on the language list', async ({
    browser,
  }) => {
    const session = await openApp(browser);
    const { page, context } = session;
    const screens = screensIn('en');
    const addresses = [
      '/Login',
      '/HomePage?x=1',
      '/NavigationBarHome',
      '/ListDoctors?speciality=Cardiologist',
      '/Location/NavigationBarHome',
      '/?screen=Login',
      '/index.html',
    ];
    for (const address of addresses) {
      await page.goto(new URL(address, appUrl).href);
      await expectOnTop(page, screens, 'languageList');
      expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      // The address bar shows the app's address, not the one typed.
      await expect(page).toHaveURL(appUrl);
    }

    // Deep in the stack, a reload starts afresh; the address never named where it was.
    await signInToShell(page, { check: false });
    await button(page, texts('en').bookAnAppointment).click();
    await expectOnTop(page, screens, 'findDoctor');
    await expect(page).toHaveURL(appUrl);
    await page.reload();
    await expectOnTop(page, screens, 'languageList');
    assertClean(session);
    await context.close();
  });
});
