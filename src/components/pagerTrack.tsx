import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Direction } from '@/locale/useStrings';

/** What `useSwipePager` takes, on phones and on the web alike. */
export interface PagerOptions {
  count: number;
  index: number;
  width: number;
  direction: Direction;
  /** Called with the page to show; the caller owns the index. */
  onIndexChange: (index: number) => void;
  /** Called when a drag starts, so the neighbouring pages can be drawn. */
  onDragStart?: () => void;
}

/** What `PagerTrack` takes, for the platform's own `Pager`. */
export interface PagerTrackProps<P> {
  pager: P;
  index: number;
  width: number;
  /** One entry per page; null for a page not drawn yet. */
  pages: readonly (ReactNode | null)[];
  /** Drags on this track turn the pages; other tracks ride along with its slide. */
  swipeable?: boolean;
  /** Every page takes the track's full height instead of the track following the shown page. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface SlidingProps extends PagerTrackProps<{ slide: Animated.Value }> {
  /** How the platform keeps a page out of view from assistive technology. */
  outOfView: (hidden: boolean) => ViewProps;
  /** What the platform adds to the window the pages slide in: handlers, a ref, styles. */
  window?: ViewProps & { ref?: (element: unknown) => void };
}

/**
 * The pages side by side in reading order, slid by the pager's `slide`. Only the shown page
 * takes part in the layout (so the track is as tall as it); the others hang beside it,
 * untouchable.
 */
export function SlidingPages({
  pager,
  index,
  width,
  pages,
  fill = false,
  style,
  outOfView,
  window,
}: SlidingProps) {
  return (
    <View
      {...window}
      style={[trackStyles.window, fill && trackStyles.fill, window?.style, { width }, style]}
    >
      <Animated.View
        style={[fill && trackStyles.fill, { transform: [{ translateX: pager.slide }] }]}
      >
        {pages.map((page, i) =>
          page === null ? null : (
            <View
              key={i}
              {...outOfView(i !== index)}
              style={
                i === index
                  ? [fill && trackStyles.fill, { width }]
                  : [
                      trackStyles.aside,
                      fill && trackStyles.asideFill,
                      { width, start: (i - index) * width },
                    ]
              }
            >
              {page}
            </View>
          ),
        )}
      </Animated.View>
    </View>
  );
}

const trackStyles = StyleSheet.create({
  window: { overflow: 'hidden' },
  fill: { flex: 1 },
  aside: { position: 'absolute', top: 0, pointerEvents: 'none' },
  asideFill: { bottom: 0 },
});
