/*
 * Shows an article under a picture header that shrinks to a bar while the text scrolls. One
 * animated value, scrollY, drives it all: the scroll event writes the offset into it, and three
 * interpolations turn it into vertical shifts for the header, its bar and its picture. The header
 * is laid over the scroll view, so the article starts with top padding equal to the header's full
 * height. That padding and the header's height must change together.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/assets';
import { APP_BAR_HEIGHT } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { IconButton } from '@/components/IconButton';
import { useNativeDriver } from '@/components/motion';
import { PopButton } from '@/components/PopButton';
import { columnStyle, Screen } from '@/components/Screen';
import { keyboardScrollRegion } from '@/components/scrollRegion';
import { useControlNames, useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { lineHeightFor } from '@/theme/theme';
import { blogDate } from '@/data/blogs';
import { authorLine, blogText } from './BlogCard';

const HEADER_HEIGHT = 180;
/** How far the header travels before it rests as a pinned bar. */
const COLLAPSE = HEADER_HEIGHT - APP_BAR_HEIGHT;
/**
 * Kept outside the component, so FadeSlideIn gets the same offset object on every render.
 */
const fromBelow = { x: 0, y: 0.4 };

/** The article reader: a picture header that collapses into a pinned bar as the text scrolls. */
export function ReadBlog() {
  const t = useStrings();
  const names = useControlNames();
  const insets = useSafeAreaInsets();
  // The initializer function creates the value once, and state keeps the same instance across
  // renders. A new value on each render would lose the scroll position.
  const scrollY = useState(() => new Animated.Value(0))[0];

  // Clamping holds the shifts at their end values beyond the range: pulling down past the top
  // gives 0, and scrolling further than COLLAPSE moves the header no more. What then stays visible
  // is APP_BAR_HEIGHT plus the top inset.
  const progress = { inputRange: [0, COLLAPSE], extrapolate: 'clamp' as const };
  // The header slides up while its bar slides down by the same amount, so the bar stays put;
  // the picture lags behind at half speed for a little depth.
  const headerShift = scrollY.interpolate({ ...progress, outputRange: [0, -COLLAPSE] });
  const barShift = scrollY.interpolate({ ...progress, outputRange: [0, COLLAPSE] });
  // The picture sits inside the header, so the two shifts add up. At a scroll of 40 the header
  // moves by -40 and the picture by +20, which leaves the picture 20 higher on screen.
  const pictureShift = scrollY.interpolate({ ...progress, outputRange: [0, COLLAPSE / 2] });
  // Writes the vertical offset straight into scrollY without a React render. The native driver can
  // animate transforms but not layout properties such as height, so the collapse has to be a
  // translation.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
  });

  // A React element is only a description, so this one can be placed five times below, and each
  // place gets its own instance.
  const paragraph = (
    <AppText size={14} color="textBody" style={styles.paragraph} selectable>
      {t.lorem}
    </AppText>
  );

  // The top inset is added to the height and again as the bar's margin, so the picture runs under
  // the status bar while the buttons stay below it.
  const header = (
    <Animated.View
      style={[
        styles.header,
        { height: HEADER_HEIGHT + insets.top, transform: [{ translateY: headerShift }] },
      ]}
    >
      <Animated.Image
        source={assetImage('assets/imgs/blog/Blog header.png')}
        resizeMode="cover"
        style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}
      />
      <Animated.View
        style={[
          styles.bar,
          columnStyle,
          { marginTop: insets.top, transform: [{ translateY: barShift }] },
        ]}
      >
        <PopButton size={20} />
        <IconButton icon="share" label={names.share} color={colors.white} />
      </Animated.View>
    </Animated.View>
  );

  return (
    <Screen
      preset="scroll"
      animated
      background="white"
      safeAreaEdges={['bottom']}
      scrollProps={{ ...keyboardScrollRegion(t.tenPowerful), onScroll, scrollEventThrottle: 16 }}
      contentContainerStyle={{ paddingTop: HEADER_HEIGHT + insets.top }}
      // Over the article, which scrolls beneath it.
      overlay={header}
    >
      <FadeSlideIn offset={fromBelow} style={styles.article}>
        <View style={styles.line}>
          {/* Unlike on the card, the category is not bold here. */}
          <AppText {...blogText.category} weight={400}>
            {t.foodnhealth}
          </AppText>
          <AppText {...blogText.date}>{blogDate}</AppText>
        </View>
        <AppText accessibilityRole="header" {...blogText.title} style={styles.heading}>
          {t.tenPowerful}
        </AppText>
        <AppText {...blogText.author}>{authorLine(t)}</AppText>
        {paragraph}
        <AppText accessibilityRole="header" {...blogText.title} style={styles.heading}>
          {t.tenPowerful}
        </AppText>
        {paragraph}
        {paragraph}
        {paragraph}
        {paragraph}
      </FadeSlideIn>
    </Screen>
  );
}

/**
 * The header clips its overflow because the picture, as tall as the header, is shifted down inside
 * it and would otherwise hang out below. At an opacity of 0.6 the picture lets the header's
 * background colour show through, which tints it.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    backgroundColor: colors.buttonColor,
  },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%', opacity: 0.6 },
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  article: { padding: 20 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: 8, marginBottom: 6 },
  paragraph: { ...lineHeightFor(14, 21), marginTop: 12 },
});
