import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * The app palette: every colour the app draws has a name here. Screens and components name a
 * colour (`colors.separator`, or `color="separator"` on `AppText`) and never write one out.
 */
export const colors = {
  buttonColor: '#D71E1E',
  /** The red for text on the grey field box when the system asks for more contrast. */
  buttonColorDeep: '#B81919',
  greyColor: '#B9B9B9',
  titleColor: '#3D3D3D',
  textFieldBg: '#EAEAEA',
  scaffoldBg: '#F1F2F1',
  darkGrey: '#979797',
  blackColor: '#000000',
  greenColor: '#25A628',
  containerBg: '#F9F9F9',
  white: '#FFFFFF',
  amber: '#FFC107',
  yellow: '#FFEB3B',
  blue: '#2196F3',
  transparent: 'transparent',

  // What a colour is for, where its use says more than its shade.
  /** Body text on light ground: black at 87 %. */
  textBody: 'rgba(0,0,0,0.87)',
  /** Secondary text on light ground: black at 60 %. */
  textDim: 'rgba(0,0,0,0.6)',
  /** Lines between list rows. */
  separator: '#E6E6E6',
  /** Thin outlines of boxes and buttons. */
  outline: '#E0E0E0',
  /** An empty star of a rating control. */
  starEmpty: '#E0E0E0',
  /** Section headers of the doctor forms and the feedback lines. */
  sectionHeader: '#607D8B',
  /** Chat previews and body paragraphs. */
  paragraph: '#455A64',
  /** The ground dimmed behind a dialog. */
  scrim: 'rgba(0,0,0,0.54)',
  /** The faint shadow along the top of the bottom navigation bar. */
  barShadow: 'rgba(0,0,0,0.08)',
  /** Android's press ripple on light ground. */
  ripple: 'rgba(0,0,0,0.12)',
  /** Android's press ripple on a coloured or dark face. */
  rippleOnColor: 'rgba(255,255,255,0.3)',
  switchThumbOff: '#FAFAFA',
  switchTrackOff: '#D6D6D6',
  /** The stand-in banner ad's face. */
  adFill: '#E4E4E4',

  // The offline map surface.
  mapLand: '#f1efe8',
  mapWater: '#aadaff',
  mapRoad: '#ffffff',
  mapRoadEdge: '#e3ded3',
  mapPark: '#d6ecd0',
  mapPin: '#ea4335',
  mapPinEdge: '#a52714',
  mapPinCore: '#7a1a0c',
  mapControlText: '#666666',
  mapControlDivider: '#dddddd',
} as const;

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
