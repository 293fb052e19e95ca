import { createContext, useContext, type ReactNode } from 'react';

import { createHolderScope, useHolderState } from 'holders';
import { AppLocalizations, canonicalLanguageCode } from './AppLocalizations';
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
  const locale = useHolderState(cubit);
  const config = localeConfig(locale.languageCode);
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
