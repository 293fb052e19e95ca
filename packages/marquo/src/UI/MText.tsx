import { StyleSheet, Text, type TextProps } from 'react-native';

import { getConfig } from '../config';

/** Text in the app's typeface when the app named one; bold picks the bold face. */
export function MText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fonts = getConfig().fonts;
  const bold = flat.fontWeight === 'bold' || Number(flat.fontWeight) >= 600;
  const face = fonts
    ? { fontFamily: bold ? fonts.bold : fonts.regular, fontWeight: undefined }
    : {};
  return <Text {...rest} style={[flat, face]} />;
}
