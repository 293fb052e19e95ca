/*
 * Lays out the About tab of the doctor's profile as a column of white cards on a tinted page. Its
 * content comes from one fixed sample doctor, while headings and day names come from the current
 * language. Small local components draw the repeated parts: a cell with icon, label and value, a
 * list of tagged entries, and a column of days with opening hours. The cards lower down are
 * wrapped so that they are drawn one pass later than the rest. The only prop is the bottom inset,
 * which goes into the page's end padding.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { assetImage } from '@/assets';
import { AppText } from '@/components/AppText';
import { Deferred } from '@/components/Deferred';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Icon, type IconName } from '@/components/Icon';
import { Stars } from '@/components/Stars';
import { clinicAddress, profileDoctor } from '@/data/doctors';
import { isolateLtr } from '@/locale/bidi';
import { useControlNames, useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import type { TextStyleProps } from '@/theme/theme';
import { ACTION_BAR_HEIGHT } from './ActionBar';
import { doctorText } from './doctorText';
import { SectionCard, SectionTitle } from './SectionCard';

/**
 * Taken out once when the module loads, since the data is constant. The same hours text serves the
 * availability cell and every day row, and services fills the address card as well as the
 * specialization card.
 */
const { services, otherPractices, hours } = profileDoctor;

/** The tab's text styles, as `AppText` props. */
const text = {
  ...doctorText,
  title: { preset: 'bodyLarge', size: 13 },
} as const satisfies Record<string, TextStyleProps>;

/** The About tab: overview, address and services, specialization, other places, hours. */
export function ProfileAbout({ bottomInset }: { bottomInset: number }) {
  const t = useStrings();
  // Holds names for things without visible text; here it gives the map picture its accessibility
  // label.
  const names = useControlNames();
  // The bottom padding lets the last card scroll clear of the action bar: the bar's height, 10
  // more for air, then the inset. With an inset of 34 that is the bar's height plus 44. The hours
  // are wrapped in a left-to-right isolate because they share a line with translated words, which
  // in a right-to-left language could otherwise reorder the figures. Rating, star count and number
  // of votes are literals here, so changing them in the sample data has no effect on this cell.
  return (
    <View style={[styles.tabPage, { paddingBottom: ACTION_BAR_HEIGHT + 10 + bottomInset }]}>
      <SectionCard title={t.overview}>
        <View style={styles.cells}>
          <OverviewCell icon={<CellIcon name="shopping-bag" />} label={t.experience}>
            <AppText {...text.smallBold} style={styles.cellValue}>
              {profileDoctor.experience}
            </AppText>
          </OverviewCell>
          <OverviewCell icon={<CellIcon name="thumb-up" />} label={t.feedback}>
            <View style={styles.inline}>
              <AppText {...text.smallBold} style={styles.cellValue}>
                4.9
              </AppText>
              <Stars filled={4} size={12} />
              <AppText {...text.smallBold} style={styles.cellValue}>
                (130)
              </AppText>
            </View>
          </OverviewCell>
        </View>
        <View style={styles.cells}>
          <OverviewCell icon={<CoinIcon />} label={t.consultancyFees}>
            <AppText {...text.smallBold} style={styles.cellValue}>
              {profileDoctor.fee}
            </AppText>
          </OverviewCell>
          <OverviewCell icon={<CellIcon name="access-time" />} label={t.availablity}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              {...text.smallBold}
              style={styles.cellValue}
            >
              {`${t.availableAt} ${isolateLtr(hours)}`}
            </AppText>
          </OverviewCell>
        </View>
      </SectionCard>

      <SectionCard title={t.address}>
        <AppText {...text.smallBold} style={styles.atStart}>
          {clinicAddress}
        </AppText>
        <FadeSlideIn style={styles.mapBox}>
          <Image
            source={assetImage('assets/map/map_doctor.png')}
            accessibilityLabel={names.map}
            resizeMode="cover"
            style={styles.map}
          />
        </FadeSlideIn>
        <SectionTitle title={t.services} style={styles.innerTitle} />
        <View style={styles.columns}>
          <TagList entries={services} style={styles.column} />
          <TagList entries={services} style={styles.column} />
        </View>
      </SectionCard>

      {/* Below the first screenful: drawn in the pass after the one that shows the page. */}
      <Deferred>
        <SectionCard title={t.specialization}>
          <TagList entries={services} />
        </SectionCard>

        <SectionCard title={t.alsoPracticesAt}>
          {otherPractices.map((place) => (
            <View key={place.name} style={styles.place}>
              <AppText {...text.title}>{place.name}</AppText>
              <AppText {...text.smallGrey}>{place.address}</AppText>
            </View>
          ))}
        </SectionCard>

        <SectionCard title={t.availableTimings}>
          <View style={styles.columns}>
            <DayList days={[t.mon, t.tue, t.wed, t.thr]} />
            <DayList days={[t.fri, t.sat, t.sun]} />
          </View>
        </SectionCard>
      </Deferred>
    </View>
  );
}

