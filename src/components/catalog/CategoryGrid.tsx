import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { firstParam } from '@/components/frame/routeParams';
import ProductElement from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/components/product/visibility';
import { TBold } from '@/components/T';
import type { CatalogRecord } from '@/data/api/catalog';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { getCategory, searchCategoryActions, searchProduct } from '@/store/catalog/searccategory';
import type { SearchHit } from '@/store/catalog/search';

import { OtherProducts } from './OtherProducts';

const useAppStore = useStore.withTypes<AppStore>();

/** Next pages load once the end is within this share of the visible length. */
const END_THRESHOLD = 0.1;
const GAP = 12;

function categoryTitle(category: Partial<CatalogRecord> | null): string | undefined {
  return category?.name ?? undefined;
}

/** The products of the catalogue named by the route, two to a row, paged as the list nears its end. */
export function CategoryGrid() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const slug = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const count = useAppSelector((state) => state.searccategory.count);
  const products = useAppSelector((state) => state.searccategory.products);
  const loading = useAppSelector((state) => state.searccategory.loading);
  const category = useAppSelector((state) => state.searccategory.category);
  // One page load at a time; not drawn, so a ref.
  const guard = useRef(false);

  useEffect(() => {
    if (!slug) return;
    guard.current = false;
    const stored = store.getState().searccategory.category;
    if (stored?.slug !== slug) dispatch(searchCategoryActions.clearCategory());
    // The search box opens empty, so the list must not stay narrowed by a text typed on an earlier visit.
    dispatch(searchCategoryActions.searchproduct(''));
    dispatch(searchCategoryActions.setFirstload(false));
    dispatch(searchCategoryActions.setpage(1));
    const lookup = dispatch(getCategory(slug));
    const firstPage = dispatch(searchProduct({ search: '', category: slug, pagination: true, page: 1, count }));
    return () => {
      lookup.abort();
      firstPage.abort();
    };
  }, [slug, count, dispatch, store]);

  const loadMore = useCallback(async () => {
    const state = store.getState().searccategory;
    if (guard.current || state.loading || !state.hasMoreProducts) return;
    guard.current = true;
    await dispatch(
      searchProduct({ search: state.search_value.trim(), category: slug || null, pagination: true, page: state.page + 1, count: state.count }),
    );
    requestAnimationFrame(() => {
      guard.current = false;
    });
  }, [dispatch, store, slug]);

  // The list reports the end once per content length; an end reached while a page was loading
  // would otherwise be lost, so a scroll that settles near the end asks again.
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) void loadMore();
  };
  const momentum = useMomentumScroll({ onMomentumScrollEnd });

  const shown = useMemo(() => products.filter((product) => !isUnavailableProduct(product)), [products]);
  const cellWidth = Math.floor((width - 44) / 2);
  const title = categoryTitle(category);
  const nothingFound = !loading && title !== undefined && shown.length === 0;

  return (
    <FlatList
      testID="category-grid"
      data={shown}
      numColumns={2}
      keyExtractor={(item: SearchHit) => String(item.id)}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth }}>
          <ProductElement product={item} compact />
        </View>
      )}
      ListHeaderComponent={category ? <TBold style={styles.title}>{title ?? ''}</TBold> : null}
      ListEmptyComponent={nothingFound ? <TBold style={styles.empty}>Products not found</TBold> : null}
      ListFooterComponent={
        <>
          {loading ? <ActivityIndicator size="large" color="#7B04DF" style={styles.spinner} /> : null}
          {nothingFound ? <OtherProducts /> : null}
        </>
      }
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={10}
      windowSize={7}
      removeClippedSubviews={false}
      contentContainerStyle={styles.content}
      {...momentum}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  row: { gap: GAP, marginBottom: GAP },
  title: { fontSize: 22, color: '#1f1f1f', marginVertical: 12 },
  empty: { fontSize: 18, color: '#1f1f1f', textAlign: 'center', marginVertical: 24 },
  spinner: { marginVertical: 16 },
});
