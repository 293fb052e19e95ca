import AsyncStorage from '@react-native-async-storage/async-storage';
import { Marquo } from 'marquo';
import { useEffect, useState } from 'react';
import { Dimensions, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { assetImage, assetPixelSize } from '../../assets';
import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { Icon } from '../../components/Icon';
import { LocationSelector } from '../../components/LocationSelector';
import { TapButton } from '../../components/TapButton';
import { Tappable } from '../../components/Tappable';
import type { TextKey } from '../../locale/keys';
import { useStrings } from '../../locale/useStrings';
import { logger } from '../../log';
import { useStack } from '../../navigation/useStack';
import { AnchoredBanner, anchoredBannerSize, type AdSize } from '../../platform/ads/ads';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';

/** Present (with any value) once the subscribe prompt has opened; it never opens again. */
export const MARQUO_SHOWN_KEY = 'key_marquo_shown';
export const SUBSCRIBE_DELAY_MS = 10_000;

const LOGO = 'assets/Icons/Logo.png';
const LOGO_HEIGHT = 90;
const TILE_ICON_WIDTH = 18;
/** Empty space after the last tile. */
const END_ROOM = 40;

interface Tile {
  icon: string;
  title: TextKey;
  subtitle: TextKey;
  opens: 'AskDoctor' | 'LabsTests' | 'MedicalShops';
}

const tiles: readonly Tile[] = [
  {
    icon: 'assets/Icons/ic_chatwith doctor.png',
    title: 'chatWithDoctor',
    subtitle: 'getFreeConsult',
    opens: 'AskDoctor',
  },
  {
    icon: 'assets/Icons/ic_scan.png',
    title: 'bookScanTest',
    subtitle: 'findTrusted',
    opens: 'LabsTests',
  },
  {
    icon: 'assets/Icons/ic_medicals.png',
    title: 'findMedicals',
    subtitle: 'getAQuickList',
    opens: 'MedicalShops',
  },
];

/** Width for a picture drawn at a given height, keeping its shape. */
function widthAt(path: string, height: number): number {
  const { width, height: h } = assetPixelSize(path);
  return width > 0 && h > 0 ? (height * width) / h : height;
}

function heightAt(path: string, width: number): number {
  const { width: w, height } = assetPixelSize(path);
  return w > 0 && height > 0 ? (width * height) / w : width;
}

/** A banner once created: the size asked for, and the size it drew at once loaded. */
interface Banner {
  size: AdSize;
  loaded: AdSize | null;
}

/** The home tab: header with the booking button, three service tiles, a banner ad. */
export function HomePage() {
  const t = useStrings();
  const navigation = useStack();
  const [banner, setBanner] = useState<Banner | null>(null);

  useEffect(() => checkForBuyNow(), []);
  useEffect(() => createAnchoredBanner(setBanner), []);

  return (
    <View style={styles.screen}>
      <AppBar
        title={
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            <AppText style={styles.titleBold}>Kelvo</AppText>
            <AppText style={styles.titleLight}>Nest</AppText>
          </AppText>
        }
        actions={<LocationSelector />}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          // The banner floats over the list's end: the room below the last tile clears it too.
          banner?.loaded ? { paddingBottom: END_ROOM + banner.loaded.height } : null,
        ]}
      >
        <ImageBackground
          source={assetImage('assets/imgs/home header.png')}
          resizeMode="cover"
          style={styles.header}
          imageStyle={styles.cover}
        >
          <FadeScaleIn style={styles.logo}>
            <Image
              source={assetImage(LOGO)}
              accessibilityIgnoresInvertColors
              style={{ height: LOGO_HEIGHT, width: widthAt(LOGO, LOGO_HEIGHT) }}
            />
          </FadeScaleIn>
          <TapButton
            green
            label={t.bookAnAppointment}
            onPress={() => navigation.push('FindDoctor')}
            style={styles.book}
          />
        </ImageBackground>
        {tiles.map((tile, i) => (
          <Tappable
            key={tile.opens}
            accessibilityRole="button"
            accessibilityLabel={t.text(tile.title)}
            accessibilityHint={t.text(tile.subtitle)}
            onPress={() => navigation.push(tile.opens)}
            style={({ pressed }) => [
              styles.tile,
              i > 0 && styles.divided,
              pressed && styles.pressed,
            ]}
          >
            <Image
              source={assetImage(tile.icon)}
              style={{ width: TILE_ICON_WIDTH, height: heightAt(tile.icon, TILE_ICON_WIDTH) }}
            />
            <View style={styles.tileText}>
              <View style={styles.tileTitleRow}>
                <AppText numberOfLines={1} style={styles.tileTitle}>
                  {t.text(tile.title)}
                </AppText>
                <Icon name="chevron-right" size={20} color={colors.greyColor} directional />
              </View>
              <AppText style={styles.tileSubtitle}>{t.text(tile.subtitle)}</AppText>
            </View>
          </Tappable>
        ))}
      </ScrollView>
      {banner ? (
        <View pointerEvents="box-none" style={styles.adDock}>
          {/* No size until the ad is in, so nothing shows before or without an ad. */}
          <View testID="home-banner" style={banner.loaded ?? styles.adPending}>
            <AnchoredBanner
              size={banner.size}
              onLoaded={(loaded) => setBanner((b) => b && { ...b, loaded })}
              onFailed={() => setBanner(null)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Asks for the anchored banner size at the screen's whole width and, given one, creates the
 * banner, which loads once mounted. Returns the cleanup that drops a late answer.
 */
function createAnchoredBanner(show: (banner: Banner) => void): () => void {
  let alive = true;
  const width = Math.trunc(Dimensions.get('window').width);
  void anchoredBannerSize(width)
    .catch(() => null)
    .then((size) => {
      if (!alive) return;
      if (!size) {
        logger.log('Unable to get height of anchored banner.');
        return;
      }
      show({ size, loaded: null });
    });
  return () => {
    alive = false;
  };
}

/**
 * First run only: ten seconds after the home tab appears, invite the user to subscribe, then
 * remember that it was shown. Leaving the tab before then cancels it; an unreadable store
 * skips it. The key is read again when the wait ends, so it opens once per installation even
 * with two home tabs waiting at once. Returns the cleanup.
 */
function checkForBuyNow(): () => void {
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  AsyncStorage.getItem(MARQUO_SHOWN_KEY).then(
    (value) => {
      if (!alive || value !== null) return;
      timer = setTimeout(() => {
        if (!alive) return;
        // Another home tab (a second shell opened over the first) may have shown it since.
        AsyncStorage.getItem(MARQUO_SHOWN_KEY).then(
          (now) => {
            if (!alive || now !== null) return;
            void Marquo.showSubscribeDialog();
            AsyncStorage.setItem(MARQUO_SHOWN_KEY, 'true').catch(() => {});
          },
          () => {},
        );
      }, SUBSCRIBE_DELAY_MS);
    },
    () => {},
  );
  return () => {
    alive = false;
    clearTimeout(timer);
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingBottom: END_ROOM },
  title: { color: colors.white, fontSize: 17 },
  titleBold: { color: colors.white, fontSize: 17, fontWeight: '700' },
  titleLight: { color: colors.white, fontSize: 17, fontWeight: '300' },
  // An explicit width: without one the web draws the picture at its own pixel width.
  header: { height: 280, width: '100%' },
  // Sized by the box, not the file: otherwise the web draws it at its pixel width.
  cover: { width: '100%', height: '100%' },
  // The picture behind is not mirrored, so the logo keeps its side of it in every direction.
  logo: { position: 'absolute', left: 30, top: 50 },
  book: { position: 'absolute', start: 20, end: 20, bottom: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: colors.white,
  },
  divided: { borderTopWidth: 1, borderTopColor: colors.scaffoldBg },
  pressed: { backgroundColor: colors.containerBg },
  tileText: { flex: 1, marginStart: 16 },
  tileTitleRow: { flexDirection: 'row', alignItems: 'center' },
  tileTitle: { ...bodyLarge({ size: 14, weight: 700 }), flex: 1 },
  tileSubtitle: { ...bodyLarge({ size: 10, weight: 400, color: colors.darkGrey }), marginTop: 4 },
  adDock: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  adPending: { width: 0, height: 0, overflow: 'hidden' },
});
