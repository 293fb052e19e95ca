/*
 * Exercises the account screen inside a test host: what it lists, where its controls lead and how
 * it follows a language change. Navigation is judged by the names on the stack, and a console spy
 * set up before each test catches pushes that no navigator handled. The same menu table feeds both
 * the order check and the navigation cases, so the two cannot drift apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleUser } from '@/data/user';
import { german } from '@/locale/languages/german';
import { findControl, getControl, spokenName } from '@/test/controls';
import { renderApp } from '@/test/renderApp';
import { Account } from './Account';

/**
 * Pairs in the order the screen draws them, with titles in English, the language the host starts
 * in. The share entry is left out because it has no target.
 */
const menu: [title: string, target: string][] = [
  ['My Feedbacks', 'Myfeedbacks'],
  ['Health Blogs', 'HealthBlogs'],
  ['About KelvoNest', 'AboutUs'],
  ['Terms & Condition', 'Tnc'],
  ['Help & Support', 'Support'],
  ['Change Language', 'ChangeLanguage'],
];

/**
 * Set anew before each test and read by the helper below, so one test's reports do not count in
 * the next.
 */
let error: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps reports out of the test output. They are still recorded, but
  // just those about unhandled actions are asserted on.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Navigator reports of an action no screen took, such as a push to an unregistered name. */
const unhandled = () =>
  error.mock.calls.map((c) => String(c[0])).filter((m) => m.startsWith('The action '));

describe('Account', () => {
  // The pattern is anchored at both ends, so it matches whole titles and not the description that
  // begins with "Share App". Matches come back in tree order, which is what makes the comparison a
  // check of order too.
  it('lists the seven entries in order', async () => {
    renderApp({ host: Account });
    await screen.findByText('My Account');
    const titles = [...menu.map(([title]) => title), 'Share KelvoNest App'];
    const anyTitle = new RegExp(`^(${titles.join('|')})$`);
    expect(screen.getAllByText(anyTitle).map((text) => text.props.children)).toEqual(titles);
    expect(screen.getByText('Share App with your friends & family members')).toBeTruthy();
    // The last entry leads nowhere, so it is no control; the others are, each named by its
    // title and then its description, as they read.
    expect(screen.getAllByRole('button').map(spokenName)).toEqual([
      'Settings',
      `${sampleUser.name}, Complete your profile`,
      'My Feedbacks, List of feedbacks given by you',
      'Health Blogs, Read articles & blogs about health & fitness',
      'About KelvoNest, Company details about KelvoNest',
      'Terms & Condition, Terms condition & privacy policy of KelvoNest',
      'Help & Support, Let us know your query or any suggestions',
      'Change Language, Select Language',
      'Buy this app',
    ]);
  });

  // Eight cases: the six menu pairs, the settings icon in the header and the profile row, which is
  // found by the user's name.
  it.each([...menu, ['Settings', 'Prefrences'], [sampleUser.name, 'MyProfile']])(
    '"%s" pushes %s',
    async (label, target) => {
      const app = renderApp({ host: Account });
      fireEvent.press(await findControl('button', label));
      expect(app.stack()).toEqual(['TestHost', target]);
      expect(unhandled()).toEqual([]);
    },
  );

  // The press is sent to the text and looks for a handler on its ancestors. The share entry has
  // none, so the stack stays at the host alone.
  it('does nothing for "Share KelvoNest App"', async () => {
    const app = renderApp({ host: Account });
    fireEvent.press(await screen.findByText('Share KelvoNest App'));
    expect(app.stack()).toEqual(['TestHost']);
    expect(unhandled()).toEqual([]);
  });

  it('opens the promotion page from "Buy this app"; its back arrow returns', async () => {
    const app = renderApp({ host: Account });
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this app' }));
    expect(app.stack()).toEqual(['TestHost', 'MarquoPage']);
    // Matches just the product name, so further parameters on the route do not break the test.
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({ productName: 'kelvonest' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['TestHost']);
    expect(screen.getByText('My Account')).toBeTruthy();
  });

  it('redraws its labels when the language changes', async () => {
    const app = renderApp({ host: Account });
    await screen.findByText('My Account');
    act(() => app.cubit.localeSelected('de'));
    expect(await screen.findByText(german().myAccount)).toBeTruthy();
    expect(screen.getByText(german().shareApp)).toBeTruthy();
    // The control is looked up by its German title, and its spoken name must join the German title
    // and description, so both halves have to have changed.
    expect(spokenName(getControl('button', german().myFeedbacks))).toBe(
      `${german().myFeedbacks}, ${german().listOfFeedbacks}`,
    );
  });
});
