import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '../../assets';
import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Stars } from '../../components/Stars';
import { profilePicture, sampleDoctors } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import { colors } from '../../theme/colors';
import { Paragraph } from './Paragraph';

/** "Dr." and the first name. */
function shortName(fullName: string): string {
  return fullName.split(' ').slice(0, 2).join(' ');
}

const pictures = ([1, 2, 3, 4, 5, 6, 3] as const).map(profilePicture);

/** Parallel to `pictures`. */
const names = [
  sampleDoctors.A,
  sampleDoctors.B,
  sampleDoctors.C,
  sampleDoctors.A,
  sampleDoctors.B,
  sampleDoctors.C,
  sampleDoctors.B,
].map(shortName);

const positions = pictures.map((_, i) => i);

/** The feedback the user has given; display only. */
export function Myfeedbacks() {
  const t = useStrings();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBarBack title={t.myFeedbacks} />
      <FlatList
        data={positions}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyExtractor={(i) => String(i)}
        renderItem={({ item: i }) => (
          <FadeSlideIn style={styles.card}>
            <View style={styles.top}>
              <Image
                source={assetImage(pictures[i])}
                accessible
                accessibilityRole="image"
                accessibilityLabel={names[i]}
                style={styles.picture}
              />
              <View style={styles.lines}>
                <View style={styles.line}>
                  <AppText style={styles.to} numberOfLines={1}>
                    {'To '}
                    <AppText style={styles.name}>{names[i]}</AppText>
                  </AppText>
                  <View style={styles.rating}>
                    <AppText style={styles.score}>4.0</AppText>
                    <Stars filled={4} />
                  </View>
                </View>
                <View style={styles.line}>
                  <AppText style={styles.reason} numberOfLines={1}>
                    {`${t.visitedFor} `}
                    <AppText style={styles.reasonValue}>Viral Fever</AppText>
                  </AppText>
                  <AppText style={styles.date}>15 March 2021</AppText>
                </View>
              </View>
            </View>
            <Paragraph bold>{t.lorem}</Paragraph>
          </FadeSlideIn>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
  card: { backgroundColor: colors.white, marginTop: 5, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginStart: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  to: { fontSize: 13, color: colors.greyColor, flexShrink: 1 },
  name: { fontSize: 13, fontWeight: '700', color: colors.titleColor },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 8 },
  score: { fontSize: 13, fontWeight: '700', color: colors.titleColor },
  reason: { fontSize: 12, color: colors.darkGrey, flexShrink: 1 },
  reasonValue: { fontSize: 12, color: colors.titleColor },
  date: { fontSize: 12, color: colors.greyColor, marginStart: 8 },
});
