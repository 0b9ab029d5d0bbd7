import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchSearch } from '@/data/search';

import { createOperation } from '../operation';
import { currentLoad, newestLoad, newestSlot, requestFlags } from '../requestState';
import { rankedPage, rankingFilters, takeProductsPage } from './searchRules';

/** A ranked hit of the search service: any record with a positive whole-number id. */
export type SearchHit = Record<string, unknown> & { id: number };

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

export default searchSlice.reducer;
