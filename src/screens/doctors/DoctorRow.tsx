import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetImage } from '../../assets';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Stars } from '../../components/Stars';
import { Tappable } from '../../components/Tappable';
import { useStrings } from '../../locale/useStrings';
import { colors, useContrast } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';

interface Props {
  name: string;
  picture: string;
  experience: string;
  clinicImages: readonly string[];
  onBook: () => void;
}

/** One doctor of the list: who, where, pictures of the clinic, and what a visit costs. */
export function DoctorRow({ name, picture, experience, clinicImages, onBook }: Props) {
  const t = useStrings();
  const c = useContrast();
  return (
    <View style={styles.row}>
      <View style={styles.topLine}>
        <FadeScaleIn>
          <Image source={assetImage(picture)} accessibilityLabel={name} style={styles.picture} />
        </FadeScaleIn>
        <View style={styles.who}>
          <AppText numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          <AppText style={styles.small}>{t.cardiologist}</AppText>
        </View>
        <FadeScaleIn>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.book}
            onPress={onBook}
            style={[styles.book, { backgroundColor: c(colors.greenColor) }]}
          >
            <AppText style={styles.bookText}>{t.book}</AppText>
          </Tappable>
        </FadeScaleIn>
      </View>
      <AppText style={[styles.small, styles.clinic]}>
        At Quelm Clinic, Edion street, Wallington, New York
      </AppText>
      <FadeSlideIn>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {clinicImages.map((image) => (
            <Image key={image} source={assetImage(image)} style={styles.clinicImage} />
          ))}
        </ScrollView>
      </FadeSlideIn>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <AppText style={styles.small}>{t.experience} </AppText>
          <AppText style={styles.value}>{experience}</AppText>
        </View>
        <View style={styles.fact}>
          <AppText style={styles.small}>{t.fees} </AppText>
          <AppText style={[styles.value, styles.fee]}>$30</AppText>
        </View>
        <View style={styles.fact}>
          <AppText style={styles.small}>{t.feedback} </AppText>
          <Stars filled={4} size={12} emptyColor={colors.darkGrey} />
          <AppText style={styles.small}> (130)</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  name: bodyLarge({ size: 14, weight: 700 }),
  small: bodyLarge({ size: 11, weight: 700, color: colors.darkGrey }),
  book: {
    width: 80,
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: bodyLarge({ size: 13, weight: 600, color: colors.white }),
  // Hugs its text at the start edge, whichever way the layout runs.
  clinic: { marginTop: 10, marginBottom: 8, alignSelf: 'flex-start' },
  strip: { height: 50, flexGrow: 0 },
  clinicImage: { width: 50, height: 50, marginEnd: 2 },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  fact: { flexDirection: 'row', alignItems: 'center' },
  value: bodyLarge({ size: 11, weight: 700 }),
  fee: { color: colors.blackColor },
});
