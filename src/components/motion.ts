import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform } from 'react-native';

/** Decelerating: fast start, gentle stop. */
export const decelerate = Easing.out(Easing.quad);
/** Starts linearly, then eases out. */
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);

export const FADE_MS = 1000;
export const MOVE_MS = 500;

/** The web falls back to JS-driven animation anyway; phones run them natively. */
export const useNativeDriver = Platform.OS !== 'web';

let reduceMotion = false;
let known = false;
const watchers = new Set<(v: boolean) => void>();

function watchReduceMotion() {
  if (known) return;
  known = true;
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then((v) => {
      reduceMotion = !!v;
      watchers.forEach((w) => w(reduceMotion));
    })
    .catch(() => {});
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', (v: boolean) => {
    reduceMotion = v;
    watchers.forEach((w) => w(v));
  });
}

/** True when the system asks for reduced motion; entrance animations are skipped then. */
export function useReduceMotion(): boolean {
  const [value, setValue] = useState(reduceMotion);
  useEffect(() => {
    watchReduceMotion();
    watchers.add(setValue);
    return () => {
      watchers.delete(setValue);
    };
  }, []);
  return value;
}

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
 * with `moveEasing`, once `ready`; it plays once. Under reduced motion both start at 1.
 */
export function useEntrance(moveEasing: (value: number) => number, ready = true) {
  const reduce = useReduceMotion();
  // A screen drawn ahead of its push waits until it is shown.
  const shown = useShownOnce();
  const opacity = useState(() => new Animated.Value(0))[0];
  const progress = useState(() => new Animated.Value(0))[0];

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

  return { opacity, progress };
}
