import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderHandlers,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver, useReduceMotion } from './motion';
import { SlidingPages, type PagerOptions, type PagerTrackProps } from './pagerTrack';

/** Share of the page width a drag must pass (or a flick's speed) to turn the page. */
const TURN_FRACTION = 0.25;
const FLICK_SPEED = 0.5;

export interface Pager {
  /** Sideways offset of the page track in screen pixels; shared by every track of the pager. */
  slide: Animated.Value;
  panHandlers: GestureResponderHandlers;
  /** Turns to a page with a slide from where the current page stands now. */
  goTo: (index: number) => void;
  /** Given the swipeable track's element: keeps a mouse drag from clicking what it began on. */
  guardClicks: (element: unknown) => void;
}

interface Settings {
  count: number;
  index: number;
  width: number;
  sign: 1 | -1;
  /** The system asks for less motion: a turned page stands in place at once. */
  still: boolean;
  onIndexChange: (index: number) => void;
  onDragStart?: () => void;
}

/**
 * The gesture and slide of one pager. Offsets are worked out in reading order and turned
 * into screen pixels only for the transform, since transforms do not mirror in
 * right-to-left layouts.
 */
class PagerGesture {
  readonly slide = new Animated.Value(0);
  private settings: Settings;
  // Where, in reading order, the newly shown page starts its slide from.
  private pendingFrom: number | null = null;
  private guarded: ClickTarget | null = null;
  // Set from the end of a drag until its click has gone by.
  private dragEnded = false;

  constructor(settings: Settings) {
    this.settings = settings;
  }

  sync(settings: Settings) {
    this.settings = settings;
  }

  readonly goTo = (next: number) => this.turn(next, 0);

  /**
   * The browser clicks the element a mouse drag began and ended on, and a pressable acts on
   * that click; the page slides with the pointer, so it stays over the control it began on.
   */
  readonly guardClicks = (element: unknown) => {
    this.guarded?.removeEventListener('click', this.swallowClick, true);
    const target = element as ClickTarget | null;
    this.guarded = target && typeof target.addEventListener === 'function' ? target : null;
    this.guarded?.addEventListener('click', this.swallowClick, true);
  };

  private readonly swallowClick = (e: { stopPropagation(): void; preventDefault(): void }) => {
    if (!this.dragEnded) return;
    e.stopPropagation();
    e.preventDefault();
  };

  private endDrag() {
    this.dragEnded = true;
    // The click, if any, comes with the release that ends the drag.
    setTimeout(() => {
      this.dragEnded = false;
    }, 0);
  }

  /** Starts the slide of a page just turned to; returns a stop for the effect's cleanup. */
  slideIn(): (() => void) | undefined {
    const from = this.pendingFrom;
    this.pendingFrom = null;
    if (from === null) return undefined;
    if (this.settings.still) {
      this.slide.setValue(0);
      return undefined;
    }
    this.slide.setValue(from * this.settings.sign);
    const run = Animated.timing(this.slide, { toValue: 0, duration: 250, useNativeDriver });
    run.start();
    return () => run.stop();
  }

  private turn(next: number, fromOffset: number) {
    const { index, width } = this.settings;
    if (next === index) return;
    // The new page sits one width beyond the old one; keep it where the eye last saw it.
    this.pendingFrom = (next - index) * width + fromOffset;
    this.settings.onIndexChange(next);
  }

  private settle() {
    Animated.spring(this.slide, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this.slide.stopAnimation();
      this.settings.onDragStart?.();
    },
    onPanResponderMove: (_e, g) => {
      const { index, count, sign } = this.settings;
      const along = g.dx * sign;
      // No page beyond the ends: the drag meets resistance there.
      const blocked = (along > 0 && index === 0) || (along < 0 && index === count - 1);
      this.slide.setValue((blocked ? along / 3 : along) * sign);
    },
    onPanResponderRelease: (_e, g) => {
      this.endDrag();
      const { index, count, width, sign } = this.settings;
      const along = g.dx * sign;
      const speed = g.vx * sign;
      const flick = Math.abs(speed) > FLICK_SPEED && Math.sign(speed) === Math.sign(along);
      const far = Math.abs(along) > width * TURN_FRACTION || flick;
      const next = along < 0 ? index + 1 : index - 1;
      if (far && next >= 0 && next < count) this.turn(next, along);
      else this.settle();
    },
    onPanResponderTerminate: () => {
      this.endDrag();
      this.settle();
    },
    onPanResponderTerminationRequest: () => false,
  });
}

/**
 * The web's sideways pager (phones page natively, see SwipePager.tsx): a drag follows the finger, and a far enough drag or a flick turns the
 * page. It works inside a vertical scroll view whose height follows the shown page (the
 * collapsing profile header) as well as filling a screen (tabbed pages).
 */
export function useSwipePager({
  count,
  index,
  width,
  direction,
  onIndexChange,
  onDragStart,
}: PagerOptions): Pager {
  const sign = direction === 'rtl' ? -1 : 1;
  const still = useReduceMotion();
  const settings = { count, index, width, sign, still, onIndexChange, onDragStart } as const;
  const [gesture] = useState(() => new PagerGesture(settings));

  useLayoutEffect(() => {
    gesture.sync(settings);
  });
  useLayoutEffect(() => gesture.slideIn(), [gesture, index]);

  return {
    slide: gesture.slide,
    panHandlers: gesture.responder.panHandlers,
    goTo: gesture.goTo,
    guardClicks: gesture.guardClicks,
  };
}

type TrackProps = PagerTrackProps<Pager>;

/**
 * Draws the pages side by side in reading order. Only the shown page takes part in the
 * layout (so the track is as tall as it); the others hang beside it, inert (no focus, no
 * touch, nothing for assistive technology), ready to be dragged in.
 */
export function PagerTrack(props: TrackProps) {
  const { pager, swipeable = false } = props;
  return (
    <SlidingPages
      {...props}
      outOfView={outOfView}
      window={
        swipeable
          ? { ...pager.panHandlers, ref: pager.guardClicks, style: styles.swipeWeb }
          : undefined
      }
    />
  );
}

interface ClickTarget {
  addEventListener(type: 'click', fn: (e: never) => void, capture: boolean): void;
  removeEventListener(type: 'click', fn: (e: never) => void, capture: boolean): void;
}

// `inert` keeps Tab from walking into a page out of view; `aria-hidden` alone does not.
// react-native-web passes it to the element; React Native's types do not list it.
function outOfView(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}

const styles = StyleSheet.create({
  // The browser keeps vertical scrolling and leaves sideways drags to the pager,
  // and a mouse drag turns the page rather than selecting text.
  swipeWeb: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
