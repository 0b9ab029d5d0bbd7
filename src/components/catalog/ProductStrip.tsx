/*
 * Draws the given products as a horizontally scrolling row and keeps no state of its own. The card
 * width is worked out from the window's, so it follows a rotation or resize. Through `ref` the
 * caller reaches the list itself, for example to scroll it.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ProductCard } from '@/data/productCard';
import { spacing } from '@/theme';

import { ProductCell, useTwoColumnCellWidth } from './twoColumns';

/**
 * Product ids become the list keys, so they must be unique within `products`.
 */
type Props = { products: readonly ProductCard[]; testID: string; ref?: Ref<FlatList<ProductCard>> };

/** Product cards in one horizontal row, each as wide as a card of the two-column grids. */
export function ProductStrip({ products, testID, ref }: Props) {
  const cardWidth = useTwoColumnCellWidth();
  return (
    <FlatList
      ref={ref}
      testID={testID}
      horizontal
      data={products}
      keyExtractor={(product) => String(product.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => <ProductCell product={item} width={cardWidth} />}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap },
});
