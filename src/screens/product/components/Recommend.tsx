/*
 * Shows a strip of other products from the category of the product in the store, with a button
 * that switches between a short and a full list. An effect loads the category whenever it or the
 * product changes, and clears the stored list when there is no category. What is shown is derived
 * from that list by dropping unavailable products and then cutting to length, so the toggle needs
 * no new request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { ProductStrip } from '@/components/catalog/ProductStrip';
import { TBold, TMedium } from '@/components/T';
import { isUnavailableProduct } from '@/store/catalog/visibility';
import { Button } from '@/components/ui/Button';
import type { ProductCard } from '@/data/productCard';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { selectProduct } from '@/store/product/product';
import { getCatalog, recommendActions, selectRecommendProducts } from '@/store/product/recommend';
import { colors, fontSizes, radii, spacing } from '@/theme';

const COLLAPSED_COUNT = 20;

/** Other products of the page's category, most popular first: the first 20 until the buyer asks for all. */
export function Recommend() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectProduct);
  const products = useAppSelector(selectRecommendProducts);
  const searching = useAppSelector(selectSearching);
  // Handle on the list inside the strip, used to scroll it back after a toggle.
  const strip = useRef<FlatList<ProductCard>>(null);
  const [expanded, setExpanded] = useState(false);

  // A missing category becomes 0, which the effect below takes to mean that there is nothing to
  // load.
  const catalogId = record.CatalogId ?? 0;
  const productId = record.id;
  useEffect(() => {
    if (catalogId === 0) {
      // Otherwise the recommendations of the previous product would remain in the store.
      dispatch(recommendActions.clear());
      return undefined;
    }
    // The exclusion is left out entirely while the record has no id.
    const load = dispatch(getCatalog({ id: catalogId, ...(productId ? { excludeProductId: productId } : {}) }));
    // Moving on to another product drops this one's load.
    return () => load.abort();
  }, [dispatch, catalogId, productId]);

  const shown = useMemo(() => {
    // Filtered before the cut, so hidden products use up no places: of 25 loaded with 3
    // unavailable, 20 show when collapsed and 22 when expanded.
    const available = (products ?? []).filter((product) => !isUnavailableProduct(product));
    return expanded ? available : available.slice(0, COLLAPSED_COUNT);
  }, [products, expanded]);

  // Placed after the hooks, so the load goes on during a search and the strip is there when it
  // ends.
  if (searching) return null;
  const toggle = () => {
    setExpanded(!expanded);
    // Waits a frame so that the strip can take its new length first. Without the jump to the
    // start, a collapse could leave the offset beyond the shorter list.
    requestAnimationFrame(() => strip.current?.scrollToOffset({ offset: 0, animated: false }));
  };
  return (
    <View style={styles.block} testID="recommend">
      <View style={styles.heading}>
        <TBold style={styles.title}>Recommended for You</TBold>
        <Button variant="plain" accessibilityState={{ expanded }} onPress={toggle} style={[styles.toggle, expanded && styles.toggleOn]}>
          <TMedium style={[styles.toggleText, expanded && styles.toggleTextOn]}>{expanded ? 'Show Less' : 'Show More'}</TMedium>
        </Button>
      </View>
      <ProductStrip ref={strip} testID="recommend-strip" products={shown} />
    </View>
  );
}

/**
 * The automatic left margin pushes the toggle to the far end of the heading row.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.xl, marginBottom: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, marginBottom: spacing.md },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  toggle: { marginLeft: 'auto', borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.accentMuted, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  toggleOn: { backgroundColor: colors.accentMuted },
  toggleText: { fontSize: fontSizes.sm, color: colors.accentMuted },
  toggleTextOn: { color: colors.onAccent },
});
