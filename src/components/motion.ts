import { useEffect, useState } from 'react';
import { AccessibilityInfo, Easing, Platform } from 'react-native';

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
