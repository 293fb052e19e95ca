/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from './screenEntry';

export type { ScreenEntry } from './screenEntry';

// Each screen group lists its own screens, so groups can grow independently. Phones read the
// bundle from disk, so every group is part of it; the web splits them (see screens.web.ts).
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
