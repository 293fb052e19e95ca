import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage, assetPixelSize } from '../../assets';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';

export const PLACE_ADDRESS = '3016 30th Dr. Astoria NY 11102,USA';

const PICTURE_WIDTH = 80;

function pictureHeight(path: string): number {
  const { width, height } = assetPixelSize(path);
  return width > 0 && height > 0 ? (PICTURE_WIDTH * height) / width : PICTURE_WIDTH;
}

interface Props {
  /** Asset path of the place's picture. */
  picture: string;
  name: string;
  /** Lines shown under the address. */
  children?: ReactNode;
}

/** A place's picture, growing in, beside its name, address and whatever follows. */
export function PlaceSummary({ picture, name, children }: Props) {
  return (
    <View style={styles.row}>
      <FadeScaleIn>
        <Image
          source={assetImage(picture)}
          style={{ width: PICTURE_WIDTH, height: pictureHeight(picture) }}
        />
      </FadeScaleIn>
      <View style={styles.text}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.address}>{PLACE_ADDRESS}</AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 15, alignItems: 'flex-start' },
  name: bodyLarge({ size: 13, weight: 700 }),
  address: bodyLarge({ size: 9, weight: 700, color: colors.darkGrey }),
});
