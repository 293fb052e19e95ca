import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useDirection } from '@/locale/useStrings';
import { contrastColor, useHighContrast } from '@/theme/contrast';
import {
  font,
  lineAlign,
  nearestWeight,
  baseText,
  textChanges,
  type TextStyleProps,
} from '@/theme/theme';

export type AppTextProps = TextProps & TextStyleProps;

const base = StyleSheet.create({ text: baseText });

/**
 * Text in the app's font: the plain text, or a theme role (`preset`), changed by `size`,
 * `weight` and `color` (a palette name); `style` is for layout and wins where it overlaps.
 * A weight picks the matching Montserrat face, since phones do not synthesise weights for
 * custom fonts; a `fontWeight` in the style does the same. Lines stand at the start side of
 * the layout whatever script they begin with (a Latin name in an Arabic screen stands at the
 * right), unless the style aligns them otherwise.
 */
export function AppText({ preset, size, weight, color, style, ...rest }: AppTextProps) {
  const direction = useDirection();
  const highContrast = useHighContrast();
  const changes = textChanges({ preset, size, weight, color });
  const flat = StyleSheet.flatten(style) ?? {};
  const resolved: TextStyle = flat.fontFamily
    ? flat
    : flat.fontWeight !== undefined
      ? { ...flat, fontWeight: undefined, ...font(nearestWeight(flat.fontWeight)) }
      : flat;
  const align = flat.textAlign === undefined ? { textAlign: lineAlign('start', direction) } : null;
  // Faint palette greys and green darken when the system asks for more contrast.
  const drawnColor = flat.color ?? changes.color;
  const contrast =
    highContrast && typeof drawnColor === 'string'
      ? { color: contrastColor(drawnColor, true) }
      : null;
  return <Text {...rest} style={[base.text, align, changes, resolved, contrast]} />;
}
