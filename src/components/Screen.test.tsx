import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, type ScreenProps } from './Screen';

// A phone with a home indicator: the bottom inset is what a bottom button must stand above.
const BOTTOM_INSET = 34;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

function show(props: ScreenProps) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen {...props}>
        <Text>Last line</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

const styleOf = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as ViewStyle) ?? {};

/** The bottom padding of the scrolling content that holds the last line. */
function roomBelowContent(): number {
  for (let node = screen.getByText('Last line').parent; node; node = node.parent) {
    const padding = (node.props as { contentContainerStyle?: unknown }).contentContainerStyle;
    if (padding !== undefined) return Number(styleOf({ props: { style: padding } }).paddingBottom);
  }
  throw new Error('no scrolling content');
}

/** Where the footer's box stands, found from the button inside it. */
function footerBox(): ViewStyle {
  for (let node = screen.getByText('Send').parent; node; node = node.parent) {
    const style = styleOf(node);
    if (style.position === 'absolute') return style;
  }
  throw new Error('no floating footer');
}

describe('a screen with a floating bottom button', () => {
  it.each([
    ['a plain page', false],
    ['a page with fields', true],
  ])(
    'on %s, stands the button above the home indicator and lets the last line scroll clear of it',
    (_, keyboard) => {
      show({
        preset: 'scroll',
        keyboard,
        footerMargin: { horizontal: 16, vertical: 12 },
        footer: <Text>Send</Text>,
      });
      const box = footerBox();
      expect(box.bottom).toBe(12 + BOTTOM_INSET);
      expect([box.start, box.end]).toEqual([16, 16]);
      // The last line scrolls up to the button's own margin above its top.
      const buttonTop = Number(box.bottom) + 50;
      expect(roomBelowContent() - buttonTop).toBe(12);
    },
  );
});

describe('the insets a screen keeps itself', () => {
  it.each<[string, ScreenProps['safeAreaEdges'], number]>([
    ['the bottom inset when asked', ['bottom'], BOTTOM_INSET],
    // Under an app bar, which already keeps the status bar clear.
    ['none by default', undefined, 0],
  ])('keeps %s below scrolling content', (_, edges, room) => {
    show({ preset: 'scroll', safeAreaEdges: edges });
    expect(roomBelowContent()).toBe(room);
  });
});
