import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import ProductElement from '@/components/product/ProductElement';
import type { ProductCard } from '@/data/productCard';
import { TopElement, type TabKind } from '@/components/search/TopElement';
import StoreElement, { type StoreCardShop } from '@/components/store/StoreElement';
import T, { TBold } from '@/components/T';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector, type AppStore, type RootState } from '@/store';
import { favoriteActions, getFavoriteProducts, getFavoriteShops } from '@/store/catalog/favorite';

const useAppStore = useStore.withTypes<AppStore>();

const END_THRESHOLD = 0.5;
const SIDE = 16;
const GAP = 12;

/** A favourite product or shop; the open tab says which. */
type Cell = ProductCard & StoreCardShop;
type Running = { abort(): void };

/** Signed out for certain: the identity check has answered (or the user signed out), and nobody is signed in. */
export function isKnownSignedOut({ login }: RootState): boolean {
  return !login.auth && !login.loading && login.data !== undefined;
}

/** The favourites of the signed-in user, or the sign-in page for anyone else. */
export function FavoritePage() {
  const router = useRouter();
  const signedOut = useAppSelector(isKnownSignedOut);

  useEffect(() => {
    if (signedOut) router.replace('/login');
  }, [signedOut, router]);

  return signedOut ? null : <Favorite />;
}

export function Favorite() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<TabKind>('ProductId');
  const products = useAppSelector((state) => state.favorite.products);
  const shops = useAppSelector((state) => state.favorite.shops);
  const loading = useAppSelector((state) => state.favorite.loading);
  const page = useRef(1);
  const guard = useRef(false);
  const more = useRef({ ProductId: true, ShopId: true });
  // Page 1 may fill less than the screen, so only a fling by the user arms the paging.
  const waitForScroll = useRef(true);
  const running = useRef<Running | null>(null);

  const load = useCallback(
    async (kind: TabKind, next: number) => {
      const { count } = store.getState().favorite;
      const list = () => (kind === 'ProductId' ? store.getState().favorite.products : store.getState().favorite.shops);
      const before = list().length;
      guard.current = true;
      dispatch(favoriteActions.setpage(next));
      const paging = { pagination: true, page: next, count };
      const request = kind === 'ProductId' ? dispatch(getFavoriteProducts(paging)) : dispatch(getFavoriteShops(paging));
      running.current = request;
      const outcome = await request;
      if (running.current !== request) return;
      running.current = null;
      guard.current = false;
      if ('error' in outcome) return;
      more.current[kind] = next === 1 ? list().length >= count : list().length - before >= count;
    },
    [dispatch, store],
  );

  useEffect(() => {
    page.current = 1;
    void load('ProductId', 1);
    return () => running.current?.abort();
  }, [load]);

  const changeTab = () => {
    const next: TabKind = tab === 'ProductId' ? 'ShopId' : 'ProductId';
    // The other tab's reply is of no use any more; dropping it keeps it off the list now open.
    running.current?.abort();
    waitForScroll.current = true;
    guard.current = false;
    page.current = 1;
    setTab(next);
    void load(next, 1);
  };

  const loadMore = () => {
    if (waitForScroll.current || guard.current || store.getState().favorite.loading || !more.current[tab]) return;
    page.current += 1;
    void load(tab, page.current);
  };

  const momentum = useMomentumScroll({
    onMomentumScrollBegin: () => {
      waitForScroll.current = false;
    },
  });

  const cellWidth = Math.floor((width - 2 * SIDE - GAP) / 2);
  const cells: Cell[] = (tab === 'ProductId' ? products : shops).filter((item): item is NonNullable<typeof item> => item !== null);
  const empty = cells.length === 0 && !loading;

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
          renderItem={({ item }) => (
            <View style={[{ width: cellWidth }, tab === 'ShopId' && styles.panel]}>
              {tab === 'ProductId' ? <ProductElement product={item} compact showHidden /> : <StoreElement data={item} />}
            </View>
          )}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={loading ? <ActivityIndicator size="large" color="#7B04DF" style={styles.spinner} /> : null}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          contentContainerStyle={styles.content}
          {...momentum}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 100 },
  content: { paddingBottom: GAP },
  row: { paddingHorizontal: SIDE, gap: GAP },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  separator: { height: GAP },
  spinner: { marginVertical: 16 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: SIDE },
  emptyTitle: { fontSize: 20, color: '#1f1f1f', marginBottom: 8 },
  emptyText: { fontSize: 16, color: '#8a8a8a', textAlign: 'center' },
});
