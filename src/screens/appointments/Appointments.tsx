/*
 * Draws one data array twice: its first `upcomingCount` entries under the upcoming header, then
 * the whole array under the past header, so the upcoming cards show again at the top of the second
 * section. `cardAt` turns an entry into a card and, on a tap, hands the doctor's picture and name
 * to the details route. Time, address and speciality are the same on every card, and nothing is
 * held in state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetImage, type AssetPath } from '@/assets';
import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { CardTitleRow } from '@/components/CardTitleRow';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import {
  appointmentCard,
  appointments,
  upcomingCount,
  type Appointment,
} from '@/data/appointments';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { lineHeightFor } from '@/theme/theme';

/**
 * The card reads these from the module rather than from its props, as they do not vary by entry.
 */
const { time: TIME, address: ADDRESS } = appointmentCard;

/** The appointments tab: upcoming and past cards from one sample list; a card opens its details. */
export function Appointments() {
  const t = useStrings();
  const navigation = useStack();
  // Serves as the callback of both maps. `weekday` is a key into the strings, so a change of
  // language relabels it while the day number stays. The position is unique within each mapped
  // array, and the two arrays are separate children of `Screen`, so key 0 in one does not clash
  // with key 0 in the other.
  const cardAt = ({ doctor, weekday, day }: Appointment, position: number) => (
    <AppointmentCard
      key={position}
      weekday={t[weekday]}
      day={day}
      name={doctor.name}
      picture={doctor.picture}
      speciality={t.cardiologist}
      onPress={() =>
        navigation.push('AppointmentDetails', { picture: doctor.picture, name: doctor.name })
      }
    />
  );

  // With 15 entries and an `upcomingCount` of 2 this makes 17 cards.
  return (
    <Screen
      preset="scroll"
      header={<AppBar title={t.myAppointments} />}
      contentContainerStyle={styles.content}
    >
      <SectionHeader title={t.upcomingAppointments} />
      {appointments.slice(0, upcomingCount).map(cardAt)}
      <SectionHeader title={t.pastAppointments} />
      {appointments.map(cardAt)}
    </Screen>
  );
}

/**
 * The header role lets a screen reader move from section to section, and the tests find a section
 * by it.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <AppText
        accessibilityRole="header"
        preset="bodyLarge"
        size={13}
        weight={600}
        color="darkGrey"
      >
        {title}
      </AppText>
    </View>
  );
}

interface CardProps {
  /**
   * Already translated, unlike the key held in the data.
   */
  weekday: string;
  day: number;
  name: string;
  /**
   * A path, not an image; the card resolves it with `assetImage`.
   */
  picture: AssetPath;
  speciality: string;
  onPress: () => void;
}

/**
 * The whole card is one button without a label of its own, so its spoken name is made from its
 * texts in tree order: weekday, day, time, doctor, speciality, address. Reordering or adding texts
 * changes that name, and the tests look cards up by it.
 */
function AppointmentCard({ weekday, day, name, picture, speciality, onPress }: CardProps) {
  return (
    <FadeSlideIn>
      <Tappable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <View style={styles.date}>
          <AppText size={11} color="greyColor">
            {weekday}
          </AppText>
          <AppText size={26} weight={700} color="buttonColor" style={styles.day}>
            {day}
          </AppText>
          <AppText size={11} color="greyColor">
            {TIME}
          </AppText>
        </View>
        <View style={styles.block}>
          <Image source={assetImage(picture)} style={styles.picture} />
          <View style={styles.lines}>
            <CardTitleRow title={name}>
              {/* A menu face only: it takes the tap so the card does not open. */}
              <Tappable accessibilityRole="button" accessibilityLabel="More options" hitSlop={8}>
                <Icon name="more-vert" size={20} color={colors.greyColor} />
              </Tappable>
            </CardTitleRow>
            <AppText size={12} color="darkGrey" style={styles.speciality}>
              {speciality}
            </AppText>
            <AppText numberOfLines={2} size={11} color="titleColor" style={styles.address}>
              {ADDRESS}
            </AppText>
          </View>
        </View>
      </Tappable>
    </FadeSlideIn>
  );
}

/**
 * The line between date and details is the start border of `block`, so it changes sides with the
 * reading direction. With the date column at its minimum, the texts start at 64 + 1 + 12 + 50 + 12
 * = 139. The 26 passed to `lineHeightFor` repeats the size set on the day's text; change both
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, alignItems: 'flex-start' },
  // At least 100 high; larger text makes the card taller rather than running into the next.
  card: {
    minHeight: 100,
    paddingVertical: 8,
    marginTop: 4,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  date: { minWidth: 64, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  day: lineHeightFor(26, 32),
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingEnd: 8,
    borderStartWidth: 1,
    borderStartColor: colors.scaffoldBg,
    paddingStart: 12,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  speciality: { marginTop: 2 },
  address: { marginTop: 4, marginStart: 4 },
});
