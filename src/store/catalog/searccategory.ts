/*
 * Holds the state of a catalogue page: the record and breadcrumbs looked up by slug, and a product
 * list loaded page by page. Opening a catalogue starts the lookup and page 1 side by side, and the
 * next-page thunk continues from the page and text kept in state. Every request kind has its own
 * request id in the slice; the pending action records it, and a reply changes the data only if its
 * id still matches. A reset clears those ids along with the list, so replies that are still on
 * their way have no effect.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Crumb } from '@/data/catalog/catalog';
import { fetchCatalogBySlug, fetchCatalogCrumbs, type CatalogRecord } from '@/data/catalog/catalogPage';
import type { TagRecord } from '@/data/catalog/tagPage';
import type { Characteristic } from '@/data/productCard';
import { fetchAllSearch, fetchSearch } from '@/data/catalog/search';

import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import type { SearchHit } from './search';
import { currentLoad, newestSlot } from '../requestState';
import { characteristicOptions, rankingFilters, takeProductsPage } from './searchRules';
import { registerSlice } from '../registry';

export type SearchCategoryState = {
  search: boolean;
  search_value: string;
  /**
   * The last page accepted, or the value set by setpage; loadNextCatalogPage asks for this number
   * plus one, so a wrong value here skips or repeats a page.
   */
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
  /**
   * Starts true because nothing is known before the first reply; false makes loadNextCatalogPage
   * refuse until a reset or a full page turns it on again.
   */
  hasMoreProducts: boolean;
  /**
   * Separate from currentRequestId, so a characteristics request and a product page can run
   * together without either making the other look outdated.
   */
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

/**
 * The request and the reducer both take their defaults from this pair. With page and count left
 * out, the service is asked for page 1 of 10, and the reply is then stored as page 1 and measured
 * against 10. Changing a default in one place alone would break that match.
 */
const pageOf = (arg: CategorySearchArgument) => arg.page ?? 1;
const countOf = (arg: CategorySearchArgument) => arg.count ?? 10;

/**
 * Reads the catalogue filter when the request runs rather than from the argument, so a filter
 * change takes effect with the next load. The signal is handed on so that aborting the dispatched
 * operation reaches the fetch.
 */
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

/**
 * Leaves out the filtercatalog choices and sorts by popularity, so the options gathered from this
 * search do not shrink with the filter the shopper has already set.
 */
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

/**
 * Each guard works on request id fields of the slice state it is given, not on anything kept here,
 * so one set at module level can serve every store.
 */
const productsLoad = currentLoad();
const characteristicLoad = newestSlot('characteristicRequestId', null);
const categoryLoad = newestSlot('categoryRequestId', null);
const crumbsLoad = newestSlot('crumbsRequestId', null);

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
      // Back to the empty object and not to null, which would claim that the slug was looked up
      // and not found.
      state.category = {};
    },
    // Replies of requests still in flight are ignored afterwards; the looked-up catalogue stays.
    reset(state) {
      state.characteristics = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      state.products = [];
      state.page = 1;
      // Must return to true with the emptied list, otherwise a catalogue that had been read to its
      // end could not load a next page after the reset.
      state.hasMoreProducts = true;
      state.error = undefined;
      // Without this, a page 2 still on its way would be appended to the list just emptied.
      productsLoad.forget(state);
      characteristicLoad.forget(state);
      // Drops a breadcrumb reply still on its way; the crumbs already held stay, as nothing in
      // this reducer empties them.
      crumbsLoad.forget(state);
      categoryLoad.forget(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchProduct.pending, productsLoad.start)
      .addCase(searchProduct.fulfilled, (state, action) => {
        // The page and count come from the request's own argument, because setpage may have
        // changed state.page since it was sent. Settling comes first, so an outdated reply never
        // reaches the list. For page 2 with 8 hits of 10, the hits are appended and
        // hasMoreProducts becomes false.
        if (productsLoad.settle(state, action)) takeProductsPage(state, action.payload, pageOf(action.meta.arg), countOf(action.meta.arg));
      })
      // A cancelled request (the page closed) is no failure.
      .addCase(searchProduct.rejected, (state, action) => productsLoad.fail(state, action, action.meta.aborted ? null : action.error.message))
      .addCase(characteristicProduct.pending, characteristicLoad.start)
      .addCase(characteristicProduct.fulfilled, (state, action) => {
        // Replaces characteristicskey and characteristicsvalue together; they are matched by
        // index, so one must not be updated without the other.
        if (characteristicLoad.settle(state, action)) Object.assign(state, characteristicOptions(action.payload));
      })
      .addCase(characteristicProduct.rejected, characteristicLoad.ended)
      .addCase(getCategory.pending, categoryLoad.start)
      .addCase(getCategory.fulfilled, (state, action) => {
        // A reply without a record becomes null, which tells an unknown slug apart from a lookup
        // that has not answered.
        if (categoryLoad.settle(state, action)) state.category = action.payload.data?.getCatalogBySlug ?? null;
      })
      .addCase(getCategory.rejected, categoryLoad.ended)
      .addCase(getCrumbsbyCatalog.pending, crumbsLoad.start)
      .addCase(getCrumbsbyCatalog.fulfilled, (state, action) => {
        if (crumbsLoad.settle(state, action)) state.crumbs = action.payload.data?.getCrumbsbyCatalog ?? [];
      })
      .addCase(getCrumbsbyCatalog.rejected, crumbsLoad.ended);
  },
});

export const searchCategoryActions = searchCategorySlice.actions;

/** Opens a catalogue page: its record and its first page, with no text typed on an earlier visit. */
export const openCatalog =
  (slug: string): AppThunk<{ abort(): void }> =>
  (dispatch, getState) => {
    const { category, count } = getState().searccategory;
    // Reopening the same catalogue keeps its record on show while the lookup repeats. A null
    // category has no slug, so it also differs and goes back to the empty object.
    if (category?.slug !== slug) dispatch(searchCategoryActions.clearCategory());
    // Later pages are requested with the held text while page 1 below uses none, so leftover text
    // would mix two different searches in one list.
    dispatch(searchCategoryActions.searchproduct(''));
    dispatch(searchCategoryActions.setFirstload(false));
    dispatch(searchCategoryActions.setpage(1));
    const lookup = dispatch(getCategory(slug));
    const firstPage = dispatch(searchProduct({ search: '', category: slug, pagination: true, page: 1, count }));
    return {
      // The caller gets one handle for both requests. Aborting one that has already finished does
      // nothing, so it can be called at any point after opening.
      abort: () => {
        lookup.abort();
        firstPage.abort();
      },
    };
  };

/** The next page for the held text, unless a page loads or the last one came back short; null when none started. */
export const loadNextCatalogPage =
  (category: string | null): AppThunk<Promise<unknown> | null> =>
  (dispatch, getState) => {
    const state = getState().searccategory;
    // While page 2 loads, state.page is still 1, so a second call would ask for page 2 again; the
    // loading check prevents that.
    if (state.loading || !state.hasMoreProducts) return null;
    return dispatch(
      searchProduct({ search: state.search_value.trim(), category, pagination: true, page: state.page + 1, count: state.count }),
    );
  };

export const selectCatalogProducts = (state: RootState) => state.searccategory.products;
export const selectCatalogLoading = (state: RootState) => state.searccategory.loading;
export const selectCatalogCategory = (state: RootState) => state.searccategory.category;

/**
 * The state lives under 'searccategory', while action types start with the slice name
 * 'searchcategory'. Selectors depend on the first spelling and action types on the second, so
 * neither can be changed to match the other on its own.
 */
export default registerSlice('searccategory', searchCategorySlice.reducer);
