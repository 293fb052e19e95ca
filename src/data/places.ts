import type { AssetPath } from '@/assets';
import type { TextProperty } from '@/locale/AppLocalizations';

/** A laboratory or a pharmacy as its card and its details show it. */
export interface Place {
  name: string;
  picture: AssetPath;
}

/** Every laboratory and pharmacy card shows this address. */
export const placeAddress = '3016 30th Dr. Astoria NY 11102,USA';

/** What the details of any laboratory or pharmacy show besides its name and picture. */
export const placeDetails = {
  hours: '07:00 to 20:00',
  location: 'Quelm Clinic, Wallington, New York',
  /** Keys, so the facilities follow the language. */
  facilities: [
    'parkingNotAv',
    'eReports',
    'cardAccepted',
    'prescriptionPickup',
    'reportDoorstep',
    'cardAccepted',
    'prescriptionPickup',
    'reportDoorstep',
  ] satisfies TextProperty[],
} as const;
