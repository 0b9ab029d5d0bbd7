/*
 * Shows the popular products in a strip, with a button that switches between a short list and the
 * whole one. The `all` flag steers both sides: it is passed to the load and it decides how the
 * store's products are cut for the row. The switch also happens without a press when the short
 * list would come out empty.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CardProduct } from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/store/catalog/visibility';
import { TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { getProducts, selectPopularProducts } from '@/store/catalog/sliders';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { ProductRow } from './ProductRow';
import { SectionHeader } from './SectionHeader';

/**
 * Caps the cards shown in the short list, counted after unavailable products are dropped.
 */
const FIRST = 20;

export function Popular() {
  const dispatch = useAppDispatch();
  const searching = useAppSelector(selectSearching);
  const products = useAppSelector(selectPopularProducts);
  const [all, setAll] = useState(false);
  const list = useRef<FlatList<CardProduct>>(null);

  useEffect(() => {
    void dispatch(getProducts({ popular: all }));
  }, [all, dispatch]);

  // Nothing of the first page can be bought: the whole list may still hold some.
  const nothingToShow = !all && products.length > 0 && products.every(isUnavailableProduct);
  // Set during render, so React starts over at once; `all` is then true and the condition cannot
  // hold again. An empty list does not count, which keeps the time before the first reply from
  // opening the whole list.
  if (nothingToShow) setAll(true);

  if (searching) return null;
  const flip = () => {
    setAll((current) => !current);
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  };
  // Filtering comes before the cut: of 30 products with the first 5 unavailable, 20 cards remain,
  // while cutting first would leave 15. The key changes with `all`, so the row is mounted anew on
  // each switch.
  return (
    <View style={styles.section}>
      <SectionHeader title="Most Popular Products">
        <Button variant="plain" accessibilityState={{ expanded: all }} onPress={flip} style={[styles.pill, all && styles.pillOn]}>
          <TMedium style={[styles.pillText, all && styles.pillTextOn]}>{all ? 'Show Less' : 'Show More'}</TMedium>
        </Button>
      </SectionHeader>
      <ProductRow key={all ? 'all' : 'first'} ref={list} products={all ? products : products.filter((product) => !isUnavailableProduct(product)).slice(0, FIRST)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xl },
  pill: { borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.accentMuted, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  pillOn: { backgroundColor: colors.accentMuted },
  pillText: { fontSize: fontSizes.sm, color: colors.accentMuted },
  pillTextOn: { color: colors.onAccent },
});
