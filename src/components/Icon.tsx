import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useLocale } from '@/locale/useStrings';
import { useContrast } from '@/theme/contrast';

export type IconName = keyof typeof glyphMap;

interface Props {
  name: IconName;
  size?: number;
  color?: string;
  /** Directional icons (chevrons, arrows) turn round in right-to-left layouts. */
  directional?: boolean;
  style?: StyleProp<TextStyle>;
}

// The icon font is loaded with the app's fonts before the first screen, so an icon is simply
// its glyph in that font: one text element, without the font-loading wrapper of the icon set.
const fontFamily = MaterialIcons.getFontFamily();

/** A decorative icon; the control around it carries the role and label. */
export function Icon({ name, size = 24, color, directional = false, style }: Props) {
  const { direction } = useLocale();
  const mirrored = directional && direction === 'rtl';
  const c = useContrast();
  return (
    <Text
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      selectable={false}
      // A glyph is a picture: it keeps the size of the box drawn around it.
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color: c(color) }, mirrored && styles.mirror, style]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The glyph font has one face: a bold or italic text around the icon must not pass its own on.
  glyph: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  mirror: { transform: [{ scaleX: -1 }] },
});
