import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchTagRecords, type TagRecord } from '@/data/catalog/tagPage';
import { fetchSearch } from '@/data/catalog/search';

import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import type { SearchHit } from './search';
import { currentLoad, newestSlot } from '../requestState';
import { rankingFilters, tagScope, takeProductsPage } from './searchRules';
import { registerSlice } from '../registry';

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

/**
 * Opens a tag page afresh (no text typed on an earlier tag page, no title of the tag before): looks up the tag's
 * record unless `lookup` is null and loads the first page within `tag`.
 */
export const openTag =
  (lookup: string | null, tag: string | null): AppThunk<{ loaded: Promise<unknown>; abort(): void }> =>
  (dispatch, getState) => {
    dispatch(searchTagActions.setpage(1));
    dispatch(searchTagActions.searchproduct(''));
    dispatch(searchTagActions.clearTag());
    const record = lookup === null ? null : dispatch(getProductByTag(lookup));
    const { count } = getState().tags;
    const load = dispatch(searchProduct({ search: '', tag, pagination: true, page: 1, count }));
    return {
      loaded: load,
      abort: () => {
        record?.abort();
        load.abort();
      },
    };
  };

const loadTagPage =
  (tag: string | null, page: number): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const { search_value, count } = getState().tags;
    return dispatch(searchProduct({ search: search_value.trim(), tag, pagination: true, page, count }));
  };

/**
 * The next page for the held text, unless a page loads or the last one came back short; page 1 again while the
 * opening load has not ended. Null when none started.
 */
export const loadNextTagPage =
  (tag: string | null, opened: boolean): AppThunk<Promise<unknown> | null> =>
  (dispatch, getState) => {
    const state = getState().tags;
    if (state.loading || !state.hasMoreProducts) return null;
    if (opened) return dispatch(loadTagPage(tag, state.page + 1));
    dispatch(searchTagActions.setpage(1));
    return dispatch(loadTagPage(tag, 1));
  };

export const selectTagProducts = (state: RootState) => state.tags.products;
export const selectTagLoading = (state: RootState) => state.tags.loading;
export const selectTagRecords = (state: RootState) => state.tags.tag;

export default registerSlice('tags', searchTagSlice.reducer);
