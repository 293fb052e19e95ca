import {
  useEffect,
  useMemo,
  useRef,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { PanResponder, Platform, type GestureResponderHandlers, type View } from 'react-native';

import { dragged, type View2D } from './mapCamera';
import type { Pixel } from './mercator';

/**
 * Dragging the map with a finger or the mouse: `setDrag` follows the gesture, and on release
 * the view moves by the whole drag and the drag returns to zero.
 */
export function usePanGesture(
  enabled: boolean,
  setDrag: Dispatch<SetStateAction<Pixel>>,
  setView: Dispatch<SetStateAction<View2D | null>>,
): GestureResponderHandlers {
  return useMemo(() => {
    const commitDrag = (dx: number, dy: number) => {
      setDrag({ x: 0, y: 0 });
      setView((v) => (v ? dragged(v, dx, dy) : v));
    };
    // The gesture restarts from zero when granted; keep the distance that triggered it.
    const lead = { x: 0, y: 0 };
    return PanResponder.create({
      // Capture only once the finger or mouse has moved, so taps still reach markers.
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        const take = enabled && Math.abs(g.dx) + Math.abs(g.dy) > 4;
        if (take) Object.assign(lead, { x: g.dx, y: g.dy });
        return take;
      },
      onPanResponderMove: (_e, g) => setDrag({ x: lead.x + g.dx, y: lead.y + g.dy }),
      onPanResponderRelease: (_e, g) => commitDrag(lead.x + g.dx, lead.y + g.dy),
      onPanResponderTerminate: (_e, g) => commitDrag(lead.x + g.dx, lead.y + g.dy),
      onPanResponderTerminationRequest: () => true,
    }).panHandlers;
  }, [enabled, setDrag, setView]);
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
