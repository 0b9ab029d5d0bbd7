/*
 * Draws the products of one tag in two columns and loads them page by page. The route's tag
 * becomes a key, and opening that key fills the store, from which the grid reads its products,
 * loading flag and title. Each end report then asks for the next page, one load at a time. A
 * change of tag aborts the opening still under way and starts again with the new key.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ProductsNotFound } from '@/components/catalog/ProductsNotFound';
import { GRID_WINDOW, ProductCell, useTwoColumnCellWidth } from '@/components/catalog/twoColumns';
import { useOnePageLoad } from '@/components/catalog/useOnePageLoad';
import { isUnavailableProduct } from '@/store/catalog/visibility';
import { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import type { SearchHit } from '@/store/catalog/search';
import { loadNextTagPage, openTag, selectTagLoading, selectTagProducts, selectTagRecords } from '@/store/catalog/tags';
import { colors, fontSizes, spacing } from '@/theme';

import { ALL_PRODUCTS, tagKey, tagTitle } from './tagTitle';

/**
 * Measured in visible list lengths, so the next page is asked for when a tenth of a screen is
 * left.
 */
const END_THRESHOLD = 0.1;

/** The product grid of one tag (as the route names it), loaded page by page from the search service. */
export function Category({ tag }: { tag: string }) {
  const dispatch = useAppDispatch();
  const key = tagKey(tag);
  // Null stands for no tag at all: "/tag/all_products" searches without a tag parameter.
  const searchTag = key === ALL_PRODUCTS ? null : key;
  const products = useAppSelector(selectTagProducts);
  const loading = useAppSelector(selectTagLoading);
  // Until the tag's record has arrived the key stands in for it, so "thank_you" reads "Thank You".
  const title = tagTitle(key, useAppSelector(selectTagRecords));
  // Turns true when the first load ends. It holds back the empty text and is also passed along
  // with each request for a further page.
  const [started, setStarted] = useState(false);
  const { run, release } = useOnePageLoad();

  useEffect(() => {
    // An empty key names no tag, so there is nothing to open.
    if (key === '') return;
    // Frees the guard that a page load of the previous tag may still hold, so that the new tag can
    // page.
    release();
    // For all products both arguments are null: no tag record is looked up and the search names no
    // tag.
    const opened = dispatch(openTag(key === ALL_PRODUCTS ? null : key, searchTag));
    // The empty text waits for the first load, so a page that has not asked yet never says "not found".
    void opened.loaded.then(() => setStarted(true));
    // Runs when the tag changes or the page closes, so a late answer for the old tag does not end
    // up in the new one's list.
    return () => opened.abort();
  }, [key, searchTag, dispatch, release]);

  const loadMore = () => void run(() => dispatch(loadNextTagPage(searchTag, started)));

  // Unavailable products stay in the store and are left out only here, so a page of ten may add
  // fewer than ten cells.
  const shown = useMemo(() => products.filter((product) => !isUnavailableProduct(product)), [products]);
  const cellWidth = useTwoColumnCellWidth();
  const renderItem = useCallback<ListRenderItem<SearchHit>>(({ item }) => <ProductCell product={item} width={cellWidth} />, [cellWidth]);
  // Counts the products shown, not those loaded, so a tag whose products are all unavailable also
  // reads as not found.
  const empty = started && !loading && shown.length === 0;

  return (
    <FlatList
      testID="tag-products"
      data={shown}
      numColumns={2}
      keyExtractor={(item: SearchHit) => String(item.id)}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={title ? <TBold style={styles.title}>{title}</TBold> : null}
      ListEmptyComponent={empty ? <ProductsNotFound /> : null}
      ListFooterComponent={<ListState loading={loading} spinnerSize="large" />}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={styles.content}
      {...GRID_WINDOW}
    />
  );
}

/**
 * Kept outside Category for a stable component type, so the separators are not remounted when the
 * grid redraws.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.gridGap },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap },
  separator: { height: spacing.gridGap },
  title: { fontSize: fontSizes.h3, marginHorizontal: spacing.gutter, marginBottom: spacing.gridGap, color: colors.text },
});
