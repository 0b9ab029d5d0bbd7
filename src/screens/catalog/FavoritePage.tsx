/*
 * Shows the favourites in two columns, with one tab for products and one for shops, and loads them
 * page by page. The lists and the loading flag live in the store; the page number, the running
 * request and the paging guards are refs, because changing them needs no redraw. Opening the page
 * and switching tabs both load page 1, and an end report loads the next page once the user has
 * flung the list. FavoritePage stands in front and sends a user known to be signed out to the
 * sign-in page.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { GRID_WINDOW, ProductCell, useTwoColumnCellWidth } from '@/components/catalog/twoColumns';
import type { ProductCard } from '@/data/productCard';
import { TopElement, type TabKind } from '@/components/search/TopElement';
import StoreElement, { type StoreCardShop } from '@/components/shop/StoreElement';
import T, { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import { isKnownSignedOut } from '@/store/accounts/login';
import {
  loadFavoritePage,
  selectFavoriteLoading,
  selectFavoriteProducts,
  selectFavoriteShops,
  type FavoritePageLoad,
} from '@/store/catalog/favorite';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Measured in visible list lengths: the end is reported when half a screen of content is left.
 */
const END_THRESHOLD = 0.5;

/** A favourite product or shop; the open tab says which. */
type Cell = ProductCard & StoreCardShop;

/** The favourites of the signed-in user, or the sign-in page for anyone else. */
export function FavoritePage() {
  const router = useRouter();
  // False until the identity check has answered, so a user with a stored token is not sent away
  // during a cold start.
  const signedOut = useAppSelector(isKnownSignedOut);

  useEffect(() => {
    // Replaces the history entry, so going back does not return to this page and redirect again.
    if (signedOut) router.replace('/login');
  }, [signedOut, router]);

  return signedOut ? null : <Favorite />;
}

export function Favorite() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<TabKind>('ProductId');
  const products = useAppSelector(selectFavoriteProducts);
  const shops = useAppSelector(selectFavoriteShops);
  const loading = useAppSelector(selectFavoriteLoading);
  // The last page asked for in the open tab; it goes back to 1 on every switch.
  const page = useRef(1);
  // True while a load runs. A ref changes at once, whereas the store's loading flag is seen only
  // at the next render.
  const guard = useRef(false);
  // Says for each tab whether further pages exist. Both start as true, so the first fling is not
  // refused for lack of an answer.
  const more = useRef({ ProductId: true, ShopId: true });
  // Page 1 may fill less than the screen, so only a fling by the user arms the paging.
  const waitForScroll = useRef(true);
  // The load whose reply still counts. Switching tabs or leaving the page aborts it.
  const running = useRef<FavoritePageLoad | null>(null);

  const load = useCallback(
    async (kind: TabKind, next: number) => {
      // Set before the dispatch, so a second end report that comes before the next render is
      // turned away.
      guard.current = true;
      const request = dispatch(loadFavoritePage(kind === 'ProductId' ? 'products' : 'shops', next));
      running.current = request;
      const hasMore = await request.more;
      // Only the newest load may free the guard. If the user switches to shops while a products
      // page is running, the products load finds the shops request here and leaves, so it cannot
      // open the guard under the shops load.
      if (running.current !== request) return;
      running.current = null;
      guard.current = false;
      // Null gives no answer about further pages, so the tab keeps what it knew before.
      if (hasMore !== null) more.current[kind] = hasMore;
    },
    [dispatch],
  );

  // load keeps its identity as long as dispatch does, so this runs on mount and not on each
  // render. The cleanup reads the ref when it runs, and so aborts whichever load is active then,
  // not just the first page.
  useEffect(() => {
    page.current = 1;
    void load('ProductId', 1);
    return () => running.current?.abort();
  }, [load]);

  const changeTab = () => {
    const next: TabKind = tab === 'ProductId' ? 'ShopId' : 'ProductId';
    // The other tab's reply is of no use any more; dropping it keeps it off the list now open.
    running.current?.abort();
    // The new list opens at its top, so paging is disarmed again until the user flings that list.
    waitForScroll.current = true;
    guard.current = false;
    page.current = 1;
    setTab(next);
    // The tab is passed as an argument because the state still holds the old tab until the next
    // render.
    void load(next, 1);
  };

  const loadMore = () => {
    // The ref guard catches reports between two renders, the loading flag covers loads seen by the
    // last render, and the open tab's own flag stops paging after its last page.
    if (waitForScroll.current || guard.current || loading || !more.current[tab]) return;
    page.current += 1;
    void load(tab, page.current);
  };

  const momentum = useMomentumScroll({
    onMomentumScrollBegin: () => {
      waitForScroll.current = false;
    },
  });

  const cellWidth = useTwoColumnCellWidth();
  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) =>
      tab === 'ProductId' ? (
        <ProductCell product={item} width={cellWidth} showHidden />
      ) : (
        <View style={[{ width: cellWidth }, styles.panel]}>
          <StoreElement data={item} />
        </View>
      ),
    [tab, cellWidth],
  );
  // Null entries are dropped before the cells are counted, so a list of nothing but nulls shows
  // the empty text.
  const cells: Cell[] = (tab === 'ProductId' ? products : shops).filter((item): item is NonNullable<typeof item> => item !== null);
  // While a load is running, an empty list keeps its footer spinner instead of claiming that there
  // are no favourites.
  const empty = cells.length === 0 && !loading;

  // The list is keyed by the tab, so a switch mounts a new one that starts at the top. Item keys
  // join the id and the index, which keeps them distinct even if an id occurs twice.
  return (
    <View testID="favorite-page" style={styles.page}>
      <TopElement click={tab === 'ProductId'} ChangeTabs={changeTab} />
      {empty ? (
        <View style={styles.empty}>
          <TBold style={styles.emptyTitle}>No favorites yet</TBold>
          <T style={styles.emptyText}>Add products or shops to your favorites</T>
        </View>
      ) : (
        <FlatList
          key={tab}
          testID="favorites"
          data={cells}
          numColumns={2}
          columnWrapperStyle={styles.row}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<ListState loading={loading} spinnerSize="large" />}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          {...GRID_WINDOW}
          contentContainerStyle={styles.content}
          {...momentum}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the component so that its identity is stable; an inline one would be a new
 * component type on each render and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: spacing.tabBarRoom },
  content: { paddingBottom: spacing.gridGap },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.gridGap },
  panel: { backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
  separator: { height: spacing.gridGap },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: spacing.gutter },
  emptyTitle: { fontSize: fontSizes.h3, color: colors.text, marginBottom: spacing.sm },
  emptyText: { fontSize: fontSizes.lg, color: colors.subtleText, textAlign: 'center' },
});
