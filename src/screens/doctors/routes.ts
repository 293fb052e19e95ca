/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

/**
 * Each require sits inside a function, so a screen's module is loaded when that function first
 * runs. ListDoctors is the entry that declares params: a speciality string.
 */
export const doctorScreens = {
  FindDoctor: screen(() => require('./FindDoctor').FindDoctor),
  ListDoctors: screen<{ speciality: string }>(() => require('./ListDoctors').ListDoctors),
  Filters: screen(() => require('./Filters').Filters),
  DoctorProfile: screen(() => require('./DoctorProfile').DoctorProfile),
  BookAppointment: screen(() => require('./BookAppointment').BookAppointment),
  AskDoctor: screen(() => require('./AskDoctor').AskDoctor),
  GiveFeedback: screen(() => require('./GiveFeedback').GiveFeedback),
};
