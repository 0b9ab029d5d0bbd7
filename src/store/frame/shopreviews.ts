/*
 * Loads shop reviews, either across shops, for one shop or singly, into one list. Both list
 * operations end in `listPage`, which replaces or extends the list and works out the reviewers and
 * whether more pages are likely. A single review is stored as `review` and also merged into the
 * list, so the two agree after the fetch. All three share `loading` and `error`.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { fetchShopreview, fetchShopreviews, fetchShopreviewsById, type ReviewPaging, type Shopreview } from '@/data/frame/shops';

import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type { Shopreview };

export type ShopreviewsState = {
  reviews: Shopreview[];
  /** Distinct reviewer ids of `reviews`, in order of first appearance. */
  users?: number[];
  /**
   * The review `getShopreview` fetched last; list loads and `reset` leave it in place.
   */
  review?: Shopreview;
  avatar: string[];
  page: number;
  /**
   * Page size of the last load for one shop, and the fallback when `getShopreviews` is called
   * without a count.
   */
  count: number;
  /** The last list page came back full. */
  hasMore: boolean;
  loading: boolean;
  error?: string;
};

const initialState: ShopreviewsState = { reviews: [], avatar: [], page: 1, count: 10, hasMore: true, loading: false };

export const getShopreviews = createOperation('shopreviews/get', (paging: ReviewPaging) => fetchShopreviews(paging));

export type ShopReviewsQuery = ReviewPaging & { ShopId: number | string };

/** Resolves with the paging it sent, so the reducer pages by what was asked, and the reviews of the answer. */
export const getShopreviewsbyid = createOperation(
  'shopreviewsbyid/get',
  async ({ ShopId, pagination = true, page = 1, count = 10 }: ShopReviewsQuery) => {
    // Built once and used for both the request and the result, so the two cannot differ. `ShopId`
    // may come as text and is sent as a number.
    const sent = { ShopId: Number(ShopId), pagination, page, count };
    const result = await fetchShopreviewsById(sent);
    // An answer without data counts as one without reviews, and the operation still fulfils.
    return { ...sent, reviews: result.data?.getShopreviewsbyId ?? [] };
  },
);

export const getShopreview = createOperation('shopreview/getOne', (id: number) => fetchShopreview(id));

/** Page 1 replaces the list; a later page adds only reviews not listed yet. */
function listPage(state: ShopreviewsState, answer: readonly Shopreview[], page: number, count: number): void {
  // For page 1 the set stays empty, since the list is about to be replaced.
  const listed = new Set(page <= 1 ? [] : state.reviews.map((review) => review.id));
  // Pages can overlap when their size changes: with 4, 3, 2 listed, an answer of 2, 1 adds only 1.
  const added = answer.filter((review) => !listed.has(review.id));
  state.reviews = page <= 1 ? [...answer] : [...state.reviews, ...added];
  // A review without a user gives NaN, which the filter drops. Taken from the whole list, so it
  // covers earlier pages too.
  state.users = [...new Set(state.reviews.map((review) => Number(review.User?.id)).filter(Number.isFinite))];
  state.page = page;
  // Judged by the whole answer, not by what was new: 10 reviews of 10 asked for give true, 9 give
  // false. A last page that is exactly full gives true as well, and the next, empty one then gives
  // false.
  state.hasMore = answer.length >= count;
  settled(state);
}

export const shopreviewsSlice = createSlice({
  name: 'shopreviews',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    // Puts the list and its paging back to the start but keeps `count` and `review`.
    reset: (state) => {
      state.reviews = [];
      state.users = [];
      state.avatar = [];
      delete state.error;
      settled(state);
      state.page = 1;
      state.hasMore = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getShopreviews.fulfilled, (state, action) => {
        // The answer does not carry the paging, so it is read from the argument the operation was
        // dispatched with.
        const { page = 1, count = state.count } = action.meta.arg;
        listPage(state, action.payload.data?.getShopreviews ?? [], page, count);
      })
      .addCase(getShopreviewsbyid.fulfilled, (state, action) => {
        const { reviews, page, count } = action.payload;
        // Remembered so that a later `getShopreviews` without a count uses the same page size.
        state.count = count;
        listPage(state, reviews, page, count);
      })
      .addCase(getShopreview.fulfilled, (state, action) => {
        // Comes before the early return, so that an answer without a review also ends the loading.
        settled(state);
        const review = action.payload.data?.getShopreview;
        if (!review) return;
        state.review = review;
        const index = state.reviews.findIndex((listed) => listed.id === review.id);
        // A review not listed yet goes to the end. A listed one keeps its place and any fields the
        // fetched review lacks. `users` is not worked out again here, only in `listPage`.
        if (index < 0) state.reviews.push(review);
        else state.reviews[index] = { ...state.reviews[index], ...review };
      })
      .addMatcher(isAnyOf(getShopreviews.pending, getShopreviewsbyid.pending, getShopreview.pending), startedKeepingError)
      .addMatcher(isAnyOf(getShopreviews.rejected, getShopreviewsbyid.rejected, getShopreview.rejected), failed);
  },
});

export const shopreviewsActions = shopreviewsSlice.actions;

export default registerSlice('shopreviews', shopreviewsSlice.reducer);
