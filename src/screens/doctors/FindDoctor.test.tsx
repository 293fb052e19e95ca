/*
 * Drives the FindDoctor screen through the whole app, checking which view is shown, which rows
 * respond, and what reaches the navigation stack. The view is told by its heading, while routes
 * and parameters are read from the app's navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

/**
 * Works for English runs only, since it looks for the English headings; the German test checks its
 * own heading.
 */
const shownView = () =>
  screen.queryByText('Recent Searches')
    ? 'recent'
    : screen.queryByText('Top Specialities')
      ? 'specialities'
      : 'none';

describe('FindDoctor', () => {
  it('flips between the recent and the specialities view from the field and its icon only', async () => {
    const app = renderApp({ route: 'FindDoctor' });
    const field = await screen.findByRole('search', {
      name: 'Doctors, specialists, clinic, hospitals..',
    });
    expect(shownView()).toBe('recent');

    // Display-only rows are no buttons, and a tap on them changes nothing.
    const inert = ['Clear History', 'Appolo Hospital', 'Dentists'];
    // Each text must be on screen, or getByText throws, yet must not be exposed as a button.
    for (const name of inert) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      fireEvent.press(screen.getByText(name));
    }
    expect(shownView()).toBe('recent');

    fireEvent.press(field);
    expect(shownView()).toBe('specialities');
    // Rows of the full list get no onPress, so they are not found as buttons, unlike the top
    // specialities.
    expect(screen.queryByRole('button', { name: 'Allergist' })).toBeNull();
    fireEvent.press(screen.getAllByText('Allergist')[0]);
    expect(shownView()).toBe('specialities');
    expect(app.stack()).toEqual(['FindDoctor']);

    // The icon flips the same state as the field, so it leads back to the recent view.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(shownView()).toBe('recent');
    expect(app.stack()).toEqual(['FindDoctor']);
  });

  // Dermatologist stands twice among the top specialities, so the number picks which of the equal
  // rows is pressed.
  it.each([
    ['Cardiologist', 0],
    ['Dermatologist', 0],
    ['Dermatologist', 1],
    ['Neonatologist', 0],
  ])('opens the list for top speciality %s (#%i) with that title', async (name, nth) => {
    const app = renderApp({ route: 'FindDoctor' });
    fireEvent.press(await screen.findByRole('search'));
    fireEvent.press(screen.getAllByRole('button', { name })[nth]);
    expect(app.stack()).toEqual(['FindDoctor', 'ListDoctors']);
    // The parameter is the displayed name, not a language-free key; the German test expects
    // "Dermatologe" here.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ speciality: name });
    expect(await screen.findByRole('header', { name })).toBeTruthy();
  });

  it('passes the translated name in German, keeps the fixed English texts, and keeps its view', async () => {
    const app = renderApp({ route: 'FindDoctor', language: 'de' });
    expect(await screen.findByText('Arzt finden')).toBeTruthy();
    expect(screen.getByText('Appolo Hospital')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('search', { name: 'Ärzte, Fachärzte, Praxen, Krankenhäuser..' }),
    );
    expect(screen.getAllByText('Addiction psychiatrist')).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Dermatologe' })[1]);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ speciality: 'Dermatologe' });

    // Its back chevron is named in German too.
    fireEvent.press(await screen.findByRole('button', { name: 'Zurück' }));
    expect(app.stack()).toEqual(['FindDoctor']);
    // The screen stayed mounted under the list, so its view was kept; a fresh mount would show the
    // recent searches.
    expect(screen.getByText('Top-Fachrichtungen')).toBeTruthy();
  });
});
