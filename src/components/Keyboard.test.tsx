import { render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenName } from '@/navigation/types';
import { hideKeyboard, showKeyboard } from '@/test/keyboard';
import { renderApp } from '@/test/renderApp';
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
  it.each([
    ['a scrolling', 'scroll'],
    ['a fixed', 'fixed'],
  ] as const)(
    'on %s body, rides on the keyboard, its margin above the keys, and comes back down',
    (_, preset) => {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR },
          }}
        >
          <Screen
            preset={preset}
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
    },
  );
});

describe('a scrolling page with fields', () => {
  // Geometry of the fixture, in window points: the scroll view runs from below the app bar to
  // the window's foot, the focused field lies low in its content.
  const SCROLL_TOP = 100;
  const SCROLL_HEIGHT = 844 - SCROLL_TOP;
  const FIELD = { y: 600, height: 28 };
  const BUTTON = 50;
  const MARGIN = 12;

  it('scrolls the focused field clear of the keyboard and of the button riding on it', () => {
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
          footerMargin={{ horizontal: 16, vertical: MARGIN }}
          footer={<Text>Send</Text>}
        >
          <TextInput placeholder="Message" />
        </Screen>
      </SafeAreaProvider>,
    );
    // The phone's layout, which Jest does not compute.
    const content = {};
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.fn();
    Object.assign(scroll, {
      getNativeScrollRef: () => ({
        measureInWindow: (done: (...frame: number[]) => void) =>
          done(0, SCROLL_TOP, 390, SCROLL_HEIGHT),
      }),
      getInnerViewRef: () => content,
      scrollTo,
    });
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureLayout: (relativeTo: unknown, done: (...frame: number[]) => void) => {
        if (relativeTo === content) done(0, FIELD.y, 300, FIELD.height);
      },
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);

    showKeyboard(KEYS, HOME_INDICATOR);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    const scrolledBy = Number(scrollTo.mock.calls[0][0].y);
    const fieldBottom = SCROLL_TOP + FIELD.y + FIELD.height - scrolledBy;
    const buttonTop = 844 - KEYS - MARGIN - BUTTON;
    expect(buttonTop - fieldBottom).toBe(16);
    // The part under the keys becomes room at the content's end, so the scroll can get there.
    expect(screen.UNSAFE_getAllByType(View).some((v) => styleHeight(v) === KEYS)).toBe(true);
    focused.mockRestore();
  });
});

function styleHeight(node: { props: { style?: unknown } }): number | undefined {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}).height as number | undefined;
}
