/*
 * Drives the home tab through the rendered app, checking its buttons, banner and subscribe prompt
 * against a fake ad network and the mocked store. Tests start with openHome or their own render,
 * then let promises answer with flush or move the clock with advance. The two spies are renewed
 * around each test, and only the prompt tests run on fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Marquo } from 'marquo';
import { Platform } from 'react-native';

import { AppLocalizations } from '@/locale/AppLocalizations';
import { fakeAds } from '@/test/fakeMobileAds';
import { getControl, spokenName } from '@/test/controls';
import { renderApp } from '@/test/renderApp';
import { MARQUO_SHOWN_KEY, SUBSCRIBE_DELAY_MS } from './useSubscribePrompt';

let showDialog: jest.SpyInstance;
let log: jest.SpyInstance;

async function flush() {
  await act(async () => {});
}

async function advance(ms: number) {
  // The act is async because a timer callback starts a store read: its answer has to arrive before
  // the caller's next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openHome() {
  const app = renderApp({ route: 'NavigationBarHome' });
  await screen.findByRole('button', { name: 'Book an appointment now' });
  // The button shows before the banner size and the stored key are known. Without this turn the
  // prompt's timer might not be set yet when a test moves the clock.
  await flush();
  return app;
}

const logged = () => log.mock.calls.map((call) => call[0]);
const stored = () => AsyncStorage.getItem(MARQUO_SHOWN_KEY);

beforeEach(async () => {
  fakeAds.reset();
  await AsyncStorage.clear();
  // Comes after the store is cleared and forgets the calls recorded so far, so tests that expect
  // no setItem call start from zero.
  jest.clearAllMocks();
  showDialog = jest.spyOn(Marquo, 'showSubscribeDialog').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  showDialog.mockRestore();
  log.mockRestore();
});

describe('HomePage controls', () => {
  it.each([
    ['Book an appointment now', 'FindDoctor'],
    ['Chat with doctor', 'AskDoctor'],
    ['Book scan & tests now', 'LabsTests'],
    ['Find medicals near you', 'MedicalShops'],
    ['Location Wallington', 'Location'],
  ])('"%s" opens %s above the shell', async (label, opened) => {
    const app = await openHome();
    fireEvent.press(getControl('button', label));
    // The whole stack is compared, which shows that the screen was pushed over the shell and did
    // not replace it.
    expect(app.stack()).toEqual(['NavigationBarHome', opened]);
    await flush();
  });

  it('shows the tiles in the current language, the app name unchanged', async () => {
    renderApp({ route: 'NavigationBarHome', language: 'ar' });
    const t = new AppLocalizations({ languageCode: 'ar' });
    expect(await screen.findByRole('button', { name: t.bookAnAppointment })).toBeTruthy();
    for (const [title, subtitle] of [
      [t.chatWithDoctor, t.getFreeConsult],
      [t.bookScanTest, t.findTrusted],
      [t.findMedicals, t.getAQuickList],
    ]) {
      // A tile is named by what it shows, title first, as voice control users say it.
      expect(spokenName(getControl('button', title))).toBe(`${title}, ${subtitle}`);
    }
    expect(spokenName(getControl('button', t.location))).toBe(`${t.location}, Wallington`);
    // The header draws "Kelvo" and "Nest" as two nested texts of different weight, yet must be
    // announced as one name.
    expect(screen.getByRole('header', { name: 'KelvoNest' })).toBeTruthy();
  });
});

describe('HomePage banner ad', () => {
  it('requests the test unit with the shared request and sizes the box from the loaded ad', async () => {
    await openHome();
    // Width 750 is the test window's whole width, which useBannerBox hands to the size query.
    expect(fakeAds.last).toMatchObject({
      unitId:
        Platform.OS === 'android'
          ? 'ca-app-pub-3940256099942544/6300978111'
          : 'ca-app-pub-3940256099942544/2934735716',
      size: 'INLINE_ADAPTIVE_BANNER',
      width: 750,
      maxHeight: 90,
      requestOptions: {
        keywords: ['foo', 'bar'],
        contentUrl: expect.stringMatching(/^https?:\/\/[^/]+\/bar\.html$/),
        requestNonPersonalizedAdsOnly: true,
      },
    });
    // The fake network answers 50 high, below the 90 the size query worked out.
    expect(screen.getByTestId('home-banner')).toHaveStyle({ width: 750, height: 50 });
    expect(logged()).toContain('BannerAd loaded.');
  });

  it('leaves no box and does not retry when the ad fails to load', async () => {
    // Set before the page opens, since the ad load starts as soon as the banner mounts.
    fakeAds.reset('fail');
    await openHome();
    // A failed load sets the banner back to null, which removes the whole dock and not just the
    // ad's size.
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(logged()).toContain(
      'BannerAd failedToLoad: [googleMobileAds/error-code-no-fill] No fill.',
    );
    await flush();
    expect(fakeAds.loads).toBe(1);
  });
});

describe('HomePage first-run subscribe prompt', () => {
  // Runs after the outer setup and before openHome, so the prompt's setTimeout lands on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());

  it('opens once after 10 seconds on the home tab and remembers it', async () => {
    await openHome();
    // Stops at 9,999 ms, so the single millisecond that follows pins the delay exactly.
    await advance(SUBSCRIBE_DELAY_MS - 1);
    expect(showDialog).not.toHaveBeenCalled();
    await advance(1);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('true');
    await advance(SUBSCRIBE_DELAY_MS * 3);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  // Any stored value counts as shown, even "false", because the hook compares the key with null
  // only.
  it.each(['true', 'false'])('stays closed when the key is stored as "%s"', async (value) => {
    await AsyncStorage.setItem(MARQUO_SHOWN_KEY, value);
    // Forgets this test's own setItem call, so the last assertion counts only writes made by the
    // app.
    jest.clearAllMocks();
    await openHome();
    await advance(SUBSCRIBE_DELAY_MS * 2);
    expect(showDialog).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('is cancelled by leaving the tab, and a return starts a new 10-second wait', async () => {
    await openHome();
    // Leaves with 1 second to go. Changing tab unmounts the home page, whose cleanup clears the
    // timer.
    await advance(SUBSCRIBE_DELAY_MS - 1000);
    fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));
    await advance(SUBSCRIBE_DELAY_MS * 2);
    expect(showDialog).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await flush();
    // Had the first 9 seconds been kept, the prompt would open 1 second into this wait; silence at
    // 9,999 ms shows a full restart.
    await advance(SUBSCRIBE_DELAY_MS - 1);
    expect(showDialog).not.toHaveBeenCalled();
    await advance(1);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  // A push leaves the home page mounted underneath, so its cleanup does not run and the wait goes
  // on, unlike a change of tab.
  it('still opens while a screen pushed from the home tab is on top', async () => {
    const app = await openHome();
    fireEvent.press(getControl('button', 'Chat with doctor'));
    await advance(SUBSCRIBE_DELAY_MS);
    expect(app.top()).toBe('AskDoctor');
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('true');
  });

  it('opens once per installation even with a second shell waiting over the first', async () => {
    const app = await openHome();
    // The second shell starts 3 seconds later, so the two waits end at 10 and 13 seconds.
    await advance(3_000);
    // The location picker's marker opens another shell over the first one.
    act(() => app.navigationRef.dispatch(StackActions.push('NavigationBarHome')));
    await flush();
    expect(app.stack()).toEqual(['NavigationBarHome', 'NavigationBarHome']);
    await advance(SUBSCRIBE_DELAY_MS - 3_000);
    expect(showDialog).toHaveBeenCalledTimes(1);
    // Passes the 13-second mark, where the second wait ends and finds the prompt already shown.
    await advance(SUBSCRIBE_DELAY_MS * 2);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('neither opens nor writes when the store cannot be read', async () => {
    // Failing one read is enough: the hook sets its timer only after the first read succeeds, so
    // no second read follows.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store unavailable'));
    await openHome();
    await advance(SUBSCRIBE_DELAY_MS * 2);
    expect(showDialog).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
