import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type ViewProps,
} from 'react-native';
import PagerView, {
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import type { Direction } from '@/locale/useStrings';
import { useReduceMotion } from './motion';
import { SlidingPages, type PagerOptions, type PagerTrackProps } from './pagerTrack';

export interface Pager {
  /** Sideways offset of the pages from the shown one, in screen pixels, as they slide. */
  slide: Animated.Value;
  /** Empty on phones: the native pager takes the drags itself. */
  panHandlers: GestureResponderHandlers;
  /** Turns to a page with the pager's own slide. */
  goTo: (index: number) => void;
  native: NativePager;
}

/**
 * Phones page natively (react-native-pager-view), so a sideways drag and a vertical scroll
 * inside a page are told apart by the platform; the web has its own pager (SwipePager.web.tsx)
 * behind the same interface. The native pager reports where the pages stand; `slide` follows
 * it, so tab indicators and the tracks that ride along move with the finger.
 */
class NativePager {
  readonly slide = new Animated.Value(0);
  private view: PagerView | null = null;
  private settings: PagerOptions;
  // The system asks for less motion: pages change without the pager's slide.
  private still = false;
  // Where the pages stand, in pages from the first in reading order.
  private position: number;
  // The page last handed to the owner, so the pager's own report of it is not passed twice.
  private shown: number;

  constructor(settings: PagerOptions) {
    this.settings = settings;
    this.position = settings.index;
    this.shown = settings.index;
  }

  get direction(): Direction {
    return this.settings.direction;
  }

  sync(settings: PagerOptions, still: boolean) {
    this.still = still;
    const moved = settings.index !== this.settings.index || settings.width !== this.settings.width;
    this.settings = settings;
    this.shown = settings.index;
    if (moved) this.follow();
  }

  attach(view: PagerView | null) {
    this.view = view;
  }

  readonly goTo = (next: number) => {
    if (next === this.shown || next < 0 || next >= this.settings.count) return;
    this.shown = next;
    this.settings.onIndexChange(next);
    if (this.still) this.view?.setPageWithoutAnimation(next);
    else this.view?.setPage(next);
  };

  readonly onPageScroll = (e: PagerViewOnPageScrollEvent) => {
    this.position = e.nativeEvent.position + e.nativeEvent.offset;
    this.follow();
  };

  readonly onPageSelected = (e: PagerViewOnPageSelectedEvent) => {
    const page = e.nativeEvent.position;
    if (page === this.shown) return;
    this.shown = page;
    this.settings.onIndexChange(page);
  };

  readonly onPageScrollStateChanged = (e: PageScrollStateChangedNativeEvent) => {
    if (e.nativeEvent.pageScrollState === 'dragging') this.settings.onDragStart?.();
  };

  private follow() {
    const { index, width, direction } = this.settings;
    const sign = direction === 'rtl' ? -1 : 1;
    this.slide.setValue((index - this.position) * width * sign);
  }
}

const noHandlers: GestureResponderHandlers = {};

/** A sideways pager over native paging; see `NativePager`. */
export function useSwipePager(options: PagerOptions): Pager {
  const [pager] = useState(() => new NativePager(options));
  const still = useReduceMotion();
  useLayoutEffect(() => {
    pager.sync(options, still);
  });
  return { slide: pager.slide, panHandlers: noHandlers, goTo: pager.goTo, native: pager };
}

type TrackProps = PagerTrackProps<Pager>;

/** Pages out of view are left out for screen readers (PagerView keeps them all attached). */
function outOfView(hidden: boolean): ViewProps {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { importantForAccessibility: 'auto' };
}

/**
 * The pages in reading order. The swipeable track is the native pager, as tall as the shown
 * page unless it fills its parent; any other track draws its pages side by side and slides
 * them with the pager.
 */
export function PagerTrack(props: TrackProps) {
  return props.swipeable ? (
    <NativeTrack {...props} />
  ) : (
    <SlidingPages {...props} outOfView={outOfView} />
  );
}

function NativeTrack({ pager, index, width, pages, fill = false, style }: TrackProps) {
  const { native } = pager;
  const view = useRef<PagerView>(null);
  useEffect(() => {
    native.attach(view.current);
    return () => native.attach(null);
  }, [native]);

  // A page not measured yet takes the height last shown, so the scroll view around holds still.
  const [heights, setHeights] = useState<{ pages: readonly number[]; shown: number }>({
    pages: [],
    shown: 0,
  });
  const height = heights.pages[index] ?? heights.shown;
  const measured = (i: number, h: number) =>
    setHeights((old) => {
      if (old.pages[i] === h) return old;
      const pages = [...old.pages];
      pages[i] = h;
      return { pages, shown: i === index ? h : old.shown };
    });

  return (
    <PagerView
      ref={view}
      initialPage={index}
      layoutDirection={native.direction}
      keyboardDismissMode="on-drag"
      onPageScroll={native.onPageScroll}
      onPageSelected={native.onPageSelected}
      onPageScrollStateChanged={native.onPageScrollStateChanged}
      style={[fill ? styles.fill : { height }, { width }, style]}
    >
      {pages.map((page, i) => (
        <View key={i} collapsable={false} {...outOfView(i !== index)}>
          {fill ? (
            page
          ) : (
            <View onLayout={(e) => measured(i, e.nativeEvent.layout.height)}>{page}</View>
          )}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
