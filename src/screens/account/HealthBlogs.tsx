/*
 * Lists sample articles as cards under a header with a back arrow. Posts hold keys into the
 * language strings, not texts, so category and title are looked up as each card is drawn.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { Screen } from '@/components/Screen';
import { blogPosts } from '@/data/blogs';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { authorLine, BlogCard } from './BlogCard';

/** The list shows one card fewer than the sample list holds. */
const shown = blogPosts.slice(0, blogPosts.length - 1);

/** Health articles as cards; every card opens the same article. */
export function HealthBlogs() {
  const t = useStrings();
  const insets = useSafeAreaInsets();
  const navigation = useStack();
  // The same author stands on all cards, so the line is built once per render.
  const author = authorLine(t);

  // Posts repeat in the list, so their content could not serve as a unique key; the position can,
  // as the list is fixed. The bottom inset is added as padding so the last card can scroll clear
  // of the system bar.
  return (
    <Screen header={<AppBarBack title={t.healthBlogs} />}>
      <FlatList
        data={shown}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item: post }) => (
          <BlogCard
            picture={post.picture}
            category={t[post.category]}
            title={t[post.title]}
            author={author}
            onPress={() => navigation.push('ReadBlog')}
          />
        )}
      />
    </Screen>
  );
}
