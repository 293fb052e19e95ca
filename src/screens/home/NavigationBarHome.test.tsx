/*
 * Checks the four-tab shell by pressing its tabs in the rendered app and looking at what is
 * selected, mounted and loaded. The ad load count serves as a sign of remounting: choosing another
 * tab and returning raises it, pressing the current tab does not. openShell has to finish before a
 * test counts loads, as it waits for the first ad's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizations } from '@/locale/AppLocalizations';
import { fakeAds } from '@/test/fakeMobileAds';
import { renderApp } from '@/test/renderApp';
import { isSelected } from '@/test/a11yState';

const BOOK = 'Book an appointment now';

async function openShell(language?: string) {
  const app = renderApp({ route: 'NavigationBarHome', language });
  // The tab is looked up by its translated label, so the wait works in any language passed in;
  // with none, English is expected.
  await screen.findByRole('tab', {
    name: new AppLocalizations({ languageCode: language ?? 'en' }).home,
  });
  // Let the size query and the ad load answer.
  await act(async () => {});
  return app;
}

/**
 * Returns a list, so a test comparing it also catches no tab or several tabs being selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => isSelected(tab))
    .map((tab) => tab.props.accessibilityLabel);

let log: jest.SpyInstance;

beforeEach(() => {
  fakeAds.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('NavigationBarHome', () => {
  it('opens on the home tab with all four tabs shown', async () => {
    await openShell();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Appts.',
      'Chats',
      'Account',
    ]);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByRole('button', { name: BOOK })).toBeTruthy();
  });

  // Pairs each tab label with its screen's heading. "Chats" is both, so the tests search by the
  // header role to tell the screen from its tab.
  const headings: Record<string, string> = {
    'Appts.': 'My Appointments',
    Chats: 'Chats',
    Account: 'My Account',
  };

  it.each(Object.keys(headings))(
    'shows only the %s screen once its tab is chosen, all labels still there',
    async (label) => {
      await openShell();
      // Absent before the press, so finding the heading afterwards can only come from choosing the
      // tab.
      expect(screen.queryByRole('header', { name: headings[label] })).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(selectedTabs()).toEqual([label]);
      for (const [tab, heading] of Object.entries(headings)) {
        // The tab name is part of the compared object so that a failure tells which screen was
        // wrongly shown or hidden.
        expect({ tab, shown: screen.queryByRole('header', { name: heading }) !== null }).toEqual({
          tab,
          shown: tab === label,
        });
      }
      expect(screen.queryByRole('button', { name: BOOK })).toBeNull();
      expect(screen.queryByTestId('home-banner')).toBeNull();
      expect(screen.getAllByRole('tab')).toHaveLength(4);
    },
  );

  it('restarts the home tab after another tab, with a new ad from the same request', async () => {
    await openShell();
    expect(fakeAds.loads).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Appts.' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await act(async () => {});
    expect(fakeAds.loads).toBe(2);
    // Two loads but one distinct request: the remounted banner reuses the request of the first.
    expect(fakeAds.requests.size).toBe(1);
    expect(screen.getByTestId('home-banner')).toBeTruthy();
  });

  it('leaves the home tab untouched when its own tab is tapped again', async () => {
    await openShell();
    const banner = screen.getByTestId('home-banner');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await act(async () => {});
    expect(fakeAds.loads).toBe(1);
    // toBe compares identity: the same element must still be there, not an equal one from a
    // remount.
    expect(screen.getByTestId('home-banner')).toBe(banner);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('labels the tabs in the current language and follows a change live', async () => {
    const app = await openShell('de');
    const tabLabels = (code: string) => {
      const t = new AppLocalizations({ languageCode: code });
      return [t.home, t.apps, t.chats, t.account];
    };
    const shown = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(shown()).toEqual(tabLabels('de'));
    // Changes the language on the mounted app without rendering it again, so the labels must
    // update by themselves.
    act(() => app.cubit.localeSelected('ar'));
    expect(shown()).toEqual(tabLabels('ar'));
  });
});
