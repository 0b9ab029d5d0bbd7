/*
 * Keeps found shops, one shop's products and the answer to a purchase check in one slice, and
 * defines the operations that request them. Each of the two searches has its own newest-load
 * guard: pending claims a slot in the state, and a reply is stored only while its load still holds
 * that slot. Deletion and the purchase check have no such guard and share three matchers for
 * loading and error. Both searches write the same `page`, and all four operations share `loading`
 * and `error`, so these fields reflect whichever action came last.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { fetchCheckBuyProduct, sendDeleteShop } from '@/data/frame/shops';
import type { CheckBuyProductQuery } from '@/data/gql/graphql';
import type { Characteristic, SearchHit } from '@/data/productCard';
import { fetchSearch, type SearchQuery } from '@/data/catalog/search';

import { rankedPage, searchSort } from '../catalog/searchRules';
import { createOperation, failIfNoData } from '../operation';
import { failed, newestLoad, newestSlot, plainFlags, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** A shop or product hit of the search service; ids are numbers once listed. */
export type { SearchHit };

/** Shops and one shop's products from the search service; registered, never read by a screen. */
export type ShopsState = {
  /** Best rated first. */
  vendor_shops: SearchHit[];
  products: SearchHit[];
  /**
   * The page of the search stored last, whether of shops or of products; `setpage` can overwrite
   * it.
   */
  page: number;
  count: number;
  search: boolean;
  search_value: string;
  /** True until a load has finished. */
  loading: boolean;
  /** The last answer of `checkBuyProduct`. */
  access: CheckBuyProductQuery['checkBuyProduct'];
  /**
   * Absent until the first page of products has been stored.
   */
  hasMoreProducts?: boolean;
  characteristics: Characteristic[];
  characteristicskey: string[];
  characteristicsvalue: string[];
  /** The newest load of each kind; replies of other loads are dropped. */
  shopRequestId?: string;
  /**
   * A slot of its own, so that starting a shop load does not make a running product load count as
   * outdated.
   */
  productRequestId?: string;
  error?: string;
};

const initialState: ShopsState = {
  vendor_shops: [],
  products: [],
  page: 1,
  count: 10,
  search: false,
  search_value: '',
  loading: true,
  access: false,
  characteristics: [],
  characteristicskey: [],
  characteristicsvalue: [],
};

/** One page of a shop's products; `sort` is any sort name the filter sheet knows. */
export type ShopProductsQuery = { id: number; page: number; count: number; sort?: string | null };

/**
 * `sort` has to come after the spread: a sort in the caller's query would otherwise win and break
 * the best-rated-first order of the list.
 */
export const searchShop = createOperation('shops/shops', (query: SearchQuery, { signal }) =>
  fetchSearch('shops', { ...query, sort: 'rating' }, signal),
);

/**
 * The shop's id narrows the search, not a text. `searchSort` turns the given name into the
 * service's own, for example 'Price: Low to High' into 'price_asc'.
 */
export const searchProduct = createOperation('shops/getproducts', ({ id, page, count, sort }: ShopProductsQuery, { signal }) =>
  fetchSearch('products', { search: '', shopId: id, page, count, sort: searchSort(sort) }, signal),
);

export const deleteShop = createOperation('shops/delete', (id: number) => sendDeleteShop(id));

/**
 * A reply without data becomes a rejection here, which lets the reducer read `payload.data`
 * without a check.
 */
export const checkBuyProduct = createOperation('shops/checkbuyproduct', async (ShopId: number) =>
  failIfNoData(await fetchCheckBuyProduct(ShopId)),
);

/**
 * `start` notes the request in its slot, `settle` and `fail` act only for the request noted there,
 * and `forget` clears the slot so that a running load is dropped when it lands.
 */
const shopsLoad = newestLoad(newestSlot('shopRequestId'), plainFlags);
const productsLoad = newestLoad(newestSlot('productRequestId'), plainFlags);

export const shopsSlice = createSlice({
  name: 'shops',
  initialState,
  reducers: {
    setproduct: (state, action: PayloadAction<boolean>) => {
      state.search = action.payload;
    },
    // Only keeps the typed text. The request is sent by `searchProduct`, which differs from this
    // name by one capital letter.
    searchproduct: (state, action: PayloadAction<string>) => {
      state.search_value = action.payload;
    },
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    // Emptying the lists is not enough: without the two `forget` calls, a reply still under way
    // would fill them again.
    reset: (state) => {
      state.vendor_shops = [];
      state.products = [];
      state.characteristics = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      shopsLoad.forget(state);
      productsLoad.forget(state);
      state.page = 1;
    },
  },
  extraReducers: (builder) => {
    // The builder requires cases before matchers. For one action the matching case runs first, so
    // `access` is stored before `settled` handles the flags.
    builder
      .addCase(searchShop.pending, shopsLoad.start)
      .addCase(searchShop.fulfilled, (state, action) => {
        // `settle` both ends the load and tells whether it was the newest. On false, list and page
        // must stay untouched.
        if (!shopsLoad.settle(state, action)) return;
        state.vendor_shops = rankedPage(state.vendor_shops, action.payload, action.meta.arg.page);
        state.page = action.meta.arg.page;
      })
      .addCase(searchShop.rejected, (state, action) => shopsLoad.fail(state, action))
      .addCase(searchProduct.pending, productsLoad.start)
      .addCase(searchProduct.fulfilled, (state, action) => {
        if (!productsLoad.settle(state, action)) return;
        const { page, count } = action.meta.arg;
        state.products = rankedPage(state.products, action.payload, page);
        state.page = page;
        // A full page is taken as a sign of more: 12 hits for a count of 12 give true, 4 give
        // false. With exactly 24 products, page 2 still gives true and only the empty page 3 ends
        // the paging.
        state.hasMoreProducts = action.payload.length >= count;
      })
      .addCase(searchProduct.rejected, (state, action) => productsLoad.fail(state, action))
      .addCase(checkBuyProduct.fulfilled, (state, action) => {
        state.access = action.payload.data.checkBuyProduct;
      })
      .addMatcher(isAnyOf(deleteShop.pending, checkBuyProduct.pending), startedKeepingError)
      .addMatcher(isAnyOf(deleteShop.fulfilled, checkBuyProduct.fulfilled), settled)
      .addMatcher(isAnyOf(deleteShop.rejected, checkBuyProduct.rejected), failed);
  },
});

export const shopsActions = shopsSlice.actions;

export default registerSlice('shops', shopsSlice.reducer);
