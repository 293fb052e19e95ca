import type { Person } from './people';

export interface Doctor extends Person {
  /** "Dr." and the first name, as the feedback history addresses them. */
  shortName: string;
}

function doctor(name: string, picture: Doctor['picture']): Doctor {
  return { name, picture, shortName: name.split(' ').slice(0, 2).join(' ') };
}

/** The three sample doctors; A is also the doctor of the profile, the forms and the chat. */
export const doctors = {
  A: doctor('Dr. Elias Marsh', 'assets/profile pics/4.png'),
  B: doctor('Dr. Amina Okafor', 'assets/profile pics/5.png'),
  C: doctor('Dr. Pieter Lindqvist', 'assets/profile pics/6.png'),
} as const satisfies Record<string, Doctor>;

const { A, B, C } = doctors;

/** The clinic every doctor of the list and the map works at. */
export const clinicAddress = 'Quelm Clinic, Edion street, Wallington, New York';

/** Pictures of the clinic, the same strip on every row of the list. */
export const clinicPictures = [
  'assets/imgs/Layer 1292.png',
  'assets/imgs/Layer 1293.png',
  'assets/imgs/Layer 1294.png',
  'assets/imgs/Layer 1295.png',
  'assets/imgs/Layer 1297.png',
] as const;

export interface DoctorListing {
  doctor: Doctor;
  experience: string;
}

/** The rows of the doctor list, whatever the speciality. */
export const doctorList: readonly DoctorListing[] = [
  { doctor: A, experience: '22 years' },
  { doctor: B, experience: '20 years' },
  { doctor: C, experience: '22 years' },
  { doctor: A, experience: '20 years' },
  { doctor: B, experience: '22 years' },
  { doctor: C, experience: '20 years' },
];

/** The cards of the doctor map: the list's first five, with shorter experience texts. */
export const doctorMapCards: readonly DoctorListing[] = doctorList
  .slice(0, 5)
  .map(({ doctor, experience }) => ({ doctor, experience: experience.replace('years', 'yrs') }));

/** The one profile every row of the list opens. */
export const profileDoctor = {
  ...A,
  qualifications: 'MBBS, Mch- Cardio Theraric & Vascular\n Surgery, FRCS Surgery',
  hospital: 'Apple Hospital',
  experience: '18 years',
  fee: '$28',
  hours: '12:00 to 13:00',
  services: [
    'Hypertension Treatment',
    'COPD Treatment',
    'Diabetes Treatment',
    'ECG',
    'Obesity Treatment',
  ],
  otherPractices: [
    { name: 'Health Roots Clinics', address: '1124, Edison streets, Willington, New York' },
    { name: 'Appolo Hospital', address: '1124, Edison streets, Willington, New York' },
  ],
} as const;
