/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const homeScreens: ScreenEntry[] = [
  {
    name: 'NavigationBarHome',
    getComponent: () => require('./NavigationBarHome').NavigationBarHome,
  },
];
