/*
 * Draws one catalog as a pressable card: a picture, the name on one line, and the length of its
 * product list followed by "places". The picture comes from a list of candidates worked out from
 * the catalog, and a plain tile with a flower icon is handed along as the `exhausted` content. The
 * card keeps no state; its parent sets the width and decides what a press does.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { VisibleCatalog } from '@/components/visibleCatalogs';
import type { Catalog, CatalogProductRow } from '@/data/catalog/catalog';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { catalogCardCandidates } from '../homeRules';

type Props = { item: VisibleCatalog<Catalog, CatalogProductRow>; cardWidth: number; onPress: () => void };

export function CatalogCard({ item, cardWidth, onPress }: Props) {
  // The memo goes by the identity of `item`, so the candidates are kept only while the parent
  // passes the same object. CatalogSection's memoized list does that.
  const candidates = useMemo(() => catalogCardCandidates(item), [item]);
  // Sharing `styles.image` gives the tile the picture's shape: a card 169 wide has an area 130
  // high either way.
  const tile = (
    <View testID="catalog-gradient" style={[styles.image, styles.gradient]}>
      <View style={styles.badge}>
        <Ionicons name="flower-outline" size={28} color={colors.accentIcon} />
      </View>
    </View>
  );
  return (
    <Button variant="plain" onPress={onPress} style={[styles.card, { width: cardWidth }]}>
      <CandidateImage candidates={candidates} alt={item.name ?? ''} exhausted={tile} contentFit="cover" style={styles.image} />
      <TBold style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </TBold>
      <T style={styles.count}>{`${item.Products.length} places`}</T>
    </Button>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.xl, backgroundColor: colors.surface, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 1.3, borderRadius: radii.xl },
  gradient: { backgroundColor: colors.accentSoft, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.accentHighlight, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.base, color: colors.text, marginTop: spacing.sm, paddingHorizontal: spacing.xs },
  count: { fontSize: fontSizes.sm, color: colors.subtleText, paddingHorizontal: spacing.xs, paddingBottom: spacing.sm },
});
