import type { TextTable } from './keys';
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

type Builder = () => TextTable;

/** The tables at hand from the start, by language code: on phones, all eleven. */
export const builtInTables: Readonly<Record<string, Builder>> = {
  en: english,
  ar: arabic,
  pt: portuguese,
  fr: french,
  id: indonesian,
  es: spanish,
  it: italian,
  tr: turkish,
  sw: swahili,
  de: german,
  ro: romanian,
};

/** Tables fetched on demand; none on phones, where the app package holds them all. */
export const fetchedTables: Readonly<Record<string, () => Promise<Builder>>> = {};
