import type { ReactNode, Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, type PaletteName } from '@/theme/colors';
import { KeyboardAwareScroll, KeyboardLift, KeyboardSticky } from './Keyboard';

/** The height of the app's main button, the usual footer. */
export const FOOTER_HEIGHT = 50;

/**
 * The widest a screen's content gets. Tablets and unfolded phones show the app in landscape
 * too; lines, fields and buttons stay in a centred column of this width there.
 */
export const CONTENT_MAX_WIDTH = 640;

/** The width of the content column on this window: the whole width on a phone. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, CONTENT_MAX_WIDTH);
}

/** The centred content column; full width below `CONTENT_MAX_WIDTH`. */
export const columnStyle: ViewStyle = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
};

export type SafeAreaEdge = 'top' | 'bottom';

export interface ScreenProps {
  /** `scroll`: the body scrolls; `fixed` (the default): the body fills the screen as it is. */
  preset?: 'fixed' | 'scroll';
  /** The screen's ground; the scaffold grey unless given. */
  background?: PaletteName;
  /**
   * Insets the screen keeps free itself: below the scrolling content, or around a fixed body.
   * The app bar already keeps the top one; the footer always keeps the bottom one.
   */
  safeAreaEdges?: SafeAreaEdge[];
  /**
   * Keeps fields above the keyboard on phones: a scrolling body scrolls the focused field into
   * view, a fixed body gives up its lower part to the keyboard, and the footer rides on it.
   */
  keyboard?: boolean;
  /** Drawn above the body, such as the app bar. */
  header?: ReactNode;
  /** Floats over the foot of the screen, above the bottom inset: the main button. */
  footer?: ReactNode;
  /** Room around the footer: at its sides, and above and below it. */
  footerMargin?: { horizontal: number; vertical: number };
  /** The footer's height, kept free below the scrolling content. */
  footerHeight?: number;
  /** Drawn over the whole screen after the body, such as a header that fades in on scroll. */
  overlay?: ReactNode;
  /** Of the scrolling content; it comes after the room kept for insets and the footer. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Of a scrolling body's scroll view: `style`, `onScroll`, `stickyHeaderIndices`, … */
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  scrollRef?: Ref<ScrollView>;
  /** The scroll view is an `Animated.ScrollView`, for scroll-driven animation. */
  animated?: boolean;
  /** The body spans the whole width (a map), not the centred content column. */
  wide?: boolean;
  /** Of the screen's outer box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of a screen: its ground, the header, a fixed or scrolling body that keeps clear of
 * the insets (and of the keyboard, when asked), and a footer floating over the foot.
 */
export function Screen({
  preset = 'fixed',
  background = 'scaffoldBg',
  safeAreaEdges = [],
  keyboard = false,
  header,
  footer,
  footerMargin = { horizontal: 20, vertical: 20 },
  footerHeight = FOOTER_HEIGHT,
  overlay,
  contentContainerStyle,
  scrollProps,
  scrollRef,
  animated = false,
  wide = false,
  style,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const top = safeAreaEdges.includes('top') ? insets.top : 0;
  const bottom = safeAreaEdges.includes('bottom') ? insets.bottom : 0;
  // The footer stands `vertical` above the bottom inset; content scrolls clear of it.
  const footerBottom = footerMargin.vertical + insets.bottom;
  const footerRoom = footer ? footerHeight + footerMargin.vertical : 0;

  let body: ReactNode;
  if (preset === 'scroll') {
    // The scroll view spans the width, so the gutters scroll too; its content is the column.
    const padded = [
      !wide && columnStyle,
      { paddingTop: top, paddingBottom: footer ? footerRoom + footerBottom : bottom },
      contentContainerStyle,
    ];
    const Scroll = keyboard ? KeyboardAwareScroll : animated ? Animated.ScrollView : ScrollView;
    body = (
      <Scroll
        {...scrollProps}
        {...(keyboard ? { keepClear: footerRoom } : null)}
        {...({ ref: scrollRef } as object)}
        contentContainerStyle={padded}
      >
        {children}
      </Scroll>
    );
  } else {
    const Body = keyboard ? KeyboardLift : View;
    body = (
      <Body
        style={[
          styles.fill,
          !wide && columnStyle,
          { paddingTop: top, paddingBottom: bottom },
          contentContainerStyle,
        ]}
      >
        {children}
      </Body>
    );
  }

  const Footer = keyboard ? KeyboardSticky : View;
  return (
    <View style={[styles.fill, { backgroundColor: colors[background] }, style]}>
      {header}
      {body}
      {footer ? (
        <Footer
          // On the keyboard, the footer's own bottom inset is not needed.
          {...(keyboard ? { openedInset: insets.bottom } : null)}
          pointerEvents="box-none"
          style={[
            styles.footer,
            { start: footerMargin.horizontal, end: footerMargin.horizontal, bottom: footerBottom },
          ]}
        >
          {/* As wide as the content column, less the margins. */}
          <View
            style={[columnStyle, { maxWidth: CONTENT_MAX_WIDTH - 2 * footerMargin.horizontal }]}
          >
            {footer}
          </View>
        </Footer>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute' },
});
