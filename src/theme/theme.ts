import { Platform, type TextStyle } from 'react-native';

import { colors, type PaletteName } from './colors';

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

/**
 * A line height for text of `size`. On the web it is a factor of the size the text is drawn
 * at, so text the browser enlarges (its minimum font size) keeps its lines apart; phones scale
 * both together.
 */
export function lineHeightFor(size: number, lineHeight: number): TextStyle {
  return Platform.OS === 'web'
    ? ({ lineHeight: String(+(lineHeight / size).toFixed(3)) } as unknown as TextStyle)
    : { lineHeight };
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
  titleMedium: { color: colors.blackColor, fontSize: 16, weight: 500 },
  bodyLarge: { color: colors.titleColor, fontSize: 14, weight: 700 },
  bodyMedium: { color: colors.textBody, fontSize: 14, weight: 400 },
  bodySmall: { color: colors.titleColor, fontSize: 14, weight: 700 },
  labelSmall: { color: colors.blackColor, fontSize: 11, weight: 500 },
} as const satisfies Record<string, Role>;

export const appTheme = {
  fontFamily: 'Montserrat',
  scaffoldBackground: colors.scaffoldBg,
  background: colors.scaffoldBg,
  accent: colors.white,
  unselectedControl: colors.greyColor,
  /** Left at the platform's default for a light theme. */
  primary: colors.blue,
  appBar: { elevation: 0, background: colors.transparent },
  roles,
} as const;

/** The theme's text roles by name, as `AppText`'s `preset` and `textStyle` take them. */
export type TextPreset = keyof typeof roles;

export interface TextStyleProps {
  /** A theme text role; without one, the app's plain text (regular, 14, black at 87 %). */
  preset?: TextPreset;
  size?: number;
  weight?: Weight;
  color?: PaletteName;
}

/** The app's plain text: what a text without a role or changes is drawn in. */
export const baseText = {
  fontFamily: fontFaces[400],
  color: colors.textBody,
  fontSize: 14,
} as const satisfies TextStyle;

/**
 * A text role (or the plain text) with the given changes, as a style: for parts that draw text
 * but are not `AppText`, such as a text field. It sets the face for the weight (and the weight
 * itself on the web, see `font`), the size and the colour.
 */
export function textStyle({ preset, size, weight, color }: TextStyleProps = {}): TextStyle {
  const role: Role = preset
    ? roles[preset]
    : { color: baseText.color, fontSize: baseText.fontSize, weight: 400 };
  return {
    ...font(weight ?? role.weight ?? 400),
    color: color ? colors[color] : role.color,
    fontSize: size ?? role.fontSize,
  };
}

/**
 * What `AppText` adds to the plain text for these props. The plain text with no weight asked
 * for sets no `fontWeight`, as the plain text never has: a text nested in a bold one keeps
 * drawing as it always has on the web.
 */
export function textChanges({ preset, size, weight, color }: TextStyleProps): TextStyle {
  if (preset || weight !== undefined) return textStyle({ preset, size, weight, color });
  const changes: TextStyle = {};
  if (size !== undefined) changes.fontSize = size;
  if (color) changes.color = colors[color];
  return changes;
}
