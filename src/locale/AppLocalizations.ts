import { AppConfig } from '@/config/appConfig';
import type { TextKey, TextTable } from './keys';
import { builtInTables, fetchedTables } from './tables';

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

// Each table is built the first time its language is shown, and kept for the run. Where a
// table is not in the app's script from the start (the web), it is fetched first.
const builders = new Map(Object.entries(builtInTables));
const built = new Map<string, TextTable>();
const fetching = new Map<string, Promise<void>>();

function tableFor(code: string): TextTable | undefined {
  let table = built.get(code);
  if (!table) {
    table = builders.get(code)?.();
    if (table) built.set(code, table);
  }
  return table;
}

/** Whether the catalogue of `code` can be built now (it is always so on phones). */
export function tableReady(code: string): boolean {
  return builders.has(canonicalLanguageCode(code));
}

/** Makes the catalogue of `code` ready; resolves at once where it already is. */
export function loadTable(code: string): Promise<void> {
  const canonical = canonicalLanguageCode(code);
  if (builders.has(canonical)) return Promise.resolve();
  const fetch = fetchedTables[canonical];
  if (!fetch) return Promise.reject(new Error(`Unsupported locale "${code}"`));
  let pending = fetching.get(canonical);
  if (!pending) {
    pending = fetch().then(
      (builder) => void builders.set(canonical, builder),
      (error: unknown) => {
        // A failed fetch (offline before the chunk was ever cached) may be tried again.
        fetching.delete(canonical);
        throw error;
      },
    );
    fetching.set(canonical, pending);
  }
  return pending;
}

/** All eleven tables by language code, in the app's order (those at hand). */
export function localizedValues(): Map<string, TextTable> {
  return new Map(
    [...AppConfig.languagesSupported.keys()].flatMap((code) => {
      const table = tableFor(code);
      return table ? [[code, table] as const] : [];
    }),
  );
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
    return loadTable(locale.languageCode).then(() => new AppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
