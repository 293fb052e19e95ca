import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '../../assets';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { KeyboardAwareScroll, KeyboardSticky } from '../../components/Keyboard';
import { TapButton } from '../../components/TapButton';
import { sampleDoctors } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import { popIfPossible, useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';

/** Section headers of the doctor forms. */
export const blueGrey = '#607D8B';

const BUTTON_HEIGHT = 50;

/** The profiled doctor on a red band, as the booking and feedback forms show it. */
export function DoctorTile() {
  const t = useStrings();
  return (
    <FadeSlideIn style={styles.band}>
      <Image
        source={assetImage('assets/profile pics/4.png')}
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      <View style={styles.tileText}>
        <AppText numberOfLines={1} style={styles.doctorName}>
          {sampleDoctors.A}
        </AppText>
        <AppText numberOfLines={1} style={styles.doctorLine}>
          {`${t.cardiologist} ${t.at} Apple Hospital`}
        </AppText>
      </View>
    </FadeSlideIn>
  );
}

export function SectionHeader({ children }: { children: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.header}>
      {children}
    </AppText>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

interface FormPageProps {
  background: string;
  /** Label of the green button that floats over the foot of the page; it pops the screen. */
  buttonLabel: string;
  /** Space around the floating button: sides, then above and below. */
  buttonMargin: { horizontal: number; vertical: number };
  children: ReactNode;
}

/**
 * A scrolling form page with its green main button floating over the foot. The button only
 * closes the screen: nothing typed on these forms is kept.
 */
export function FormPage({ background, buttonLabel, buttonMargin, children }: FormPageProps) {
  const navigation = useStack();
  const insets = useSafeAreaInsets();
  const below = buttonMargin.vertical + insets.bottom;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <KeyboardAwareScroll
        keepClear={BUTTON_HEIGHT + buttonMargin.vertical}
        contentContainerStyle={{ paddingBottom: BUTTON_HEIGHT + buttonMargin.vertical + below }}
      >
        {children}
      </KeyboardAwareScroll>
      {/* Rides on the keyboard, so the field being typed in stays above the button. */}
      <KeyboardSticky
        openedInset={insets.bottom}
        style={[
          styles.floating,
          {
            start: buttonMargin.horizontal,
            end: buttonMargin.horizontal,
            bottom: below,
          },
        ]}
      >
        <TapButton green label={buttonLabel} onPress={() => popIfPossible(navigation)} />
      </KeyboardSticky>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.buttonColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  tileText: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  doctorName: { color: colors.white, fontSize: 15, fontWeight: '700' },
  doctorLine: { color: colors.white, fontSize: 12, marginTop: 2 },
  header: { ...bodyLarge({ color: blueGrey, weight: 700 }), alignSelf: 'flex-start' },
  divider: { height: 5, backgroundColor: colors.containerBg },
  floating: { position: 'absolute' },
});
