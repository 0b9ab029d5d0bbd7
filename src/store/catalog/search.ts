import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SearchHit } from '@/data/productCard';
import { fetchSearch } from '@/data/catalog/search';

import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { currentLoad, newestLoad, newestSlot, requestFlags } from '../requestState';
import { rankedPage, rankingFilters, takeProductsPage } from './searchRules';
import { registerSlice } from '../registry';

/** A ranked hit of the search service, with a positive whole-number id. */
export type { SearchHit };

export type SearchState = {
  /** Search mode: on while the header holds a search. */
  search: boolean;
  search_value: string;
  page: number;
  count: number;
  /** The results list loads page 1 of its tab when it next shows. */
  firstload: boolean;
  products: SearchHit[];
  shops: SearchHit[];
  productsPage: number;
  shopsPage: number;
  hasMoreProducts: boolean;
  hasMoreShops: boolean;
  characteristicskey: string[];
  characteristicsvalue: string[];
  loading: boolean;
  loading_shop: boolean;
  error?: string;
  error_shop?: string;
  /** Only the reply of the newest load of each list is accepted. */
  currentRequestId: string | null;
  shopRequestId: string | null;
};

const initialState: SearchState = {
  search: false,
  search_value: '',
  page: 1,
  count: 12,
  firstload: true,
  products: [],
  shops: [],
  productsPage: 1,
  shopsPage: 1,
  hasMoreProducts: true,
  hasMoreShops: true,
  characteristicskey: [],
  characteristicsvalue: [],
  loading: false,
  loading_shop: false,
  currentRequestId: null,
  shopRequestId: null,
};

export type SearchArgument = { search: string; category?: null; pagination?: boolean; page: number; count: number };

export const searchProduct = createOperation('search/products', (arg: SearchArgument, { getState, signal }) =>
  fetchSearch('products', { ...arg, ...rankingFilters(getState().filter) }, signal),
);

export const searchShop = createOperation('search/shops', (arg: SearchArgument, { signal }) =>
  fetchSearch('shops', { ...arg, sort: 'rating' }, signal),
);

const productsLoad = currentLoad();
const shopsLoad = newestLoad(newestSlot('shopRequestId', null), requestFlags('loading_shop', 'error_shop', { error: undefined }));

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setproduct(state, action: PayloadAction<boolean>) {
      state.search = action.payload;
    },
    setFirstload(state, action: PayloadAction<boolean>) {
      state.firstload = action.payload;
    },
    setpage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    searchproduct(state, action: PayloadAction<string>) {
      state.search_value = action.payload;
    },
    // Forgetting the request ids makes every load still running end without effect.
    reset(state) {
      state.products = [];
      state.shops = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      state.page = 1;
      state.productsPage = 1;
      state.shopsPage = 1;
      state.error = undefined;
      state.error_shop = undefined;
      productsLoad.forget(state);
      shopsLoad.forget(state);
      state.hasMoreProducts = true;
      state.hasMoreShops = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchProduct.pending, productsLoad.start)
      .addCase(searchProduct.fulfilled, (state, action) => {
        if (!productsLoad.settle(state, action)) return;
        const { page, count } = action.meta.arg;
        takeProductsPage(state, action.payload, page, count);
        state.productsPage = page;
      })
      .addCase(searchProduct.rejected, (state, action) => productsLoad.fail(state, action))
      .addCase(searchShop.pending, shopsLoad.start)
      .addCase(searchShop.fulfilled, (state, action) => {
        if (!shopsLoad.settle(state, action)) return;
        const { page, count } = action.meta.arg;
        state.shops = rankedPage(state.shops, action.payload, page);
        state.shopsPage = page;
        state.hasMoreShops = action.payload.length >= count;
      })
      .addCase(searchShop.rejected, (state, action) => shopsLoad.fail(state, action));
  },
});

export const searchActions = searchSlice.actions;

/** The header's results stand in for the page only while its text holds more than blanks. */
export const isSearchShown = (state: { search: Pick<SearchState, 'search_value'> }): boolean => state.search.search_value.trim() !== '';

export type SearchList = 'products' | 'shops';

function listOf(state: SearchState, list: SearchList) {
  return list === 'products'
    ? { page: state.productsPage, more: state.hasMoreProducts, loading: state.loading }
    : { page: state.shopsPage, more: state.hasMoreShops, loading: state.loading_shop };
}

/** Loads a page of one list for the held text, unless a load of that list runs; null when none started. */
export const loadSearchPage =
  (list: SearchList, page: number): AppThunk<Promise<unknown> | null> =>
  (dispatch, getState) => {
    const state = getState().search;
    if (listOf(state, list).loading) return null;
    const arg = { search: state.search_value.trim(), pagination: true, page, count: state.count };
    return dispatch(list === 'products' ? searchProduct({ ...arg, category: null }) : searchShop(arg));
  };

/** The next page of a list, unless the list still waits for its first page or has no more. */
export const loadNextSearchPage =
  (list: SearchList): AppThunk<Promise<unknown> | null> =>
  (dispatch, getState) => {
    const state = getState().search;
    const { page, more } = listOf(state, list);
    if (state.firstload || !more) return null;
    return dispatch(loadSearchPage(list, page + 1));
  };

export const selectSearchProducts = (state: RootState) => state.search.products;
export const selectSearchShops = (state: RootState) => state.search.shops;
export const selectSearchFirstload = (state: RootState) => state.search.firstload;
export const selectSearchProductsLoading = (state: RootState) => state.search.loading;
export const selectSearchShopsLoading = (state: RootState) => state.search.loading_shop;
/** Search mode of the header: on while it holds a search. */
export const selectSearching = (state: RootState) => state.search.search;
export const selectSearchValue = (state: RootState) => state.search.search_value;

export default registerSlice('search', searchSlice.reducer);
