/*
 * Checks the spoken names of controls in two ways. The first test goes through the tables directly
 * and compares each language with English; the others render real screens in Arabic and German and
 * look the controls up by role and name. The English names, read once at the top, serve both as
 * the table to differ from and as the list of words that must not leak into a translated screen.
 */
import { act, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import { renderApp } from '@/test/renderApp';
import { controlNames, type ControlNames } from './controlNames';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

const english = controlNames('en');
/**
 * Keeps the plain names and drops `stars` and `rating`, which are functions and are tested by
 * calling them.
 */
const fixed = Object.entries(english).filter(([, v]) => typeof v === 'string') as [
  keyof ControlNames,
  string,
][];

describe('control names', () => {
  it.each([...AppConfig.languagesSupported.keys()].filter((code) => code !== 'en'))(
    '"%s" names every control in its own words',
    (code) => {
      const names = controlNames(code);
      // A language without a table of its own would fall back to English.
      expect(names).not.toBe(english);
      for (const [key, text] of fixed) {
        expect(names[key]).toEqual(expect.any(String));
        expect((names[key] as string).trim()).not.toBe('');
        // The same word as English is allowed only for words the languages share.
        if (!['Map', 'Zoom in'].includes(text)) expect(names[key]).not.toBe(text);
      }
      // These counts reach the singular, the Arabic dual and the ordinary plural.
      for (const n of [1, 2, 3, 5]) {
        // Some forms spell the number as a word and hold no digit: Arabic for 1 and 2, and
        // Romanian "o stea" for 1.
        expect(names.stars(n)).toMatch(/\d|واحدة|نجمتان|o stea/);
        expect(names.rating(n)).toContain(String(n));
      }
    },
  );

  /** Every accessible name on the screens now shown. */
  const namesShown = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && !!node.props.accessibilityLabel,
    ).map((node: ReactTestInstance) => node.props.accessibilityLabel as string);

  it('reads the rating form in Arabic, with no English control name left', async () => {
    const app = renderApp({ host: () => null, language: 'ar' });
    act(() => app.navigationRef.navigate('GiveFeedback'));
    const ar = controlNames('ar');
    // Waits for the form to appear; the lookups after it are immediate and would fail if they ran
    // before the screen was there.
    expect(await screen.findByRole('button', { name: ar.back })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: ar.stars(1) })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: ar.stars(5) })).toBeOnTheScreen();
    const englishNames = new Set([
      ...fixed.map(([, v]) => v),
      ...[1, 2, 3, 4, 5].map(english.stars),
    ]);
    // Comparing the filtered list with an empty one makes a failure print the leaked names
    // themselves.
    expect(namesShown().filter((name: string) => englishNames.has(name))).toEqual([]);
  });

  it('names the icon controls of the doctor profile in German', async () => {
    renderApp({ route: 'DoctorProfile', language: 'de' });
    const de = controlNames('de');
    expect(await screen.findByRole('button', { name: de.back })).toBeOnTheScreen();
    for (const name of [de.bookmark, de.share, de.moreOptions]) {
      // Display-only icons: named pictures, not buttons.
      expect(screen.getByRole('image', { name })).toBeOnTheScreen();
      // queryByRole gives null when nothing matches, where getByRole would throw.
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});
