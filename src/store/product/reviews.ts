import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchReviewAuthors,
  fetchReviews,
  fetchReviewsByProducts,
  type ProductReview,
  type ReviewAuthor,
  type ReviewPageQuery,
  type VendorReview,
} from '@/data/product/reviews';

import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import { failedWith, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type { ProductReview, ReviewAuthor, VendorReview };

export type ReviewsState = {
  /** The product's reviews loaded so far, pages in order. */
  reviews: ProductReview[];
  /** Authors of the last loaded page of `reviews`, repeats included. */
  users?: number[];
  /** At most one entry per user id. */
  avatar: ReviewAuthor[];
  dashboard_reviews: VendorReview[];
  /** The page last asked for, shared by both lists. */
  page: number;
  count: number;
  hasMore: boolean;
  /** Number of all reviews on the vendor's products (spelled so). */
  lenght: number;
  /** Their mean rating, two decimals. */
  rating: number;
  loading: boolean;
  error?: string;
};

const initialState: ReviewsState = {
  reviews: [],
  avatar: [],
  dashboard_reviews: [],
  page: 1,
  count: 10,
  hasMore: true,
  lenght: 0,
  rating: 0,
  loading: false,
};

export const getReviews = createOperation('reviews/get', async (query: ReviewPageQuery) => failIfNoData(await fetchReviews(query)));

export const getUsersByIds = createOperation('reviews/getuserbyid', async (_: void, { getState }) => {
  const { users } = getState().reviews;
  return failIfNoData(await fetchReviewAuthors(users?.join(',')));
});

type Paging = { page: number; count: number; pagination?: unknown };

export const getReviewsByProducts = createOperation('reviews/getreviewsbyproducts', async ({ page, count }: Paging) =>
  failIfNoData(await fetchReviewsByProducts({ page, count })),
);

export const getReviewsByProductsAll = createOperation('reviews/getreviewsbyproductsall', async () => failIfNoData(await fetchReviewsByProducts()));

/** Page 1 replaces the vendor's list; a later page adds the rows not listed yet. */
export function withDashboardPage(listed: readonly VendorReview[], rows: readonly VendorReview[], { page, count }: Paging) {
  const kept = page <= 1 ? [] : listed;
  const seen = new Set(kept.map((row) => row.id));
  return { page, dashboard_reviews: [...kept, ...rows.filter((row) => !seen.has(row.id))], hasMore: rows.length >= count };
}

/** The number of the vendor's reviews of every status and their mean rating, two decimals. */
export function reviewTotals(rows: readonly { rating?: unknown }[]) {
  const sum = rows.reduce<number>((total, row) => total + (Number(row.rating) || 0), 0);
  return { lenght: rows.length, rating: Math.round((sum / (rows.length || 1)) * 100) / 100 };
}

/**
 * Page 1 replaces the list; a later page joins only a list that holds exactly the pages before it, so a late or
 * repeated page is dropped. The authors are those of the reply, kept or not.
 */
export function withReviewPage(state: Pick<ReviewsState, 'reviews' | 'page' | 'count'>, rows: readonly ProductReview[]) {
  const kept = state.page === 1 ? [] : state.reviews;
  return {
    reviews: kept.length === (state.page - 1) * state.count ? [...kept, ...rows] : kept,
    users: rows.flatMap((row) => (row.User ? [row.User.id] : [])),
  };
}

export const reviewsSlice = createSlice({
  name: 'reviews',
  initialState,
  reducers: {
    setError(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
    setpage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    /** Empties both lists; the vendor's count and mean rating stay. */
    reset(state) {
      state.reviews = [];
      state.dashboard_reviews = [];
      delete state.users;
      state.avatar = [];
      delete state.error;
      settled(state);
      state.page = 1;
      state.hasMore = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getReviews.pending, startedKeepingError)
      .addCase(getReviews.fulfilled, (state, action) => {
        settled(state);
        Object.assign(state, withReviewPage(state, action.payload.data.getReviews ?? []));
      })
      .addCase(getReviews.rejected, (state, action) => failedWith(state, action.error.message || 'getReviews failed'))
      .addCase(getUsersByIds.pending, startedKeepingError)
      .addCase(getUsersByIds.fulfilled, (state, action) => {
        settled(state);
        for (const user of action.payload.data.getUsersByIds ?? []) {
          const at = state.avatar.findIndex((entry) => entry.id === user.id);
          if (at === -1) state.avatar.push(user);
          else state.avatar[at] = user;
        }
      })
      .addCase(getUsersByIds.rejected, (state, action) => failedWith(state, action.error.message))
      .addCase(getReviewsByProducts.pending, startedKeepingError)
      .addCase(getReviewsByProducts.fulfilled, (state, action) => {
        settled(state);
        Object.assign(state, withDashboardPage(state.dashboard_reviews, action.payload.data.getReviewsbyProducts ?? [], action.meta.arg));
      })
      .addCase(getReviewsByProducts.rejected, (state, action) => failedWith(state, action.error.message || 'getReviewsbyProducts failed'))
      .addCase(getReviewsByProductsAll.pending, startedKeepingError)
      .addCase(getReviewsByProductsAll.fulfilled, (state, action) => {
        settled(state);
        Object.assign(state, reviewTotals(action.payload.data.getReviewsbyProducts ?? []));
      })
      .addCase(getReviewsByProductsAll.rejected, (state, action) => failedWith(state, action.error.message || 'getReviewsByProductsAll failed'));
  },
});

export const reviewsActions = reviewsSlice.actions;

/** Loads one page of the product's reviews, then their authors' avatars. */
const loadReviewPage =
  (ProductId: number, page: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(reviewsActions.setpage(page));
    await dispatch(getReviews({ ProductId, pagination: true, page, count: getState().reviews.count }));
    // A page without authors has no one to ask for: the service reads no ids as "the caller".
    if (getState().reviews.users?.length) await dispatch(getUsersByIds());
  };

/** The product's reviews from the first page, the list emptied first. */
export const openProductReviews =
  (ProductId: number): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(reviewsActions.reset());
    return dispatch(loadReviewPage(ProductId, 1));
  };

/** The next page, once every page asked for came back full and nothing else of the list is loading. */
export const loadMoreProductReviews =
  (ProductId: number): AppThunk<Promise<void> | undefined> =>
  (dispatch, getState) => {
    const { reviews, page, count, loading } = getState().reviews;
    if (loading || reviews.length < page * count) return undefined;
    return dispatch(loadReviewPage(ProductId, (page || 1) + 1));
  };

/** The vendor's dashboard from its first page, then the count and mean over every review. */
export const openVendorReviews = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(reviewsActions.reset());
  dispatch(reviewsActions.setpage(1));
  await dispatch(getReviewsByProducts({ pagination: true, page: 1, count: getState().reviews.count }));
  await dispatch(getReviewsByProductsAll());
};

/** The dashboard's next page, unless a load is under way or the last page came back short. */
export const loadMoreVendorReviews = (): AppThunk<Promise<unknown> | undefined> => (dispatch, getState) => {
  const { loading, hasMore, page, count } = getState().reviews;
  if (loading || !hasMore) return undefined;
  dispatch(reviewsActions.setpage(page + 1));
  return dispatch(getReviewsByProducts({ pagination: true, page: page + 1, count }));
};

export const selectProductReviews = (state: RootState) => state.reviews.reviews;
export const selectReviewAuthors = (state: RootState) => state.reviews.avatar;
export const selectReviewsPage = (state: RootState) => state.reviews.page;
export const selectReviewsCount = (state: RootState) => state.reviews.count;
export const selectReviewsLoading = (state: RootState) => state.reviews.loading;

export const selectDashboardReviews = (state: RootState) => state.reviews.dashboard_reviews;
export const selectReviewsHasMore = (state: RootState) => state.reviews.hasMore;
export const selectVendorRating = (state: RootState) => state.reviews.rating;
export const selectVendorReviewCount = (state: RootState) => state.reviews.lenght;

export default registerSlice('reviews', reviewsSlice.reducer);
