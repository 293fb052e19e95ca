/* eslint-disable @typescript-eslint/no-require-imports */
import type { AssetPath } from '../../assets';
import { screen } from '../../navigation/screenEntry';

/**
 * The `require` runs when the function is called, not on import. The parameters match what
 * `Appointments` pushes.
 */
export const appointmentScreens = {
  AppointmentDetails: screen<{ picture: AssetPath; name: string }>(
    () => require('./AppointmentDetails').AppointmentDetails,
  ),
};
