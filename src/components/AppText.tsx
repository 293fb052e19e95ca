import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFaces, type Weight } from '../theme/theme';

const plain = StyleSheet.create({
  text: { fontFamily: fontFaces[400], color: 'rgba(0,0,0,0.87)', fontSize: 14 },
});

function faceFor(weight: TextStyle['fontWeight']): string | undefined {
  if (weight === undefined) return undefined;
  const n = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  const nearest = ([300, 400, 500, 600, 700] as Weight[]).reduce((a, b) =>
    Math.abs(b - n) < Math.abs(a - n) ? b : a,
  );
  return fontFaces[nearest];
}

/**
 * Text in the app's font. A `fontWeight` in the style picks the matching Montserrat face,
 * since phones do not synthesise weights for custom fonts.
 */
export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const face = flat.fontFamily ? undefined : faceFor(flat.fontWeight);
  const resolved: TextStyle = face ? { ...flat, fontFamily: face, fontWeight: undefined } : flat;
  return <Text {...rest} style={[plain.text, resolved]} />;
}
