/*
 * Shows one appointment as rows of a picture or icon beside text. The picture and name arrive as
 * route params, while the rest comes from sample data, so two cards lead to screens that differ
 * just in the first row. `DetailRow` lays out a row and the small helpers below fill its slots.
 * Nothing is fetched or held in state: the location label pushes another screen, and the footer
 * button leaves this one.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/assets';
import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { ColorButtonGreen } from '@/components/ColorButton';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { Icon, type IconName } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { appointmentDetails } from '@/data/appointments';
import { sampleUser } from '@/data/user';
import { useStrings } from '@/locale/useStrings';
import type { ScreenProps } from '@/navigation/types';
import { useStack } from '@/navigation/useStack';
import { colors, type PaletteName } from '@/theme/colors';

/**
 * Taken out once when the module loads, outside the component, so no route param can change them.
 */
const {
  dateTime: DATE_TIME,
  place: PLACE,
  placeAddress: PLACE_ADDRESS,
  number: APPOINTMENT_NUMBER,
} = appointmentDetails;

/** One appointment in full; only the doctor's picture and name differ between appointments. */
export function AppointmentDetails({ route }: ScreenProps<'AppointmentDetails'>) {
  // Both are plain strings, so the params stay serialisable; `picture` is an asset path such as
  // 'assets/profile pics/6.png', which `assetImage` turns into an image source below.
  const { picture, name } = route.params;
  const t = useStrings();
  // Used in two directions: the location label pushes on top of this screen, while the footer
  // button pops it and lands on the same list as the back arrow.
  const navigation = useStack();

  // In the location row just the label has a press handler; the place and address under it are
  // plain text. Its hitSlop of 8 widens the touch area of a text that is only 12 high.
  return (
    <Screen
      preset="scroll"
      header={<AppBarBack title={t.appointmentDetail} />}
      footer={<ColorButtonGreen label={t.getDirection} onPress={() => navigation.goBack()} />}
    >
      <View style={styles.block}>
        <DetailRow
          leading={
            <FadeScaleIn>
              <Image source={assetImage(picture)} style={styles.picture} />
            </FadeScaleIn>
          }
          title={
            <AppText size={15} weight={700} color="titleColor" style={styles.name}>
              {name}
            </AppText>
          }
          titleEnd={<TextAction label={t.cancel} color="buttonColor" />}
        >
          <AppText size={13} color="darkGrey">
            {t.cardiologist}
          </AppText>
        </DetailRow>
        <DetailRow
          leading={<RowIcon name="calendar-today" />}
          title={<Caption>{t.appointmentDateTime}</Caption>}
          titleEnd={<TextAction label={t.reschedule} color="greenColor" />}
        >
          <Value>{DATE_TIME}</Value>
          <Caption>{t.in3Days}</Caption>
        </DetailRow>
        <DetailRow
          leading={<RowIcon name="location-on" />}
          title={
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={t.location}
              onPress={() => navigation.push('Location')}
              hitSlop={8}
            >
              <Caption>{t.location}</Caption>
            </Tappable>
          }
        >
          <Value>{PLACE}</Value>
          <Caption>{PLACE_ADDRESS}</Caption>
        </DetailRow>
      </View>
      <View style={[styles.block, styles.secondBlock]}>
        <DetailRow
          leading={<RowIcon name="shopping-bag" />}
          title={<Caption>{t.appointmentBookedFor}</Caption>}
        >
          <Value>{sampleUser.name}</Value>
          <Caption>{sampleUser.phone}</Caption>
        </DetailRow>
        <DetailRow
          leading={<RowIcon name="info" />}
          title={<Caption>{t.appointmentNumber}</Caption>}
        >
          <Value>{APPOINTMENT_NUMBER}</Value>
          <Caption>{t.justForRef}</Caption>
        </DetailRow>
      </View>
    </Screen>
  );
}

/**
 * The slots take nodes rather than strings, so a title can be a caption, a bold name or a
 * pressable label without the row having to know which.
 */
interface RowProps {
  /**
   * Centred in a column 50 wide, the width of the round picture, so the texts of all rows start at
   * the same edge: 16 padding + 50 + 16 margin = 82 from the side.
   */
  leading: ReactNode;
  /** The first line. */
  title: ReactNode;
  /** Shown at the end of the first line. */
  titleEnd?: ReactNode;
  /**
   * Stacked under the first line, 3 apart.
   */
  children: ReactNode;
}

/**
 * The wrapper around `titleEnd` is left out when there is none; an empty one would still be an
 * item of the wrapping line and claim its 12 column gap.
 */
function DetailRow({ leading, title, titleEnd, children }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          {title}
          {titleEnd ? <View style={styles.end}>{titleEnd}</View> : null}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * Size and colour are fixed here so that the row icons match; 24 in the column of 50 leaves 13 on
 * either side.
 */
function RowIcon({ name }: { name: IconName }) {
  return <Icon name={name} size={24} color={colors.buttonColor} />;
}

/** A line's label, or the small print under its value. */
function Caption({ children }: { children: ReactNode }) {
  return (
    <AppText size={12} color="greyColor" style={styles.caption}>
      {children}
    </AppText>
  );
}

/**
 * Gives no size, so the default of `AppText` applies.
 */
function Value({ children }: { children: ReactNode }) {
  return (
    <AppText weight={700} color="titleColor">
      {children}
    </AppText>
  );
}

/** A text that looks like an action but has none. */
function TextAction({ label, color }: { label: string; color: PaletteName }) {
  return (
    <Tappable accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <AppText size={13} weight={700} color={color}>
        {label}
      </AppText>
    </Tappable>
  );
}

/**
 * `flex: 1` on `lines` gives the text the width left beside the leading column. `name` and
 * `caption` may shrink, so a long text wraps inside the line instead of running past the edge. The
 * auto start margin of `end` takes up the free space, which keeps the action at the far side on
 * whichever line it lands.
 */
const styles = StyleSheet.create({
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
  // The label and the action at the line's end keep apart; when both do not fit, the action
  // moves to the end of the next line.
  firstLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
  },
  end: { marginStart: 'auto' },
  caption: { flexShrink: 1 },
  name: { flexShrink: 1 },
});
