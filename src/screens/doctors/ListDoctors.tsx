import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { LocationSelector } from '../../components/LocationSelector';
import { PopButton } from '../../components/PopButton';
import { Tappable } from '../../components/Tappable';
import { profilePicture, sampleDoctors } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import type { ScreenProps } from '../../navigation/types';
import { usePreload } from '../../navigation/usePreload';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';
import { DoctorRow } from './DoctorRow';

const doctorNames = [
  sampleDoctors.A,
  sampleDoctors.B,
  sampleDoctors.C,
  sampleDoctors.A,
  sampleDoctors.B,
  sampleDoctors.C,
] as const;
const pictures = ([1, 2, 3, 4, 5, 6] as const).map(profilePicture);
const experiences = [
  '22 years',
  '20 years',
  '22 years',
  '20 years',
  '22 years',
  '20 years',
] as const;
const clinicImages = [
  'assets/imgs/Layer 1292.png',
  'assets/imgs/Layer 1293.png',
  'assets/imgs/Layer 1294.png',
  'assets/imgs/Layer 1295.png',
  'assets/imgs/Layer 1297.png',
] as const;

/** The doctors of one speciality: fixed rows whatever the speciality, location or filters. */
export function ListDoctors({ route }: ScreenProps<'ListDoctors'>) {
  const t = useStrings();
  const insets = useSafeAreaInsets();
  const navigation = useStack();
  // Every row's Book opens the same profile.
  usePreload('DoctorProfile');
  return (
    <View style={styles.screen}>
      <AppBar
        titleGap={0}
        leading={<PopButton size={20} />}
        title={
          <View style={styles.titleLine}>
            <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {route.params.speciality}
            </AppText>
            <Icon name="keyboard-arrow-down" size={18} color={colors.white} />
          </View>
        }
        actions={<LocationSelector />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.strip}>
          <View style={styles.filter}>
            <IconButton
              icon="filter-list"
              label={t.filter}
              color={colors.buttonColor}
              onPress={() => navigation.push('Filters')}
            />
            <AppText style={styles.accent}>{t.filter}</AppText>
          </View>
          <AppText style={styles.count}>{`245 ${t.resultsFound}`}</AppText>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.viewInMap}
            onPress={() => navigation.push('DoctorMapView')}
            style={styles.map}
          >
            <AppText style={styles.accent}>{t.viewInMap}</AppText>
          </Tappable>
        </View>
        <View style={styles.divider} />
        {doctorNames.map((name, i) => (
          <DoctorRow
            key={pictures[i]}
            name={name}
            picture={pictures[i]}
            experience={experiences[i]}
            clinicImages={clinicImages}
            onBook={() => navigation.push('DoctorProfile')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...bodyLarge({ size: 16, weight: 700, color: colors.white }), flexShrink: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingEnd: 16,
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  accent: bodyLarge({ size: 13, weight: 700, color: colors.buttonColor }),
  count: bodyLarge({ size: 12, weight: 500, color: colors.greyColor }),
  map: { paddingVertical: 14 },
  divider: { height: 6, backgroundColor: '#E6E6E6' },
});
