/*
 * Drives the preferences screen through the whole app, checking its switches, its logout dialog
 * and its ad consent entry. The switch and dialog tests open it over AboutUs, so that going back
 * has a screen to land on and the stack can be compared by route names. The consent tests set up
 * the shared fakeAds before the screen opens, because the screen asks about consent when it
 * mounts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAds } from '@/test/fakeMobileAds';
import { renderApp } from '@/test/renderApp';

/**
 * The order is that of the arrays positions() returns, so [true, false, true] means Appointments
 * and Offers & Updates are on. These are the English labels, by which the tests find the switches.
 */
const switches = ['Appointments', 'Chats', 'Offers & Updates'];

/** Where each switch stands; Android's host switch carries it as `on`, iOS's as `value`. */
function positions() {
  return switches.map((name) => {
    const { props } = screen.getByRole('switch', { name });
    // The fallback must be ?? and not ||, as false is a real position: a value of false is
    // returned as it is, and only a missing value falls through to "on".
    return (props.value ?? props.on) as boolean;
  });
}

/** Opens the preferences over another screen, as the account tab does. */
async function openPreferences() {
  const app = renderApp({ route: 'AboutUs' });
  await screen.findByText('About Us');
  // The dispatch changes navigation state from outside the testing library's own helpers, so it is
  // wrapped in act to have the resulting render applied.
  act(() => app.navigationRef.dispatch(StackActions.push('Prefrences')));
  await screen.findByText('Notification Settings');
  return app;
}

describe('Prefrences', () => {
  // The const assertion makes each row a [name, index] tuple, so the callback gets a typed name
  // and a typed number.
  it.each(switches.map((name, i) => [name, i] as const))(
    'switching "%s" on leaves the other two off',
    async (name, i) => {
      await openPreferences();
      expect(positions()).toEqual([false, false, false]);
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
      // Only the position equal to the row's index may be on: for Chats, i is 1 and the expected
      // array is [false, true, false].
      expect(positions()).toEqual(switches.map((_, j) => j === i));
    },
  );

  it('keeps each switch where it was put while the others are turned', async () => {
    await openPreferences();
    const turn = (name: string, on: boolean) =>
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
    turn('Appointments', true);
    // Turning the third switch after the first would lose the first if the state were replaced
    // instead of merged with the old flags.
    turn('Offers & Updates', true);
    expect(positions()).toEqual([true, false, true]);
    turn('Chats', true);
    expect(positions()).toEqual([true, true, true]);
    turn('Appointments', false);
    expect(positions()).toEqual([false, true, true]);
    turn('Offers & Updates', false);
    expect(positions()).toEqual([false, true, false]);
  });

  // The flags live in the mounted screen's state. Going back removes that screen, so the second
  // push mounts a new one that starts from all off.
  it('starts with every switch off on each opening', async () => {
    const app = await openPreferences();
    fireEvent(screen.getByRole('switch', { name: 'Chats' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['AboutUs']);
    act(() => app.navigationRef.dispatch(StackActions.push('Prefrences')));
    await screen.findByText('Notification Settings');
    expect(positions()).toEqual([false, false, false]);
  });

  it('"No" closes the logout dialog and leaves the screen as it was', async () => {
    const app = await openPreferences();
    fireEvent(screen.getByRole('switch', { name: 'Chats' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(app.stack()).toEqual(['AboutUs', 'Prefrences']);
    expect(positions()).toEqual([false, true, false]);
  });

  it('"Yes" puts Login on top; backing out of it shows the switches as they were', async () => {
    const app = await openPreferences();
    fireEvent(screen.getByRole('switch', { name: 'Offers & Updates' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(app.stack()).toEqual(['AboutUs', 'Prefrences', 'Login']);
    // The screen with the dialog now lies beneath Login, where a query could pass over it as
    // hidden. Including hidden elements makes a dialog left open there fail the test.
    expect(screen.queryByText('Are you sure?', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['AboutUs', 'Prefrences']);
    expect(positions()).toEqual([false, false, true]);
  });
});

describe('the way to change ad consent', () => {
  // The tests share the one fakeAds object, so it is reset to keep one test's consent setting from
  // reaching the next.
  afterEach(() => fakeAds.reset());

  it.each([
    ['en', 'Privacy Settings'],
    ['ar', 'إعدادات الخصوصية'],
    ['de', 'Datenschutzeinstellungen'],
  ])(
    'shows one entry in "%s" where consent asks for it, and it reopens the form',
    async (language, name) => {
      fakeAds.reset('load', { privacyOptions: 'REQUIRED' });
      const app = renderApp({ route: 'AboutUs', language });
      // An empty async act lets pending promises settle, so the app's start-up work is done before
      // the screen is pushed.
      await act(async () => {});
      act(() => app.navigationRef.dispatch(StackActions.push('Prefrences')));
      const entry = await screen.findByRole('button', { name });
      expect(screen.getAllByText(name)).toHaveLength(1);
      // Emptying the array in place drops the calls made while starting and opening, so the
      // comparison below sees only what the press caused.
      fakeAds.calls.length = 0;
      fireEvent.press(entry);
      await act(async () => {});
      expect(fakeAds.calls).toEqual(['showPrivacyOptionsForm']);
      expect(app.top()).toBe('Prefrences');
    },
  );

  it('shows no such entry where consent does not ask for it', async () => {
    fakeAds.reset('load', { privacyOptions: 'NOT_REQUIRED' });
    await openPreferences();
    // The consent answer arrives through a promise. Without this wait the entry would be absent
    // simply because no answer had come yet, and the test would prove nothing.
    await act(async () => {});
    // A label from the same section shows that the section was drawn, so the missing entry is not
    // just a missing section.
    expect(screen.getByText('Are you a Doctor?')).toBeTruthy();
    expect(screen.queryByText('Privacy Settings')).toBeNull();
  });
});
