import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { assetImage, assetPixelSize, type AssetPath } from '@/assets';
import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { ColorButtonGreen } from '@/components/ColorButton';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { Icon } from '@/components/Icon';
import { LocationSelector } from '@/components/LocationSelector';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import type { TextKey } from '@/locale/keys';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { AnchoredBanner } from '@/platform/ads/ads';
import { colors } from '@/theme/colors';
import { useBannerBox, type Banner, type BannerBox } from './useBannerBox';
import { useSubscribePrompt } from './useSubscribePrompt';

const LOGO = 'assets/Icons/Logo.png';
const LOGO_HEIGHT = 90;
/**
 * Icons share a width, so the tile texts start on one line; their heights follow from the shape of
 * each file.
 */
const TILE_ICON_WIDTH = 18;
/** Empty space after the last tile. */
const END_ROOM = 40;

interface Tile {
  icon: AssetPath;
  /**
   * Titles and subtitles are keys, not text. They are looked up at render, which lets the
   * module-level table serve every language.
   */
  title: TextKey;
  subtitle: TextKey;
  /**
   * The route pushed on a tap. It is also the tile's React key, so two tiles must not open the
   * same route.
   */
  opens: 'AskDoctor' | 'LabsTests' | 'MedicalShops';
}

/**
 * Array order is display order. The first tile gets no divider, since the border is drawn on top
 * of the tiles after it.
 */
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
function widthAt(path: AssetPath, height: number): number {
  const { width, height: h } = assetPixelSize(path);
  // A 200 by 100 picture at height 90 becomes 90 * 200 / 100 = 180 wide. If either size is not
  // positive, the result is a square, which avoids dividing by zero.
  return width > 0 && h > 0 ? (height * width) / h : height;
}

/**
 * The counterpart of widthAt for a fixed width: a 36 by 48 icon at width 18 becomes 18 * 48 / 36 =
 * 24 high. It has the same square fallback.
 */
function heightAt(path: AssetPath, width: number): number {
  const { width: w, height } = assetPixelSize(path);
  return w > 0 && height > 0 ? (width * height) / w : width;
}

/** The home tab: header with the booking button, three service tiles, a banner ad. */
export function HomePage() {
  const t = useStrings();
  const navigation = useStack();
  const { banner, onLoaded, onFailed } = useBannerBox();
  useSubscribePrompt();

  const appBar = (
    <AppBar
      title={
        <AppText accessibilityRole="header" numberOfLines={1} size={17} color="white">
          <AppText size={17} weight={700} color="white">
            Kelvo
          </AppText>
          <AppText size={17} weight={300} color="white">
            Nest
          </AppText>
        </AppText>
      }
      actions={<LocationSelector />}
    />
  );

  return (
    <Screen
      preset="scroll"
      background="white"
      header={appBar}
      scrollProps={{ style: styles.fill }}
      contentContainerStyle={[
        styles.content,
        // The banner floats over the list's end: the room below the last tile clears it too.
        banner?.loaded ? { paddingBottom: END_ROOM + banner.loaded.height } : null,
      ]}
      overlay={
        banner ? <BannerDock banner={banner} onLoaded={onLoaded} onFailed={onFailed} /> : null
      }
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
        <ColorButtonGreen
          label={t.bookAnAppointment}
          onPress={() => navigation.push('FindDoctor')}
          style={styles.book}
        />
      </ImageBackground>
      {tiles.map((tile, i) => (
        <Tappable
          key={tile.opens}
          accessibilityRole="button"
          onPress={() => navigation.push(tile.opens)}
          style={({ pressed }) => [styles.tile, i > 0 && styles.divided, pressed && styles.pressed]}
        >
          <Image
            source={assetImage(tile.icon)}
            style={{ width: TILE_ICON_WIDTH, height: heightAt(tile.icon, TILE_ICON_WIDTH) }}
          />
          <View style={styles.tileText}>
            <View style={styles.tileTitleRow}>
              <AppText
                numberOfLines={1}
                preset="bodyLarge"
                size={14}
                weight={700}
                style={styles.tileTitle}
              >
                {t.text(tile.title)}
              </AppText>
              <Icon name="chevron-right" size={20} color={colors.greyColor} directional />
            </View>
            <AppText
              preset="bodyLarge"
              size={10}
              weight={400}
              color="darkGrey"
              style={styles.tileSubtitle}
            >
              {t.text(tile.subtitle)}
            </AppText>
          </View>
        </Tappable>
      ))}
    </Screen>
  );
}

/** The banner over the foot of the screen, floating above the list's end. */
function BannerDock({ banner, onLoaded, onFailed }: BannerBox & { banner: Banner }) {
  // The dock spans the full width, and box-none lets touches beside a narrower ad reach the list.
  // The ad is mounted before it has a size because onLoaded comes from the mounted banner. The
  // loaded object itself serves as the box's style.
  return (
    <View pointerEvents="box-none" style={styles.adDock}>
      {/* No size until the ad is in, so nothing shows before or without an ad. */}
      <View testID="home-banner" style={banner.loaded ?? styles.adPending}>
        <AnchoredBanner size={banner.size} onLoaded={onLoaded} onFailed={onFailed} />
      </View>
    </View>
  );
}

/**
 * In the 280-high header the logo covers 50 to 140 from the top and the button is anchored 20
 * above the bottom, so the two stay apart. In a tile, flex 1 on the title pushes the chevron to
 * the far end and makes a long title shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: END_ROOM },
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
  tileTitle: { flex: 1 },
  tileSubtitle: { marginTop: 4 },
  adDock: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  adPending: { width: 0, height: 0, overflow: 'hidden' },
});
