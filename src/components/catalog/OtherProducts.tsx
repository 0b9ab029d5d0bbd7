/*
 * Requests products for the given tags and shows up to ten of them in a horizontal row. An effect
 * dispatches the request, the selectors bring the products and the loading flag back from the
 * store, and a memoised filter picks what is shown. The selectors take no tags, so instances
 * mounted together read the same list. The heading and the "All" button appear only when at least
 * one product passes the filter.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ProductElement from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/store/catalog/visibility';
import { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import type { SearchHit } from '@/store/catalog/search';
import { getProductsByTags, selectOtherProducts, selectSlidersLoading } from '@/store/catalog/sliders';
import { colors, fontSizes, spacing } from '@/theme';

const SHOWN = 10;
/**
 * A horizontal list does not size its items across the row, so the wrapper around each card sets
 * this width.
 */
const CARD_WIDTH = 180;

type Props = {
  tags?: readonly (string | { value?: string | null })[];
  currentProductId?: number | null;
};

const NO_TAGS: readonly never[] = [];

/** Popular products for the same tags, offered where a list found nothing or under a product. */
export function OtherProducts({ tags = NO_TAGS, currentProductId = null }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const others = useAppSelector(selectOtherProducts);
  const loading = useAppSelector(selectSlidersLoading);
  // Compared as text, so a caller's fresh array of the same tags does not ask again.
  const tagsJson = JSON.stringify(tags);
  const excluded = currentProductId;

  // A change of the tags' text or of the excluded id aborts the earlier request and sends a new
  // one; unmounting aborts it too. Only null counts as no current product, so an id of 0 would
  // still be sent.
  useEffect(() => {
    const request = dispatch(getProductsByTags({ tags: tagsJson, show: false, ...(excluded === null ? {} : { excludeProductId: excluded }) }));
    return () => request.abort();
  }, [dispatch, tagsJson, excluded]);

  // The filter runs before the cut, so dropped products use up no places: of 20 loaded, with 3
  // unavailable and the current one among the rest, 16 pass and 10 are shown. The current product
  // is also dropped here because the reply may still contain it.
  const shown = useMemo(
    () => others.filter((product) => !isUnavailableProduct(product) && product.id !== excluded).slice(0, SHOWN),
    [others, excluded],
  );

  // Decided on the filtered list, so a reply of only unavailable products counts as empty.
  // Products still in the store during a new request stay on screen, without the spinner.
  if (shown.length === 0) return <ListState testID="other-products-loading" loading={loading} spinnerSize="large" style={styles.spinner} />;

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <TBold style={styles.title}>Other products</TBold>
        <Button variant="text" label="All" weight="medium" textStyle={styles.all} onPress={() => router.push('/tag/all_products')} />
      </View>
      <FlatList
        horizontal
        testID="other-products"
        data={shown}
        keyExtractor={(item: SearchHit) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ProductElement product={item} compact />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
  block: { backgroundColor: colors.surface, paddingVertical: spacing.lg, marginTop: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.gutter, marginBottom: spacing.md },
  title: { fontSize: fontSizes.h3, color: colors.text },
  all: { fontSize: fontSizes.lg },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap },
  card: { width: CARD_WIDTH },
});
