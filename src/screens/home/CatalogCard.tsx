/*
 * Draws one catalog as a pressable card: picture, one-line name and the number of its products.
 * The picture comes from a list of candidates worked out from the item, with a drawn flower tile
 * handed over as the `exhausted` content.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import type { VisibleCatalog } from '@/components/visibleCatalogs';
import type { Catalog, CatalogProductRow } from '@/data/api/catalog';

import { catalogCardCandidates } from './homeRules';

type Props = { item: VisibleCatalog<Catalog, CatalogProductRow>; cardWidth: number; onPress: () => void };

export function CatalogCard({ item, cardWidth, onPress }: Props) {
  // Worked out again only when `item` is a different object, so a parent's redraw with the same
  // item hands `CandidateImage` the same list.
  const candidates = useMemo(() => catalogCardCandidates(item), [item]);
  // Uses the same `image` style as the picture, so the card keeps its height whichever of the two
  // is drawn.
  const tile = (
    <View testID="catalog-gradient" style={[styles.image, styles.gradient]}>
      <View style={styles.badge}>
        <Ionicons name="flower-outline" size={28} color="#8a5cc7" />
      </View>
    </View>
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width: cardWidth }]}>
      <CandidateImage candidates={candidates} exhausted={tile} resizeMode="cover" style={styles.image} />
      <TBold style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </TBold>
      <T style={styles.count}>{`${item.Products.length} places`}</T>
    </Pressable>
  );
}

/**
 * Heights follow from the width: a card 130 wide gets a picture 100 high through the 1.3 ratio.
 * The badge is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, backgroundColor: '#fff', overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 1.3, borderRadius: 14 },
  gradient: { backgroundColor: '#f1e9fb', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fdf8ff', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 15, color: '#1f1f1f', marginTop: 8, paddingHorizontal: 4 },
  count: { fontSize: 13, color: '#7a7a7a', paddingHorizontal: 4, paddingBottom: 6 },
});
