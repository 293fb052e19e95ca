// Every screen of the app, each with the way to it from a fresh launch and a sign that it is
// up. The look, accessibility and layout suites walk this table in each language.
import { button, control, pickerMarker } from './harness.mjs';
import { controlNames, texts } from './texts.mjs';

/**
 * code picks the word tables in texts.mjs, and radio is the label clicked on the language list.
 * English has to stay first: sizes.spec.mjs takes languages[0] as its default language.
 */
export const languages = [
  { code: 'en', radio: 'English' },
  { code: 'ar', radio: 'عربى' },
];

/**
 * Screens left behind can still be in the document, and Playwright refuses to click a locator with
 * several matches. Hidden matches are dropped before the first is taken; the other way round, a
 * hidden first match would leave nothing.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
// A card is named by its title first, then what else it says.
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * exact means the element's whole text has to equal the value, so a longer sentence that contains
 * it is no sign of the screen.
 */
const text = (page, value) => visible(page.getByText(value, { exact: true }));

// The language list speaks English at launch, whatever is chosen on it.
const launch = texts('en');

/**
 * Needs a page still on the language list as launched, with t and lang for the same language. The
 * list's button is found by its English label, and the sign-in button by its label in t, so the
 * final wait also proves that the language has changed.
 */
async function toLogin(page, t, lang) {
  await page.getByRole('radio', { name: lang.radio }).click();
  await button(page, launch.submit).click();
  await visible(button(page, t.signIn)).waitFor();
}

/**
 * Signs in with the fields as they stand, then takes a marker on the location picker, which leads
 * home. Most routes below start here, so a change in these steps moves nearly every screen.
 */
async function toShell(page, t, lang) {
  await toLogin(page, t, lang);
  await visible(button(page, t.signIn)).click();
  await pickerMarker(page, lang.code).click();
  await button(page, t.bookAnAppointment).waitFor();
}

/**
 * Returns as soon as the tab is clicked. Each caller waits for something on the tab's own page, or
 * it would go on while the previous page is still shown.
 */
async function toTab(page, t, lang, tab) {
  await toShell(page, t, lang);
  await page.getByRole('tab', { name: tab }).click();
}

async function toAccount(page, t, lang) {
  await toTab(page, t, lang, t.account);
  await control(page, t.myFeedbacks).waitFor();
}

/**
 * Presses search without typing anything, which brings up the specialities, and picks one of them.
 * The final wait asks for a heading because the entry just clicked carries the same words.
 */
async function toDoctorList(page, t, lang) {
  await toShell(page, t, lang);
  await button(page, t.bookAnAppointment).click();
  await visible(page.getByText(t.recentSearches)).waitFor();
  await button(page, controlNames(lang.code).search).click();
  await visible(control(page, t.dermatologist)).click();
  await page.getByRole('heading', { name: t.dermatologist }).waitFor();
}

/**
 * nth counts from zero, so this presses the second Book button and needs a list with at least two.
 * The About tab has to be selected, not just present, before the profile counts as open.
 */
async function toProfile(page, t, lang) {
  await toDoctorList(page, t, lang);
  await button(page, t.book).nth(1).click();
  await page.getByRole('tab', { name: t.about, selected: true }).waitFor();
}

async function toLabsInfo(page, t, lang) {
  await toShell(page, t, lang);
  await control(page, t.bookScanTest).click();
  await visible(card(page, 'Enzo Clinical Labs-Astoria')).click();
  await visible(page.getByText(t.timings)).waitFor();
}

/**
 * Stops with the logout button in view but not pressed; logout-dialog goes on from here and
 * presses it.
 */
async function toPreferences(page, t, lang) {
  await toAccount(page, t, lang);
  await button(page, controlNames(lang.code).settings).click();
  await button(page, t.logout).waitFor();
}

/**
 * name: how the screen is called in reports and baselines; open: the way there from the
 * language list; options: what the page needs set up before it loads.
 */
