import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

export type Weight = 300 | 400 | 500 | 600 | 700;

/** Montserrat ships as one family per weight; pick the face for a weight. */
export const fontFaces: Record<Weight, string> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

/**
 * The face for a weight. The web also gets the weight itself, so that characters the face lacks
 * (Arabic) are drawn by the fallback face at that weight; phones pick the face by family alone,
 * since a weight next to a custom family can make Android synthesise a face of its own.
 */
export function font(weight: Weight = 400): TextStyle {
  return Platform.OS === 'web'
    ? { fontFamily: fontFaces[weight], fontWeight: String(weight) as TextStyle['fontWeight'] }
    : { fontFamily: fontFaces[weight] };
}

/** The weight on the 100 to 900 scale nearest to a style's `fontWeight`, among the faces shipped. */
export function nearestWeight(weight: TextStyle['fontWeight']): Weight {
  const n =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  return ([300, 400, 500, 600, 700] as Weight[]).reduce((a, b) =>
    Math.abs(b - n) < Math.abs(a - n) ? b : a,
  );
}

/**
 * `textAlign` for the start or the end of the line in the layout's direction. Phones swap left and
 * right inside a right-to-left layout, so there 'left' already is the start; the web draws them
 * as they are.
 */
export function lineAlign(side: 'start' | 'end', direction: 'ltr' | 'rtl'): TextStyle['textAlign'] {
  const start = Platform.OS !== 'web' || direction === 'ltr';
  return (side === 'start') === start ? 'left' : 'right';
}

interface Role {
  color?: string;
  fontSize?: number;
  weight?: Weight;
}

/** The theme's text roles; empty fields take the platform's default for that role. */
const roles = {
  displaySmall: { color: colors.titleColor, fontSize: 14, weight: 700 },
  headlineSmall: { color: colors.titleColor, fontSize: 14, weight: 700 },
  titleLarge: { color: colors.titleColor, fontSize: 14, weight: 700 },
  titleMedium: { color: '#000000', fontSize: 16, weight: 500 },
  bodyLarge: { color: colors.titleColor, fontSize: 14, weight: 700 },
  bodyMedium: { color: 'rgba(0,0,0,0.87)', fontSize: 14, weight: 400 },
  bodySmall: { color: colors.titleColor, fontSize: 14, weight: 700 },
  labelSmall: { color: '#000000', fontSize: 11, weight: 500 },
} as const satisfies Record<string, Role>;

export const appTheme = {
  fontFamily: 'Montserrat',
  scaffoldBackground: colors.scaffoldBg,
  background: colors.scaffoldBg,
  accent: colors.white,
  unselectedControl: colors.greyColor,
  /** Left at the platform's default for a light theme. */
  primary: '#2196F3',
  appBar: { elevation: 0, background: 'transparent' },
  roles,
} as const;

export interface RoleOverrides {
  size?: number;
  weight?: Weight;
  color?: string;
}

function fromRole(role: Role, o: RoleOverrides): TextStyle {
  const weight = o.weight ?? role.weight ?? 400;
  return {
    ...font(weight),
    color: o.color ?? role.color,
    fontSize: o.size ?? role.fontSize,
  };
}

/** The large body style, copied with the given changes. */
export function bodyLarge(o: RoleOverrides = {}): TextStyle {
  return fromRole(roles.bodyLarge, o);
}

/** The medium body style, copied with the given changes. */
export function bodyMedium(o: RoleOverrides = {}): TextStyle {
  return fromRole(roles.bodyMedium, o);
}
