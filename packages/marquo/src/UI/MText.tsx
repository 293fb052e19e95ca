import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { getConfig } from '../config';

/** Text in the app's typeface when the app named one; bold picks the bold face. */
export function MText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fonts = getConfig().fonts;
  const bold = flat.fontWeight === 'bold' || Number(flat.fontWeight) >= 600;
  // The web keeps the weight too, so characters the face lacks fall back at that weight;
  // phones pick the face by family alone.
  const weight: TextStyle['fontWeight'] =
    Platform.OS === 'web' ? (bold ? '700' : '400') : undefined;
  const face = fonts ? { fontFamily: bold ? fonts.bold : fonts.regular, fontWeight: weight } : {};
  return <Text {...rest} style={[flat, face]} />;
}
