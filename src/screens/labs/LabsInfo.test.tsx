/*
 * Mounts the app through renderApp, either on a list whose card is then pressed or straight on
 * LabsInfo with ready-made params, and checks what the screen shows and how presses change the
 * stack. The stack helper gives the route names from bottom to top, so a push adds a name at the
 * end and a pop removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pharmacies } from '@/data/shops';
import { findAllControls } from '@/test/controls';
import { renderApp } from '@/test/renderApp';

// G&G Medical Store
const pharmacy = { isPharmacy: true, ...pharmacies[2] };

describe('LabsInfo', () => {
  // Each row gives the starting list, the card to press, the hours label expected and the one that
  // must be missing. From MedicalShops, for example, isPharmacy is true, so "Open Now" shows and
  // "Timings" does not.
  it.each([
    ['LabsTests', 'Het Groene Leven Lab', 'Timings', 'Open Now'],
    ['MedicalShops', 'G&G Medical Store', 'Open Now', 'Timings'],
  ] as const)('from %s shows "%s" with "%s"', async (list, name, shown, absent) => {
    renderApp({ route: list });
    // A query for one element would throw on two matches, so this takes the first of however many
    // there are.
    fireEvent.press((await screen.findAllByRole('button', { name }))[0]);
    expect(await screen.findByRole('header', { name: 'Labs Info' })).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('pops on "Call Now" only; "Message" and "Get Direction" do nothing', async () => {
    const app = renderApp({ route: 'MedicalShops' });
    fireEvent.press((await findAllControls('button', 'G&G Medical Store'))[0]);
    // Display-only: no buttons, and a tap on their text does nothing.
    expect(await screen.findByText('Message')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^(Message|Get Direction)$/ })).toBeNull();
    fireEvent.press(screen.getByText('Message'));
    fireEvent.press(screen.getByText('Get Direction'));
    expect(app.stack()).toEqual(['MedicalShops', 'LabsInfo']);
    // Pressed last because it pops the screen; the texts tapped above would be gone after it.
    fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
    expect(app.stack()).toEqual(['MedicalShops']);
  });

  it('opens the test search from its search icon; typing stays put', async () => {
    const app = renderApp({ route: 'LabsInfo', params: pharmacy });
    fireEvent.changeText(await screen.findByLabelText('Search for tests'), 'Blood');
    expect(app.stack()).toEqual(['LabsInfo']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(app.stack()).toEqual(['LabsInfo', 'SearchTests']);
  });

  it('relabels live when the language changes', async () => {
    const app = renderApp({ route: 'LabsInfo', params: pharmacy });
    // Waits for the English text first, so the German text below can only come from a redraw of a
    // mounted screen.
    await screen.findByText('Open Now');
    act(() => app.cubit.localeSelected('de'));
    expect(await screen.findByRole('header', { name: 'Labor-Info' })).toBeTruthy();
    expect(screen.getByText('Jetzt geöffnet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jetzt anrufen' })).toBeTruthy();
  });
});
