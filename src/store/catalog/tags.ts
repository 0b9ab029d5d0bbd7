import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchTagRecords, type TagRecord } from '@/data/api/catalog';

import { createOperation, failIfNoData } from '../operation';
import type { SearchHit } from './search';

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

export const getProductByTag = createOperation('searchtag/getproductbytag', async (tag: string) =>
  failIfNoData(await fetchTagRecords(tag)),
);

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
    reset(state) {
      state.products = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      state.page = 1;
      state.loading = false;
      state.error = undefined;
      state.hasMoreProducts = true;
      state.currentRequestId = null;
      state.tagRequestId = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProductByTag.pending, (state, action) => {
        state.tagRequestId = action.meta.requestId;
      })
      .addCase(getProductByTag.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.tagRequestId) return;
        state.tag = action.payload.data?.getProductbyTag ?? null;
        state.tagRequestId = null;
      })
      // A failed lookup keeps the title of the last record.
      .addCase(getProductByTag.rejected, (state, action) => {
        if (action.meta.requestId === state.tagRequestId) state.tagRequestId = null;
      });
  },
});

export const searchTagActions = searchTagSlice.actions;

export default searchTagSlice.reducer;
