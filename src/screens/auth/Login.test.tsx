import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

describe('Login', () => {
  it('opens the location picker from Sign in with empty fields', async () => {
    const app = renderApp({ route: 'Login' });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    expect(app.stack()).toEqual(['Login', 'Location']);
    expect(await screen.findByText('Select current location')).toBeTruthy();
  });

  it('moves to the Sign Up tab from "Register Now" and back from the Sign in tab', async () => {
    const app = renderApp({ route: 'Login' });
    fireEvent.press(await screen.findByRole('button', { name: 'Register Now' }));
    expect(await screen.findByRole('tab', { name: 'Sign Up', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(app.stack()).toEqual(['Login', 'Location']);
    expect(await screen.findByText('Select current location')).toBeTruthy();
  });

  it('masks both password fields', async () => {
    renderApp({ route: 'Login' });
    expect((await screen.findByLabelText('Password')).props.secureTextEntry).toBe(true);
    expect(
      screen.getByLabelText('Create Password', { includeHiddenElements: true }).props
        .secureTextEntry,
    ).toBe(true);
    expect(screen.getByLabelText('Phone Number').props.secureTextEntry).toBeFalsy();
  });

  it('shows a back arrow only when a screen lies beneath', async () => {
    const app = renderApp({ route: 'Login' });
    await screen.findByRole('button', { name: 'Sign in' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => app.navigationRef.navigate('Verification'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['Login']);
  });

  it('opens the password reset from "Forgot?"; its Submit leads to the picker', async () => {
    const app = renderApp({ route: 'Login' });
    fireEvent.press(await screen.findByRole('link', { name: 'Forgot?' }));
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(app.stack()).toEqual(['Login', 'Verification', 'Location']);
    expect(await screen.findByText('Select current location')).toBeTruthy();
  });
});
