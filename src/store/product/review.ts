import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GetReviewProductQuery } from '@/data/gql/graphql';
import { addProductReview, deleteProductReview, fetchReviewProduct } from '@/data/product/reviews';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';

/** The product being reviewed. */
export type ReviewProduct = NonNullable<GetReviewProductQuery['getProduct']>;

export type ReviewState = {
  /** Null when the service had no such product. */
  product: ReviewProduct | null;
  error?: string | null;
};

const initialState: ReviewState = {
  product: {
    title: '',
    image: '',
    description: '',
    price: 0,
    Reviews: [],
    Shop: { id: 0, title: '', description: '', image: '' },
    Characteristics: [{ name: '', value: '' }],
    Sliders: [{ id: 0, slider: '' }],
    CatalogId: 0,
  },
};

export const getProduct = createOperation('review/product', async ({ id }: { id: number }) => failIfNoData(await fetchReviewProduct(id)));

type ReviewInput = { comment: string; rating: number; ProductId: number; ShopId: number | string };

/** The service writes the review as the signed-in user's and decides its status. */
export const setReview = createOperation('review/set', ({ comment, rating, ProductId, ShopId }: ReviewInput) =>
  addProductReview({ comment, rating, ProductId, ShopId: Number(ShopId) }),
);

export const deleteReview = createOperation('review/delete', (id: number | string) => deleteProductReview(Number(id)));

export const productReviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    /** Null clears the message. */
    setError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getProduct.fulfilled, (state, action) => {
      state.product = action.payload.data.getProduct ?? null;
    });
    for (const operation of [getProduct, setReview, deleteReview]) {
      builder.addCase(operation.rejected, (state, action) => {
        state.error = action.error.message;
      });
    }
  },
});

export const productReviewActions = productReviewSlice.actions;

export const selectReviewProduct = (state: RootState) => state.review.product;
export const selectReviewError = (state: RootState) => state.review.error;

export default productReviewSlice.reducer;
