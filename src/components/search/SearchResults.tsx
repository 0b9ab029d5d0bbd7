/*
 * Lists the hits of the open search under two tabs, products in two columns and shops in one, and
 * loads them page by page. Loading and showing meet only in the store: a load dispatches an
 * action, and the selectors feed the lists. Each load goes through `run`, which drops a call made
 * while another is in progress. The `firstload` flag requests page 1 and is cleared as that load
 * starts.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isUnavailableProduct } from '@/store/catalog/visibility';
import StoreElement from '@/components/shop/StoreElement';
import { GRID_WINDOW, ProductCell, useTwoColumnCellWidth } from '@/components/catalog/twoColumns';
import { useOnePageLoad } from '@/components/catalog/useOnePageLoad';
import { ListState } from '@/components/ui/ListState';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  isSearchShown,
  loadNextSearchPage,
  loadSearchPage,
  searchActions,
  selectSearchFirstload,
  selectSearchProducts,
  selectSearchProductsLoading,
  selectSearchShops,
  selectSearchShopsLoading,
  type SearchHit,
  type SearchList,
} from '@/store/catalog/search';
import { colors, radii, spacing } from '@/theme';

import { TopElement, type TabKind } from './TopElement';

/** Next pages load once the end is within this share of the visible length. */
const END_THRESHOLD = 0.1;

const isProducts = (tab: TabKind) => tab === 'ProductId';

const listOf = (tab: TabKind): SearchList => (isProducts(tab) ? 'products' : 'shops');

/** The product and shop hits of the header's search, shown in place of the page while a text is entered. */
export function SearchResults() {
  // Keeping the list in a component of its own unmounts it when the search ends, so the next
  // search starts on Products with fresh local state.
  const shown = useAppSelector(isSearchShown);
  return shown ? <ResultsList /> : null;
}

function ResultsList() {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectSearchProducts);
  const shops = useAppSelector(selectSearchShops);
  const firstload = useAppSelector(selectSearchFirstload);
  const [tab, setTab] = useState<TabKind>('ProductId');
  // Follows the open tab, so a load of the other list shows no spinner here.
  const loading = useAppSelector(isProducts(tab) ? selectSearchProductsLoading : selectSearchShopsLoading);
  const { run } = useOnePageLoad();

  // May be shorter than the loaded list: twelve hits with one pending give eleven cells.
  const shownProducts = useMemo(() => products.filter((product) => !isUnavailableProduct(product)), [products]);
  const cellWidth = useTwoColumnCellWidth();
  const renderProduct = useCallback<ListRenderItem<SearchHit>>(({ item }) => <ProductCell product={item} width={cellWidth} />, [cellWidth]);

  // Takes the tab as an argument because `changeTab` calls it before the new `tab` state is
  // rendered.
  const load = useCallback((page: number, kind: TabKind) => run(() => dispatch(loadSearchPage(listOf(kind), page))), [dispatch, run]);

  useEffect(() => {
    if (!firstload) return;
    // Cleared before loading, so the effect's next run stops at the check above instead of asking
    // for page 1 again.
    dispatch(searchActions.setFirstload(false));
    void load(1, tab);
  }, [firstload, tab, dispatch, load]);

  const changeTab = (next: TabKind) => {
    Keyboard.dismiss();
    setTab(next);
    dispatch(searchActions.setFirstload(true));
    dispatch(searchActions.setpage(1));
    // The effect also sees the raised flag after the render and calls `load` for the same tab; the
    // guard drops that call while this one is running, so a switch sends one request.
    void load(1, next);
  };

  const loadMore = () => void run(() => dispatch(loadNextSearchPage(listOf(tab))));

  // The list reports the end once per content length; an end reached while a load was running
  // would otherwise be lost, so a scroll that settles near the end asks again.
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With content of 2000, a window of 1000 and an offset of 950, 50 remain, which is within the
    // limit of 100, so the next page loads. Content shorter than the window gives a negative
    // distance and counts as the end.
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) loadMore();
  };
  const momentum = useMomentumScroll({ onMomentumScrollEnd });

  const footer = <ListState loading={loading} spinnerSize="large" />;
  // Spread last into both lists, so an entry here would override a prop of the same name set on
  // the list itself. `as const` keeps strings such as 'handled' as the literal types FlatList
  // expects.
  const shared = {
    keyExtractor: (item: SearchHit) => String(item.id),
    onEndReached: loadMore,
    onEndReachedThreshold: END_THRESHOLD,
    ListFooterComponent: footer,
    ItemSeparatorComponent: Separator,
    keyboardShouldPersistTaps: 'handled',
    keyboardDismissMode: 'on-drag',
    ...GRID_WINDOW,
    contentContainerStyle: styles.content,
    ...momentum,
  } as const;

  // Both lists stand in the same place in the tree, so `key` is what makes a tab switch mount a
  // new one. FlatList throws when `numColumns` changes on a mounted list.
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
          renderItem={renderProduct}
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

/**
 * Declared at module level to keep one identity; a component created during render would remount
 * the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The gap between columns and the separator between rows share `gridGap`, which keeps the grid
 * even both ways.
 */
const styles = StyleSheet.create({
  results: { flex: 1 },
  content: { paddingBottom: spacing.gridGap },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap },
  panel: { marginHorizontal: spacing.gutter, backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
  separator: { height: spacing.gridGap },
});
