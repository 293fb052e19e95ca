/*
 * Drives the sign-in, sign-up and password reset forms through the rendered app, finding controls
 * by role or label and checking the navigation stack. The first group covers buttons, links, tabs
 * and the back arrow. The second is table-driven: it opens each form from Login and walks its
 * fields by the return key, so the keyboard and the button have to lead to the same stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

describe('Login', () => {
  it('opens the location picker from Sign in with empty fields', async () => {
    const app = renderApp({ route: 'Login' });
    // No field is filled in first, so this also shows that the push depends on no input.
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    expect(app.stack()).toEqual(['Login', 'Location']);
    expect(await screen.findByText('Select current location')).toBeTruthy();
  });

  it('moves to the Sign Up tab from "Register Now" and back from the Sign in tab', async () => {
    renderApp({ route: 'Login' });
    fireEvent.press(await screen.findByRole('button', { name: 'Register Now' }));
    expect(await screen.findByRole('tab', { name: 'Sign Up', selected: true })).toBeTruthy();
    // Role queries skip hidden elements, so null means the page is out of view, not that it is
    // unmounted: the masking test below still finds the hidden sign-up field by asking for hidden
    // elements.
    expect(screen.queryByRole('button', { name: 'Register Now' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
    expect(await screen.findByRole('tab', { name: 'Sign in', selected: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Register Now' })).toBeOnTheScreen();
  });

  it('opens the location picker from Sign Up with empty fields', async () => {
    const app = renderApp({ route: 'Login' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Sign Up' }));
    // "Sign Up" names both a tab and a button; the role tells them apart.
    fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));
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
    // `toBeFalsy` accepts a missing prop as well as false.
    expect(screen.getByLabelText('Phone Number').props.secureTextEntry).toBeFalsy();
  });

  it('shows a back arrow only when a screen lies beneath', async () => {
    // Here Login is the only route, so there is nothing to go back to. This app is unmounted
    // before the second is rendered, so that the queries below see one tree.
    const alone = renderApp({ route: 'Login' });
    await screen.findByRole('button', { name: 'Sign in' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    alone.unmount();

    // Over another screen, as the logout from the preferences puts it.
    const app = renderApp({ route: 'AboutUs' });
    await screen.findByText('About Us');
    // Dispatched on the container's ref, outside any event, hence the `act`.
    act(() => app.navigationRef.dispatch(StackActions.push('Login')));
    await screen.findByRole('button', { name: 'Sign in' });
    // The screen beneath is hidden, so the one arrow shown is Login's own.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['AboutUs']);
    expect(screen.getByText('About Us')).toBeOnTheScreen();
  });

  it('opens the password reset from "Forgot?"; its Submit leads to the picker', async () => {
    const app = renderApp({ route: 'Login' });
    fireEvent.press(await screen.findByRole('link', { name: 'Forgot?' }));
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Verification stays under Location because its button pushes rather than replaces.
    expect(app.stack()).toEqual(['Login', 'Verification', 'Location']);
    expect(await screen.findByText('Select current location')).toBeTruthy();
  });
});

// Each row becomes one test. For sign up, Phone Number and Full Name show "next" and leave the
// stack at ['Login'], then Create Password shows "go" and makes it ['Login', 'Location'].
describe('the return key of each form', () => {
  // Each form's fields in order, the return key each shows, and where its last one leads.
  const forms: [string, () => Promise<void>, [string, string][], string[]][] = [
    [
      'sign in',
      async () => {},
      [
        ['Phone Number', 'next'],
        ['Password', 'go'],
      ],
      ['Login', 'Location'],
    ],
    [
      'sign up',
      async () => fireEvent.press(await screen.findByRole('tab', { name: 'Sign Up' })),
      [
        ['Phone Number', 'next'],
        ['Full Name', 'next'],
        ['Create Password', 'go'],
      ],
      ['Login', 'Location'],
    ],
    [
      'password reset',
      async () => fireEvent.press(await screen.findByRole('link', { name: 'Forgot?' })),
      [['Add your phone number', 'send']],
      ['Login', 'Verification', 'Location'],
    ],
  ];

  it.each(forms)(
    '%s: goes on field by field, and the last one does what the button does',
    async (_, open, fields, led) => {
      const app = renderApp({ route: 'Login' });
      await screen.findByRole('button', { name: 'Sign in' });
      await open();
      // The screen is drawn before a key press counts (one action per press).
      await act(() => new Promise((done) => setTimeout(done, 50)));
      // Read after `open`, because opening may itself push: for the password reset this is
      // ['Login', 'Verification'], not ['Login'].
      const before = app.stack();
      // A label can match more than one element, so this takes the first that is not marked as not
      // editable; a missing `editable` prop counts as editable. It searches anew on each call, so
      // the props are those of the latest render. The `!` only quiets the type checker: with no
      // match, reading `props` throws and the test fails.
      const field = (hint: string) =>
        screen.getAllByLabelText(hint).find((f) => f.props.editable !== false)!;
      for (const [hint, key] of fields) {
        expect(field(hint).props.enterKeyHint).toBe(key);
        if (key === 'next') {
          // The keyboard stays up for the next field, and nothing is submitted yet.
          fireEvent(field(hint), 'submitEditing');
          expect(app.stack()).toEqual(before);
        }
      }
      // The last pair's first item is its hint, such as "Create Password" for sign up. The loop
      // left this field unsubmitted because its key is not "next".
      fireEvent(field(fields.at(-1)![0]), 'submitEditing');
      expect(app.stack()).toEqual(led);
    },
  );
});
