import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Marquo } from 'marquo';

import { adStats } from '@/platform/ads/ads';
import { fakeAds } from '@/test/fakeMobileAds';
import { renderApp } from '@/test/renderApp';
import { MARQUO_SHOWN_KEY, SUBSCRIBE_DELAY_MS } from './useSubscribePrompt';

const SWITCHES = 50;
const OTHER_TABS = ['Appts.', 'Chats', 'Account'] as const;
/** Longer than any entrance animation, far shorter than the prompt's wait. */
const SETTLE_MS = 2_000;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the preference read and the banner's answers come in. */
async function flush() {
  await act(async () => {});
}

const promptWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === MARQUO_SHOWN_KEY);

let showDialog: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  fakeAds.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Calls through: the real dialog opens on the app's dialog host.
  showDialog = jest.spyOn(Marquo, 'showSubscribeDialog');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomePage across 50 tab switches with the prompt pending', () => {
  it('keeps only the current home state alive, and only its prompt opens', async () => {
    renderApp({ route: 'NavigationBarHome' });
    await screen.findByRole('button', { name: 'Book an appointment now' });
    await flush();
    await advance(SETTLE_MS);
    // One home state at rest: its prompt timer, and whatever else a settled shell keeps.
    const timersOfOneHome = jest.getTimerCount();
    const loadsBefore = adStats.loadsRequested;

    for (let i = 0; i < SWITCHES; i++) {
      // Leave sometimes before the preference read has answered, mostly after the timer is set,
      // and at any point of the 10 seconds.
      if (i % 5 !== 0) await flush();
      await advance((i * 1_700) % (SUBSCRIBE_DELAY_MS - SETTLE_MS));
      fireEvent.press(screen.getByRole('tab', { name: OTHER_TABS[i % OTHER_TABS.length] }));
      expect(screen.queryByRole('button', { name: 'Book an appointment now' })).toBeNull();
      if (i % 2 === 0) {
        // Away long enough that a prompt timer left behind would have fired; the shell holds
        // nothing but what it holds with a home state, less that state's timer.
        await advance(SUBSCRIBE_DELAY_MS + 1);
        expect(jest.getTimerCount()).toBe(timersOfOneHome - 1);
      } else {
        await advance(300);
      }
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      await flush();
    }

    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.queryByText('Stay in touch.')).toBeNull();
    expect(promptWrites()).toEqual([]);
    await advance(SETTLE_MS);
    expect(jest.getTimerCount()).toBe(timersOfOneHome);
    // One banner load per home state, none repeated by a state that has ended.
    expect(adStats.loadsRequested - loadsBefore).toBe(SWITCHES);
    expect(fakeAds.loads).toBe(SWITCHES + 1);

    // The current home state's own prompt is still due, exactly 10 seconds after it began.
    await advance(SUBSCRIBE_DELAY_MS - SETTLE_MS - 1);
    expect(showDialog).not.toHaveBeenCalled();
    await advance(1);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stay in touch.')).toBeOnTheScreen();
    await flush();
    expect(promptWrites()).toEqual([[MARQUO_SHOWN_KEY, 'true']]);

    await advance(SUBSCRIBE_DELAY_MS * 6);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Stay in touch.')).toHaveLength(1);
    // No act() or unmounted-update warning from React.
    expect(error).not.toHaveBeenCalled();
  }, 30_000);
});
