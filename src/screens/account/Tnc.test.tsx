/*
 * Checks the two tabs of the terms screen and its back button, finding elements by role and
 * accessible name.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

describe('Tnc', () => {
  it('opens on the terms and switches to the privacy policy by its tab', async () => {
    renderApp({ route: 'Tnc' });
    expect(await screen.findByRole('tab', { name: 'Terms', selected: true })).toBeTruthy();
    // The title appears both on the tab and as a heading in the page, so the role tells them
    // apart. The privacy heading must be missing here because its page is not mounted until it is
    // first shown.
    expect(screen.getByRole('header', { name: 'Terms' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Privacy Policy' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Privacy Policy' }));
    expect(await screen.findByRole('tab', { name: 'Privacy Policy', selected: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
  });

  it('closes from its own back chevron', async () => {
    const app = renderApp({ route: 'AboutUs' });
    await screen.findByText('About Us');
    // Pushed over another route, so that going back has somewhere to land.
    act(() => app.navigationRef.dispatch(StackActions.push('Tnc')));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['AboutUs']);
  });
});
