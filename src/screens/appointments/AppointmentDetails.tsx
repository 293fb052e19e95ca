import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '../../assets';
import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { Icon, type IconName } from '../../components/Icon';
import { TapButton } from '../../components/TapButton';
import { Tappable } from '../../components/Tappable';
import { sampleUser } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import type { ScreenProps } from '../../navigation/types';
import { popIfPossible, useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';

const DATE_TIME = '12 March, 12:00 noon';
const PLACE = 'At Apple Hospital';
const PLACE_ADDRESS = 'Walter street, Wallington, New York';
const APPOINTMENT_NUMBER = '6654172';

const BUTTON_MARGIN = 20;
const BUTTON_HEIGHT = 50;

/** One appointment in full; only the doctor's picture and name differ between appointments. */
export function AppointmentDetails({ route }: ScreenProps<'AppointmentDetails'>) {
  const { picture, name } = route.params;
  const t = useStrings();
  const navigation = useStack();
  const insets = useSafeAreaInsets();
  const bottom = BUTTON_MARGIN + insets.bottom;

  return (
    <View style={styles.screen}>
      <AppBarBack title={t.appointmentDetail} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + BUTTON_HEIGHT + BUTTON_MARGIN }}>
        <View style={styles.block}>
          <DetailRow
            leading={
              <FadeScaleIn>
                <Image source={assetImage(picture)} style={styles.picture} />
              </FadeScaleIn>
            }
            first={<AppText style={styles.name}>{name}</AppText>}
            end={<TextAction label={t.cancel} color={colors.buttonColor} />}
          >
            <AppText style={styles.speciality}>{t.cardiologist}</AppText>
          </DetailRow>
          <DetailRow
            leading={<RowIcon name="calendar-today" />}
            first={<AppText style={styles.caption}>{t.appointmentDateTime}</AppText>}
            end={<TextAction label={t.reschedule} color={colors.greenColor} />}
          >
            <AppText style={styles.value}>{DATE_TIME}</AppText>
            <AppText style={styles.caption}>{t.in3Days}</AppText>
          </DetailRow>
          <DetailRow
            leading={<RowIcon name="location-on" />}
            first={
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={t.location}
                onPress={() => navigation.push('Location')}
                hitSlop={8}
              >
                <AppText style={styles.caption}>{t.location}</AppText>
              </Tappable>
            }
          >
            <AppText style={styles.value}>{PLACE}</AppText>
            <AppText style={styles.caption}>{PLACE_ADDRESS}</AppText>
          </DetailRow>
        </View>
        <View style={[styles.block, styles.secondBlock]}>
          <DetailRow
            leading={<RowIcon name="shopping-bag" />}
            first={<AppText style={styles.caption}>{t.appointmentBookedFor}</AppText>}
          >
            <AppText style={styles.value}>{sampleUser.name}</AppText>
            <AppText style={styles.caption}>{sampleUser.phone}</AppText>
          </DetailRow>
          <DetailRow
            leading={<RowIcon name="info" />}
            first={<AppText style={styles.caption}>{t.appointmentNumber}</AppText>}
          >
            <AppText style={styles.value}>{APPOINTMENT_NUMBER}</AppText>
            <AppText style={styles.caption}>{t.justForRef}</AppText>
          </DetailRow>
        </View>
      </ScrollView>
      <TapButton
        green
        label={t.getDirection}
        onPress={() => popIfPossible(navigation)}
        style={[styles.floating, { bottom }]}
      />
    </View>
  );
}

interface RowProps {
  leading: ReactNode;
  first: ReactNode;
  /** Shown at the end of the first line. */
  end?: ReactNode;
  children: ReactNode;
}

function DetailRow({ leading, first, end, children }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          {first}
          <View style={styles.fill} />
          {end}
        </View>
        {children}
      </View>
    </View>
  );
}

function RowIcon({ name }: { name: IconName }) {
  return <Icon name={name} size={24} color={colors.buttonColor} />;
}

/** A text that looks like an action but has none. */
function TextAction({ label, color }: { label: string; color: string }) {
  return (
    <Tappable accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <AppText style={[styles.action, { color }]}>{label}</AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
  block: { backgroundColor: colors.white, paddingVertical: 8 },
  secondBlock: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  leading: { width: 50, alignItems: 'center', paddingTop: 2 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginStart: 16, alignItems: 'flex-start', gap: 3 },
  firstLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: colors.titleColor },
  speciality: { fontSize: 13, color: colors.darkGrey },
  caption: { fontSize: 12, color: colors.greyColor },
  value: { fontSize: 14, fontWeight: '700', color: colors.titleColor },
  action: { fontSize: 13, fontWeight: '700' },
  floating: { position: 'absolute', start: BUTTON_MARGIN, end: BUTTON_MARGIN },
});
