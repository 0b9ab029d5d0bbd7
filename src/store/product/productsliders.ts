/*
 * Keeps the product shown in the gallery and tells when a requested one could not be had. A load
 * brings the record together with the id of the signed-in user; a record replaces the held
 * product, while an empty answer or a failure leaves it and notes the id in `missingId`. Favourite
 * actions of the product slice then edit the held product's marks without another request, using
 * the user id stored by the last completed load.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchGalleryProduct, type GalleryProduct } from '@/data/product/gallery';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { started, failed, settled } from '../requestState';
import { addFavorit, productFavoriteCall, removeFavorit } from './product';
import { registerSlice } from '../registry';

export type { GalleryProduct };

export type ProductslidersState = {
  product: GalleryProduct;
  loading: boolean;
  error?: string;
  /** The product whose last load ended without a record: no such product, or the load failed. */
  missingId?: number;
  /** The signed-in user of the last load; marks set since are theirs. */
  viewerId: number;
};

/**
 * Gives readers a complete shape before the first load; its id 0 keeps a mark for, say, product
 * 1101 from being applied to it.
 */
const emptyProduct: GalleryProduct = {
  id: 0,
  title: '',
  image: '',
  description: '',
  price: 0,
  stock: true,
  Reviews: [],
  Shop: { title: '', description: '', image: '' },
  Characteristics: [{ name: '', value: '' }],
  Sliders: [{ slider: '', id: 0 }],
  Tags: [{ value: '', id: 0 }],
  CatalogId: 0,
};

const initialState: ProductslidersState = { product: emptyProduct, loading: false, viewerId: 0 };

/**
 * The login is read after the fetch has finished, so `viewerId` is the user at that moment;
 * without a login, Number(undefined) is NaN and becomes 0.
 */
export const getProduct = createOperation('productsliders/product', async ({ id }: { id: number }, { getState }) => ({
  reply: failIfNoData(await fetchGalleryProduct(id)),
  viewerId: Number(getState().login.data?.id) || 0,
}));

export const productslidersSlice = createSlice({
  name: 'productsliders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getProduct.pending, started)
      .addCase(getProduct.fulfilled, (state, action) => {
        settled(state);
        const record = action.payload.reply.data.getProduct;
        state.viewerId = action.payload.viewerId;
        // No such product: what was shown stays, and the gallery stops waiting for this id.
        if (record) {
          state.product = record;
          delete state.missingId;
        } else state.missingId = action.meta.arg.id;
      })
      .addCase(getProduct.rejected, (state, action) => {
        failed(state, action);
        // `retryProductPanel` compares this id with its own to decide whether the gallery must be
        // loaded again.
        state.missingId = action.meta.arg.id;
      })
      // The heart of a product already held follows the marks set since it loaded.
      .addCase(addFavorit.fulfilled, (state, action) => {
        const { id } = action.meta.arg;
        if (!productFavoriteCall(action) || state.product.id !== id) return;
        // Earlier marks for this product go first, so adding it twice still leaves one.
        const marks = (state.product.Favorits ?? []).filter((mark) => mark?.ProductId !== id);
        state.product.Favorits = [...marks, { ProductId: id, UserId: state.viewerId }];
      })
      .addCase(removeFavorit.fulfilled, (state, action) => {
        const { id } = action.meta.arg;
        if (!productFavoriteCall(action) || state.product.id !== id) return;
        state.product.Favorits = (state.product.Favorits ?? []).filter((mark) => mark?.ProductId !== id);
      });
  },
});

export const productslidersActions = productslidersSlice.actions;

export const selectGalleryProduct = (state: RootState) => state.productsliders.product;
export const selectGalleryLoading = (state: RootState) => state.productsliders.loading;
export const selectGalleryMissingId = (state: RootState) => state.productsliders.missingId;

export default registerSlice('productsliders', productslidersSlice.reducer);
