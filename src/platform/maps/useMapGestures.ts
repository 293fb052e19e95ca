import {
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import {
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type View,
} from 'react-native';

import { dragged, type View2D } from './mapCamera';
import type { Pixel } from './mercator';

export interface PinchOptions {
  /** Zooms by `delta` levels about `focus` (surface coordinates); null: no pinch zoom. */
  zoomBy: ((delta: number, focus?: Pixel) => void) | null;
  /** The surface's top-left corner in the window, where known; else a pinch zooms about the middle. */
  origin: () => Pixel | null;
}

interface GestureOptions extends PinchOptions {
  enabled: boolean;
  setDrag: Dispatch<SetStateAction<Pixel>>;
  setView: Dispatch<SetStateAction<View2D | null>>;
}

const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];

/** One surface's drag and pinch, from the first touch to the last release. */
class MapGesture {
  private options: GestureOptions;
  // The gesture restarts from zero when granted; keep the distance that triggered it.
  private readonly lead = { x: 0, y: 0 };
  // The drag shown now.
  private readonly shown = { x: 0, y: 0 };
  // The fingers' spread at the last move of a pinch; null before one.
  private spread: number | null = null;
  private pinched = false;

  constructor(options: GestureOptions) {
    this.options = options;
  }

  sync(options: GestureOptions) {
    this.options = options;
  }

  private follow(x: number, y: number) {
    Object.assign(this.shown, { x, y });
    this.options.setDrag({ x, y });
  }

  /** On release the view moves by the whole drag, and the drag returns to zero. */
  private finish(x: number, y: number) {
    const dx = this.pinched ? this.shown.x : x;
    const dy = this.pinched ? this.shown.y : y;
    this.options.setDrag({ x: 0, y: 0 });
    this.options.setView((v) => (v ? dragged(v, dx, dy) : v));
    this.spread = null;
    this.pinched = false;
  }

  private pinchMove(e: GestureResponderEvent) {
    const [a, b] = touchesOf(e);
    const d = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
    const { zoomBy, origin } = this.options;
    if (this.spread !== null && this.spread > 0 && d > 0 && zoomBy) {
      const at = origin();
      // The point between the fingers, as the undragged map has it.
      const focus = at
        ? {
            x: (a.pageX + b.pageX) / 2 - at.x - this.shown.x,
            y: (a.pageY + b.pageY) / 2 - at.y - this.shown.y,
          }
        : undefined;
      zoomBy(Math.log2(d / this.spread), focus);
    }
    this.spread = d;
    this.pinched = true;
  }

  private pinchable() {
    return this.options.zoomBy !== null;
  }

  readonly responder = PanResponder.create({
    // Capture once the finger or mouse has moved (so taps still reach markers), or as soon as
    // two fingers are down.
    onMoveShouldSetPanResponderCapture: (e, g) => {
      const two = this.pinchable() && touchesOf(e).length >= 2;
      const take = two || (this.options.enabled && Math.abs(g.dx) + Math.abs(g.dy) > 4);
      if (take) Object.assign(this.lead, { x: g.dx, y: g.dy });
      return take;
    },
    onPanResponderGrant: () => {
      this.spread = null;
      this.pinched = false;
      Object.assign(this.shown, { x: 0, y: 0 });
    },
    onPanResponderMove: (e, g) => {
      if (this.pinchable() && touchesOf(e).length >= 2) this.pinchMove(e);
      else if (this.options.enabled && !this.pinched)
        this.follow(this.lead.x + g.dx, this.lead.y + g.dy);
    },
    onPanResponderRelease: (_e, g) => this.finish(this.lead.x + g.dx, this.lead.y + g.dy),
    onPanResponderTerminate: (_e, g) => this.finish(this.lead.x + g.dx, this.lead.y + g.dy),
    onPanResponderTerminationRequest: () => true,
  });
}

/**
 * Dragging the map with a finger or the mouse: `setDrag` follows the gesture, and on release
 * the view moves by the whole drag and the drag returns to zero. Two fingers pinch: the map
 * zooms by how far they spread, about the point between them; the drag holds still meanwhile.
 */
export function usePanGesture(
  enabled: boolean,
  setDrag: Dispatch<SetStateAction<Pixel>>,
  setView: Dispatch<SetStateAction<View2D | null>>,
  pinch: PinchOptions,
): GestureResponderHandlers {
  const options = { enabled, setDrag, setView, ...pinch };
  const [gesture] = useState(() => new MapGesture(options));
  useEffect(() => gesture.sync(options));
  return gesture.responder.panHandlers;
}

interface WheelTarget {
  addEventListener(type: 'wheel', fn: (e: WheelLike) => void, opts: { passive: boolean }): void;
  removeEventListener(type: 'wheel', fn: (e: WheelLike) => void): void;
  getBoundingClientRect(): { left: number; top: number };
}

interface WheelLike {
  deltaY: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

/**
 * The mouse wheel over the surface (web only) zooms about the pointer through `zoomBy`; with
 * `zoomBy` null the wheel scrolls the page as usual.
 */
export function useWheelZoom(
  rootRef: RefObject<View | null>,
  zoomBy: ((delta: number, focus: Pixel) => void) | null,
): void {
  const latest = useRef(zoomBy);
  useEffect(() => {
    latest.current = zoomBy;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = rootRef.current as unknown as Partial<WheelTarget> | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const target = node as WheelTarget;
    const onWheel = (e: WheelLike) => {
      const zoom = latest.current;
      if (!zoom) return;
      e.preventDefault();
      const box = target.getBoundingClientRect();
      zoom(-e.deltaY / 300, { x: e.clientX - box.left, y: e.clientY - box.top });
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener('wheel', onWheel);
  }, [rootRef]);
}
