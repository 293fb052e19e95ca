import { Animated, Image, StyleSheet, View } from 'react-native';

import { assetImage, type AssetPath } from '@/assets';
import { APP_BAR_HEIGHT } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { IconButton } from '@/components/IconButton';
import { PopButton } from '@/components/PopButton';
import { columnStyle } from '@/components/Screen';
import { useControlNames } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { lineHeightFor, type TextStyleProps } from '@/theme/theme';
import { doctorText } from './doctorText';

/** Height of the expanded header, status bar aside. */
export const HEADER_EXPANDED = 250;
/** The doctor's picture and titles at the foot of the header; they stay when it collapses. */
export const SUMMARY_HEIGHT = 110;
const WHITE_BAND = 40;
/** How far the page scrolls before the header is down to its bar and summary. */
export const HEADER_COLLAPSE = HEADER_EXPANDED - APP_BAR_HEIGHT - SUMMARY_HEIGHT;

const backdropPicture = assetImage('assets/imgs/Layer 1292.png');

/**
 * The header's picture, dimmed over black. It reaches up over the part of the header that
 * scrolls away and drifts at half speed while it does.
 */
export function ProfileBackdrop({ scrollY }: { scrollY: Animated.Value }) {
  const drift = scrollY.interpolate({
    inputRange: [0, HEADER_COLLAPSE],
    outputRange: [0, HEADER_COLLAPSE / 2],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.backdrop}>
      <Animated.Image
        source={backdropPicture}
        resizeMode="cover"
        style={[styles.backdropPicture, { transform: [{ translateY: drift }] }]}
      />
    </View>
  );
}

/** Back chevron and the three display-only actions, always at the top of the screen. */
export function ProfileToolbar({ topInset }: { topInset: number }) {
  const names = useControlNames();
  return (
    <View style={[styles.toolbar, { paddingTop: topInset, height: topInset + APP_BAR_HEIGHT }]}>
      <PopButton size={20} />
      <View style={styles.actions}>
        <IconButton icon="bookmark-border" label={names.bookmark} color={colors.white} size={20} />
        <IconButton icon="share" label={names.share} color={colors.white} size={20} />
        <IconButton icon="more-vert" label={names.moreOptions} color={colors.white} size={20} />
      </View>
    </View>
  );
}

const qualificationsText = {
  preset: 'bodyLarge',
  size: 10,
  weight: 600,
  color: 'darkGrey',
} as const satisfies TextStyleProps;

interface SummaryProps {
  name: string;
  picture: AssetPath;
  speciality: string;
  qualifications: string;
}

/** The doctor's picture standing on a white band, with name and titles beside it. */
export function ProfileSummary({ name, picture, speciality, qualifications }: SummaryProps) {
  return (
    <View style={styles.summary}>
      <View style={styles.band} />
      <View style={styles.summaryRow}>
        <FadeScaleIn>
          <Image source={assetImage(picture)} accessibilityLabel={name} style={styles.picture} />
        </FadeScaleIn>
        <View style={styles.titles}>
          <AppText accessibilityRole="header" numberOfLines={1} {...doctorText.onBar}>
            {name}
          </AppText>
          <AppText preset="bodyLarge" size={11} weight={500} color="white">
            {speciality}
          </AppText>
          <View style={styles.titlesGap} />
          <AppText {...qualificationsText} style={styles.qualifications}>
            {qualifications}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // From the top of the part that scrolls away to the foot of the summary, however tall
  // larger text makes the summary.
  backdrop: {
    position: 'absolute',
    top: -HEADER_COLLAPSE,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.blackColor,
    overflow: 'hidden',
  },
  backdropPicture: { width: '100%', height: '100%', opacity: 0.6 },
  // Over the picture, which stands in the content column on a wide screen.
  toolbar: {
    position: 'absolute',
    top: 0,
    ...columnStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Touches between the buttons reach the scrolling page beneath.
    pointerEvents: 'box-none',
  },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  // Taller with larger text: the pinned header then grows rather than cutting the titles.
  summary: { minHeight: SUMMARY_HEIGHT, justifyContent: 'flex-end' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: WHITE_BAND,
    backgroundColor: colors.white,
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  picture: { width: 90, height: 90, borderRadius: 5 },
  titles: { flex: 1, marginStart: 14, alignItems: 'flex-start' },
  titlesGap: { height: 20 },
  qualifications: lineHeightFor(10, 14),
});
