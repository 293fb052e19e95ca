/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const doctorScreens: ScreenEntry[] = [
  { name: 'FindDoctor', getComponent: () => require('./FindDoctor').FindDoctor },
  { name: 'ListDoctors', getComponent: () => require('./ListDoctors').ListDoctors },
  { name: 'Filters', getComponent: () => require('./Filters').Filters },
  { name: 'DoctorProfile', getComponent: () => require('./DoctorProfile').DoctorProfile },
  { name: 'BookAppointment', getComponent: () => require('./BookAppointment').BookAppointment },
  { name: 'AskDoctor', getComponent: () => require('./AskDoctor').AskDoctor },
  { name: 'GiveFeedback', getComponent: () => require('./GiveFeedback').GiveFeedback },
];
