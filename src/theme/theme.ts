import type { TextStyle } from 'react-native';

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

export function font(weight: Weight = 400): TextStyle {
  return { fontFamily: fontFaces[weight] };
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
