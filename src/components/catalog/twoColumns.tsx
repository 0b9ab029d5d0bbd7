import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import ProductElement, { type CardProduct } from '@/components/product/ProductElement';
import { spacing } from '@/theme';

/** Two cards fill the screen, with the page's margins and one gap between them. */
export function twoColumnCellWidth(width: number): number {
  return Math.floor((width - 2 * spacing.gutter - spacing.gridGap) / 2);
}

export function useTwoColumnCellWidth(): number {
  return twoColumnCellWidth(useWindowDimensions().width);
}

/**
 * Render windows of the paged grids, counted in rows. Small batches keep each appended page's work in
 * short slices between frames; card heights vary (hidden cards draw nothing), so rows cannot be pre-measured.
 */
export const GRID_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 32,
  windowSize: 5,
} as const;

type CellProps = { product: CardProduct; width: number; showHidden?: boolean };

/** One compact card of a grid; memoised so that appending a page draws only the new cards. */
export const ProductCell = memo(function ProductCell({ product, width, showHidden }: CellProps) {
  return (
    <View style={{ width }}>
      <ProductElement product={product} compact showHidden={showHidden} />
    </View>
  );
});
