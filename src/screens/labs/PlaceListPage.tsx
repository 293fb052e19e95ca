import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '../../components/AppBarBack';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { PlaceCard } from './PlaceCard';
import { usePageHeight } from './usePageHeight';

interface Props {
  title: string;
  /** What stands above the cards. */
  header: ReactNode;
  /** Parallel lists: a place's picture and name share a position. */
  pictures: readonly string[];
  names: readonly string[];
  /** Which form of the details screen a card opens. */
  isPharmacy: boolean;
  status: string;
  badge: (position: number) => string;
}

/** Laboratories or pharmacies under the back bar; a card opens that place's details. */
export function PlaceListPage({
  title,
  header,
  pictures,
  names,
  isPharmacy,
  status,
  badge,
}: Props) {
  const navigation = useStack();
  const pageHeight = usePageHeight();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBarBack title={title} showLocation />
      <View style={[styles.page, { height: pageHeight }]}>
        {header}
        <FlatList
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: 10 + insets.bottom }]}
          data={names}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item: name, index: i }) => (
            <PlaceCard
              picture={pictures[i]}
              name={name}
              status={status}
              badge={badge(i)}
              onPress={() =>
                navigation.push('LabsInfo', { isPharmacy, picture: pictures[i], name })
              }
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.containerBg },
  page: { backgroundColor: colors.containerBg },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
});
