import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { createHolderScope, useHolderState } from 'holders';
import { AppLocalizations, canonicalLanguageCode, loadTable, tableReady } from './AppLocalizations';
import { controlNames, type ControlNames } from './controlNames';
import { LanguageCubit } from './languageCubit';

export const LanguageScope = createHolderScope<LanguageCubit>('LanguageCubit');

export type Direction = 'ltr' | 'rtl';

export interface LocaleConfig {
  strings: AppLocalizations;
  languageCode: string;
  direction: Direction;
}

const catalogues = new Map<string, LocaleConfig>();

/** One catalogue object per language for the run, so a re-render builds nothing. */
export function localeConfig(code: string): LocaleConfig {
  const canonical = canonicalLanguageCode(code);
  let config = catalogues.get(canonical);
  if (!config) {
    config = {
      strings: new AppLocalizations({ languageCode: canonical }),
      languageCode: canonical,
      direction: canonical === 'ar' ? 'rtl' : 'ltr',
    };
    catalogues.set(canonical, config);
  }
  return config;
}

const LocaleContext = createContext<LocaleConfig | null>(null);

/** Watches the language holder and hands the catalogue of its locale to the tree. */
export function LocaleRoot({ children }: { children: (config: LocaleConfig) => ReactNode }) {
  const cubit = LanguageScope.useHolder();
  const { languageCode } = useHolderState(cubit);
  // A language whose table is still on its way (the web fetches them) keeps the screens in the
  // language shown until it arrives; on phones every table is at hand.
  const [shown, setShown] = useState(languageCode);
  if (shown !== languageCode && tableReady(languageCode)) setShown(languageCode);
  useEffect(() => {
    let current = true;
    if (!tableReady(languageCode))
      loadTable(languageCode).then(
        () => current && setShown(languageCode),
        () => {},
      );
    return () => {
      current = false;
    };
  }, [languageCode]);
  const config = localeConfig(tableReady(languageCode) ? languageCode : shown);
  return <LocaleContext.Provider value={config}>{children(config)}</LocaleContext.Provider>;
}

export function useLocale(): LocaleConfig {
  const config = useContext(LocaleContext);
  if (!config) throw new Error('useLocale outside the locale root');
  return config;
}

/** The layout direction; left to right outside the locale root (a component on its own). */
export function useDirection(): Direction {
  return useContext(LocaleContext)?.direction ?? 'ltr';
}

/** The current catalogue; every screen reads its labels through it at render. */
export function useStrings(): AppLocalizations {
  return useLocale().strings;
}

/** Names of the controls that show no text of their own, in the current language. */
export function useControlNames(): ControlNames {
  return controlNames(useLocale().languageCode);
}
