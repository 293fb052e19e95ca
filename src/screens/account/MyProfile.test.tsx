/*
 * Checks how long edits on the profile live and how its values are laid out. Edits last while the
 * screen stays on the stack, even under another screen, and are gone once it is closed and opened
 * again. The first two tests open the profile over another screen, because closing it needs one to
 * return to.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localeConfig } from '@/locale/useStrings';
import { renderApp } from '@/test/renderApp';

const PLACE = 'Central Park, New York';

/** Opens the profile over another screen, as the account tab does. */
async function openProfile() {
  // AboutUs merely serves as the screen beneath. Waiting for its title before the push makes sure
  // the navigator is ready to take the action.
  const app = renderApp({ route: 'AboutUs' });
  await screen.findByText('About Us');
  act(() => app.navigationRef.dispatch(StackActions.push('MyProfile')));
  await screen.findByText('My Profile');
  return app;
}

describe('MyProfile', () => {
  it('drops edits on "Update Profile": reopened, the height reads "5\'11 ft" again', async () => {
    const app = await openProfile();
    fireEvent.changeText(screen.getByLabelText('Height'), '6 ft');
    // Shows that the edit took hold, so the old value seen after reopening means it was dropped
    // and not that typing failed.
    expect(screen.getByLabelText('Height').props.value).toBe('6 ft');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(app.stack()).toEqual(['AboutUs']);

    act(() => app.navigationRef.dispatch(StackActions.push('MyProfile')));
    expect((await screen.findByLabelText('Height')).props.value).toBe("5'11 ft");
  });

  // Typing in the field must not navigate, while pressing the label pushes the picker. The profile
  // stays mounted beneath it, which is why the typed place is still there after the pop.
  it('edits the place in its field; only the label opens the picker, and edits survive it', async () => {
    const app = await openProfile();
    fireEvent.changeText(screen.getByDisplayValue(PLACE), 'Hyde Park, London');
    expect(app.stack()).toEqual(['AboutUs', 'MyProfile']);

    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(app.stack()).toEqual(['AboutUs', 'MyProfile', 'Location']);
    act(() => app.navigationRef.dispatch(StackActions.pop()));
    expect(app.stack()).toEqual(['AboutUs', 'MyProfile']);
    expect(screen.getByDisplayValue('Hyde Park, London')).toBeTruthy();
  });

  // Phones swap left and right inside a right-to-left layout: 'right' is the end of the row in
  // every language, and is drawn at the left in Arabic ('left' there would land at the start).
  it.each([
    ['en', 'right'],
    ['de', 'right'],
    ['ar', 'right'],
  ])(
    'in "%s" sets the values at the end (%s), labels and gender translated',
    async (code, side) => {
      const t = localeConfig(code).strings;
      renderApp({ route: 'MyProfile', language: code });
      expect(await screen.findByText(t.myProfile)).toBeTruthy();
      const gender = screen.getByLabelText(t.gender);
      expect(gender.props.value).toBe(t.female);
      // The style may be a nested array, so it is flattened before the alignment is read.
      expect(StyleSheet.flatten(gender.props.style).textAlign).toBe(side);
      expect(screen.getByLabelText(t.dob).props.value).toBe('25 June 1989');
    },
  );
});
