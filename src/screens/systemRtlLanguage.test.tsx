/*
 * Renders screens and small hosts as an Android phone in a right-to-left system language would
 * place them, with the app in English and then in Arabic, and checks where things land across the
 * screen. Jest runs no native layout, so positions are worked out from styles: placed climbs to
 * the absolutely placed view, edgeOnPhone and styleOnPhone read it for the shared phone, and
 * centreX turns the result into points from the left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { assetImage } from '@/assets';
import type { Pager } from '@/components/SwipePager';
import { TabStrip } from '@/components/TabStrip';
import { useLocale } from '@/locale/useStrings';
import { MAP_SURFACE_TEST_ID, MapControlNamesContext } from '@/platform/maps/MapSurface';
import { renderApp } from '@/test/renderApp';
import { androidPhoneInRtlLanguage, edgeOnPhone, styleOnPhone } from '@/test/systemRtlPhone';

// The faults of an Android phone whose system language is written right to left show only on
// Android; the build's manifest decides whether React Native swaps left and right there.

type Node = ReturnType<typeof screen.getByText>;

/**
 * Must be the width the layout events report, as offsets from the right edge are turned into left
 * ones by subtracting from it.
 */
const WIDTH = 390;
const phone = androidPhoneInRtlLanguage();

/** The view that places `node`: itself or the nearest absolutely placed view around it. */
function placed(node: Node): Node {
  for (let n: Node | null = node; n; n = n.parent) {
    // Components can carry the same style prop as the host view they render; only host views,
    // whose type is a string, count.
    if (typeof n.type !== 'string') continue;
    if (StyleSheet.flatten(n.props.style as ViewStyle)?.position === 'absolute') return n;
  }
  // Failing here beats returning the root, which would give a plausible but meaningless position.
  throw new Error('Nothing around it is placed absolutely');
}

/** Where a placed view's centre stands across the screen, in points from the left edge. */
function centreX(node: Node): number {
  const { edge, offset } = edgeOnPhone(node, phone);
  const style = styleOnPhone(node, phone);
  // A width that is missing or not a number counts as 0, so the result is then the view's edge,
  // not its centre.
  const width = typeof style.width === 'number' ? style.width : 0;
  // A view 40 wide standing 10 from the right has its centre at 390 - 10 - 20 = 360.
  return edge === 'left' ? offset + width / 2 : WIDTH - offset - width / 2;
}

/**
 * A component of its own because useLocale is a hook and has to run inside the rendered app.
 */
function Direction({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1, direction: useLocale().direction }}>{children}</View>;
}

const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

