/*
 * Keeps four product rows, each filled by its own operation. An operation builds a scope, and
 * popularProducts turns that into a search by popularity for either one page of 20 or the whole
 * list. The reducers are generated from the pairs in operations, so the rows share one life cycle:
 * a pending action claims the row's slot in requestIds, and a reply counts only while it still
 * holds that slot. The loading and error fields are shared by the four rows.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchAllSearch, fetchSearch, type SearchQuery, type SearchRecord } from '@/data/catalog/search';
import { sliderTagList } from '@/data/catalog/tagList';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { anyRunning, newestSlot, requestFlags, type Call } from '../requestState';
import type { SearchHit } from './search';
import { rankedItems, sliderTagScope } from './searchRules';
import { registerSlice } from '../registry';

export type SliderList = 'popular_products' | 'flowers_products' | 'occasion_products' | 'other_products';

export type SlidersState = Record<SliderList, SearchHit[]> & {
  /** True while any list has a request outstanding. */
  loading: boolean;
  /**
   * One message for all rows: a failure in any of them overwrites it, so it does not tell which
   * row failed.
   */
  error?: string;
  /** Each list's outstanding request; only its reply is stored. */
  requestIds: Partial<Record<SliderList, string>>;
};

const initialState: SlidersState = {
  popular_products: [],
  flowers_products: [],
  occasion_products: [],
  other_products: [],
  loading: false,
  requestIds: {},
};

/**
 * The omitted fields are the ones popularProducts sets itself, so a caller can narrow the search
 * but not change its order or paging.
 */
type Scope = Omit<SearchQuery, 'search' | 'page' | 'count' | 'sort'>;

function popularProducts(scope: Scope, all: boolean, signal: AbortSignal): Promise<SearchRecord[]> {
  // The scope is spread first, so the fixed fields after it would win over a key of the same name.
  const query = { ...scope, search: '', sort: 'popularity', page: 1, count: 20 };
  return all ? fetchAllSearch('products', query, signal) : fetchSearch('products', query, signal);
}

/**
 * The empty scope searches without a tag. popular true asks for the whole list, false for the
 * first 20.
 */
export const getProducts = createOperation('sliders/get', ({ popular }: { popular: boolean }, { signal }) =>
  popularProducts({}, popular, signal),
);

export const getProductsByTag = createOperation('sliders/getbytag', ({ tag }: { tag: string }, { signal }) =>
  popularProducts(sliderTagScope(tag), true, signal),
);

/**
 * Sends the same query as getProductsByTag for the same tag, but its own action type lets it fill
 * another row without displacing that request.
 */
export const getProductsByTagOccasion = createOperation('sliders/getbytagocassion', ({ tag }: { tag: string }, { signal }) =>
  popularProducts(sliderTagScope(tag), true, signal),
);

export type OtherProductsArgument = { tags: string; show: boolean; excludeProductId?: number };

export const getProductsByTags = createOperation('sliders/getbytags', ({ tags, show, excludeProductId }: OtherProductsArgument, { signal }) => {
  const list = sliderTagList(tags);
  // An empty tag list leaves the key out, so the search is not limited by tags. The product id is
  // compared with undefined, so an id of 0 would still be sent.
  const scope: Scope = {
    ...(list.length > 0 ? { tags: list } : {}),
    ...(excludeProductId !== undefined ? { excludeProductId } : {}),
  };
  return popularProducts(scope, show, signal);
});

type Meta = Call['meta'];
type Operation = typeof getProducts | typeof getProductsByTag | typeof getProductsByTagOccasion | typeof getProductsByTags;

/**
 * Ties each operation to the row it fills. A new row needs an entry here as well as a SliderList
 * name and an initial value, or its replies are never stored.
 */
const operations: readonly (readonly [Operation, SliderList])[] = [
  [getProducts, 'popular_products'],
  [getProductsByTag, 'flowers_products'],
  [getProductsByTagOccasion, 'occasion_products'],
  [getProductsByTags, 'other_products'],
];

const flags = requestFlags('loading', 'error', { error: undefined });

export const slidersSlice = createSlice({
  name: 'sliders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [operation, list] of operations) {
      // The slot is keyed by the row's name, so a newer request replaces an older one of the same
      // row only.
      const newest = newestSlot(list);
      builder
        .addCase(operation.pending, (state, action: Call) => {
          newest.start(state.requestIds, action);
          flags.started(state);
          // The popular row keeps its products on screen while the longer list loads.
          if (list !== 'popular_products') state[list] = [];
        })
        .addCase(operation.fulfilled, (state, action: PayloadAction<SearchRecord[], string, Meta>) => {
          // An outdated reply stops here and changes neither the row, the error nor the loading
          // flag. settle must run before anyRunning looks at requestIds, or this finished request
          // would still count as outstanding.
          if (!newest.settle(state.requestIds, action)) return;
          // Records without an id and repeated ids are dropped before the row is stored.
          state[list] = rankedItems(action.payload);
          flags.loadingWhile(state, anyRunning(state.requestIds));
        })
        .addCase(operation.rejected, (state, action) => {
          // The row itself is not touched on failure: the popular row keeps its products, and a
          // tag row stays empty as the pending case left it.
          if (!newest.settle(state.requestIds, action)) return;
          state.error = action.error.message;
          flags.loadingWhile(state, anyRunning(state.requestIds));
        });
    }
  },
});

export const slidersActions = slidersSlice.actions;

export const selectPopularProducts = (state: RootState) => state.sliders.popular_products;
export const selectFlowersProducts = (state: RootState) => state.sliders.flowers_products;
export const selectOccasionProducts = (state: RootState) => state.sliders.occasion_products;
export const selectOtherProducts = (state: RootState) => state.sliders.other_products;
export const selectSlidersLoading = (state: RootState) => state.sliders.loading;

export default registerSlice('sliders', slidersSlice.reducer);
