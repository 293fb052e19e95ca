// Reads a language file of the app so journeys can find controls by their visible text.
import { readFileSync } from 'node:fs';

const files = { en: 'english', ar: 'arabic', de: 'german' };

export function texts(code) {
  const source = readFileSync(
    new URL(`../src/locale/languages/${files[code]}.ts`, import.meta.url),
    'utf8',
  );
  const body = source
    .replace(/^import .*$/gm, '')
    .replace(/export function \w+\(\)/, 'return function ()')
    .replace(/\}\s*satisfies\s+TextTable;/, '};');
  return new Function(body)()();
}
