// Finds accessible names that stayed in English on a page shown in another language.

import { controlNames, texts } from './texts.mjs';

// Names the app has given its icons, pictures and map controls in English.
const englishControlNames = [
  'Back',
  'Search',
  'Close',
  'Settings',
  'Share',
  'Bookmark',
  'More options',
  'Doctor info',
  'Attach file',
  'Send',
  'New chat',
  'Map',
  'Zoom in',
  'Zoom out',
  'Dismiss',
];

// Fixed English literals shown as they are in every language (the promotion module's and the
// logout dialog's answers) may name their controls.
const moduleLiterals = new Set([
  'Yes',
  'No',
  // Each language is named in its own tongue on the language list.
  'English',
  'Portugal',
  'Français',
  'Bahasa Indonesia',
  'Español',
  'italiano',
  'Türk',
  'Kiswahili',
  'Deutsch',
  'Română',
  // The banner is the ad service's, not the app's.
  'Test ad',
  'Banner ad',
  'Buy this app',
  'Developed by',
  'Stay in touch.',
  'Subscribe Now',
  'Enter your email address',
  'Full app solution with complete Backend.',
]);

function englishOnly(code) {
  const en = texts('en');
  const other = texts(code);
  const set = new Set(
    Object.keys(en)
      .filter((k) => en[k] !== other[k])
      .map((k) => en[k].trim()),
  );
  for (const name of Object.values(controlNames('en'))) set.add(name);
  for (const name of englishControlNames) set.add(name);
  return set;
}

const englishPatterns = [/^\d+ stars?$/i, /\bof 5 stars\b/i, /^(zoom (in|out)|more options)$/i];

/** The page's accessible names (from its accessibility tree) that read as English. */
export async function englishNamesIn(page, code) {
  const tree = await page.locator('body').ariaSnapshot();
  const names = [...tree.matchAll(/^\s*- [a-z]+ "((?:[^"\\]|\\.)*)"/gm)].map((m) =>
    JSON.parse(`"${m[1]}"`),
  );
  const english = englishOnly(code);
  const hits = new Set();
  for (const name of names) {
    if (moduleLiterals.has(name)) continue;
    const parts = [name, ...name.split(/,\s*/)].map((p) => p.trim()).filter(Boolean);
    if (parts.some((p) => english.has(p) || englishPatterns.some((re) => re.test(p))))
      hits.add(name);
  }
  return [...hits];
}
