// Keyboard only: Tab, Shift+Tab, the arrows, Enter and Space reach every screen and every
// control a finger reaches, in English and in Arabic (where the arrows follow the reading
// direction). No mouse, no tap anywhere in this file.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { assertClean, openApp } from './harness.mjs';
import {
  arrowTo,
  assertKeyboardReachesAll,
  control,
  expectFocus,
  focused,
  marker,
  press,
  tabTo,
} from './keyboard.mjs';
import { controlNames, texts } from './texts.mjs';

/**
 * The language list opens in English in both runs, and Submit keeps its English name even after
 * Arabic is picked, so the first screen is looked up with these texts and not with `t`.
 */
const launch = texts('en');
/**
 * `radio` is the name as the list shows it, which is the same whatever language is on; `rtl` swaps
 * the arrows that mean onward and back.
 */
const languages = [
  { code: 'en', radio: 'English', rtl: false },
  { code: 'ar', radio: 'عربى', rtl: true },
];

/**
 * A string matches the start of the focused control's name, and a RegExp matches anywhere in it.
 * `tabTo`, `press` and `arrowTo` take both; `expectFocus` calls `startsWith` with the name in the
 * page, so it needs a string.
 */
const button = (name) => control('button', name);
// Screens left beneath stay in the page, hidden: wait for the one shown.
const seen = (page, text) => page.getByText(text).filter({ visible: true }).first().waitFor();
const tab = (name) => control('tab', name);
const radio = (name) => control('radio', name);

