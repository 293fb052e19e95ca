/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screens';

export const homeScreens: ScreenEntry[] = [
  {
    name: 'NavigationBarHome',
    getComponent: () => require('./NavigationBarHome').NavigationBarHome,
  },
];
