import type { AssetPath } from '@/assets';
import type { TextProperty } from '@/locale/AppLocalizations';

/** Stands for the ayurveda category's title, which the catalogue has no key for. */
export const AYURVEDA = 'ayurveda';

export interface QuickLink {
  icon: AssetPath;
  title: TextProperty | typeof AYURVEDA;
  subtitle: TextProperty;
}

/** Speciality groups under the doctor search, each with its icon. */
export const quickLinks: readonly QuickLink[] = [
  { icon: 'assets/Icons/ic_doctors.png', title: 'doctors', subtitle: 'allergistsCardiologists' },
  { icon: 'assets/Icons/ic_dentist.png', title: 'dentists', subtitle: 'dentistsProstho' },
  { icon: 'assets/Icons/ic_ayurvedic.png', title: AYURVEDA, subtitle: 'ayurvedaHomeopathy' },
  {
    icon: 'assets/Icons/ic_therapist.png',
    title: 'therapistsAnd',
    subtitle: 'acupunchuristPhysio',
  },
];

/** Past searches: catalogue keys, or a place's name shown as it stands. */
export const recentSearches: readonly (TextProperty | { text: string })[] = [
  'cardiologist',
  'cardiovascular',
  { text: 'Appolo Hospital' },
];

/** The specialities that open the doctor list, as keys so they follow the language. */
export const topSpecialities: readonly TextProperty[] = [
  'cardiologist',
  'opthalmologist',
  'dermatologist',
  'gynecologist',
  'dermatologist',
  'neonatologist',
];

/** Every speciality, shown as it stands in every language. */
export const allSpecialities = [
  'Addiction psychiatrist',
  'Allergist',
  'Cardiologist',
  'Colon Surgeon',
  'Anesthesiologist',
  'Allergist',
  'Cardiologist',
  'Colon Surgeon',
  'Addiction psychiatrist',
  'Allergist',
] as const;
