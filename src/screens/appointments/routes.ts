/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const appointmentScreens: ScreenEntry[] = [
  {
    name: 'AppointmentDetails',
    getComponent: () => require('./AppointmentDetails').AppointmentDetails,
  },
];
