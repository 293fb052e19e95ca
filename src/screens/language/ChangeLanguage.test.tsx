/*
 * Runs the language screen inside the whole app, with AsyncStorage standing for what an earlier
 * launch left behind. It covers the starting selection, what Submit stores and where it leads, and
 * the back chevron with nothing beneath. Storage is emptied before each test, so one test's choice
 * cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { isChecked } from '@/test/a11yState';

/**
 * Awaiting an async act lets promises already under way settle and their state updates apply,
 * which is needed because Submit does not wait for its write.
 */
const flush = () => act(async () => {});

describe('ChangeLanguage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('opens with English selected, as on every launch', async () => {
    // Stored before the app mounts, so a read at startup would find German and the checks for
    // English below would fail.
    await AsyncStorage.setItem('currentLanguageKey', 'de');
    renderApp();
    expect(await screen.findByText('Select Language')).toBeTruthy();
    // Give a read of the stored choice, had one started, time to land.
    await flush();
    await flush();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(isChecked(screen.getByRole('radio', { name: 'English' }))).toBe(true);
    expect(screen.getAllByRole('radio')).toHaveLength(11);
  });

  it('stores the choice, switches the language and replaces itself with Login', async () => {
    const app = renderApp();
    fireEvent.press(await screen.findByRole('radio', { name: 'Deutsch' }));
    // The tap only moves the selection; the language itself changes on Submit.
    expect(isChecked(screen.getByRole('radio', { name: 'Deutsch' }))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    expect(app.stack()).toEqual(['Login']);
    expect(await screen.findByRole('button', { name: 'Einloggen' })).toBeTruthy();
    expect(await AsyncStorage.getItem('currentLanguageKey')).toBe('de');
  });

  it('keeps the language when Submit is pressed untouched', async () => {
    const app = renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await flush();
    // Submit with no tap still stores a value: the code that was selected on opening.
    expect(app.cubit.state.languageCode).toBe('en');
    expect(await AsyncStorage.getItem('currentLanguageKey')).toBe('en');
    expect(app.stack()).toEqual(['Login']);
  });

  it('starts from the current language when opened again', async () => {
    renderApp({ language: 'fr' });
    expect(await screen.findByText('Choisir la langue')).toBeTruthy();
    expect(isChecked(screen.getByRole('radio', { name: 'Français' }))).toBe(true);
  });

  it('does nothing with its back chevron when it is the only screen', async () => {
    const app = renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // With one screen on the stack there is nothing to pop to, so the route must remain.
    expect(app.stack()).toEqual(['ChangeLanguage']);
  });
});
