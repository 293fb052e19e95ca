import { AppConfig } from '../config/appConfig';
import type { TextKey, TextTable } from './keys';
import { arabic } from './languages/arabic';
import { english } from './languages/english';
import { french } from './languages/french';
import { german } from './languages/german';
import { indonesian } from './languages/indonesian';
import { italian } from './languages/italian';
import { portuguese } from './languages/portuguese';
import { romanian } from './languages/romanian';
import { spanish } from './languages/spanish';
import { swahili } from './languages/swahili';
import { turkish } from './languages/turkish';

/** Keys that exist in every table but are never shown, so they have no property. */
export const keysWithoutProperty = [
  'emailAddress',
  'continuee',
  'signInToYourAccount',
  'createYourAccount',
  'next',
  'selectDateTime',
  'describleYourIssue',
  'parkingNotAvailable',
  'startTime',
  'endTime',
  'thisWeek',
  'thisMonth',
  'help',
  'morning',
  'afternoon',
  'evening',
  'night',
  'resend',
  'distance',
  'cost',
  'viewAll',
  'offers',
  'datetime',
  'more',
  'register',
  'enterName',
  'verification',
  'reviews',
  'viewMore',
  'rateNow',
  'readAll',
  'viewProfile',
  'rating',
  'selectDate',
  'selectTime',
  'days',
  'done',
  'time',
  'saved',
  'to',
  'save',
  'myAddresses',
  'dummyTime',
  'dummyName1',
  'dummyNumber',
  'dummyRating',
  'profile',
  'english',
  'arabic',
  'french',
  'portuguese',
  'addReview',
  'dummyDate1',
  'dummyTime1',
  'tapToAdd',
  'june',
  'am',
  'pm',
  'indonesian',
  'italian',
  'spanish',
  'swahili',
  'turkish',
] as const satisfies readonly TextKey[];

type HiddenKey = (typeof keysWithoutProperty)[number];
/** Shown keys keep their name as property, except "DOB", read through `dob`. */
export type TextProperty = Exclude<TextKey, HiddenKey | 'DOB'> | 'dob';
export type Strings = { readonly [K in TextProperty]: string };

// IANA-deprecated language subtags and their preferred values.
const deprecatedCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedCodes[lower] ?? lower;
}

// Each table is built the first time its language is shown, and kept for the run.
const builders: readonly (readonly [string, () => TextTable])[] = [
  ['en', english],
  ['ar', arabic],
  ['pt', portuguese],
  ['fr', french],
  ['id', indonesian],
  ['es', spanish],
  ['it', italian],
  ['tr', turkish],
  ['sw', swahili],
  ['de', german],
  ['ro', romanian],
];
const builderOf = new Map(builders);
const built = new Map<string, TextTable>();

function tableFor(code: string): TextTable | undefined {
  let table = built.get(code);
  if (!table) {
    table = builderOf.get(code)?.();
    if (table) built.set(code, table);
  }
  return table;
}

/** All eleven tables by language code, in the app's order. */
export function localizedValues(): Map<string, TextTable> {
  return new Map(builders.map(([code]) => [code, tableFor(code)!]));
}

export interface Locale {
  readonly languageCode: string;
}

/** The text catalogue of one locale: one read-only property per shown key. */
export class AppLocalizations {
  readonly locale: Locale;
  private readonly table: TextTable;

  constructor(locale: Locale) {
    this.locale = locale;
    const table = tableFor(canonicalLanguageCode(locale.languageCode));
    if (!table) throw new Error(`Unsupported locale "${locale.languageCode}"`);
    this.table = table;
  }

  text(key: TextKey): string {
    return this.table[key];
  }

  static getSupportedLocales(): Locale[] {
    return [...AppConfig.languagesSupported.keys()].map((languageCode) => ({ languageCode }));
  }
}

// One getter per shown key on the prototype: no per-instance work, lookups read the table.
const hidden = new Set<string>(keysWithoutProperty);
for (const key of Object.keys(tableFor('en')!) as TextKey[]) {
  if (hidden.has(key)) continue;
  const name = key === 'DOB' ? 'dob' : key;
  Object.defineProperty(AppLocalizations.prototype, name, {
    get(this: AppLocalizations) {
      return this.text(key);
    },
    enumerable: true,
  });
}

// The getters above give every instance the `Strings` shape.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Strings {}

export const AppLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return AppConfig.languagesSupported.has(canonicalLanguageCode(locale.languageCode));
  },
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(new AppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
