/*
 * Checks the article list and the way into an article and back. Cards are compared by their spoken
 * names, which join the texts a card shows, so one comparison covers category, date, title and
 * author. Expected texts come from the language catalogues, except for the English categories, the
 * date and the author's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { controlNames } from '@/locale/controlNames';
import { localeConfig } from '@/locale/useStrings';
import { findAllControls, spokenName } from '@/test/controls';
import { renderApp } from '@/test/renderApp';

const en = localeConfig('en').strings;

/**
 * Collects the names of all buttons except the header's back arrow. The language must match the
 * rendered one, or the back arrow's name would not be recognised and would stay in the list.
 */
function cardLabels(language = 'en'): string[] {
  return screen
    .getAllByRole('button')
    .map(spokenName)
    .filter((label) => label !== controlNames(language).back);
}

describe('HealthBlogs', () => {
  it('shows seven cards, the last three repeating the first three', async () => {
    renderApp({ route: 'HealthBlogs' });
    await screen.findByText('Health Blogs');
    // Named by all a card shows, in reading order.
    const first = [
      `Dental, 12 Mar. 21, ${en.getRidOf}, Dr. Elias Marsh Dentists`,
      `Hair Care, 12 Mar. 21, ${en.sixbest}, Dr. Elias Marsh Dentists`,
      `Food & Health, 12 Mar. 21, ${en.tenPowerful}, Dr. Elias Marsh Dentists`,
      `Skin Care, 12 Mar. 21, ${en.didYouKnow}, Dr. Elias Marsh Dentists`,
    ];
    // Four distinct cards plus the first three again make seven.
    expect(cardLabels()).toEqual([...first, ...first.slice(0, 3)]);
  });

  it('labels the cards in the current language', async () => {
    const de = localeConfig('de').strings;
    renderApp({ route: 'HealthBlogs', language: 'de' });
    await screen.findByText(de.healthBlogs);
    expect(cardLabels('de')[0]).toBe(
      `${de.dental}, 12 Mar. 21, ${de.getRidOf}, Dr. Elias Marsh ${de.dentists}`,
    );
    // The name stays and the profession is translated, on all seven cards alike.
    expect(screen.getAllByText(`Dr. Elias Marsh ${de.dentists}`)).toHaveLength(7);
  });

  it('opens the winter foods article from the "Dental" card; its back chevron returns', async () => {
    const app = renderApp({ route: 'HealthBlogs' });
    // The first and fifth cards are both "Dental", so the lookup returns several and the first is
    // pressed.
    fireEvent.press((await findAllControls('button', 'Dental'))[0]);
    expect(app.stack()).toEqual(['HealthBlogs', 'ReadBlog']);
    // This lookup fails on more than one match. The list has two "Food & Health" cards, so it
    // passes just when the covered list is not searched and the article shows the text once.
    expect(await screen.findByText('Food & Health')).toBeTruthy();
    expect(screen.getAllByRole('header', { name: en.tenPowerful })).toHaveLength(2);
    expect(screen.getAllByText(en.lorem)).toHaveLength(5);

    // Share does nothing, so it is shown and named but offered as no button.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // Pressing the icon itself must leave the stack as it was.
    fireEvent.press(screen.getByRole('image', { name: 'Share' }));
    expect(app.stack()).toEqual(['HealthBlogs', 'ReadBlog']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['HealthBlogs']);
  });
});
