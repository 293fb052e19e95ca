import { Image, StyleSheet, View } from 'react-native';

import { assetImage, assetPixelSize } from '@/assets';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useColumnWidth } from '@/components/Screen';

const LOGO = 'assets/Icons/Logo.png';
const LOGO_HEIGHT = 75;
const logoSize = assetPixelSize(LOGO);
const logoWidth = logoSize.height > 0 ? (LOGO_HEIGHT * logoSize.width) / logoSize.height : 0;

/** The company picture with the logo over it, as the support and about pages open. */
export function Banner() {
  const width = useColumnWidth();
  return (
    <View style={styles.banner}>
      <Image
        source={assetImage('assets/imgs/about us.png')}
        resizeMode="cover"
        style={styles.picture}
      />
      {/* Placed on the picture itself, so it keeps its spot whatever the text direction. */}
      <FadeScaleIn style={[styles.logo, { left: width * 0.4 }]}>
        <Image
          source={assetImage(LOGO)}
          accessible
          accessibilityRole="image"
          accessibilityLabel="KelvoNest"
          style={{ width: logoWidth, height: LOGO_HEIGHT }}
        />
      </FadeScaleIn>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 200, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  logo: { position: 'absolute', top: 55 },
});
