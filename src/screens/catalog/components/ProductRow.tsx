import { forwardRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import ProductElement, { isUnavailableProduct, type CardProduct } from '@/components/product/ProductElement';
import { spacing } from '@/theme';

type Props = { products: readonly CardProduct[] };

export const CARD_GAP = spacing.gridGap;

/** Two cards fill the screen, with the page's margins and one gap between them. */
export function useRowCardWidth(): number {
  const { width } = useWindowDimensions();
  return Math.floor((width - 2 * spacing.gutter - CARD_GAP) / 2);
}

/** A horizontal strip of compact product cards, leaving out what cannot be bought now. */
export const ProductRow = forwardRef<FlatList<CardProduct>, Props>(function ProductRow({ products }, ref) {
  const cardWidth = useRowCardWidth();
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
      renderItem={({ item }) => (
        <View style={{ width: cardWidth }}>
          <ProductElement product={item} compact />
        </View>
      )}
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
