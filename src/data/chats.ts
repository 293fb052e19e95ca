import type { AssetPath } from '@/assets';
import type { TextProperty } from '@/locale/AppLocalizations';
import { doctors } from './doctors';

export interface ChatEntry {
  name: string;
  /** The line under the name: a doctor's field or a place's address. */
  subtitle: string;
  picture: AssetPath;
  /** The latest message, as a key so it follows the language. */
  lastMessage: TextProperty;
}

/** The pharmacy of the chats list: a surname followed by " Medical Store". */
export const chatPharmacy = 'Ferreira Medical Store';

export const chats: readonly ChatEntry[] = [
  { ...doctors.A, subtitle: 'Cardiac Surgeon', lastMessage: 'yesSure' },
  { ...doctors.B, subtitle: 'Skin care Surgeon', lastMessage: 'keepaway' },
  {
    name: chatPharmacy,
    subtitle: '251 Erena street, NY 111102, USA',
    picture: 'assets/imgs/labs/Layer 1402.png',
    lastMessage: 'okayMam',
  },
  {
    name: 'RPR Clinic & Labs',
    subtitle: '21 Ena street, Arizona 112, USA',
    picture: 'assets/imgs/medical/Layer 1634.png',
    lastMessage: 'yourTestReport',
  },
];

export const chatSentAgo = '2 min ago';

export interface ChatMessage {
  fromDoctor: boolean;
  text: TextProperty;
  time: string;
}

/** The one conversation every chat opens, with doctor A; sending adds nothing to it. */
export const conversation = {
  doctor: doctors.A,
  messages: [
    { fromDoctor: false, text: 'helloDoctor', time: '12:29' },
    { fromDoctor: true, text: 'helloHowMay', time: '12:29' },
    { fromDoctor: false, text: 'thankYouActually', time: '12:29' },
  ] satisfies ChatMessage[],
} as const;
