// The real root as a phone starts it: nothing is drawn and the splash stays up until the fonts
// are in; then the first screen shows inside the safe-area provider, the splash
// is hidden and, a frame later, the background work waits no longer.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

const mockFonts = {
  state: [false, null] as [boolean, Error | null],
  listeners: new Set<() => void>(),
};
jest.mock('expo-font', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: jest.fn(() => {
      const [, redraw] = useState(0);
      useEffect(() => {
        const l = () => redraw((n: number) => n + 1);
        mockFonts.listeners.add(l);
        return () => void mockFonts.listeners.delete(l);
      }, []);
      return mockFonts.state;
    }),
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// A phone with a status bar and a home indicator, as the platform reports it before launch.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const SplashScreen = require('expo-splash-screen') as typeof import('expo-splash-screen');
const { useFonts } = require('expo-font') as typeof import('expo-font');
const App = (require('./App') as typeof import('./App')).default;
const { afterFirstScreen } = require('./startup') as typeof import('./startup');
/* eslint-enable @typescript-eslint/no-require-imports */

type Node = ReturnType<typeof screen.getByText>;

function fontsSettle(state: [boolean, Error | null]) {
  mockFonts.state = state;
  act(() => mockFonts.listeners.forEach((l) => l()));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFonts.state = [false, null];
});
afterEach(() => jest.useRealTimers());

/** The padding the ancestors of `node` keep on `side`, nearest first, where any is set. */
function paddings(node: Node, side: 'paddingTop' | 'paddingBottom'): number[] {
  const found: number[] = [];
  for (let n: Node | null = node; n; n = n.parent) {
    const value = (StyleSheet.flatten(n.props.style as ViewStyle) ?? {})[side];
    if (typeof value === 'number' && value > 0) found.push(value);
  }
  return found;
}

describe('the root on a phone', () => {
  beforeEach(() => {
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });

  it('holds the first screen, the splash and the background work until the fonts are in', () => {
    const background = jest.fn();
    afterFirstScreen(background);
    render(<App />);
    // Asked for every face the screens use, so no text is drawn in another one first.
    const asked = Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object);
    expect(asked).toEqual(
      expect.arrayContaining([
        'Montserrat_300Light',
        'Montserrat_400Regular',
        'Montserrat_500Medium',
        'Montserrat_600SemiBold',
        'Montserrat_700Bold',
        'material',
      ]),
    );
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();

    act(() => jest.runOnlyPendingTimers());
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(background).not.toHaveBeenCalled();

    fontsSettle([true, null]);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Background work starts once the first screen has had its frame.
    expect(background).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(background).toHaveBeenCalledTimes(1);

    // Inside the safe-area provider: the bar clears the status bar, the list the home indicator.
    expect(paddings(screen.getByText('Select Language'), 'paddingTop')).toContain(47);
    expect(paddings(submit, 'paddingBottom')).toContain(34);
  });

  it('shows the first screen and hides the splash when the fonts fail to load', () => {
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    fontsSettle([false, new Error('no font')]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
