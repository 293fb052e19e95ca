/*
 * Checks that the entrances and the tabbed pager obey the system's reduced-motion setting,
 * including a change while an entrance plays. The setting is flipped by calling the listeners that
 * `motion.ts` registered on the mocked `AccessibilityInfo`. The result is then read from the
 * styles in the rendered tree, or from which `PagerView` method was called. That setting lives in
 * a module variable shared by all these tests, so it is switched back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

import { renderApp } from '@/test/renderApp';
import { FadeScaleIn } from './FadeScaleIn';
import { FadeSlideIn } from './FadeSlideIn';
import { TabbedPages } from './TabbedPages';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** Plays the system's "reduce motion" switch, as the platform reports it to the app. */
function systemReducesMotion(on: boolean) {
  // `motion.ts` subscribes once, as it loads, so its listener is found only while the mock still
  // holds its calls from import time.
  const calls = (AccessibilityInfo.addEventListener as unknown as jest.Mock).mock.calls as [
    string,
    (value: boolean) => void,
  ][];
  const listeners = calls.filter(([event]) => event === 'reduceMotionChanged').map(([, l]) => l);
  // With no listener the switch would do nothing, and the full-motion tests could still pass.
  expect(listeners.length).toBeGreaterThan(0);
  act(() => listeners.forEach((l) => l(on)));
}

afterEach(() => systemReducesMotion(false));

/** Opacity, scale and sideways offset of the box around `text`, as drawn now. */
function drawn(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  let opacity = 1;
  let scale = 1;
  let dx = 0;
  for (; node; node = node.parent) {
    // Component wrappers can carry the same `style` as the host node they render; counting both
    // would square an opacity of 0.5 to 0.25.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    opacity *= Number(style.opacity ?? 1);
    for (const t of (style.transform ?? []) as unknown as Record<string, number>[]) {
      scale *= t.scale ?? 1;
      dx += t.translateX ?? 0;
    }
  }
  return { opacity, scale, dx };
}

const entrances: [string, (children: ReactNode) => ReactElement][] = [
  ['fade-and-scale', (c) => <FadeScaleIn>{c}</FadeScaleIn>],
  ['fade-and-slide', (c) => <FadeSlideIn>{c}</FadeSlideIn>],
];

/** Renders an entrance and gives it the size a phone would lay it out at. */
function showEntrance(wrap: (children: ReactNode) => ReactElement) {
  render(wrap(<Text>Book now</Text>));
  const box = screen.getByText('Book now').parent!.parent!;
  // The slide's distance depends on the measured width: 0.4 of 200 gives the 80 expected below.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } } });
}

describe.each(entrances)('the %s entrance', (_name, wrap) => {
  it('enters from faded when the system allows motion', () => {
    showEntrance(wrap);
    const first = drawn('Book now');
    expect(first.opacity).toBe(0);
    // Scaled from nothing, or 0.4 of its 200 width to the right.
    expect(first.scale === 0 || first.dx === 80).toBe(true);
  });

  it('stands in place from the first frame when the system asks for less motion', () => {
    // Set before rendering, so the animated values are created at 1 instead of being moved there
    // by an effect.
    systemReducesMotion(true);
    showEntrance(wrap);
    expect(drawn('Book now')).toEqual({ opacity: 1, scale: 1, dx: 0 });
  });

  it('finishes at once when the setting is switched on while it plays', () => {
    // Here the values start at 0, and the switch has to stop the running animation and set them to
    // 1.
    showEntrance(wrap);
    systemReducesMotion(true);
    expect(drawn('Book now')).toEqual({ opacity: 1, scale: 1, dx: 0 });
  });
});

describe('the pager', () => {
  const routes = [
    { key: 'in', title: 'Sign In' },
    { key: 'up', title: 'Sign Up' },
  ];
  function Pages() {
    return (
      <TabbedPages
        routes={routes}
        renderScene={({ route }) => <Text>{`${route.title} page`}</Text>}
        activeColor="buttonColor"
        inactiveColor="greyColor"
        barColor="white"
        tabPadding={20}
      />
    );
  }

  it.each([
    ['slides to a tapped tab', false, 'setPage'],
    ['turns to a tapped tab at once under reduced motion', true, 'setPageWithoutAnimation'],
  ] as const)('%s', (_name, reduce, expected) => {
    if (reduce) systemReducesMotion(true);
    renderApp({ host: Pages });
    const pager = screen.UNSAFE_getByType(PagerView).instance as PagerView;
    // Spied on after the first render, so only calls caused by the tap are counted.
    const slid = jest.spyOn(pager, 'setPage');
    const jumped = jest.spyOn(pager, 'setPageWithoutAnimation');

    fireEvent.press(screen.getByRole('tab', { name: 'Sign Up' }));
    // Exactly one call, with the zero-based index of "Sign Up", the second route.
    expect((expected === 'setPage' ? slid : jumped).mock.calls).toEqual([[1]]);
    expect((expected === 'setPage' ? jumped : slid).mock.calls).toEqual([]);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Sign Up');
  });
});
