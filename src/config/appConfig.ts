/** A language as the language list shows it. */
export interface AppLanguage {
  readonly name: string;
}

const languages: readonly (readonly [string, AppLanguage])[] = [
  ['en', { name: 'English' }],
  ['ar', { name: 'عربى' }],
  ['pt', { name: 'Portugal' }],
  ['fr', { name: 'Français' }],
  ['id', { name: 'Bahasa Indonesia' }],
  ['es', { name: 'Español' }],
  ['it', { name: 'italiano' }],
  ['tr', { name: 'Türk' }],
  ['sw', { name: 'Kiswahili' }],
  ['de', { name: 'Deutsch' }],
  ['ro', { name: 'Română' }],
];

export const AppConfig = {
  /** Ordered: the order of the language list and of the supported locales. */
  languagesSupported: new Map<string, AppLanguage>(languages),
} as const;
