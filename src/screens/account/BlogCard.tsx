import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../../assets';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { Icon } from '../../components/Icon';
import { Tappable } from '../../components/Tappable';
import { sampleDoctors } from '../../data/sampleNames';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { colors } from '../../theme/colors';

/** Every article shares one date and one author. */
export const BLOG_DATE = '12 Mar. 21';

export function authorLine(t: AppLocalizations): string {
  return `${sampleDoctors.A} ${t.dentists}`;
}

interface Props {
  picture: string;
  category: string;
  title: string;
  author: string;
  onPress: () => void;
}

/** One article in the list: picture, category and date, title, author. The whole card opens it. */
export function BlogCard({ picture, category, title, author, onPress }: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${category}, ${title}`}
      onPress={onPress}
      style={styles.card}
    >
      <FadeScaleIn>
        <Image source={assetImage(picture)} resizeMode="cover" style={styles.picture} />
      </FadeScaleIn>
      <View style={styles.text}>
        <View style={styles.line}>
          <AppText style={styles.category}>{category}</AppText>
          <AppText style={styles.date}>{BLOG_DATE}</AppText>
        </View>
        <AppText style={styles.title} numberOfLines={3}>
          {title}
        </AppText>
        <View style={styles.line}>
          <AppText style={styles.author} numberOfLines={1}>
            {author}
          </AppText>
          <Icon name="share" size={18} color={colors.greenColor} />
        </View>
      </View>
    </Tappable>
  );
}

export const blogStyles = StyleSheet.create({
  category: { fontSize: 12, fontWeight: '700', color: colors.buttonColor, flexShrink: 1 },
  date: { fontSize: 12, color: colors.greyColor, marginStart: 8 },
  title: { fontSize: 14, fontWeight: '700', color: colors.titleColor },
  author: { fontSize: 12, color: colors.greyColor, flexShrink: 1 },
});

const styles = StyleSheet.create({
  ...blogStyles,
  card: { flexDirection: 'row', backgroundColor: colors.white, marginTop: 5 },
  picture: { width: 100, height: 100 },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
