import type { TextProperty } from '@/locale/AppLocalizations';
import { doctors, type Doctor } from './doctors';

export interface Appointment {
  doctor: Doctor;
  /** A key, so the day's name follows the language. */
  weekday: TextProperty;
  /** Day of the month. */
  day: number;
}

const { A, B, C } = doctors;

const entries: [Doctor, TextProperty][] = [
  [A, 'mon'],
  [B, 'tue'],
  [C, 'wed'],
  [A, 'thr'],
  [B, 'fri'],
  [C, 'sat'],
  [B, 'sun'],
  [C, 'mon'],
  [A, 'tue'],
  [B, 'wed'],
  [A, 'thr'],
  [B, 'fri'],
  [B, 'wed'],
  [C, 'thr'],
  [B, 'fri'],
];

/** Every appointment, oldest first; the upcoming ones are the first `upcomingCount`. */
export const appointments: readonly Appointment[] = entries.map(([doctor, weekday], i) => ({
  doctor,
  weekday,
  day: i + 10,
}));

export const upcomingCount = 2;

/** What every appointment card shows besides its doctor and day. */
export const appointmentCard = {
  time: '12:00',
  address: '3016 30th Dr. Astoria New York 11102, USA',
} as const;

/** The details are the same for every appointment but its doctor. */
export const appointmentDetails = {
  dateTime: '12 March, 12:00 noon',
  place: 'At Apple Hospital',
  placeAddress: 'Walter street, Wallington, New York',
  number: '6654172',
} as const;
