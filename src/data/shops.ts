import type { Place } from './places';

/** Pharmacy names; the map calls the list's first store by another name. */
export const pharmacyNames = {
  A: 'Brennan Medical Store',
  A2: 'Whitfield Medical Store',
  B: 'Castillo Pharmacy',
  C: 'Novak Chemists',
  GG: 'G&G Medical Store',
} as const;

const { A, A2, B, C, GG } = pharmacyNames;

/** The pharmacies of the shops list; a name may come back with another picture. */
export const pharmacies: readonly Place[] = [
  { name: A, picture: 'assets/imgs/medical/Layer 1634-3.png' },
  { name: B, picture: 'assets/imgs/medical/Layer 1634-1.png' },
  { name: GG, picture: 'assets/imgs/medical/Layer 1634-2.png' },
  { name: C, picture: 'assets/imgs/medical/Layer 1634-4.png' },
  { name: B, picture: 'assets/imgs/medical/Layer 1634-1.png' },
  { name: GG, picture: 'assets/imgs/medical/Layer 1634-2.png' },
  { name: C, picture: 'assets/imgs/medical/Layer 1634.png' },
];

/** The one card of the shops list that offers a visit; the rest offer a call. */
export const bookVisitPosition = 4;

/** The shop map's cards: the same stores, the first under its other name. */
export const pharmacyMapCards: readonly Place[] = pharmacies.map((place, i) =>
  i === 0 ? { ...place, name: A2 } : place,
);

export const pharmacyHours = '07:00 to 22:00';

/** The address on every card of the shop map. */
export const pharmacyMapAddress = '3016 30th Dr. Astoria 11102,USA';
