import { Image, StyleSheet, View } from 'react-native';

import { Repository } from '../Repository/Repository';
import { getConfig } from '../config';
import { moduleImage } from '../images';
import { MText } from './MText';
import { useContrastOn } from './contrast';
import { dimsWhenPressed } from './feedback';
import { palette } from './palette';
import { MarquoPressable } from './press';

export interface DeveloperRowProps {
  textColor: string;
  backgroundColor?: string;
  /** The maker's logo, a path among the module's images. */
  imageSrc?: string;
  /** The maker's web site. */
  developer?: string;
}

const QUELM_LOGO = 'images/logo_quelm.png';

/** "Developed by:" and the maker's logo; a tap opens the maker's site. */
export function DeveloperRow({
  textColor,
  backgroundColor = palette.transparent,
  imageSrc = QUELM_LOGO,
  developer,
}: DeveloperRowProps) {
  // Read on the screen behind when the row itself is transparent.
  const ink = useContrastOn(
    textColor,
    backgroundColor === palette.transparent ? palette.hostScaffold : backgroundColor,
  );
  return (
    <MarquoPressable
      accessibilityRole="link"
      accessibilityLabel="Developed by"
      onPress={() => void Repository.launchUrl(developer ?? getConfig().developerSite)}
      android_ripple={{ color: palette.ripple }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor },
        pressed && dimsWhenPressed && styles.pressed,
      ]}
    >
      <MText style={[styles.text, { color: ink }]}>Developed by: </MText>
      <View style={styles.logoArea}>
        <View style={styles.free} />
        <Image source={moduleImage(imageSrc)} resizeMode="contain" style={styles.logo} />
      </View>
    </MarquoPressable>
  );
}

/** The row for this maker, in the given text colour. */
DeveloperRow.quelm = function quelm(textColor: string) {
  return (
    <DeveloperRow
      textColor={textColor}
      developer={getConfig().developerSite}
      imageSrc={QUELM_LOGO}
    />
  );
};

const styles = StyleSheet.create({
  // 55 high, taller when the system's text is larger.
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 18 },
  // The logo takes five sixths of what the text leaves, the free space one sixth.
  logoArea: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  free: { flex: 1 },
  logo: { flex: 5, height: '100%', width: undefined },
});
