import { act, screen } from '@testing-library/react-native';

import { localeConfig } from '../../locale/useStrings';
import { renderApp } from '../../test/renderApp';
import { fixedParagraph } from './Paragraph';

describe('the fixed Latin paragraph', () => {
  it('is a 567-character "Sed ut perspiciatis" filler', () => {
    expect(fixedParagraph).toHaveLength(567);
    expect(fixedParagraph.startsWith('Sed ut perspiciatis unde omnis')).toBe(true);
  });

  it.each([
    ['AboutUs', 'aboutKelvonest'],
    ['Tnc', 'terms'],
  ] as const)('stays the same on %s while its heading follows the language', async (route, key) => {
    const app = renderApp({ route });
    expect(
      await screen.findByRole('header', { name: localeConfig('en').strings[key] }),
    ).toBeTruthy();
    for (const code of ['de', 'tr']) {
      act(() => app.cubit.localeSelected(code));
      const t = localeConfig(code).strings;
      expect(await screen.findByRole('header', { name: t[key] })).toBeTruthy();
      expect(screen.getByText(fixedParagraph)).toBeTruthy();
      expect(screen.getAllByText(t.lorem).length).toBeGreaterThanOrEqual(2);
    }
  });
});
