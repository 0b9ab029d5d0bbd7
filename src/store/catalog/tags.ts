import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchTagRecords, type TagRecord } from '@/data/api/catalog';
import { fetchSearch } from '@/data/search';

import { createOperation, failIfNoData } from '../operation';
import type { SearchHit } from './search';
import { currentLoad, newestSlot } from '../requestState';
import { rankingFilters, tagScope, takeProductsPage } from './searchRules';

export type SearchTagState = {
  search_value: string;
  page: number;
  count: number;
  products: SearchHit[];
  /** The open tag's records; null when the service had none to give. */
  tag: TagRecord[] | null;
  hasMoreProducts: boolean;
  characteristicskey: string[];
  characteristicsvalue: string[];
  loading: boolean;
  error?: string;
  currentRequestId: string | null;
  tagRequestId: string | null;
};

const initialState: SearchTagState = {
  search_value: '',
  page: 1,
  count: 10,
  products: [],
  tag: [],
  hasMoreProducts: true,
  characteristicskey: [],
  characteristicsvalue: [],
  loading: false,
  currentRequestId: null,
  tagRequestId: null,
};

export type TagSearchArgument = { search?: string; tag?: string | null; pagination?: boolean; page?: number; count?: number };

export const searchProduct = createOperation('searchtag/products', (arg: TagSearchArgument, { getState, signal }) =>
  fetchSearch(
    'products',
    {
      search: arg.search ?? '',
      pagination: arg.pagination,
      page: arg.page ?? 1,
      count: arg.count ?? 10,
      ...tagScope(arg.tag),
      ...rankingFilters(getState().filtercatalog),
    },
    signal,
  ),
);

export const getProductByTag = createOperation('searchtag/getproductbytag', async (tag: string) =>
  failIfNoData(await fetchTagRecords(tag)),
);

const productsLoad = currentLoad();
const tagLoad = newestSlot('tagRequestId', null);

export const searchTagSlice = createSlice({
  name: 'searchtag',
  initialState,
  reducers: {
    setpage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    searchproduct(state, action: PayloadAction<string>) {
      state.search_value = action.payload;
    },
    /** A new tag must not show the title of the one before while its own record is on the way. */
    clearTag(state) {
      state.tag = null;
      tagLoad.forget(state);
    },
    reset(state) {
      state.products = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      state.page = 1;
      state.error = undefined;
      state.hasMoreProducts = true;
      productsLoad.forget(state);
      tagLoad.forget(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchProduct.pending, productsLoad.start)
      .addCase(searchProduct.fulfilled, (state, action) => {
        if (productsLoad.settle(state, action)) takeProductsPage(state, action.payload, action.meta.arg.page ?? 1, action.meta.arg.count ?? 10);
      })
      .addCase(searchProduct.rejected, (state, action) => productsLoad.fail(state, action))
      .addCase(getProductByTag.pending, tagLoad.start)
      .addCase(getProductByTag.fulfilled, (state, action) => {
        if (tagLoad.settle(state, action)) state.tag = action.payload.data?.getProductbyTag ?? null;
      })
      // A failed lookup keeps the title of the last record.
      .addCase(getProductByTag.rejected, tagLoad.ended);
  },
});

export const searchTagActions = searchTagSlice.actions;

export default searchTagSlice.reducer;
