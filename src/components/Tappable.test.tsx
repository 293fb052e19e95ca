import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { resetPressGuard } from '@/navigation/pressGuard';
import '@/promo';
import {
  holdDirections,
  layoutMap,
  restoreMapAssets,
  serveTestMapAssets,
} from '@/screens/maps/mapTestKit';
import { renderApp } from '@/test/renderApp';
import { PRESSED_OPACITY, Tappable } from './Tappable';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

const opacityOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style)?.opacity ?? 1;

describe('Tappable', () => {
  it('gives the platform press feedback while held', () => {
    const face = (held: boolean) => (
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Go"
        onPress={() => {}}
        testOnly_pressed={held}
      >
        <Text>Go</Text>
      </Tappable>
    );
    render(face(false));
    expect(opacityOf('Go')).toBe(1);
    screen.rerender(face(true));
    if (Platform.OS === 'android') {
      // Android draws its ripple over the control instead of dimming it.
      expect(opacityOf('Go')).toBe(1);
      expect(
        screen.getByRole('button', { name: 'Go' }).props.nativeForegroundAndroid,
      ).toMatchObject({ type: 'RippleAndroid' });
    } else {
      expect(opacityOf('Go')).toBe(PRESSED_OPACITY);
    }
  });

  it('is no button and no stop without an action, and keeps a tap from what lies beneath', () => {
    const beneath = jest.fn();
    render(
      <Tappable accessibilityRole="button" accessibilityLabel="Card" onPress={beneath}>
        <Tappable accessibilityRole="button" accessibilityLabel="More options">
          <Text>More</Text>
        </Tappable>
      </Tappable>,
    );
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The inner face claims the touch, so the card around it does not open.
    const face = screen.UNSAFE_root.find(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        !!node.props.onStartShouldSetResponder &&
        node.findAll((child: ReactTestInstance) => child.props.children === 'More').length > 0,
    );
    expect(face.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('one action per press', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPressGuard();
    serveTestMapAssets();
    holdDirections();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    restoreMapAssets();
  });

  type Spot = { x: number; y: number };
  /** A finger down on the control at `spot` (somewhere unknown without one), then up. */
  function tap(element: ReactTestInstance, spot?: Spot) {
    fireEvent(element, 'pressIn', { nativeEvent: spot ? { pageX: spot.x, pageY: spot.y } : {} });
    fireEvent.press(element);
  }
  /** A key on a hardware keyboard (the web's Enter on a button). */
  function key(element: ReactTestInstance) {
    fireEvent(element, 'pressIn', { nativeEvent: { key: 'Enter' } });
    fireEvent.press(element);
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  const TILE = { x: 100, y: 400 };
  // Where "Submit Question" is hit by a second tap of the same finger, and well away from it.
  const cases: [string, Spot, number, string[]][] = [
    [
      'the second tap of a double tap, at the same spot',
      TILE,
      150,
      ['NavigationBarHome', 'AskDoctor'],
    ],
    ['a tap of its own elsewhere, however soon', { x: 200, y: 780 }, 150, ['NavigationBarHome']],
    ['a tap at the same spot after the double-tap time', TILE, 350, ['NavigationBarHome']],
  ];
  it.each(cases)('after a tap opens a screen: %s', async (_, spot, after, stack) => {
    const app = renderApp({ route: 'NavigationBarHome' });
    tap(await screen.findByRole('button', { name: 'Chat with doctor' }), TILE);
    expect(app.stack()).toEqual(['NavigationBarHome', 'AskDoctor']);
    wait(after);
    // "Submit Question" closes the form.
    tap(await screen.findByRole('button', { name: 'Submit Question' }), spot);
    expect(app.stack()).toEqual(stack);
  });

  it('takes a tap at the spot of the one that opened the screen once another tap came between', async () => {
    const app = renderApp({ route: 'NavigationBarHome' });
    tap(await screen.findByRole('button', { name: 'Book an appointment now' }), TILE);
    expect(app.top()).toBe('FindDoctor');
    wait(100);
    // The search icon turns the page to the specialities; then a speciality where the button was.
    tap(await screen.findByRole('button', { name: 'Search' }), { x: 30, y: 90 });
    wait(100);
    tap((await screen.findAllByRole('button', { name: 'Dermatologist' }))[0], TILE);
    expect(app.top()).toBe('ListDoctors');
  });

  it('takes a home tile tapped soon after the back arrow brought the home tab back', async () => {
    for (const after of [150, 250]) {
      const app = renderApp({ route: 'NavigationBarHome' });
      tap(await screen.findByRole('button', { name: 'Chat with doctor' }), TILE);
      wait(1000);
      tap(await screen.findByRole('button', { name: 'Back' }), { x: 24, y: 28 });
      expect(app.stack()).toEqual(['NavigationBarHome']);
      wait(after);
      tap(await screen.findByRole('button', { name: 'Find medicals near you' }), {
        x: 290,
        y: 400,
      });
      expect(app.stack()).toEqual(['NavigationBarHome', 'MedicalShops']);
      app.unmount();
    }
  });

  it("keeps a double tap on the reset screen's Submit from reaching the picker's marker", async () => {
    const app = renderApp({ route: 'Verification' });
    const submit = await screen.findByRole('button', { name: 'Submit' });
    tap(submit, { x: 195, y: 480 });
    expect(app.top()).toBe('Location');
    layoutMap();
    await act(async () => {});
    wait(150);
    // The marker sits where Submit was; its tap comes through the map as the finger lifts.
    fireEvent.press(screen.getByRole('button', { name: 'Your location' }));
    expect(app.top()).toBe('Location');
    // The picker stays, and a tap of the person's own opens the shell.
    wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Your location' }));
    expect(app.top()).toBe('NavigationBarHome');
  });

  it('acts once for two key presses before the next screen is drawn', async () => {
    const app = renderApp({ route: 'NavigationBarHome' });
    key(await screen.findByRole('button', { name: 'Chat with doctor' }));
    expect(app.stack()).toEqual(['NavigationBarHome', 'AskDoctor']);
    // Focus is on the new screen's button while the screen is still being drawn.
    key(await screen.findByRole('button', { name: 'Submit Question' }));
    expect(app.stack()).toEqual(['NavigationBarHome', 'AskDoctor']);
    // Drawn: the next press is the person's own.
    wait(50);
    key(screen.getByRole('button', { name: 'Submit Question' }));
    expect(app.stack()).toEqual(['NavigationBarHome']);
  });

  it('pushes one promotion page for two presses of "Buy this app" in one frame', async () => {
    const app = renderApp({ route: 'NavigationBarHome' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
    const buy = await screen.findByRole('button', { name: 'Buy this app' });
    key(buy);
    key(buy);
    expect(app.stack()).toEqual(['NavigationBarHome', 'MarquoPage']);
  });
});
