import { createSlice } from '@reduxjs/toolkit';

import { sendProductView } from '@/data/catalog/search';
import { fetchMyBackInStockRequest, fetchProduct, requestBackInStockNotice, type ProductRecord } from '@/data/product/product';
import { readProductOptions, type OptionRow } from '@/data/vendorCatalog/productOptions';

import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import { getProductOptions } from '../vendorCatalog/productOptionsLoad';
import { productFavoriteMark as favoriteMark } from './productFavorite';
import { registerSlice } from '../registry';
import { failed, flagsById } from '../requestState';

export type { ProductRecord };

export type ProductState = {
  product: ProductRecord;
  loading: boolean;
  /** Quantity chosen on the product page; never below 1. */
  count: number;
  /** Unit price of the record, whole dollars. */
  price: number;
  currentprice: number;
  /** Whether the signed-in user has marked the product. */
  favorit: boolean;
  backInStockRequested: Record<number, boolean>;
  backInStockRequesting: Record<number, boolean>;
  error?: string;
  /** The product whose last load answered that there is no such product. */
  missingId?: number;
  /** The product whose record or buyer options failed to load at the last try: it cannot be bought until another try. */
  incompleteId?: number;
  /** The buyer options of `optionsProductId` as they last loaded; the panel offers them for that product only. */
  options: OptionRow[];
  optionsProductId: number | null;
};

/** The record before any load; the page shows it in place of another product's while the route's is on its way. */
export const emptyProduct: ProductRecord = {
  id: 0,
  title: '',
  image: '',
  description: '',
  rating: '',
  price: 0,
  old_price: null,
  discount: null,
  stock: true,
  Reviews: [],
  Shop: { id: 0, title: '', description: '', image: '' },
  Characteristics: [{ name: '', value: '' }],
  Sliders: [{ slider: '', id: 0 }],
  Tags: [{ value: '', id: 0 }],
  CatalogId: 0,
};

const initialState: ProductState = {
  product: emptyProduct,
  loading: false,
  count: 1,
  price: 0,
  currentprice: 0,
  favorit: false,
  backInStockRequested: {},
  backInStockRequesting: {},
  options: [],
  optionsProductId: null,
};

export const { getFavorit, addFavorit, removeFavorit } = favoriteMark;
/** Whether a favourite outcome belongs to this slice's own call, not to the shop page's. */
export const productFavoriteCall = favoriteMark.ownCall;

type Target = { id: number };

export const getProduct = createOperation('product/product', async ({ id }: Target) => failIfNoData(await fetchProduct(id)));

export const checkBackInStockRequest = createOperation('product/checkBackInStockRequest', async ({ id }: Target) =>
  failIfNoData(await fetchMyBackInStockRequest(id)),
);

export const requestBackInStock = createOperation('product/requestBackInStock', ({ id }: Target) => requestBackInStockNotice(id));

const backInStock = flagsById('backInStockRequesting');

/** Reports one view of the product to the search service; the send never fails and nobody waits for it. */
export const recordProductView =
  (id: number): AppThunk<void> =>
  () => {
    void sendProductView(id);
  };

export const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    plus(state) {
      state.count += 1;
    },
    minus(state) {
      if (state.count > 1) state.count -= 1;
    },
    currentprice(state) {
      state.currentprice = state.price * state.count;
    },
    resetprice(state) {
      state.count = 1;
      state.currentprice = state.price;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProduct.pending, (state, action) => {
        if (state.missingId === action.meta.arg.id) delete state.missingId;
        if (state.incompleteId === action.meta.arg.id) delete state.incompleteId;
      })
      .addCase(getProduct.fulfilled, (state, action) => {
        const record = action.payload.data.getProduct;
        // No such product: the record and prices stay, and the page says the product is not there.
        if (!record) {
          state.missingId = action.meta.arg.id;
          return;
        }
        state.product = record;
        state.price = record.price ?? 0;
        state.currentprice = state.price * state.count;
      })
      .addCase(getProduct.rejected, (state, action) => {
        failed(state, action);
        state.incompleteId = action.meta.arg.id;
      })
      // The options decide what the cart line holds: a product is bought only with options that answered cleanly.
      .addCase(getProductOptions.pending, (state, action) => {
        if (state.incompleteId === Number(action.meta.arg)) delete state.incompleteId;
      })
      .addCase(getProductOptions.fulfilled, (state, action) => {
        if (action.payload.error) state.incompleteId = Number(action.meta.arg);
        state.options = readProductOptions(action.payload.data?.getProductOptions);
        state.optionsProductId = action.meta.arg;
      })
      .addCase(getProductOptions.rejected, (state, action) => {
        state.incompleteId = Number(action.meta.arg);
      })
      .addCase(checkBackInStockRequest.pending, (state, action) => backInStock.started(state, action.meta.arg.id))
      .addCase(checkBackInStockRequest.fulfilled, (state, action) => {
        const { id } = action.meta.arg;
        backInStock.settled(state, id);
        state.backInStockRequested[id] = action.payload.data.getMyBackInStockRequest != null;
      })
      .addCase(checkBackInStockRequest.rejected, (state, action) => backInStock.settled(state, action.meta.arg.id))
      .addCase(requestBackInStock.pending, (state, action) => backInStock.started(state, action.meta.arg.id))
      .addCase(requestBackInStock.fulfilled, (state, action) => {
        const key = action.payload.data?.requestBackInStock?.ProductId ?? action.meta.arg.id;
        backInStock.settled(state, key);
        state.backInStockRequested[key] = true;
      })
      .addCase(requestBackInStock.rejected, (state, action) => {
        backInStock.settled(state, action.meta.arg.id);
        failed(state, action);
      });
    favoriteMark.addFavoriteCases(builder);
  },
});

export const productActions = productSlice.actions;

/** One tap on the quantity's plus or minus: the quantity moves and the price follows it. */
export const stepCount =
  (step: 'plus' | 'minus'): AppThunk<void> =>
  (dispatch) => {
    dispatch(productActions[step]());
    dispatch(productActions.currentprice());
  };

export const selectProduct = (state: RootState) => state.product.product;
export const selectProductCount = (state: RootState) => state.product.count;
export const selectProductPrice = (state: RootState) => state.product.price;
export const selectCurrentPrice = (state: RootState) => state.product.currentprice;
export const selectMissingProductId = (state: RootState) => state.product.missingId;
export const selectIncompleteProductId = (state: RootState) => state.product.incompleteId;
export const selectPanelOptions = (state: RootState) => state.product.options;
export const selectPanelOptionsProductId = (state: RootState) => state.product.optionsProductId;
export const selectBackInStockRequested = (state: RootState) => state.product.backInStockRequested;
export const selectBackInStockRequesting = (state: RootState) => state.product.backInStockRequesting;

export default registerSlice('product', productSlice.reducer);
