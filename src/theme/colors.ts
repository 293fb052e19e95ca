import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { palette } from './palette';

/** The app palette (the table itself lives in `palette.js`, which the artwork script reads too). */
export const colors = palette;

export type PaletteName = keyof typeof colors;

/**
 * The palette colours that read below 4.5:1 on white, and what stands for them when the system
 * asks for more contrast. Each replacement passes 4.5:1 on white and on the grey field box.
 */
const darker: Record<string, string> = {
  [colors.greyColor]: '#666666',
  [colors.darkGrey]: '#595959',
  [colors.greenColor]: '#1B7A1E',
  // The blue-grey of section headers, just short of 4.5:1.
  [colors.sectionHeader]: '#546E7A',
};

/** `color` as drawn: darkened under high contrast when it is one of the faint palette colours. */
export function contrastColor<C extends string | undefined>(color: C, high: boolean): C | string {
  if (!high || typeof color !== 'string') return color;
  return darker[color.toUpperCase()] ?? color;
}

// One watcher of the system setting for the whole app; components subscribe to it.
let high = false;
let watching = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === high) return;
  high = value;
  listeners.forEach((l) => l());
}

function watch() {
  if (watching) return;
  watching = true;
  if (Platform.OS === 'web') {
    const query =
      typeof window !== 'undefined' ? window.matchMedia?.('(prefers-contrast: more)') : null;
    if (!query) return;
    set(query.matches);
    query.addEventListener?.('change', (e) => set(e.matches));
    return;
  }
  // Android's "high contrast text" and iOS's "increase contrast" are the closest phone settings.
  const android = Platform.OS === 'android';
  const read = android
    ? AccessibilityInfo.isHighTextContrastEnabled
    : AccessibilityInfo.isDarkerSystemColorsEnabled;
  read?.call(AccessibilityInfo).then(
    (v) => set(!!v),
    () => {},
  );
  AccessibilityInfo.addEventListener?.(
    android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
    (v: boolean) => set(!!v),
  );
}

function subscribe(listener: () => void) {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while the system asks for more contrast; follows the setting live. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => high,
    () => false,
  );
}

/** Maps a colour through the current contrast setting: `const c = useContrast(); c(colors.greyColor)`. */
export function useContrast(): <C extends string | undefined>(color: C) => C | string {
  const on = useHighContrast();
  return (color) => contrastColor(color, on);
}
