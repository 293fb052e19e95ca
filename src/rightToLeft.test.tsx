// What a phone shows in Arabic against English: the direction everything is laid out in, which
// way arrows point, where the tab line stands while a finger drags the pages, and that
// left-to-right runs keep their order. Runs under the iOS and the Android preset alike.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { ScreenName } from './navigation/types';
import { renderApp } from './test/renderApp';

type Node = ReturnType<typeof screen.getByText>;

const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The direction Yoga lays `node` out in: the nearest direction set on it or around it. */
function layoutDirection(node: Node): string | undefined {
  for (let n: Node | null = node; n; n = n.parent) {
    if (typeof n.type === 'string' && styleOf(n).direction) return styleOf(n).direction;
  }
  return undefined;
}

describe('the layout direction of every screen', () => {
  it.each<[ScreenName, string]>([
    ['AboutUs', 'About Us'],
    ['Login', 'Sign in'],
  ])('follows the language on %s, live', (route, englishText) => {
    const app = renderApp({ route });
    expect(layoutDirection(screen.getAllByText(englishText)[0])).toBe('ltr');
    act(() => app.cubit.localeSelected('ar'));
    const arabic = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && /[\u0600-\u06ff]/.test(String(n.props.children)),
    );
    expect(arabic.length).toBeGreaterThan(0);
    expect(new Set(arabic.map(layoutDirection))).toEqual(new Set(['rtl']));
    act(() => app.cubit.localeSelected('en'));
    expect(layoutDirection(screen.getAllByText(englishText)[0])).toBe('ltr');
  });
});

// Which way each glyph points as the font draws it.
const drawnPointing: Partial<Record<keyof typeof glyphMap, 'left' | 'right'>> = {
  'arrow-back-ios': 'left',
  'chevron-right': 'right',
  send: 'right',
};

/** Which way each icon of `name` on the screen points, its glyph turned round or not. */
function pointing(name: keyof typeof drawnPointing): string[] {
  const glyph = String.fromCodePoint(glyphMap[name]);
  return screen.UNSAFE_root.findAll(
    (n: Node) => typeof n.type === 'string' && n.props.children === glyph,
  ).map((n: Node) => {
    const turned = ((styleOf(n).transform ?? []) as { scaleX?: number }[]).some(
      (t) => t.scaleX === -1,
    );
    const drawn = drawnPointing[name];
    return turned ? (drawn === 'left' ? 'right' : 'left') : (drawn as string);
  });
}

describe('directional icons', () => {
  it.each<[string, string, string, ScreenName, keyof typeof drawnPointing]>([
    ['the back arrow', 'left', 'right', 'AboutUs', 'arrow-back-ios'],
    ['the speciality chevrons', 'right', 'left', 'FindDoctor', 'chevron-right'],
    ['the send arrow', 'right', 'left', 'ChatPage', 'send'],
  ])('%s points %s in English and %s in Arabic', (_name, english, arabic, route, icon) => {
    const app = renderApp({ route });
    const en = pointing(icon);
    expect(en.length).toBeGreaterThan(0);
    expect(new Set(en)).toEqual(new Set([english]));
    act(() => app.cubit.localeSelected('ar'));
    expect(new Set(pointing(icon))).toEqual(new Set([arabic]));
  });
});

describe('the sign-in tab line while a finger drags the pages', () => {
  // The tabs as a phone lays them out in the strip: in Arabic the first stands at the right.
  const tabs = {
    en: [
      { x: 0, width: 100 },
      { x: 100, width: 120 },
    ],
    ar: [
      { x: 120, width: 100 },
      { x: 0, width: 120 },
    ],
  };

  /** The line's centre and width as drawn now (a one-wide line stretched about its centre). */
  function line() {
    const strip = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && n.props.accessibilityRole === 'tablist',
    )[0];
    const found = strip.findAll(
      (n: Node) => typeof n.type !== 'string' && StyleSheet.flatten(n.props.style)?.width === 1,
    )[0];
    const transform = StyleSheet.flatten(found.props.style).transform as Record<
      string,
      Animated.AnimatedInterpolation<number>
    >[];
    const value = (key: string) =>
      (transform.find((t) => key in t)![key] as unknown as { __getValue(): number }).__getValue();
    return { centre: value('translateX') + 0.5, width: value('scaleX') };
  }

  it.each([
    // Halfway to the second page the line stands halfway between the two tabs' centres.
    ['en', 0.5, { centre: 105, width: 110 }],
    ['en', 1, { centre: 160, width: 120 }],
    ['ar', 0.5, { centre: 115, width: 110 }],
    ['ar', 1, { centre: 60, width: 120 }],
  ] as const)(
    'in %s, at %s of the way to Sign Up, follows the finger',
    async (code, offset, want) => {
      renderApp({ route: 'Login', language: code });
      // Sign in, then Sign Up, in reading order.
      const found = await screen.findAllByRole('tab');
      expect(found).toHaveLength(2);
      found.forEach((tab, i) =>
        fireEvent(tab, 'layout', {
          nativeEvent: { layout: { ...tabs[code][i], y: 0, height: 48 } },
        }),
      );
      const pager = screen.UNSAFE_getByType(PagerView);
      act(() => pager.props.onPageScroll({ nativeEvent: { position: 0, offset } }));
      expect(line()).toEqual(want);
    },
  );
});

describe('left-to-right runs in Arabic lines', () => {
  it.each<[ScreenName, RegExp]>([
    ['DoctorProfile', /\d{1,2}:\d{2}/],
    ['MedicalMapView', /\d{1,2}:\d{2}/],
    ['Filters', /\$/],
  ])('on %s are opened with LRI and closed with PDI', async (route, run) => {
    renderApp({ route, language: 'ar' });
    const texts = (await screen.findAllByText(run, { includeHiddenElements: true })).map(
      (n: Node) => String(([] as unknown[]).concat(n.props.children).join('')),
    );
    const mixed = texts.filter((t) => /[\u0600-\u06ff]/.test(t) || /[\u2066-\u2069]/.test(t));
    expect(mixed.length).toBeGreaterThan(0);
    for (const text of mixed) {
      // Each run of figures sits inside an isolate that opens before it and closes after it.
      expect(text).toMatch(/\u2066[^\u2066\u2069]*\d[^\u2066\u2069]*\u2069/);
      expect(text.indexOf('\u2066')).toBeLessThan(text.indexOf('\u2069'));
      expect(text.replace(/\u2066[^\u2066\u2069]*\u2069/g, '')).not.toMatch(/[\u2066-\u2069]/);
    }
  });
});
