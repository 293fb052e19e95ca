/*
 * Lays out a fixed header and a scrolling list of cards in a page of known height. Each card gets
 * its picture and name from its place, the shared status line, and a badge worked out from its
 * position. A press pushes LabsInfo with the picture, the name and the caller's isPharmacy, so the
 * details screen needs no lookup of its own.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { Screen } from '@/components/Screen';
import type { Place } from '@/data/places';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { PlaceCard } from './PlaceCard';
import { usePageHeight } from './usePageHeight';

interface Props {
  title: string;
  /** What stands above the cards. */
  header: ReactNode;
  /**
   * Cards are keyed by position because names can repeat in the list. That holds while the order
   * is fixed; with reordering or removal, a key would pass to a different place.
   */
  places: readonly Place[];
  /** Which form of the details screen a card opens. */
  isPharmacy: boolean;
  status: string;
  /**
   * Called with the zero-based position as each card is rendered, so it should be quick and depend
   * only on its argument and the current strings.
   */
  badge: (position: number) => string;
}

/** Laboratories or pharmacies under the back bar; a card opens that place's details. */
export function PlaceListPage({ title, header, places, isPharmacy, status, badge }: Props) {
  const navigation = useStack();
  // Gives the page a definite height, so the list, with flex 1, takes what the header leaves and
  // scrolls inside it.
  const pageHeight = usePageHeight();
  // Added to the 10 below the last card, so an inset of 34 gives 44. This later style replaces the
  // paddingBottom in listContent.
  const insets = useSafeAreaInsets();
  return (
    <Screen background="containerBg" header={<AppBarBack title={title} showLocation />}>
      <View style={[styles.page, { height: pageHeight }]}>
        {header}
        <FlatList
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: 10 + insets.bottom }]}
          data={places}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item: { picture, name }, index: i }) => (
            <PlaceCard
              picture={picture}
              name={name}
              status={status}
              badge={badge(i)}
              onPress={() => navigation.push('LabsInfo', { isPharmacy, picture, name })}
            />
          )}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.containerBg },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
});
