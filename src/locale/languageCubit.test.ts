/*
 * Pins down how the language choice and the store work together, as seen from outside the cubit:
 * what is written, what is emitted, and what remains after a failure. Most cases use the mocked
 * AsyncStorage, emptied before each test; the two failure cases hand the constructor a store
 * function of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CURRENT_LANGUAGE_KEY, LanguageCubit } from './languageCubit';

/** Long enough for a read of the store, had one started, to have answered. */
async function settled() {
  // Each turn of setImmediate lets waiting promise callbacks run, so five turns leave room for a
  // short chain of them.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('LanguageCubit', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts in English and never reads the stored choice back', async () => {
    await AsyncStorage.setItem(CURRENT_LANGUAGE_KEY, 'de');
    // Forgets the calls made while preparing the store, so that the checks below count only what
    // the cubit does.
    jest.clearAllMocks();
    const cubit = new LanguageCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.languageCode));
    await settled();
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiGet).not.toHaveBeenCalled();
    expect(cubit.state.languageCode).toBe('en');
    // Subscribing does not replay the current state; only later changes arrive.
    expect(seen).toEqual([]);
  });

  it('stores the code and emits its locale', async () => {
    const cubit = new LanguageCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.languageCode));
    await cubit.setCurrentLanguage('de');
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe('de');
    expect(seen).toEqual(['de']);
  });

  it('stores the current code again but emits nothing new', async () => {
    const cubit = new LanguageCubit();
    await cubit.setCurrentLanguage('fr');
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.languageCode));
    // Removes the first "fr", so finding it again afterwards proves that the second call wrote it.
    await AsyncStorage.clear();
    await cubit.setCurrentLanguage('fr');
    expect(await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).toBe('fr');
    expect(seen).toEqual([]);
  });

  it('keeps the language when the store cannot be had', async () => {
    const cubit = new LanguageCubit(() => Promise.reject(new Error('no store')));
    // When the store itself cannot be obtained, the caller gets the error and no switch takes
    // place.
    await expect(cubit.setCurrentLanguage('ar')).rejects.toThrow('no store');
    expect(cubit.state.languageCode).toBe('en');
  });

  it('still switches when the write itself fails', async () => {
    const cubit = new LanguageCubit(async () => ({
      setItem: () => Promise.reject(new Error('disk full')),
    }));
    // Here the store is obtained and only the write is rejected. The call still resolves, and the
    // language changes for this run.
    await cubit.setCurrentLanguage('tr');
    expect(cubit.state.languageCode).toBe('tr');
  });
});
