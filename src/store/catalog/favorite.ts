import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchFavoriteProducts, fetchFavoriteShops, type FavoriteProduct, type FavoriteShop, type Paging } from '@/data/catalog/favorites';

import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import { loadingWhile, newestSlot, startedKeepingError, type Call } from '../requestState';
import { registerSlice } from '../registry';

export type FavoriteState = {
  page: number;
  count: number;
  /** One entry per row of the loaded pages; a row whose product or shop is gone stays as null. */
  products: (FavoriteProduct | null)[];
  shops: (FavoriteShop | null)[];
  loading: boolean;
  error?: string;
  /** Only the newest load of each list counts: a late reply for an older page must not undo a newer one. */
  productsRequestId: string | null;
  shopsRequestId: string | null;
};

const initialState: FavoriteState = {
  page: 1,
  count: 10,
  products: [],
  shops: [],
  loading: false,
  productsRequestId: null,
  shopsRequestId: null,
};

type Kind = 'products' | 'shops';
const lists = { products: newestSlot('productsRequestId', null), shops: newestSlot('shopsRequestId', null) };

function start(state: FavoriteState, kind: Kind, action: Call): void {
  lists[kind].start(state, action);
  startedKeepingError(state);
}

/** True when the reply is the newest of its list; `loading` stays on while the other list's newest load runs. */
function settle(state: FavoriteState, kind: Kind, action: Call): boolean {
  if (!lists[kind].settle(state, action)) return false;
  loadingWhile(state, lists[kind === 'products' ? 'shops' : 'products'].running(state));
  return true;
}

export const getFavoriteProducts = createOperation('search/favoriteproducts', async (paging: Paging) =>
  failIfNoData(await fetchFavoriteProducts(paging)),
);

export const getFavoriteShops = createOperation('search/favoriteshops', async (paging: Paging) =>
  failIfNoData(await fetchFavoriteShops(paging)),
);

/**
 * Page 1 replaces the list; a later page is appended only onto exactly the rows of the pages before it, so a
 * late or repeated reply cannot add a page twice. The page is the one the reply was asked for: the screen may
 * have moved on (a tab switch sets page 1) while it was on its way.
 */
function withPage<T>(list: T[], rows: T[], page: number, count: number): T[] {
  const before = page <= 1 ? [] : list;
  return before.length === (Math.max(page, 1) - 1) * count ? [...before, ...rows] : before;
}

export const favoriteSlice = createSlice({
  name: 'favorite',
  initialState,
  reducers: {
    setpage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFavoriteProducts.pending, (state, action) => start(state, 'products', action))
      .addCase(getFavoriteProducts.fulfilled, (state, action) => {
        if (!settle(state, 'products', action)) return;
        const rows = (action.payload.data?.getFavorites ?? []).map((row) => row.Product ?? null);
        const { page, count } = action.meta.arg;
        state.products = withPage(state.products, rows, page ?? state.page, count ?? state.count);
      })
      .addCase(getFavoriteProducts.rejected, (state, action) => {
        if (settle(state, 'products', action)) state.error = action.error.message;
      })
      .addCase(getFavoriteShops.pending, (state, action) => start(state, 'shops', action))
      .addCase(getFavoriteShops.fulfilled, (state, action) => {
        if (!settle(state, 'shops', action)) return;
        const rows = (action.payload.data?.getFavorites ?? []).map((row) => row.Shop ?? null);
        const { page, count } = action.meta.arg;
        state.shops = withPage(state.shops, rows, page ?? state.page, count ?? state.count);
      })
      .addCase(getFavoriteShops.rejected, (state, action) => {
        if (settle(state, 'shops', action)) state.error = action.error.message;
      });
  },
});

export const favoriteActions = favoriteSlice.actions;

export type FavoriteList = 'products' | 'shops';

/** A running page load of a favourites list: `more` tells whether another page may follow, null after a failure. */
export type FavoritePageLoad = { abort(): void; more: Promise<boolean | null> };

/** Loads one page of a list; a page shorter than `count` is the last. */
export const loadFavoritePage =
  (list: FavoriteList, page: number): AppThunk<FavoritePageLoad> =>
  (dispatch, getState) => {
    const { count } = getState().favorite;
    const held = () => getState().favorite[list].length;
    const before = held();
    dispatch(favoriteActions.setpage(page));
    const paging = { pagination: true, page, count };
    const request = list === 'products' ? dispatch(getFavoriteProducts(paging)) : dispatch(getFavoriteShops(paging));
    const more = request.then((outcome) => {
      if ('error' in outcome) return null;
      return page === 1 ? held() >= count : held() - before >= count;
    });
    return { abort: () => request.abort(), more };
  };

export const selectFavoriteProducts = (state: RootState) => state.favorite.products;
export const selectFavoriteShops = (state: RootState) => state.favorite.shops;
export const selectFavoriteLoading = (state: RootState) => state.favorite.loading;

export default registerSlice('favorite', favoriteSlice.reducer);