/**
 * One half of a row in the overview card. The icon keeps its own size and the texts take the
 * remaining width, so a label or value is cut or wrapped inside its cell and does not push into
 * the neighbour.
 */
function OverviewCell({
  icon,
  label,
  children,
}: {
  /**
   * Expected to be about 18 wide, as both icon components here are; another width would put this
   * cell's texts out of line with the cell above or below.
   */
  icon: ReactNode;
  label: string;
  /**
   * The value under the label. It is passed as elements, not as a string, because the feedback
   * cell puts stars between two texts.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.cell}>
      {icon}
      <View style={styles.cellTexts}>
        <AppText numberOfLines={1} {...text.smallGrey}>
          {label}
        </AppText>
        {children}
      </View>
    </View>
  );
}

function CellIcon({ name }: { name: IconName }) {
  // Size 18 equals the outer size of the coin ring, so texts start at the same distance in all
  // cells.
  return <Icon name={name} size={18} color={colors.greyColor} />;
}

/** The icon font has no outlined dollar coin, so it is drawn as a ring round the sign. */
function CoinIcon() {
  // A square of 18 with radius 9 becomes a circle. Its border of 1.5 on each side leaves 15
  // inside, enough for the sign at size 12.
  return (
    <View style={styles.coin}>
      <Icon name="attach-money" size={12} color={colors.greyColor} />
    </View>
  );
}

/**
 * Draws one tag icon and text per entry, and an empty list gives an empty view. The style is
 * optional: the two lists side by side pass the column style to share the width, while the
 * specialization card passes none and fills the card.
 */
function TagList({ entries, style }: { entries: readonly string[]; style?: ViewStyle }) {
  // Keys are positions, so entries may repeat; this relies on the list being fixed.
  return (
    <View style={style}>
      {entries.map((entry, i) => (
        <View key={i} style={styles.tagRow}>
          <Icon name="local-offer" size={12} color={colors.blackColor} />
          <AppText preset="bodyLarge" size={11} weight={600} style={styles.tagText}>
            {entry}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * One column of the timings card. The caller splits the week into four and three days, and each
 * day shows the same hours.
 */
function DayList({ days }: { days: readonly string[] }) {
  // The translated day name is the key, so the names within one column must differ. A language
  // that shortened both Tuesday and Thursday to one letter would give duplicate keys in the first
  // column.
  return (
    <View style={styles.column}>
      {days.map((day) => (
        <View key={day} style={styles.dayRow}>
          <AppText {...text.title} style={styles.day}>
            {day}
          </AppText>
          <AppText {...text.smallGrey}>{hours}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap and top padding of 8 let the page colour show through as bands between the white cards.
 * A minimum width of 36 for the day makes the hours line up under each other as long as the names
 * fit in it; a longer name widens its own row only. The value may shrink so that the long
 * availability text is cut with an ellipsis at the cell's edge.
 */
const styles = StyleSheet.create({
  tabPage: { backgroundColor: colors.containerBg, paddingTop: 8, gap: 8 },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  cellTexts: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  cellValue: { flexShrink: 1 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  atStart: { alignSelf: 'flex-start' },
  coin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapBox: { marginTop: 12 },
  map: { width: '100%', height: 130, borderRadius: 5 },
  innerTitle: { marginTop: 16, marginBottom: 6 },
  // Two columns side by side while their longest words fit; one under the other otherwise.
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexGrow: 1, flexBasis: 0, minWidth: 'auto' },
  tagRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  tagText: { marginStart: 8, flexShrink: 1 },
  place: { paddingVertical: 6, alignItems: 'flex-start' },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 10 },
  day: { minWidth: 36 },
});
