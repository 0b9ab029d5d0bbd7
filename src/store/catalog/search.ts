import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SearchHit } from '@/data/productCard';
import { fetchSearch } from '@/data/search';

import { createOperation } from '../operation';
import { failProductsLoad, startProductsLoad, takeProductsPage } from './productsLoad';
import { rankedPage, rankingFilters } from './searchRules';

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
      state.loading = false;
      state.loading_shop = false;
      state.currentRequestId = null;
      state.shopRequestId = null;
      state.hasMoreProducts = true;
      state.hasMoreShops = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchProduct.pending, startProductsLoad)
      .addCase(searchProduct.fulfilled, (state, action) => {
        const { page, count } = action.meta.arg;
        if (takeProductsPage(state, action, page, count)) state.productsPage = page;
      })
      .addCase(searchProduct.rejected, (state, action) => failProductsLoad(state, action, action.error))
      .addCase(searchShop.pending, (state, action) => {
        state.loading_shop = true;
        state.error_shop = undefined;
        state.shopRequestId = action.meta.requestId;
      })
      .addCase(searchShop.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.shopRequestId) return;
        const { page, count } = action.meta.arg;
        state.shops = rankedPage(state.shops, action.payload, page);
        state.shopsPage = page;
        state.hasMoreShops = action.payload.length >= count;
        state.loading_shop = false;
        state.shopRequestId = null;
      })
      .addCase(searchShop.rejected, (state, action) => {
        if (action.meta.requestId !== state.shopRequestId) return;
        state.loading_shop = false;
        state.error_shop = action.error.message;
        state.shopRequestId = null;
      });
  },
});

export const searchActions = searchSlice.actions;

/** The header's results stand in for the page only while its text holds more than blanks. */
export const isSearchShown = (state: { search: Pick<SearchState, 'search_value'> }): boolean => state.search.search_value.trim() !== '';

export default searchSlice.reducer;
