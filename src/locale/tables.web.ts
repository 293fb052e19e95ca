import { afterFirstScreen } from '@/startup';
import { whenIdle } from '@/navigation/idle';
import type { TextTable } from './keys';
import { english } from './languages/english';

type Builder = () => TextTable;

/** The web page starts with English only: every launch opens in it. */
export const builtInTables: Readonly<Record<string, Builder>> = { en: english };

/**
 * The other ten tables are chunks of their own, fetched while the user reads the first screen
 * (or at once when one is picked first), so the first screen's script does not carry them.
 */
export const fetchedTables: Readonly<Record<string, () => Promise<Builder>>> = {
  ar: () => import('./languages/arabic').then((m) => m.arabic),
  pt: () => import('./languages/portuguese').then((m) => m.portuguese),
  fr: () => import('./languages/french').then((m) => m.french),
  id: () => import('./languages/indonesian').then((m) => m.indonesian),
  es: () => import('./languages/spanish').then((m) => m.spanish),
  it: () => import('./languages/italian').then((m) => m.italian),
  tr: () => import('./languages/turkish').then((m) => m.turkish),
  sw: () => import('./languages/swahili').then((m) => m.swahili),
  de: () => import('./languages/german').then((m) => m.german),
  ro: () => import('./languages/romanian').then((m) => m.romanian),
};

/** One table per idle moment, so the page stays free for the user's first taps. */
function fetchEach(fetches: (() => Promise<Builder>)[]): void {
  const [next, ...rest] = fetches;
  if (next)
    whenIdle(() => {
      void next().catch(() => {});
      fetchEach(rest);
    });
}
afterFirstScreen(() => fetchEach(Object.values(fetchedTables)));
