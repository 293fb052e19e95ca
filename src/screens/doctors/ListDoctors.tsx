/*
 * Draws the list page for one speciality: an app bar, a strip with filter, result count and map
 * link, and a row for each entry of a fixed list. The only input is the route's speciality, which
 * goes into the title and nowhere else. Every way forward pushes a route by name onto the stack,
 * and nothing comes back from those screens to change the rows.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { clinicPictures, doctorList } from '@/data/doctors';
import { useStrings } from '@/locale/useStrings';
import type { ScreenProps } from '@/navigation/types';
import { usePreload } from '@/navigation/usePreload';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import type { TextStyleProps } from '@/theme/theme';
import { DoctorRow } from './DoctorRow';
import { doctorText } from './doctorText';

/** The red links of the strip above the list. */
const accent = {
  preset: 'bodyLarge',
  size: 13,
  color: 'buttonColor',
} as const satisfies TextStyleProps;

/** The doctors of one speciality: fixed rows whatever the speciality, location or filters. */
export function ListDoctors({ route }: ScreenProps<'ListDoctors'>) {
  const t = useStrings();
  // All pushes on this page go through this one object: Filters from the icon, DoctorMapView from
  // the map link and DoctorProfile from each row.
  const navigation = useStack();
  // Every row's Book opens the same profile.
  usePreload('DoctorProfile');
  // The count is a literal 245 joined to a translated word and does not follow the number of rows.
  // Rows are keyed by index because the same doctor can appear more than once, so a name would
  // give duplicate keys; this holds while the list is neither reordered nor filtered. In the strip
  // only the icon carries the press handler, the word beside it being plain text.
  return (
    <Screen
      preset="scroll"
      background="white"
      safeAreaEdges={['bottom']}
      header={
        <AppBarBack
          title={
            <View style={styles.titleLine}>
              <AppText
                accessibilityRole="header"
                numberOfLines={1}
                {...doctorText.onBar}
                style={styles.title}
              >
                {route.params.speciality}
              </AppText>
              <Icon name="keyboard-arrow-down" size={18} color={colors.white} />
            </View>
          }
          showLocation
        />
      }
    >
      <View style={styles.strip}>
        <View style={styles.filter}>
          <IconButton
            icon="filter-list"
            label={t.filter}
            color={colors.buttonColor}
            onPress={() => navigation.push('Filters')}
          />
          <AppText {...accent} style={styles.count}>
            {t.filter}
          </AppText>
        </View>
        <AppText preset="bodyLarge" size={12} weight={500} color="greyColor" style={styles.count}>
          {`245 ${t.resultsFound}`}
        </AppText>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t.viewInMap}
          onPress={() => navigation.push('DoctorMapView')}
          style={styles.map}
        >
          <AppText {...accent}>{t.viewInMap}</AppText>
        </Tappable>
      </View>
      <View style={styles.divider} />
      {doctorList.map(({ doctor, experience }, i) => (
        <DoctorRow
          key={i}
          name={doctor.name}
          picture={doctor.picture}
          experience={experience}
          clinicImages={clinicPictures}
          onBook={() => navigation.push('DoctorProfile')}
        />
      ))}
    </Screen>
  );
}

/**
 * The title may shrink inside a line capped at the bar's width, so a long speciality is cut to one
 * line and the arrow after it stays visible. The automatic start margin on the map link takes up
 * the free space before it, which is what holds it at the end. The strip pads only its end; its
 * start is left to the filter button.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { flexShrink: 1 },
  // The three groups keep apart; long words take them onto a second line whole.
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    backgroundColor: colors.white,
    paddingEnd: 16,
  },
  filter: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  count: { flexShrink: 1 },
  // Stays at the end, also when it wraps onto a line of its own.
  map: { paddingVertical: 14, marginStart: 'auto' },
  divider: { height: 6, backgroundColor: colors.separator },
});