export const screens = [
  {
    // At launch in English; in another language as the account menu reopens it.
    name: 'language-list',
    // The list speaks English on a fresh launch, so its Arabic form can be reached only after
    // Arabic has been chosen once and the list is opened again. In English the page is already
    // there and only the wait is left.
    open: async (page, t, lang) => {
      if (lang.code !== 'en') {
        await toAccount(page, t, lang);
        await control(page, t.changeLanguage).click();
      }
      await text(page, t.selectLanguage).waitFor();
    },
  },
  { name: 'login-sign-in', open: toLogin },
  {
    name: 'login-sign-up',
    // The sign-up tab already exists on the sign-in form, so its presence proves nothing. The wait
    // is for its selected state and then for the full name field, which shows that the form has
    // followed the tab.
    open: async (page, t, lang) => {
      await toLogin(page, t, lang);
      await page.getByRole('tab', { name: t.signUp }).click();
      await page.getByRole('tab', { name: t.signUp, selected: true }).waitFor();
      await visible(page.getByRole('textbox', { name: t.fullName })).waitFor();
    },
  },
  {
    name: 'password-reset',
    open: async (page, t, lang) => {
      await toLogin(page, t, lang);
      await visible(page.getByRole('link', { name: t.forgot })).click();
      await text(page, t.forgotPassword).waitFor();
    },
  },
  {
    name: 'location-picker',
    // Repeats the steps of toShell up to the picker, because toShell goes on to choose a marker
    // and so leaves this screen.
    open: async (page, t, lang) => {
      await toLogin(page, t, lang);
      await visible(button(page, t.signIn)).click();
      await pickerMarker(page, lang.code).waitFor();
    },
  },
  { name: 'home', open: toShell },
  {
    name: 'subscribe-dialog',
    options: { clock: true, prompt: true },
    // The prompt comes up by a timer. fastForward moves the page's clock 10.5 seconds on at once,
    // so the prompt has to be due within that time, and the clock option is needed for it. The
    // title is looked for in English in both languages.
    open: async (page, t, lang) => {
      await toShell(page, t, lang);
      await page.clock.fastForward(10_500);
      await text(page, 'Stay in touch.').waitFor();
    },
  },
  {
    name: 'find-doctor-recent',
    open: async (page, t, lang) => {
      await toShell(page, t, lang);
      await button(page, t.bookAnAppointment).click();
      await visible(page.getByText(t.recentSearches)).waitFor();
    },
  },
  {
    name: 'find-doctor-specialities',
    open: async (page, t, lang) => {
      await toShell(page, t, lang);
      await button(page, t.bookAnAppointment).click();
      await visible(page.getByText(t.recentSearches)).waitFor();
      await button(page, controlNames(lang.code).search).click();
      await visible(page.getByText(t.topSpecialities)).waitFor();
    },
  },
  { name: 'doctor-list', open: toDoctorList },
  {
    name: 'filters',
    open: async (page, t, lang) => {
      await toDoctorList(page, t, lang);
      await button(page, t.filter).click();
      await button(page, t.applyNow).waitFor();
    },
  },
  {
    name: 'doctor-map',
    // The wait is for a marker, not for the map alone, so the map has placed its pictures by then.
    // The marker's name is the same in both languages.
    open: async (page, t, lang) => {
      await toDoctorList(page, t, lang);
      await button(page, t.viewInMap).click();
      await page.getByRole('img', { name: 'Dr. Amina Okafor', exact: true }).waitFor();
    },
  },
  { name: 'doctor-profile-about', open: toProfile },
  {
    name: 'doctor-profile-feedback',
    open: async (page, t, lang) => {
      await toProfile(page, t, lang);
      await page.getByRole('tab', { name: t.feedback }).click();
      await button(page, t.giveFeedback).waitFor();
    },
  },
  {
    name: 'book-appointment',
    open: async (page, t, lang) => {
      await toProfile(page, t, lang);
      await button(page, t.bookAppointmentNow).click();
      await button(page, t.confirmAppointment).waitFor();
    },
  },
  {
    name: 'give-feedback',
    open: async (page, t, lang) => {
      await toProfile(page, t, lang);
      await page.getByRole('tab', { name: t.feedback }).click();
      await button(page, t.giveFeedback).click();
      await button(page, t.submitFeedback).waitFor();
    },
  },
  {
    name: 'ask-doctor',
    open: async (page, t, lang) => {
      await toShell(page, t, lang);
      await control(page, t.chatWithDoctor).click();
      await button(page, t.submitQuestion).waitFor();
    },
  },
  {
    name: 'labs',
    open: async (page, t, lang) => {
      await toShell(page, t, lang);
      await control(page, t.bookScanTest).click();
      await visible(card(page, 'Enzo Clinical Labs-Astoria')).waitFor();
    },
  },
  { name: 'lab-info', open: toLabsInfo },
  {
    name: 'test-search',
    // The search button is named from texts here, not from controlNames as on the doctor finder.
    // The test's name is in English in either language.
    open: async (page, t, lang) => {
      await toLabsInfo(page, t, lang);
      await button(page, t.search).click();
      await text(page, 'Blood Group Test').waitFor();
    },
  },
  {
    name: 'medical-shops',
    open: async (page, t, lang) => {
      await toShell(page, t, lang);
      await control(page, t.findMedicals).click();
      await text(page, t.bookVisit).waitFor();
    },
  },
  {
    name: 'medical-map',
    open: async (page, t, lang) => {
      await toShell(page, t, lang);
      await control(page, t.findMedicals).click();
      await button(page, t.viewInMap).click();
      await page.getByRole('img', { name: 'G&G Medical Store', exact: true }).waitFor();
    },
  },
  {
    name: 'appointments',
    open: async (page, t, lang) => {
      await toTab(page, t, lang, t.apps);
      await text(page, t.upcomingAppointments).waitFor();
    },
  },
  {
    name: 'appointment-details',
    open: async (page, t, lang) => {
      await toTab(page, t, lang, t.apps);
      await visible(page.getByRole('button', { name: /Dr\. Elias Marsh/ })).click();
      await text(page, '6654172').waitFor();
    },
  },
  {
    name: 'chats',
    open: async (page, t, lang) => {
      await toTab(page, t, lang, t.chats);
      await visible(page.getByRole('button', { name: /RPR Clinic & Labs/ })).waitFor();
    },
  },
  {
    name: 'chat-page',
    // The time of a message is the sign that the conversation is open. Without exact, a longer
    // text that holds 12:29 counts too.
    open: async (page, t, lang) => {
      await toTab(page, t, lang, t.chats);
      await visible(page.getByRole('button', { name: /RPR Clinic & Labs/ })).click();
      await visible(page.getByText('12:29')).waitFor();
    },
  },
  { name: 'account', open: toAccount },
  {
    name: 'my-profile',
    open: async (page, t, lang) => {
      await toAccount(page, t, lang);
      await visible(control(page, 'Maren Holloway')).click();
      await page.getByRole('textbox', { name: t.height }).waitFor();
    },
  },
  { name: 'preferences', open: toPreferences },
  {
    name: 'logout-dialog',
    open: async (page, t, lang) => {
      await toPreferences(page, t, lang);
      await button(page, t.logout).click();
      await button(page, controlNames(lang.code).yes).waitFor();
    },
  },
  ...[
    ['my-feedbacks', 'myFeedbacks', 'visitedFor'],
    ['about-us', 'aboutKelvonest', null],
    ['help-support', 'helpSupport', 'sendMessage'],
  ].map(([name, entry, sign]) => ({
    name,
    // entry and sign are keys, not words, so they are looked up in t when the screen opens and one
    // row serves both languages. A row with null for its sign has no text to wait for and gets a
    // fixed 300 ms.
    open: async (page, t, lang) => {
      await toAccount(page, t, lang);
      await control(page, t[entry]).click();
      if (sign) await visible(page.getByText(t[sign], { exact: false })).waitFor();
      else await page.waitForTimeout(300);
    },
  })),
  {
    name: 'health-blogs',
    open: async (page, t, lang) => {
      await toAccount(page, t, lang);
      await control(page, t.healthBlogs).click();
      // The pattern is not anchored, so the word may stand anywhere in the button's name.
      await visible(page.getByRole('button', { name: new RegExp(t.dental) })).waitFor();
    },
  },
  {
    name: 'blog-article',
    open: async (page, t, lang) => {
      await toAccount(page, t, lang);
      await control(page, t.healthBlogs).click();
      await visible(page.getByRole('button', { name: new RegExp(t.dental) })).click();
      await visible(page.getByText(t.tenPowerful)).waitFor();
    },
  },
  {
    name: 'terms',
    // Only the presence of the privacy tab is awaited, which shows that the page with both
    // documents is up without turning to the second.
    open: async (page, t, lang) => {
      await toAccount(page, t, lang);
      await control(page, t.tnc).click();
      await page.getByRole('tab', { name: t.privacyPolicy }).waitFor();
    },
  },
  {
    name: 'privacy-policy',
    open: async (page, t, lang) => {
      await toAccount(page, t, lang);
      await control(page, t.tnc).click();
      await page.getByRole('tab', { name: t.privacyPolicy }).click();
      // The tab was there before the click, so only its selected state shows that the page has
      // turned.
      await page.getByRole('tab', { name: t.privacyPolicy, selected: true }).waitFor();
    },
  },
  {
    name: 'promotion-page',
    open: async (page, t, lang) => {
      await toAccount(page, t, lang);
      await button(page, controlNames(lang.code).buyThisApp).click();
      await text(page, 'Full app solution with complete Backend.').waitFor();
    },
  },
];