// Registers the same set of tests once per language; the helpers inside close over `lang`, `t` and
// `names`, so each run has its own copies.
for (const lang of languages) {
  const t = texts(lang.code);
  const names = controlNames(lang.code);
  // The arrow that goes on, and the one that goes back, in this language's reading direction.
  const [next, previous] = lang.rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];

  /** Checks the screen now shown, waiting for `sign` (a text on it) first. */
  async function screenUp(page, where, sign) {
    // `sign` may be part of a text or of a field's placeholder. Calls without one have already
    // waited for something on the screen, or follow a step that did.
    if (sign)
      await page
        .getByText(sign, { exact: false })
        .or(page.getByPlaceholder(sign))
        .filter({ visible: true })
        .first()
        .waitFor();
    // Entrances settle before the walk: a control growing in is still a control.
    await page.waitForTimeout(250);
    // This moves focus round the whole screen and leaves it wherever the walk ended, so the steps
    // after it find their control again with `tabTo` or `press`.
    await assertKeyboardReachesAll(page, { where: `${where} (${lang.code})`, rtl: lang.rtl });
  }

  // Pushed screens leave by a back arrow, the map views by a close icon.
  const back = (page) => press(page, button(new RegExp(`^(${names.back}|${names.close})$`)));

  /** Language list, sign in, picker, shell: by keyboard alone. */
  async function keyboardIn(page) {
    // Tab can land only on the group's one stop, which is English at launch; Arabic has to be
    // reached from there with the arrows.
    await tabTo(page, radio('English'));
    if (lang.code !== 'en') await arrowTo(page, radio(lang.radio), 'ArrowDown');
    await press(page, button(launch.submit));
    // By now the app speaks the chosen language, hence `t`. Waiting for focus to land also proves
    // the login screen is up before the next key is pressed.
    await expectFocus(page, tab(t.signIn));
    // The tab and the button share the name Sign in; only the role tells them apart.
    await press(page, button(t.signIn));
    // A marker is recognised by the image inside its button, so tabbing before that image is in
    // the page would pass the marker by.
    await page
      .locator('[data-testid="map-surface"] button img')
      .first()
      .waitFor({ state: 'attached' });
    await press(page, marker);
    await seen(page, t.bookAnAppointment);
  }

  test.describe(`keyboard only (${lang.code})`, () => {
    test('the road in: language list, both sign-in tabs, the reset screen, the picker', async ({
      browser,
    }) => {
      const session = await openApp(browser);
      const { page } = session;
      await seen(page, launch.selectLanguage);
      await screenUp(page, 'language list');
      // The eleven languages are one stop: from the list, one Tab reaches Submit.
      await tabTo(page, radio('English'));
      // `tabTo` returns the number of presses: 0 would mean focus had not left Submit's place, and
      // 2 or more that another stop lies between the list and the button.
      assert.equal(await tabTo(page, button(launch.submit)), 1);
      // Arrows choose; Space keeps the choice on the focused language.
      await tabTo(page, radio('English'), { back: true });
      // The English run goes down to Deutsch and back up, so both arrows are tried and the choice
      // ends on English; the Arabic run goes down once and stays there.
      await arrowTo(page, radio(lang.code === 'en' ? 'Deutsch' : lang.radio), 'ArrowDown');
      if (lang.code === 'en') await arrowTo(page, radio('English'), 'ArrowUp');
      await page.keyboard.press('Space');
      assert.equal(
        await page.getByRole('radio', { name: lang.radio }).getAttribute('aria-checked'),
        'true',
      );
      await press(page, button(launch.submit));

      // Focus lands on the first control, the Sign in tab.
      await expectFocus(page, tab(t.signIn));
      await screenUp(page, 'login, sign in', t.forgot);
      // The arrow that goes on in the reading direction turns to Sign Up.
      await tabTo(page, tab(t.signIn));
      await page.keyboard.press(next);
      // No Enter is pressed here: on this tab list the arrow both moves focus and selects, unlike
      // the bottom bar, where selecting takes a further key.
      await page.getByRole('tab', { name: t.signUp, selected: true }).waitFor();
      await screenUp(page, 'login, sign up', t.fullName);
      // Enter in the last field signs up: the picker opens.
      await tabTo(page, control('textbox', t.phoneNumber));
      await page.keyboard.type('5550100');
      await page.keyboard.press('Enter');
      // With nothing focused, `f?.name` is undefined and the assertion fails with its own message
      // instead of a TypeError.
      assert.deepEqual(
        await focused(page).then((f) => f?.name),
        t.fullName,
        'Enter goes on to the next field',
      );
      await tabTo(page, control('textbox', t.createPassword));
      await page.keyboard.press('Enter');
      await seen(page, t.selectCurrentLocation);
      // The picker is left by its search button. The steps that follow run on the login screen
      // again, still on its Sign Up tab.
      await press(page, button(names.search));

      // Back on the sign-in tab: "Forgot?" opens the reset screen on Enter.
      await tabTo(page, tab(t.signUp));
      await page.keyboard.press(previous);
      await page.getByRole('tab', { name: t.signIn, selected: true }).waitFor();
      await press(page, control('link', t.forgot));
      await screenUp(page, 'password reset', t.forgotPassword);
      // Enter in its one field submits.
      await tabTo(page, control('textbox', t.addPhoneNumber));
      await page.keyboard.press('Enter');
      await seen(page, t.selectCurrentLocation);
      await page
        .locator('[data-testid="map-surface"] button img')
        .first()
        .waitFor({ state: 'attached' });
      await screenUp(page, 'location picker');
      await press(page, marker);
      await screenUp(page, 'home', t.bookAnAppointment);
      assertClean(session);
      await session.context.close();
    });

    test('the doctors: search, list, filters, map, profile tabs, booking and feedback', async ({
      browser,
    }) => {
      // Each `screenUp` may press Tab up to 200 times with a round trip to the page for every
      // press, which adds up to more than Playwright's default 30 seconds allows for.
      test.setTimeout(120_000);
      const session = await openApp(browser);
      const { page } = session;
      await keyboardIn(page);
      await press(page, button(t.bookAnAppointment));
      await screenUp(page, 'find doctor', t.recentSearches);
      await press(page, button(names.search));
      await screenUp(page, 'specialities', t.topSpecialities);
      await press(page, button(t.dermatologist));
      // The speciality's name is also on the button just pressed, so a plain text sign could match
      // before the list opens; the heading role belongs to the new screen.
      await page.getByRole('heading', { name: t.dermatologist }).waitFor();
      await screenUp(page, 'doctor list');

      await press(page, button(t.filter));
      await screenUp(page, 'filters', t.applyNow);
      // Space ticks and unticks; the arrows choose within a group.
      const male = page.getByRole('checkbox', { name: t.male, exact: true });
      // The box starts ticked, so the first Space clears it and the second restores it. The
      // locator asks for an exact name because Playwright otherwise matches substrings in any
      // case, and "male" would match "Female" too.
      await press(page, control('checkbox', t.male), 'Space');
      assert.equal(await male.getAttribute('aria-checked'), 'false');
      await page.keyboard.press('Space');
      assert.equal(await male.getAttribute('aria-checked'), 'true');
      await tabTo(page, radio(t.consultancyFees));
      await page.keyboard.press('Space');
      // Within the group the arrow moves and chooses in one press: Space sets the fees option,
      // then ArrowDown passes the choice to ratings.
      await page.keyboard.press('ArrowDown');
      assert.equal(
        await page.getByRole('radio', { name: t.ratings }).getAttribute('aria-checked'),
        'true',
      );
      await press(page, button(t.applyNow));

      await press(page, button(t.viewInMap));
      await page
        .locator('[data-testid="map-surface"] button img')
        .first()
        .waitFor({ state: 'attached' });
      await screenUp(page, 'doctor map');
      await back(page);

      // Several rows have this button; `tabTo` stops at the first match, so the profile opened is
      // that of the first one in tab order.
      await press(page, button(t.book));
      await page.getByRole('tab', { name: t.about, selected: true }).waitFor();
      await screenUp(page, 'doctor profile, about', t.bookAppointmentNow);
      await tabTo(page, tab(t.about));
      await page.keyboard.press(next);
      await page.getByRole('tab', { name: t.feedback, selected: true }).waitFor();
      await screenUp(page, 'doctor profile, feedback', t.giveFeedback);

      await press(page, button(t.giveFeedback));
      await screenUp(page, 'give feedback', t.submitFeedback);
      // The stars are one stop; Space lights the first, the next arrow the second.
      await tabTo(page, radio(names.stars(1)));
      await page.keyboard.press('Space');
      await page.keyboard.press(next);
      await page.getByRole('radio', { name: names.stars(2), checked: true }).waitFor();
      // Submitting returns to the profile with its Feedback tab still selected, which is where the
      // next step picks up.
      await press(page, button(t.submitFeedback));

      await tabTo(page, tab(t.feedback));
      await page.keyboard.press(previous);
      await page.getByRole('tab', { name: t.about, selected: true }).waitFor();
      await press(page, button(t.bookAppointmentNow));
      await screenUp(page, 'book appointment', t.confirmAppointment);
      await press(page, button(t.confirmAppointment));
      // This button belongs to the profile, so seeing it again shows that confirming closed the
      // booking screen.
      await seen(page, t.bookAppointmentNow);
      assertClean(session);
      await session.context.close();
    });

    test('labs, pharmacies, asking a doctor and the location selector', async ({ browser }) => {
      test.setTimeout(120_000);
      const session = await openApp(browser);
      const { page } = session;
      await keyboardIn(page);
      await screenUp(page, 'home', t.bookAnAppointment);
      await press(page, button(t.bookScanTest));
      // Names of labs, tests, clinics and doctors are written out here because they read the same
      // in both languages.
      await screenUp(page, 'labs', 'Enzo Clinical Labs-Astoria');
      await press(page, button('Enzo Clinical Labs-Astoria'));
      await screenUp(page, 'lab info', t.timings);
      await press(page, button(names.search));
      await screenUp(page, 'test search', 'Blood Group Test');
      await back(page);
      await back(page);
      await press(page, button(t.location));
      await seen(page, t.selectCurrentLocation);
      await press(page, button(names.search));
      // The search button has already closed the picker, so this back leaves the list of labs for
      // the home tab.
      await back(page);

      await press(page, button(t.findMedicals));
      await screenUp(page, 'medical shops', t.bookVisit);
      await press(page, button(t.viewInMap));
      await page
        .locator('[data-testid="map-surface"] button img')
        .first()
        .waitFor({ state: 'attached' });
      await screenUp(page, 'medical map');
      await back(page);
      await back(page);

      await press(page, button(t.chatWithDoctor));
      await screenUp(page, 'ask doctor', t.submitQuestion);
      // Sent with nothing typed in; the app goes back to the home tab all the same.
      await press(page, button(t.submitQuestion));
      await seen(page, t.bookAnAppointment);
      assertClean(session);
      await session.context.close();
    });

    test('the other tabs, the account area and the promotion page', async ({ browser }) => {
      test.setTimeout(150_000);
      const session = await openApp(browser);
      const { page } = session;
      await keyboardIn(page);
      // The bottom bar is one stop; the arrows follow the reading direction across it.
      await tabTo(page, tab(t.home));
      // On the bottom bar the arrow only moves focus. Enter, and Space further down, is what
      // switches the tab.
      await page.keyboard.press(next);
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: t.apps, selected: true }).waitFor();
      await screenUp(page, 'appointments', t.upcomingAppointments);
      await press(page, control('button', /Dr\. Elias Marsh/));
      await screenUp(page, 'appointment details', '6654172');
      await back(page);

      await tabTo(page, tab(t.apps));
      await page.keyboard.press(next);
      await page.keyboard.press('Space');
      await page.getByRole('tab', { name: t.chats, selected: true }).waitFor();
      await screenUp(page, 'chats', 'RPR Clinic & Labs');
      await press(page, control('button', /RPR Clinic & Labs/));
      await screenUp(page, 'chat page', '12:29');
      await back(page);

      // Back round the bar: previous from Home is the last tab, Account.
      await tabTo(page, tab(t.chats));
      // The Home key puts focus on the first tab, and one step back from there wraps round to the
      // last.
      await page.keyboard.press('Home');
      await page.keyboard.press(previous);
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: t.account, selected: true }).waitFor();
      await screenUp(page, 'account', t.myFeedbacks);

      for (const [entry, sign, where] of [
        [t.myFeedbacks, t.visitedFor, 'my feedbacks'],
        [t.healthBlogs, t.dental, 'health blogs'],
        [t.aboutKelvonest, t.aboutUs, 'about us'],
        [t.helpSupport, t.sendMessage, 'help and support'],
      ]) {
        await press(page, button(entry));
        await screenUp(page, where, sign);
        await back(page);
      }
      await press(page, button(t.healthBlogs));
      // The RegExp finds the category anywhere in the card's name, where a string would have to
      // begin it.
      await press(page, control('button', new RegExp(t.dental)));
      await screenUp(page, 'blog article', t.tenPowerful);
      await back(page);
      await back(page);

      await press(page, button(t.tnc));
      await screenUp(page, 'terms', t.privacyPolicy);
      await tabTo(page, tab(t.terms));
      await page.keyboard.press(next);
      await page.getByRole('tab', { name: t.privacyPolicy, selected: true }).waitFor();
      await screenUp(page, 'privacy policy');
      await back(page);

      await press(page, button('Maren Holloway'));
      await screenUp(page, 'my profile', t.height);
      await back(page);

      await press(page, button(names.settings));
      await screenUp(page, 'preferences', t.logout);
      await press(page, button(t.logout));
      // While a dialog is shown, only the controls inside it are counted, so the preferences
      // behind it need not be reachable.
      await screenUp(page, 'logout dialog', names.yes);
      // Answering No closes just the dialog; the back after it leaves the preferences for the
      // account tab.
      await press(page, button(names.no));
      await back(page);

      await press(page, button(names.buyThisApp));
      await screenUp(page, 'promotion page', 'Full app solution with complete Backend.');
      await back(page);
      await press(page, button(t.changeLanguage));
      // The list now appears in the current language, so its sign comes from `t` and not from
      // `launch`.
      await screenUp(page, 'language list again', t.selectLanguage);
      assertClean(session);
      await session.context.close();
    });

    test('the subscribe dialog', async ({ browser }) => {
      // `prompt: true` keeps `openApp` from marking the prompt as already shown, and the fake
      // clock lets the test jump the 10.5 seconds below instead of sitting through them.
      const session = await openApp(browser, { clock: true, prompt: true });
      const { page } = session;
      await keyboardIn(page);
      await page.clock.fastForward(10_500);
      await page.getByText('Stay in touch.').waitFor();
      await screenUp(page, 'subscribe dialog');
      // Enter in the address field subscribes (nothing happens), then Close closes.
      await tabTo(page, control('textbox', 'Enter your email address'));
      await page.keyboard.type('a@b.example');
      await page.keyboard.press('Enter');
      // The text still being there after Enter shows that the key did not close the dialog.
      await page.getByText('Stay in touch.').waitFor();
      await press(page, button(names.close));
      // Waits for the dialog to be gone from the page, not merely hidden.
      await page.getByText('Stay in touch.').waitFor({ state: 'detached' });
      await session.context.close();
    });
  });
}
