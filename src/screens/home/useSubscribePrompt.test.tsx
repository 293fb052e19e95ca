/*
 * Checks the subscribe prompt while every write to the store is rejected, so only the app's
 * in-memory flag can stop it from reopening. Each launch call renders the app anew; unmounting it
 * and launching again stands for a restart. Timers are faked before the first launch because the
 * prompt's wait begins there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Marquo } from 'marquo';

import { renderApp } from '@/test/renderApp';
import { MARQUO_SHOWN_KEY, SUBSCRIBE_DELAY_MS } from './useSubscribePrompt';

// A full store: every write fails, as localStorage does with QuotaExceededError.
const full = Object.assign(new Error('The quota has been exceeded.'), {
  name: 'QuotaExceededError',
});

let showDialog: jest.SpyInstance;
let log: jest.SpyInstance;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function launch() {
  const app = renderApp({ route: 'NavigationBarHome' });
  await screen.findByRole('button', { name: 'Book an appointment now' });
  // Lets the first read of the key answer, since the 10-second timer is set only after it.
  await act(async () => {});
  return app;
}

/**
 * Other parts of the app log too, the banner among them, so only lines naming the key are kept.
 */
const storeLines = () =>
  log.mock.calls.map((call) => String(call[0])).filter((line) => line.includes(MARQUO_SHOWN_KEY));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Rejects every write until reset, not just the next one.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValue(full);
  showDialog = jest.spyOn(Marquo, 'showSubscribeDialog').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  (AsyncStorage.setItem as jest.Mock).mockReset();
  jest.restoreAllMocks();
});

describe('the subscribe prompt with a full store', () => {
  it('opens once per launch, says once it could not be stored, opens again next launch', async () => {
    const app = await launch();
    await advance(SUBSCRIBE_DELAY_MS);
    expect(showDialog).toHaveBeenCalledTimes(1);
    // With the key still absent, later silence within this run must come from the in-memory flag.
    expect(await AsyncStorage.getItem(MARQUO_SHOWN_KEY)).toBeNull();
    expect(storeLines()).toEqual([
      `Unable to store ${MARQUO_SHOWN_KEY}: the subscribe prompt may open again at the next ` +
        'launch: QuotaExceededError: The quota has been exceeded.',
    ]);

    // Every way the home tab starts again within the run: another tab and back, a second shell.
    fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await advance(SUBSCRIBE_DELAY_MS * 3);
    act(() => app.navigationRef.dispatch(StackActions.push('NavigationBarHome')));
    await advance(SUBSCRIBE_DELAY_MS * 3);
    expect(showDialog).toHaveBeenCalledTimes(1);
    // Still one line: a blocked prompt returns before it tries to write, so it adds no further
    // failure.
    expect(storeLines()).toHaveLength(1);

    // The store never learnt it: the next launch asks again, once.
    app.unmount();
    await launch();
    await advance(SUBSCRIBE_DELAY_MS * 3);
    // The spy is not cleared between launches, so 2 means one opening in each.
    expect(showDialog).toHaveBeenCalledTimes(2);
  });
});
