import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchCatalogBySlug, fetchCatalogCrumbs, type CatalogRecord, type Crumb, type TagRecord } from '@/data/api/catalog';
import { searchCharacteristics, type Characteristic } from '@/data/productCard';
import { fetchAllSearch, fetchSearch } from '@/data/search';

import { createOperation, failIfNoData } from '../operation';
import type { SearchHit } from './search';
import { failProductsLoad, startProductsLoad, takeProductsPage } from './productsLoad';
import { characteristicOptions, rankingFilters } from './searchRules';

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
  characteristics: Characteristic[];
  characteristicskey: string[];
  characteristicsvalue: string[];
  currentRequestId: string | null;
  hasMoreProducts: boolean;
  characteristicRequestId: string | null;
  crumbsRequestId: string | null;
  categoryRequestId: string | null;
  shops: SearchHit[];
  tag: TagRecord[];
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

export type CategorySearchArgument = {
  search?: string;
  category: string | null;
  page?: number;
  count?: number;
  pagination?: boolean;
};

const pageOf = (arg: CategorySearchArgument) => arg.page ?? 1;
const countOf = (arg: CategorySearchArgument) => arg.count ?? 10;

export const searchProduct = createOperation('searchcategory/products', (arg: CategorySearchArgument, { getState, signal }) =>
  fetchSearch(
    'products',
    {
      search: arg.search ?? '',
      page: pageOf(arg),
      count: countOf(arg),
      category: arg.category,
      ...rankingFilters(getState().filtercatalog),
    },
    signal,
  ),
);

export const characteristicProduct = createOperation(
  'searchcategory/characteristics',
  (arg: { search?: string; category: string | null }, { signal }) =>
    fetchAllSearch('products', { search: arg.search ?? '', page: 1, count: 10, category: arg.category, sort: 'popularity' }, signal),
);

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
    // Opening another catalogue forgets the shown one, so a failed lookup never leaves its title.
    clearCategory(state) {
      state.category = {};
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
      .addCase(searchProduct.pending, startProductsLoad)
      .addCase(searchProduct.fulfilled, (state, action) => {
        takeProductsPage(state, action, pageOf(action.meta.arg), countOf(action.meta.arg));
      })
      // A cancelled request (the page closed) is no failure.
      .addCase(searchProduct.rejected, (state, action) => failProductsLoad(state, action, action.meta.aborted ? null : action.error))
      .addCase(characteristicProduct.pending, (state, action) => {
        state.characteristicRequestId = action.meta.requestId;
      })
      .addCase(characteristicProduct.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.characteristicRequestId) return;
        Object.assign(state, characteristicOptions(action.payload.map(searchCharacteristics)));
        state.characteristicRequestId = null;
      })
      .addCase(characteristicProduct.rejected, (state, action) => {
        if (action.meta.requestId === state.characteristicRequestId) state.characteristicRequestId = null;
      })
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
