import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchCatalogBySlug, fetchCatalogCrumbs, type CatalogRecord, type Crumb } from '@/data/api/catalog';

import { createOperation, failIfNoData } from '../operation';
import type { SearchHit } from './search';

export type SearchCategoryState = {
  search: boolean;
  search_value: string;
  page: number;
  count: number;
  products: SearchHit[];
  /** The catalogue looked up by slug: empty until a reply, null when no catalogue has the slug. */
  category: Partial<CatalogRecord> | null;
  crumbs: Crumb[];
  loading: boolean;
  error?: string;
  firstload: boolean;
  characteristics: unknown[];
  characteristicskey: string[];
  characteristicsvalue: string[];
  currentRequestId: string | null;
  hasMoreProducts: boolean;
  characteristicRequestId: string | null;
  crumbsRequestId: string | null;
  categoryRequestId: string | null;
  shops: unknown[];
  tag: unknown[];
};

const initialState: SearchCategoryState = {
  search: false,
  search_value: '',
  page: 1,
  count: 10,
  products: [],
  category: {},
  crumbs: [],
  loading: false,
  firstload: true,
  characteristics: [],
  characteristicskey: [],
  characteristicsvalue: [],
  currentRequestId: null,
  hasMoreProducts: true,
  characteristicRequestId: null,
  crumbsRequestId: null,
  categoryRequestId: null,
  shops: [],
  tag: [],
};

export const getCategory = createOperation('searchcategory/catalog', async (slug: string) =>
  failIfNoData(await fetchCatalogBySlug(slug)),
);

export const getCrumbsbyCatalog = createOperation('catalog/crumbscatalog', async (slug: string) =>
  failIfNoData(await fetchCatalogCrumbs(slug)),
);

export const searchCategorySlice = createSlice({
  name: 'searchcategory',
  initialState,
  reducers: {
    setproduct(state, action: PayloadAction<boolean>) {
      state.search = action.payload;
    },
    searchproduct(state, action: PayloadAction<string>) {
      state.search_value = action.payload;
    },
    setpage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    setFirstload(state, action: PayloadAction<boolean>) {
      state.firstload = action.payload;
    },
    // Replies of requests still in flight are ignored afterwards; the looked-up catalogue stays.
    reset(state) {
      state.characteristics = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      state.products = [];
      state.page = 1;
      state.loading = false;
      state.hasMoreProducts = true;
      state.error = undefined;
      state.currentRequestId = null;
      state.characteristicRequestId = null;
      state.crumbsRequestId = null;
      state.categoryRequestId = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCategory.pending, (state, action) => {
        state.categoryRequestId = action.meta.requestId;
      })
      .addCase(getCategory.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.categoryRequestId) return;
        state.category = action.payload.data?.getCatalogBySlug ?? null;
        state.categoryRequestId = null;
      })
      .addCase(getCategory.rejected, (state, action) => {
        if (action.meta.requestId === state.categoryRequestId) state.categoryRequestId = null;
      })
      .addCase(getCrumbsbyCatalog.pending, (state, action) => {
        state.crumbsRequestId = action.meta.requestId;
      })
      .addCase(getCrumbsbyCatalog.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.crumbsRequestId) return;
        state.crumbs = action.payload.data?.getCrumbsbyCatalog ?? [];
        state.crumbsRequestId = null;
      })
      .addCase(getCrumbsbyCatalog.rejected, (state, action) => {
        if (action.meta.requestId === state.crumbsRequestId) state.crumbsRequestId = null;
      });
  },
});

export const searchCategoryActions = searchCategorySlice.actions;

export default searchCategorySlice.reducer;
