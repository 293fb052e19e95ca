/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

export const appointmentScreens = {
  AppointmentDetails: screen<{ picture: string; name: string }>(
    () => require('./AppointmentDetails').AppointmentDetails,
  ),
};
