import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import ProductElement from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/components/product/visibility';
import StoreElement from '@/components/store/StoreElement';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { searchActions, searchProduct, searchShop, type SearchHit, type SearchState } from '@/store/catalog/search';
import { colors, radii, spacing } from '@/theme';

import { TopElement, type TabKind } from './TopElement';

const useAppStore = useStore.withTypes<AppStore>();

/** Next pages load once the end is within this share of the visible length. */
const END_THRESHOLD = 0.1;

const isProducts = (tab: TabKind) => tab === 'ProductId';

function openTab(state: SearchState, tab: TabKind) {
  return isProducts(tab)
    ? { page: state.productsPage, more: state.hasMoreProducts, loading: state.loading }
    : { page: state.shopsPage, more: state.hasMoreShops, loading: state.loading_shop };
}

/** The product and shop hits of the header's search, shown in place of the page while a text is entered. */
export function SearchResults() {
  const blank = useAppSelector((state) => state.search.search_value.trim() === '');
  return blank ? null : <ResultsList />;
}

function ResultsList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const products = useAppSelector((state) => state.search.products);
  const shops = useAppSelector((state) => state.search.shops);
  const firstload = useAppSelector((state) => state.search.firstload);
  const [tab, setTab] = useState<TabKind>('ProductId');
  const loading = useAppSelector((state) => openTab(state.search, tab).loading);
  // One load of this list at a time; not drawn, so a ref.
  const guard = useRef(false);

  const shownProducts = useMemo(() => products.filter((product) => !isUnavailableProduct(product)), [products]);
  const cellWidth = Math.floor((width - 2 * spacing.gutter - spacing.gridGap) / 2);

  const load = useCallback(
    async (page: number, kind: TabKind) => {
      const state = store.getState().search;
      if (guard.current || openTab(state, kind).loading) return;
      guard.current = true;
      const arg = { search: state.search_value.trim(), pagination: true, page, count: state.count };
      await dispatch(isProducts(kind) ? searchProduct({ ...arg, category: null }) : searchShop(arg));
      requestAnimationFrame(() => {
        guard.current = false;
      });
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (!firstload) return;
    dispatch(searchActions.setFirstload(false));
    void load(1, tab);
  }, [firstload, tab, dispatch, load]);

  const changeTab = (next: TabKind) => {
    Keyboard.dismiss();
    setTab(next);
    dispatch(searchActions.setFirstload(true));
    dispatch(searchActions.setpage(1));
    void load(1, next);
  };

  const loadMore = () => {
    const state = store.getState().search;
    const { page, more } = openTab(state, tab);
    if (state.firstload || !more) return;
    void load(page + 1, tab);
  };

  // The list reports the end once per content length; an end reached while a load was running
  // would otherwise be lost, so a scroll that settles near the end asks again.
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) loadMore();
  };
  const momentum = useMomentumScroll({ onMomentumScrollEnd });

  const footer = loading ? <ActivityIndicator size="large" color={colors.accent} style={styles.spinner} /> : null;
  const shared = {
    keyExtractor: (item: SearchHit) => String(item.id),
    onEndReached: loadMore,
    onEndReachedThreshold: END_THRESHOLD,
    ListFooterComponent: footer,
    ItemSeparatorComponent: Separator,
    keyboardShouldPersistTaps: 'handled',
    keyboardDismissMode: 'on-drag',
    initialNumToRender: 10,
    windowSize: 7,
    contentContainerStyle: styles.content,
    ...momentum,
  } as const;

  return (
    <View style={styles.results}>
      <TopElement click={isProducts(tab)} ChangeTabs={changeTab} />
      {isProducts(tab) ? (
        <FlatList
          key={tab}
          testID="search-results"
          data={shownProducts}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={{ width: cellWidth }}>
              <ProductElement product={item} compact />
            </View>
          )}
          {...shared}
        />
      ) : (
        <FlatList
          key={tab}
          testID="search-results"
          data={shops}
          renderItem={({ item }) => (
            <View style={styles.panel}>
              <StoreElement data={item} />
            </View>
          )}
          {...shared}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  results: { flex: 1 },
  content: { paddingBottom: spacing.gridGap },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap },
  panel: { marginHorizontal: spacing.gutter, backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
  separator: { height: spacing.gridGap },
  spinner: { marginVertical: 16 },
});
