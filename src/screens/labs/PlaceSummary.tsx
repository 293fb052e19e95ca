/*
 * Draws the part that list cards and the details screen have in common: picture at the start,
 * texts beside it. The address is one shared constant, so only the picture, the name and the
 * children differ between places.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage, assetPixelSize, type AssetPath } from '@/assets';
import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { placeAddress } from '@/data/places';

const PICTURE_WIDTH = 80;

/**
 * Scales the height to the fixed width so the picture keeps its proportions: 160 by 120 pixels
 * gives 80 * 120 / 160 = 60. If either side is 0 the result is a square of 80, which also avoids
 * dividing by zero.
 */
function pictureHeight(path: AssetPath): number {
  const { width, height } = assetPixelSize(path);
  return width > 0 && height > 0 ? (PICTURE_WIDTH * height) / width : PICTURE_WIDTH;
}

interface Props {
  picture: AssetPath;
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
        <AppText preset="bodyLarge" size={13}>
          {name}
        </AppText>
        <AppText preset="bodyLarge" size={9} color="darkGrey">
          {placeAddress}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the picture, so long names wrap inside it. Its children
 * align to the start, and one that needs the full width must stretch itself, as the status line of
 * a card does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 15, alignItems: 'flex-start' },
});
