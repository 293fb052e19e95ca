import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenName } from '../navigation/types';
import { hideKeyboard, showKeyboard } from '../test/keyboard';
import { renderApp } from '../test/renderApp';
import { KeyboardAwareScroll, KeyboardLift } from './Keyboard';
import { Screen } from './Screen';

type Node = ReturnType<typeof screen.getByText>;

const keyboardAware = new Set<unknown>([KeyboardAwareScroll, KeyboardLift]);

function liftedByKeyboard(field: Node): boolean {
  for (let node: Node | null = field; node; node = node.parent) {
    if (keyboardAware.has(node.type)) return true;
  }
  return false;
}

// Each screen with a field keeps it above the keyboard: Android draws edge to edge, so the
// window does not shrink for the keyboard there.
describe('fields and the keyboard', () => {
  it.each<[ScreenName, number]>([
    ['Login', 5],
    ['Verification', 1],
    ['AskDoctor', 2],
    ['GiveFeedback', 1],
    ['BookAppointment', 2],
    ['ChatPage', 1],
    ['MyProfile', 1],
    ['Support', 3],
  ])('every field of %s sits in a keyboard-aware part', async (route, atLeast) => {
    renderApp({ route });
    // Pages drawn a moment later (the second tab) count too.
    const fields = await waitFor(() => {
      const all = screen.UNSAFE_getAllByType(TextInput);
      expect(all.length).toBeGreaterThanOrEqual(atLeast);
      return all;
    });
    expect(fields.filter((f) => !liftedByKeyboard(f)).map((f) => f.props.placeholder)).toEqual([]);
  });
});

// A phone with a home indicator, and keys covering the lower 336 points of the window.
const HOME_INDICATOR = 34;
const KEYS = 336;

function stickyFooterBottom(): number {
  for (let node = screen.getByText('Send').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (style.position === 'absolute') return Number(style.bottom);
  }
  throw new Error('no floating footer');
}

describe('a floating button on a page with fields', () => {
  it('rides on the keyboard, its margin above the keys, and comes back down with it', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR },
        }}
      >
        <Screen
          preset="scroll"
          keyboard
          footerMargin={{ horizontal: 16, vertical: 12 }}
          footer={<Text>Send</Text>}
        >
          <Text>Body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    expect(stickyFooterBottom()).toBe(12 + HOME_INDICATOR);
    showKeyboard(KEYS, HOME_INDICATOR);
    // The keys already cover the home indicator: only the margin stays between them.
    expect(stickyFooterBottom()).toBe(12 + KEYS);
    hideKeyboard();
    expect(stickyFooterBottom()).toBe(12 + HOME_INDICATOR);
  });
});
