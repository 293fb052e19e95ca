// Reads a language file of the app so journeys can find controls by their visible text.
import { existsSync, readFileSync } from 'node:fs';

import ts from 'typescript';

const files = { en: 'english', ar: 'arabic', de: 'german', sw: 'swahili', fr: 'french' };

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

// Names of controls that show an icon, not a text: the app's own table where it has one.
const fixedNames = { yes: 'Yes', no: 'No', buyThisApp: 'Buy this app' };

async function loadTable() {
  const url = new URL('../src/locale/controlNames.ts', import.meta.url);
  if (!existsSync(url)) return () => ({});
  const { outputText } = ts.transpileModule(readFileSync(url, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const mod = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return mod.controlNames;
}
const table = await loadTable();

/** Names of the controls that show an icon, not a catalogue text, in one language. */
export function controlNames(code) {
  return {
    back: 'Back',
    search: 'Search',
    close: 'Close',
    settings: 'Settings',
    ...fixedNames,
    ...table(code),
  };
}
