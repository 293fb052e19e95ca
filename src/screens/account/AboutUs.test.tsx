/*
 * Checks that two text screens react to a language change in their headings and filler paragraphs
 * but keep one Latin paragraph as it is. Both language mocks must be in place before the app
 * renders, since they make the German and Turkish fillers differ from the English one. Each case
 * renders a route in English, then switches the running app to German and to Turkish.
 */
import { act, screen } from '@testing-library/react-native';

import { localeConfig } from '@/locale/useStrings';
import { renderApp } from '@/test/renderApp';
import { fixedParagraph } from './Paragraph';

// The catalogue's filler reads the same in every language. Two languages get fillers of their
// own here, so a screen showing another language's filler is seen to.
jest.mock('@/locale/languages/german', () => {
  // The real catalogue is loaded past the mock and spread first, so just the filler is replaced
  // and the headings looked up below stay real translations.
  const { german } = jest.requireActual('@/locale/languages/german');
  return { german: () => ({ ...german(), lorem: 'Lorem ipsum, auf Deutsch.' }) };
});
jest.mock('@/locale/languages/turkish', () => {
  const { turkish } = jest.requireActual('@/locale/languages/turkish');
  return { turkish: () => ({ ...turkish(), lorem: 'Lorem ipsum, Türkçe.' }) };
});

describe('the fixed Latin paragraph', () => {
  it('is a 567-character "Sed ut perspiciatis" filler', () => {
    expect(fixedParagraph).toHaveLength(567);
    expect(fixedParagraph.startsWith('Sed ut perspiciatis unde omnis')).toBe(true);
  });

  // The number is how often the catalogue filler appears on the route; on AboutUs it is the two
  // paragraphs ahead of the fixed one.
  it.each([
    ['AboutUs', 'aboutKelvonest', 2],
    ['Tnc', 'terms', 3],
  ] as const)(
    'stays the same on %s while its heading and the catalogue filler follow the language',
    async (route, key, fillers) => {
      const app = renderApp({ route });
      const en = localeConfig('en').strings;
      expect(await screen.findByRole('header', { name: en[key] })).toBeTruthy();
      expect(screen.getAllByText(en.lorem)).toHaveLength(fillers);
      for (const code of ['de', 'tr']) {
        // The switch goes through the running app, not a new render, so a screen that kept its
        // first strings would fail here.
        act(() => app.cubit.localeSelected(code));
        const t = localeConfig(code).strings;
        expect(await screen.findByRole('header', { name: t[key] })).toBeTruthy();
        expect(screen.getByText(fixedParagraph)).toBeTruthy();
        expect(screen.getAllByText(t.lorem)).toHaveLength(fillers);
        expect(screen.queryByText(en.lorem)).toBeNull();
      }
    },
  );
});
