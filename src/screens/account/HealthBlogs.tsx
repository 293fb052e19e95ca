import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '../../components/AppBarBack';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { authorLine, BlogCard } from './BlogCard';

const pictures = [
  'assets/imgs/blog/Layer 1257.png',
  'assets/imgs/blog/Layer 1301-1.png',
  'assets/imgs/blog/Layer 1301.png',
  'assets/imgs/blog/Layer 1302.png',
  'assets/imgs/blog/Layer 1257.png',
  'assets/imgs/blog/Layer 1301-1.png',
  'assets/imgs/blog/Layer 1301.png',
  'assets/imgs/blog/Layer 1302.png',
];

/** The list shows one card fewer than the sample lists hold. */
const SHOWN = 7;
const positions = Array.from({ length: SHOWN }, (_, i) => i);

function twice<T>(items: T[]): T[] {
  return [...items, ...items];
}

/** Health articles as cards; every card opens the same article. */
export function HealthBlogs() {
  const t = useStrings();
  const insets = useSafeAreaInsets();
  const navigation = useStack();
  // Parallel to `pictures`: the second half repeats the first.
  const titles = twice([t.getRidOf, t.sixbest, t.tenPowerful, t.didYouKnow]);
  const categories = twice([t.dental, t.hairCare, t.foodnhealth, t.skinCare]);
  const author = authorLine(t);

  return (
    <View style={styles.screen}>
      <AppBarBack title={t.healthBlogs} />
      <FlatList
        data={positions}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyExtractor={(i) => String(i)}
        renderItem={({ item: i }) => (
          <BlogCard
            picture={pictures[i]}
            category={categories[i]}
            title={titles[i]}
            author={author}
            onPress={() => navigation.push('ReadBlog')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
});
