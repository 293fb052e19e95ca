/*
 * Draws one article as a pressable row and holds the text styles that go with it. The caller
 * passes in strings already translated and a press handler, so the card knows neither the language
 * nor the navigation; the date alone is read from the sample data. The author text is built by a
 * separate function, so that a list can make it once and hand it to all its cards.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetImage, type AssetPath } from '@/assets';
import { AppText, type AppTextProps } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { blogAuthor, blogDate } from '@/data/blogs';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { colors } from '@/theme/colors';

/**
 * Joins the fixed author name with the translated profession: in English, "Dr. Elias Marsh
 * Dentists".
 */
export function authorLine(t: AppLocalizations): string {
  return `${blogAuthor.name} ${t.dentists}`;
}

interface Props {
  picture: AssetPath;
  category: string;
  /**
   * Cut off after three lines, which keeps a long title from stretching the card far beyond its
   * picture.
   */
  title: string;
  author: string;
  onPress: () => void;
}

/** One article in the list: picture, category and date, title, author. The whole card opens it. */
export function BlogCard({ picture, category, title, author, onPress }: Props) {
  // The share icon has no handler of its own, so a press on it counts as a press on the card.
  return (
    <Tappable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <FadeScaleIn>
        <Image source={assetImage(picture)} resizeMode="cover" style={styles.picture} />
      </FadeScaleIn>
      <View style={styles.text}>
        <View style={styles.line}>
          <AppText {...blogText.category}>{category}</AppText>
          <AppText {...blogText.date}>{blogDate}</AppText>
        </View>
        <AppText {...blogText.title} numberOfLines={3}>
          {title}
        </AppText>
        <View style={styles.line}>
          <AppText {...blogText.author} numberOfLines={1}>
            {author}
          </AppText>
          <Icon name="share" size={18} color={colors.greenColor} />
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Must stay above the text styles below, which read from it while the module loads; the other way
 * round, loading would throw. The component can stand above both because it reads them when it
 * renders.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  date: { marginStart: 8 },
  card: { flexDirection: 'row', backgroundColor: colors.white, marginTop: 5 },
  picture: { width: 100, height: 100 },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** The texts of an article's card, which the reader repeats. */
export const blogText = {
  category: { size: 12, weight: 700, color: 'buttonColor', style: styles.shrink },
  date: { size: 12, color: 'greyColor', style: styles.date },
  title: { size: 14, weight: 700, color: 'titleColor' },
  author: { size: 12, color: 'greyColor', style: styles.shrink },
} as const satisfies Record<string, AppTextProps>;
