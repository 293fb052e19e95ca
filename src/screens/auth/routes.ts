/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const authScreens: ScreenEntry[] = [
  {
    name: 'ChangeLanguage',
    getComponent: () => require('../language/ChangeLanguage').ChangeLanguage,
  },
  { name: 'Login', getComponent: () => require('./Login').Login },
  { name: 'Verification', getComponent: () => require('./Verification').Verification },
];
