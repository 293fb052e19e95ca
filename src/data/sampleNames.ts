/** Sample people and places shared by several screens. All invented. */
export const sampleDoctors = {
  A: 'Dr. Elena Marsh',
  B: 'Dr. Victor Okafor',
  C: 'Dr. Priya Lindqvist',
} as const;

/** The signed-in user as the account screens show them. */
export const sampleUser = {
  name: 'Maren Holloway',
  phone: '555 014 2876',
} as const;

/** Reviewers on the doctor's feedback tab. */
export const sampleReviewers = ['Tomas Reyes', 'Hana Kobayashi'] as const;

/** Pharmacy names: A and B and C on the shop list, A2 on the shop map. */
export const samplePharmacies = {
  A: 'Brennan Medical Store',
  A2: 'Whitfield Medical Store',
  B: 'Castillo Pharmacy',
  C: 'Novak Chemists',
} as const;

/** The pharmacy of the chats list: a surname followed by " Medical Store". */
export const chatPharmacy = 'Ferreira Medical Store';

/** The drawn profile pictures, numbered 1 to 6; the lists of people pick among them. */
export function profilePicture(n: 1 | 2 | 3 | 4 | 5 | 6) {
  return `assets/profile pics/${n}.png` as const;
}