// Both languages share the same expectations for logos and map: the side must not follow the app's
// language.
describeOnAndroid.each(['en', 'ar'])(
  'an Android phone whose system language is Arabic, the app in "%s"',
  (language) => {
    it('keeps the logos where the pictures behind them have room for them: on the left', async () => {
      renderApp({ route: 'NavigationBarHome', language });
      await act(async () => {});
      // The filter on host types keeps the Image component from matching beside the native view it
      // renders, as both hold the source.
      const homeLogo = screen.UNSAFE_root.findAll(
        (n: Node) =>
          typeof n.type === 'string' && n.props.source === assetImage('assets/Icons/Logo.png'),
      ).map(placed)[0];
      expect(edgeOnPhone(homeLogo, phone)).toEqual({ edge: 'left', offset: 30 });

      renderApp({ route: 'AboutUs', language });
      await act(async () => {});
      const bannerLogo = placed(screen.getByRole('image', { name: 'KelvoNest' }));
      // The banner spans the content column: the window, or 640 on a wider one.
      const column = Math.min(Dimensions.get('window').width, 640);
      // A window 390 wide expects 156; from 640 upwards it stays at 256.
      expect(edgeOnPhone(bannerLogo, phone)).toEqual({ edge: 'left', offset: column * 0.4 });
    });

    it('draws the offline map the right way round, zoom buttons on its right edge', () => {
      function OfflineMap() {
        return (
          <Direction>
            <MapControlNamesContext value={{ zoomIn: 'Zoom in', zoomOut: 'Zoom out' }}>
              <MapView
                style={{ flex: 1 }}
                initialCamera={{
                  center: { latitude: 0, longitude: 0 },
                  zoom: 1,
                  heading: 0,
                  pitch: 0,
                }}
              >
                <Marker identifier="w" title="west" coordinate={{ latitude: 0, longitude: -90 }} />
                <Marker identifier="e" title="east" coordinate={{ latitude: 0, longitude: 90 }} />
              </MapView>
            </MapControlNamesContext>
          </Direction>
        );
      }
      renderApp({ language, host: OfflineMap });
      // No layout event comes by itself in Jest, and the map shows its markers only once it has a
      // size.
      fireEvent(screen.getByTestId(MAP_SURFACE_TEST_ID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
      });
      // With the centre at 195, west is expected at 67 and east at 323; a mirrored map would swap
      // them.
      const at = (name: string) => centreX(placed(screen.getByRole('image', { name })));
      // A quarter of the world either side of the centre, at zoom 1 (512 points round).
      expect([at('west'), at('east')]).toEqual([WIDTH / 2 - 128, WIDTH / 2 + 128]);
      const zoom = placed(screen.getByRole('button', { name: 'Zoom in' }));
      expect(edgeOnPhone(zoom, phone)).toEqual({ edge: 'right', offset: 10 });
    });

    it('keeps the sliding tab line under the selected tab', () => {
      const pager = {
        slide: new Animated.Value(0),
        panHandlers: {},
        goTo: () => {},
        native: {},
      } as unknown as Pager;
      function Strip() {
        const [selected, setSelected] = useState(0);
        return (
          <TabStrip
            labels={['About', 'Feedback']}
            selected={selected}
            onSelect={setSelected}
            pager={pager}
            pageWidth={WIDTH}
          />
        );
      }
      // The boxes below start 30 from the reading edge with 30 between them: in Arabic About ends
      // at 360 and Feedback at 280, in English they begin at 30 and 110.
      renderApp({ language, host: Strip });
      // Where the tabs stand across the screen: packed at the start of the reading direction.
      const tabs =
        language === 'ar'
          ? { About: { x: 310, width: 50 }, Feedback: { x: 180, width: 100 } }
          : { About: { x: 30, width: 50 }, Feedback: { x: 110, width: 100 } };
      // The line's place depends on the measured tabs, so both boxes are reported before it is
      // read.
      for (const [name, box] of Object.entries(tabs)) {
        fireEvent(screen.getByRole('tab', { name }), 'layout', {
          nativeEvent: { layout: { ...box, y: 0, height: 48 } },
        });
      }
      const lineCentre = () => {
        // The line has no role or label to find it by; it is taken as the first host view with a
        // transform list.
        const line = screen.UNSAFE_root.findAll(
          (n: Node) =>
            typeof n.type === 'string' &&
            Array.isArray(StyleSheet.flatten(n.props.style as ViewStyle)?.transform),
        )[0];
        const { edge, offset } = edgeOnPhone(line, phone);
        const style = styleOnPhone(line, phone);
        const moved = (style.transform as { translateX?: number }[]).find(
          (t) => t.translateX !== undefined,
        )!.translateX!;
        // A one point wide line, moved and stretched about its centre.
        const left = edge === 'left' ? offset : WIDTH - offset - 1;
        // Stretching about the centre leaves the centre where it is, so only the move counts: from
        // a left of 0, a move of 54.5 puts it at 55, the middle of the English About tab.
        return left + moved + 0.5;
      };
      expect(lineCentre()).toBe(tabs.About.x + 25);
      fireEvent.press(screen.getByRole('tab', { name: 'Feedback' }));
      // Half of Feedback's width of 100: the centre is expected at 230 in Arabic and 160 in
      // English.
      expect(lineCentre()).toBe(tabs.Feedback.x + 50);
    });
  },
);
