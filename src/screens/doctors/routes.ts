/*
 * Ties each doctor route name to a function that imports its module when called, so the import
 * waits for that call; ListDoctors also types the speciality it is opened with.
 */
import { screen } from '@/navigation/screenEntry';

export const doctorScreens = {
  FindDoctor: screen(() => import('./FindDoctor'), 'FindDoctor'),
  ListDoctors: screen(() => import('./ListDoctors'), 'ListDoctors').withParams<{
    speciality: string;
  }>(),
  Filters: screen(() => import('./Filters'), 'Filters'),
  DoctorProfile: screen(() => import('./DoctorProfile'), 'DoctorProfile'),
  BookAppointment: screen(() => import('./BookAppointment'), 'BookAppointment'),
  AskDoctor: screen(() => import('./AskDoctor'), 'AskDoctor'),
  GiveFeedback: screen(() => import('./GiveFeedback'), 'GiveFeedback'),
};
