import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useDirection } from '../locale/useStrings';
import { contrastColor, useHighContrast } from '../theme/colors';
import { font, fontFaces, lineAlign, nearestWeight } from '../theme/theme';

const plain = StyleSheet.create({
  text: { fontFamily: fontFaces[400], color: 'rgba(0,0,0,0.87)', fontSize: 14 },
});

/**
 * Text in the app's font. A `fontWeight` in the style picks the matching Montserrat face,
 * since phones do not synthesise weights for custom fonts. Lines stand at the start side of
 * the layout whatever script they begin with (a Latin name in an Arabic screen stands at the
 * right), unless the style aligns them otherwise.
 */
export function AppText({ style, ...rest }: TextProps) {
  const direction = useDirection();
  const highContrast = useHighContrast();
  const flat = StyleSheet.flatten(style) ?? {};
  const resolved: TextStyle = flat.fontFamily
    ? flat
    : flat.fontWeight !== undefined
      ? { ...flat, fontWeight: undefined, ...font(nearestWeight(flat.fontWeight)) }
      : flat;
  const align = flat.textAlign === undefined ? { textAlign: lineAlign('start', direction) } : null;
  // Faint palette greys and green darken when the system asks for more contrast.
  const contrast =
    highContrast && typeof flat.color === 'string'
      ? { color: contrastColor(flat.color, true) }
      : null;
  return <Text {...rest} style={[plain.text, align, resolved, contrast]} />;
}
