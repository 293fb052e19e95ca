import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/assets';
import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { ColorButtonGreen } from '@/components/ColorButton';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Screen } from '@/components/Screen';
import { profileDoctor } from '@/data/doctors';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors, type PaletteName } from '@/theme/colors';

/** The profiled doctor on a red band, as the booking and feedback forms show it. */
export function DoctorTile() {
  const t = useStrings();
  return (
    <FadeSlideIn style={styles.band}>
      <Image
        source={assetImage(profileDoctor.picture)}
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      <View style={styles.tileText}>
        <AppText numberOfLines={1} size={15} weight={700} color="white">
          {profileDoctor.name}
        </AppText>
        <AppText numberOfLines={1} size={12} color="white" style={styles.doctorLine}>
          {`${t.cardiologist} ${t.at} ${profileDoctor.hospital}`}
        </AppText>
      </View>
    </FadeSlideIn>
  );
}

export function SectionHeader({ children }: { children: string }) {
  return (
    <AppText
      accessibilityRole="header"
      preset="bodyLarge"
      color="sectionHeader"
      style={styles.header}
    >
      {children}
    </AppText>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

interface FormPageProps {
  /** The app bar's title. */
  title: string;
  /** White unless given. */
  background?: PaletteName;
  /** Label of the green button that floats over the foot of the page; it pops the screen. */
  buttonLabel: string;
  /** Space around the floating button: sides, then above and below; 20 and 10 unless given. */
  buttonMargin?: { horizontal: number; vertical: number };
  children: ReactNode;
}

/**
 * A scrolling form page under its app bar, with its green main button floating over the foot
 * and riding on the keyboard, so the field being typed in stays above it. The button only
 * closes the screen: nothing typed on these forms is kept.
 */
export function FormPage({
  title,
  background = 'white',
  buttonLabel,
  buttonMargin = { horizontal: 20, vertical: 10 },
  children,
}: FormPageProps) {
  const navigation = useStack();
  return (
    <Screen
      preset="scroll"
      keyboard
      background={background}
      header={<AppBarBack title={title} />}
      footerMargin={buttonMargin}
      footer={<ColorButtonGreen label={buttonLabel} onPress={() => navigation.goBack()} />}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.buttonColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  tileText: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  doctorLine: { marginTop: 2 },
  header: { alignSelf: 'flex-start' },
  divider: { height: 5, backgroundColor: colors.containerBg },
});
