import type { ComponentType } from 'react';

import type { ScreenName } from './types';

export interface ScreenEntry {
  name: ScreenName;
  /** Screens load on first visit, keeping start-up lean. */
  getComponent: () => ComponentType<object>;
}

/* eslint-disable @typescript-eslint/no-require-imports */
// Each screen group lists its own screens, so groups can grow independently.
export const screens: ScreenEntry[] = [
  ...require('../screens/auth/routes').authScreens,
  ...require('../screens/home/routes').homeScreens,
  ...require('../screens/appointments/routes').appointmentScreens,
  ...require('../screens/chats/routes').chatScreens,
  ...require('../screens/account/routes').accountScreens,
  ...require('../screens/doctors/routes').doctorScreens,
  ...require('../screens/labs/routes').labScreens,
  ...require('../screens/maps/routes').mapScreens,
];
