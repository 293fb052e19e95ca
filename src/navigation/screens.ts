import type { ComponentType } from 'react';

import type { ScreenName } from './types';

export interface ScreenEntry {
  name: ScreenName;
  /** Screens load on first visit, keeping start-up lean. */
  getComponent: () => ComponentType<object>;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const screens: ScreenEntry[] = [
  {
    name: 'ChangeLanguage',
    getComponent: () => require('../screens/language/ChangeLanguage').ChangeLanguage,
  },
  { name: 'Login', getComponent: () => require('../screens/auth/Login').Login },
  {
    name: 'Verification',
    getComponent: () => require('../screens/auth/Verification').Verification,
  },
];
