import { accountScreens } from '@/screens/account/routes';
import { appointmentScreens } from '@/screens/appointments/routes';
import { authScreens } from '@/screens/auth/routes';
import { chatScreens } from '@/screens/chats/routes';
import { doctorScreens } from '@/screens/doctors/routes';
import { homeScreens } from '@/screens/home/routes';
import { labScreens } from '@/screens/labs/routes';
import { mapScreens } from '@/screens/maps/routes';

// Every screen group, each declared by its own routes.ts; the stack's param list, the phones'
// and the web's screen lists and the status bar's list are all made from these two.

/** The language list and the sign-in screens: on the web, in the first download. */
export const signInScreens = authScreens;

/** The groups past sign-in: on the web, their screens' modules come in one later chunk. */
export const laterGroups = [
  homeScreens,
  appointmentScreens,
  chatScreens,
  accountScreens,
  doctorScreens,
  labScreens,
  mapScreens,
] as const;
