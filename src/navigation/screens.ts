import { accountScreens } from '../screens/account/routes';
import { appointmentScreens } from '../screens/appointments/routes';
import { authScreens } from '../screens/auth/routes';
import { chatScreens } from '../screens/chats/routes';
import { doctorScreens } from '../screens/doctors/routes';
import { homeScreens } from '../screens/home/routes';
import { labScreens } from '../screens/labs/routes';
import { mapScreens } from '../screens/maps/routes';
import { entriesOf, type ScreenEntry } from './screenEntry';

export type { ScreenEntry } from './screenEntry';

// Each screen group lists its own screens, so groups can grow independently. Phones read the
// bundle from disk, so every group is part of it, and a screen's module runs on its first
// visit; the web splits the groups (see screens.web.ts).
export const screens: ScreenEntry[] = [
  authScreens,
  homeScreens,
  appointmentScreens,
  chatScreens,
  accountScreens,
  doctorScreens,
  labScreens,
  mapScreens,
].flatMap(entriesOf);
