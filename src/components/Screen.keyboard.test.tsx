// The floating button of a screen with fields, while the keyboard is up. The keyboard library's
// own sticky view runs here; only its report of the keyboard is played: 300 high, fully open.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen } from './Screen';

const KEYBOARD = 300;
const BOTTOM_INSET = 34;

jest.mock('react-native-keyboard-controller/lib/commonjs/hooks', () => ({
  // The library reports the keyboard's height as an upward shift.
  useReanimatedKeyboardAnimation: () => ({
    height: { value: -300 },
    progress: { value: 1 },
  }),
}));
jest.mock('react-native-keyboard-controller', () => ({
  ...jest.requireActual('react-native-keyboard-controller/jest'),
  KeyboardStickyView: jest.requireActual(
    'react-native-keyboard-controller/lib/commonjs/components/KeyboardStickyView',
  ).default,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

/** How far above the screen's bottom edge the footer's box stands, as drawn. */
function footerHeightAboveBottom(): number {
  let bottom: number | undefined;
  let lift = 0;
  for (let node = screen.getByText('Send').parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    for (const t of (style.transform ?? []) as { translateY?: number }[]) {
      lift -= t.translateY ?? 0;
    }
    if (style.position === 'absolute' && bottom === undefined) bottom = Number(style.bottom);
  }
  if (bottom === undefined) throw new Error('no floating footer');
  return bottom + lift;
}

describe('a screen with fields while the keyboard is up', () => {
  it.each([
    ['a scrolling', 'scroll'],
    ['a fixed', 'fixed'],
  ] as const)('on %s body, floats the button its margin above the keyboard', (_, preset) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen
          preset={preset}
          keyboard
          footerMargin={{ horizontal: 16, vertical: 12 }}
          footer={<Text>Send</Text>}
        >
          <Text>Field</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    // The keyboard covers the home indicator, so only the margin stays between them.
    expect(footerHeightAboveBottom()).toBe(KEYBOARD + 12);
  });
});
