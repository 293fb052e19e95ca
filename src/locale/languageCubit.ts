import AsyncStorage from '@react-native-async-storage/async-storage';

import { Holder } from 'holders';
import type { Locale } from './AppLocalizations';

export const CURRENT_LANGUAGE_KEY = 'currentLanguageKey';

type PreferenceStore = Pick<typeof AsyncStorage, 'setItem'>;

/** Obtains the preference store; rejects when the platform has none. */
export type StoreProvider = () => Promise<PreferenceStore>;

const defaultStore: StoreProvider = async () => AsyncStorage;

/** The language of the whole interface. The stored choice is written, never read back. */
export class LanguageCubit extends Holder<Locale> {
  constructor(private readonly obtainStore: StoreProvider = defaultStore) {
    super({ languageCode: 'en' });
  }

  async setCurrentLanguage(code: string): Promise<void> {
    const store = await this.obtainStore();
    store.setItem(CURRENT_LANGUAGE_KEY, code).catch(() => {
      // A failed write is not noticed by the user; the switch still happens.
    });
    this.localeSelected(code);
  }

  localeSelected(code: string): void {
    this.emit({ languageCode: code });
  }
}
