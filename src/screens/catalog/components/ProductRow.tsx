import { forwardRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ProductCell, useTwoColumnCellWidth } from '@/components/catalog/twoColumns';
import type { CardProduct } from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/store/catalog/visibility';
import { spacing } from '@/theme';

type Props = { products: readonly CardProduct[] };

export const CARD_GAP = spacing.gridGap;

/** A horizontal strip of compact product cards, leaving out what cannot be bought now. */
export const ProductRow = forwardRef<FlatList<CardProduct>, Props>(function ProductRow({ products }, ref) {
  const cardWidth = useTwoColumnCellWidth();
  const available = products.filter((product) => !isUnavailableProduct(product));
  return (
    <FlatList
      ref={ref}
      horizontal
      data={available}
      keyExtractor={(product) => String(product.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <ProductCell product={item} width={cardWidth} />}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter },
  gap: { width: CARD_GAP },
});
