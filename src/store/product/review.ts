import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GetReviewProductQuery } from '@/data/gql/graphql';
import { addProductReview, deleteProductReview, fetchReviewProduct, updateProductReview } from '@/data/product/reviews';

import { getUserReviews, type OwnReview } from '../accounts/userreviews';
import type { RootState } from '../index';
import { type AppThunk, createOperation, failIfNoData } from '../operation';
import { registerSlice } from '../registry';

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

/** Changes the text and stars of the author's own review; the status stays the moderator's. */
export const updateReview = createOperation('review/update', ({ id, comment, rating }: { id: number; comment: string; rating: number }) =>
  updateProductReview({ id, comment, rating }),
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
    for (const operation of [getProduct, setReview, updateReview, deleteReview]) {
      builder.addCase(operation.rejected, (state, action) => {
        state.error = action.error.message;
      });
    }
  },
});

export const productReviewActions = productReviewSlice.actions;

/** The first unmet condition of a review form, in the order the form reports them; null when it may be sent. */
export function reviewFormProblem(text: string, rating: number, shopId: unknown): string | null {
  if (!text.trim()) return 'All fields must be completed';
  if (rating === 0) return 'Please rate the product';
  const shop = Number(shopId ?? 0);
  if (!shop || Number.isNaN(shop)) return 'Shop is missing for this product';
  return null;
}

/**
 * The user's own review of the product: the one the route names when it is of this product, else any of this
 * product. The service keeps one per user and product, so editing never has to add a second.
 */
export function ownReviewOf(reviews: readonly OwnReview[], productId: number, reviewId: number | null): OwnReview | undefined {
  const ofProduct = reviews.filter((review) => review.Product?.id === productId);
  return ofProduct.find((review) => review.id === reviewId) ?? ofProduct[0];
}

export type ReviewDraft = { text: string; rating: number; ProductId: number; email?: string | null };
/** `invalid`: the form's message is in `error`; `failed`: the service refused it. */
export type SaveOutcome = 'saved' | 'invalid' | 'failed';

/**
 * Sends the form: the user's own review of the product (`reviewId`) is changed in place, otherwise a new one is
 * added. After a save the own reviews are read again, so the next save of the same product changes that review.
 */
export const saveReview =
  (draft: ReviewDraft, reviewId: number | null): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch, getState) => {
    const shopId = getState().review.product?.Shop?.id;
    const problem = reviewFormProblem(draft.text, draft.rating, shopId);
    if (problem) {
      dispatch(productReviewActions.setError(problem));
      return 'invalid';
    }
    const comment = draft.text.trim();
    const sent =
      reviewId !== null
        ? dispatch(updateReview({ id: reviewId, comment, rating: draft.rating }))
        : dispatch(setReview({ comment, rating: draft.rating, ProductId: draft.ProductId, ShopId: Number(shopId) }));
    try {
      await sent.unwrap();
    } catch {
      // The slice keeps the failure's message for the form.
      return 'failed';
    }
    dispatch(productReviewActions.setError(null));
    if (draft.email) await dispatch(getUserReviews(draft.email));
    return 'saved';
  };

export const selectReviewProduct = (state: RootState) => state.review.product;
export const selectReviewError = (state: RootState) => state.review.error;

export default registerSlice('review', productReviewSlice.reducer);
