import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isUnavailableProduct } from '@/store/catalog/visibility';
import { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import type { CatalogRecord } from '@/data/catalog/catalogPage';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  loadNextCatalogPage,
  openCatalog,
  selectCatalogCategory,
  selectCatalogLoading,
  selectCatalogProducts,
} from '@/store/catalog/searccategory';
import type { SearchHit } from '@/store/catalog/search';
import { colors, fontSizes, spacing } from '@/theme';

import { ProductsNotFound } from './ProductsNotFound';
import { GRID_WINDOW, ProductCell, useTwoColumnCellWidth } from './twoColumns';
import { useOnePageLoad } from './useOnePageLoad';

/** Next pages load once the end is within this share of the visible length. */
const END_THRESHOLD = 0.1;

function categoryTitle(category: Partial<CatalogRecord> | null): string | undefined {
  return category?.name ?? undefined;
}

/** The products of one catalogue (its `slug`, as the route names it), two to a row, paged as the list nears its end. */
export function CategoryGrid({ slug }: { slug: string }) {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectCatalogProducts);
  const loading = useAppSelector(selectCatalogLoading);
  const category = useAppSelector(selectCatalogCategory);
  const { run, release } = useOnePageLoad();

  useEffect(() => {
    if (!slug) return;
    release();
    const opened = dispatch(openCatalog(slug));
    return () => opened.abort();
  }, [slug, dispatch, release]);

  const loadMore = useCallback(() => run(() => dispatch(loadNextCatalogPage(slug || null))), [dispatch, run, slug]);

  // The list reports the end once per content length; an end reached while a page was loading
  // would otherwise be lost, so a scroll that settles near the end asks again.
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) void loadMore();
  };
  const momentum = useMomentumScroll({ onMomentumScrollEnd });

  const shown = useMemo(() => products.filter((product) => !isUnavailableProduct(product)), [products]);
  const cellWidth = useTwoColumnCellWidth();
  const renderItem = useCallback<ListRenderItem<SearchHit>>(({ item }) => <ProductCell product={item} width={cellWidth} />, [cellWidth]);
  const title = categoryTitle(category);
  const nothingFound = !loading && title !== undefined && shown.length === 0;

  return (
    <FlatList
      testID="category-grid"
      data={shown}
      numColumns={2}
      keyExtractor={(item: SearchHit) => String(item.id)}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      ListHeaderComponent={category ? <TBold style={styles.title}>{title ?? ''}</TBold> : null}
      ListEmptyComponent={nothingFound ? <ProductsNotFound /> : null}
      ListFooterComponent={<ListState loading={loading} spinnerSize="large" />}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      {...GRID_WINDOW}
      removeClippedSubviews={false}
      contentContainerStyle={styles.content}
      {...momentum}
    />
  );
}

const styles = StyleSheet.create({
  // Rows and title keep the gutter, so the not-found block spans the width as on the tag page.
  content: { paddingBottom: spacing.tabBarRoom },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap, marginBottom: spacing.gridGap },
  title: { fontSize: fontSizes.h2, color: colors.text, marginVertical: spacing.md, marginHorizontal: spacing.gutter },
});
