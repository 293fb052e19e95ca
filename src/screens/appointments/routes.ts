/*
 * Registers the details screen, whose required params come from the card that was tapped.
 */
import type { AssetPath } from '@/assets';
import { screen } from '@/navigation/screenEntry';

export const appointmentScreens = {
  AppointmentDetails: screen(
    () => import('./AppointmentDetails'),
    'AppointmentDetails',
  ).withParams<{ picture: AssetPath; name: string }>(),
};
