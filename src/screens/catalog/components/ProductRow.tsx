import { forwardRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProductCell, useTwoColumnCellWidth } from '@/components/catalog/twoColumns';
import type { CardProduct } from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/store/catalog/visibility';
import { spacing } from '@/theme';

type Props = { products: readonly CardProduct[] };

export const CARD_GAP = spacing.gridGap;

// A strip draws the cards the screen shows first and the rest a few at a time, keeping two screens either side.
const AFTER_FIRST = { maxToRenderPerBatch: 4, windowSize: 5 } as const;

/** How many cards touch a screen of `width` from the strip's start. */
function cardsOnScreen(width: number, cardWidth: number): number {
  return Math.max(1, Math.ceil((width - spacing.gutter) / (cardWidth + CARD_GAP)));
}

/** A horizontal strip of compact product cards, leaving out what cannot be bought now. */
export const ProductRow = forwardRef<FlatList<CardProduct>, Props>(function ProductRow({ products }, ref) {
  const cardWidth = useTwoColumnCellWidth();
  const { width } = useWindowDimensions();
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
      initialNumToRender={cardsOnScreen(width, cardWidth)}
      {...AFTER_FIRST}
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
