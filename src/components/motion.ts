import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform } from 'react-native';

/** Decelerating: fast start, gentle stop. */
export const decelerate = Easing.out(Easing.quad);
/** Starts linearly, then eases out. */
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);

export const FADE_MS = 1000;
export const MOVE_MS = 500;

/** The web falls back to JS-driven animation anyway; phones run them natively. */
export const useNativeDriver = Platform.OS !== 'web';

// The web answers at once; phones answer asynchronously, long before the first screen (which
// waits for its fonts), since the question is asked when this module loads.
let reduceMotion =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false)
    : false;
const watchers = new Set<() => void>();

function tell(value: boolean) {
  reduceMotion = value;
  watchers.forEach((w) => w());
}

AccessibilityInfo.isReduceMotionEnabled?.()
  .then((v) => tell(!!v))
  .catch(() => {});
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (v: boolean) => tell(!!v));

/**
 * True when the system asks for reduced motion (Android's "remove animations", iOS's "Reduce
 * Motion", the web's prefers-reduced-motion); follows the setting live. Entrances and page
 * slides then happen at once.
 */
export function useReduceMotion(): boolean {
  // The page's first screen is drawn at build time in full motion; the browser's own setting
  // applies as soon as the script has taken the page over.
  return useSyncExternalStore(watchReduceMotion, readReduceMotion, () => false);
}

function watchReduceMotion(onChange: () => void) {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
}

const readReduceMotion = () => reduceMotion;

/**
 * Whether the screen around has been on top at least once; true outside any screen. A screen
 * preloaded by the stack is drawn before it is focused.
 */
function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [latched, setLatched] = useState(false);
  const focusedNow = navigation?.isFocused() ?? true;
  // Once shown it stays shown, so leaving the screen never restarts an entrance.
  if (focusedNow && !latched) setLatched(true);
  useEffect(() => navigation?.addListener('focus', () => setLatched(true)), [navigation]);
  return latched || focusedNow;
}

/**
 * The entrance of the fade-ins: `opacity` goes to 1 over FADE_MS and `progress` over MOVE_MS
 * with `moveEasing`, once `ready`; it plays once. Under reduced motion both stand at 1 and
 * `still` tells the caller to draw the content plainly, in place.
 */
export function useEntrance(moveEasing: (value: number) => number, ready = true) {
  const reduce = useReduceMotion();
  // A screen drawn ahead of its push waits until it is shown.
  const shown = useShownOnce();
  // Drawn in place from the first frame when the system asks for less motion.
  const opacity = useState(() => new Animated.Value(reduce ? 1 : 0))[0];
  const progress = useState(() => new Animated.Value(reduce ? 1 : 0))[0];

  useEffect(() => {
    if (reduce) {
      opacity.setValue(1);
      progress.setValue(1);
      return;
    }
    if (!ready || !shown) return;
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: decelerate,
        useNativeDriver,
      }),
      Animated.timing(progress, {
        toValue: 1,
        duration: MOVE_MS,
        easing: moveEasing,
        useNativeDriver,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity, progress, moveEasing, ready, reduce, shown]);

  return { opacity, progress, still: reduce };
}

/**
 * Marks an entrance's box in the page (`data-entrance`), so the page drawn at build time can
 * show it in place, from the first paint, to a browser that asks for less motion (a style
 * rule in the page does it); phones have no page and take nothing.
 */
export const entranceMark = (Platform.OS === 'web' ? { dataSet: { entrance: '' } } : {}) as object;
