/*
 * Shows the current shop's products in a strip with a button that switches between the short and
 * the full list. Shop, search state and label templates come from the store, popularProducts
 * chooses the rows, and local state remembers which shop was expanded. Nothing is drawn during a
 * search or when there are no products.
 */
import { useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { ProductStrip } from '@/components/catalog/ProductStrip';
import { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { ProductCard } from '@/data/productCard';
import { useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { selectShopDetailed } from '@/store/product/shop';
import { colors, fontSizes, spacing } from '@/theme';

import { popularProducts } from './popularProducts';

/** The shop's products in a strip, the first 20 until the buyer asks for all. */
export function PopularStore() {
  const shop = useAppSelector(selectShopDetailed);
  const searching = useAppSelector(selectSearching);
  const templates = useAppSelector(selectTemplates);
  const strip = useRef<FlatList<ProductCard>>(null);
  // Expanded for one shop only: another shop starts collapsed.
  const [expandedShop, setExpandedShop] = useState<number | null>(null);
  // With no shop this is 0, which never equals the initial null, so the strip starts collapsed.
  const shopId = shop?.id ?? 0;
  // If shop 2 was expanded and shop 3 comes in, 2 === 3 is false and the strip is collapsed
  // without any reset.
  const expanded = expandedShop === shopId;
  const products = popularProducts(shop?.Products, expanded);

  // Stays below the hooks, which must run in the same order on every render.
  if (searching || products.length === 0) return null;

  const toggle = () => {
    setExpandedShop(expanded ? null : shopId);
    // Waits a frame so the changed list can render before it jumps back to its start; the ?.
    // covers a strip that has gone by then.
    requestAnimationFrame(() => strip.current?.scrollToOffset({ offset: 0, animated: false }));
  };

  return (
    <View style={styles.block} testID="popular-gifts">
      <View style={styles.heading}>
        <Ionicons name="gift-outline" size={20} color={colors.accent} />
        <TBold style={styles.title}>Popular gifts</TBold>
        <Button
          variant="text"
          label={readTemplate(templates, 'all', 'fallback', expanded ? 'Show Less' : 'Show More') ?? ''}
          weight="regular"
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={styles.toggle}
        />
      </View>
      <ProductStrip ref={strip} testID="popular-strip" products={products} />
    </View>
  );
}

/**
 * The automatic left margin on the toggle pushes it to the far end of the heading row.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.xl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.gutter, marginBottom: spacing.md },
  title: { fontSize: fontSizes.xxl, color: colors.text },
  toggle: { marginLeft: 'auto', paddingVertical: spacing.xs },
});
