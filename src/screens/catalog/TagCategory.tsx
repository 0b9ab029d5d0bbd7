import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { firstParam } from '@/components/frame/routeParams';
import ProductElement from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/components/product/visibility';
import T, { TBold } from '@/components/T';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import type { SearchHit } from '@/store/catalog/search';
import { getProductByTag, searchProduct, searchTagActions } from '@/store/catalog/tags';
import { colors, fontSizes, spacing } from '@/theme';

import { ALL_PRODUCTS, tagKey, tagTitle } from './tagTitle';

const useAppStore = useStore.withTypes<AppStore>();

const END_THRESHOLD = 0.1;

/** The product grid of one tag, loaded page by page from the search service. */
export function Category() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const key = tagKey(firstParam(useLocalSearchParams<{ id?: string | string[] }>().id));
  const searchTag = key === ALL_PRODUCTS ? null : key;
  const products = useAppSelector((state) => state.tags.products);
  const loading = useAppSelector((state) => state.tags.loading);
  const title = useAppSelector((state) => tagTitle(key, state.tags.tag));
  const [started, setStarted] = useState(false);
  const guard = useRef(false);

  useEffect(() => {
    if (key === '') return;
    guard.current = false;
    // Each tag starts afresh: no text typed on an earlier tag page, no title of the tag before.
    dispatch(searchTagActions.setpage(1));
    dispatch(searchTagActions.searchproduct(''));
    dispatch(searchTagActions.clearTag());
    const lookup = key === ALL_PRODUCTS ? null : dispatch(getProductByTag(key));
    const count = store.getState().tags.count;
    const load = dispatch(searchProduct({ search: '', tag: searchTag, pagination: true, page: 1, count }));
    // The empty text waits for the first load, so a page that has not asked yet never says "not found".
    void load.then(() => setStarted(true));
    return () => {
      lookup?.abort();
      load.abort();
    };
  }, [key, searchTag, dispatch, store]);

  const loadPage = useCallback(
    async (page: number) => {
      const { search_value, count } = store.getState().tags;
      guard.current = true;
      await dispatch(searchProduct({ search: search_value.trim(), tag: searchTag, pagination: true, page, count }));
      requestAnimationFrame(() => {
        guard.current = false;
      });
    },
    [dispatch, searchTag, store],
  );

  const loadMore = () => {
    const state = store.getState().tags;
    if (guard.current || state.loading) return;
    if (!state.hasMoreProducts) return;
    if (started) {
      void loadPage(state.page + 1);
      return;
    }
    dispatch(searchTagActions.setpage(1));
    void loadPage(1);
  };

  const shown = useMemo(() => products.filter((product) => !isUnavailableProduct(product)), [products]);
  const cellWidth = Math.floor((width - 2 * spacing.gutter - spacing.gridGap) / 2);
  const empty = started && !loading && shown.length === 0;

  return (
    <FlatList
      testID="tag-products"
      data={shown}
      numColumns={2}
      keyExtractor={(item: SearchHit) => String(item.id)}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth }}>
          <ProductElement product={item} compact />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={title ? <TBold style={styles.title}>{title}</TBold> : null}
      ListEmptyComponent={empty ? <T style={styles.empty}>Products not found</T> : null}
      ListFooterComponent={loading ? <ActivityIndicator size="large" color={colors.accent} style={styles.spinner} /> : null}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={styles.content}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.gridGap },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap },
  separator: { height: spacing.gridGap },
  title: { fontSize: fontSizes.h3, marginHorizontal: spacing.gutter, marginBottom: spacing.gridGap, color: colors.text },
  empty: { fontSize: fontSizes.lg, textAlign: 'center', marginVertical: 24, color: colors.text },
  spinner: { marginVertical: 16 },
});
