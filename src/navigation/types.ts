import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { accountScreens } from '../screens/account/routes';
import type { appointmentScreens } from '../screens/appointments/routes';
import type { authScreens } from '../screens/auth/routes';
import type { chatScreens } from '../screens/chats/routes';
import type { doctorScreens } from '../screens/doctors/routes';
import type { homeScreens } from '../screens/home/routes';
import type { labScreens } from '../screens/labs/routes';
import type { mapScreens } from '../screens/maps/routes';
import type { ScreenDef } from './screenEntry';

/** The param list of the screens declared in `Groups` (one or more groups, intersected). */
export type ParamListOf<Groups> = {
  [Name in keyof Groups]: Groups[Name] extends ScreenDef<infer Params> ? Params : never;
};

/**
 * One entry per screen; every navigation pushes, replaces or pops one of these. Each screen
 * group's `routes.ts` lists its screens with their params, and this list is made from them.
 */
export type RootStackParamList = ParamListOf<
  typeof authScreens &
    typeof homeScreens &
    typeof appointmentScreens &
    typeof chatScreens &
    typeof accountScreens &
    typeof doctorScreens &
    typeof labScreens &
    typeof mapScreens
>;

export type ScreenName = keyof RootStackParamList;
export type ScreenProps<T extends ScreenName> = NativeStackScreenProps<RootStackParamList, T>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
