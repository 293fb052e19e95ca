import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderApp } from '../test/renderApp';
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

describe('a quick second tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A finger down on the control, then up: the press of a real touch. */
  function tap(element: ReturnType<typeof screen.getByRole>) {
    fireEvent(element, 'pressIn', { nativeEvent: {} });
    fireEvent.press(element);
  }

  it('does not act on the screen that the first tap opened', async () => {
    const app = renderApp({ route: 'NavigationBarHome' });
    tap(await screen.findByRole('button', { name: 'Chat with doctor' }));
    expect(app.stack()).toEqual(['NavigationBarHome', 'AskDoctor']);

    // The second tap of a double tap lands where the new screen's button now is.
    act(() => jest.advanceTimersByTime(150));
    tap(await screen.findByRole('button', { name: 'Submit Question' }));
    expect(app.stack()).toEqual(['NavigationBarHome', 'AskDoctor']);

    // A tap of its own, a moment later, acts.
    act(() => jest.advanceTimersByTime(500));
    tap(screen.getByRole('button', { name: 'Submit Question' }));
    expect(app.stack()).toEqual(['NavigationBarHome']);
  });
});
