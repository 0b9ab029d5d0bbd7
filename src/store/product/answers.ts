import { createSlice } from '@reduxjs/toolkit';

import { addReviewComment, fetchCommentsByReview } from '@/data/product/reviews';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

export type AnswersState = {
  loading: boolean;
  error?: string;
};

const initialState: AnswersState = { loading: false };

type Ids = { ShopId: number | string; ReviewId: number | string };

/** The service stores the reply with the signed-in user as its author and decides its status. */
export const addComment = createOperation('answers/addComment', ({ comment, ShopId, ReviewId }: Ids & { comment: string }) =>
  addReviewComment({ comment, ShopId: Number(ShopId), ReviewId: Number(ReviewId) }),
);

type CommentFlags = { incUser: boolean; incShop: boolean; incReview: boolean };

/** A reply with errors resolves like any other; callers read `getCommentByReview`, absent meaning none. */
export const getCommentByReview = createOperation('answers/getCommentByReview', ({ ShopId, ReviewId, ...flags }: Ids & CommentFlags) =>
  fetchCommentsByReview({ ShopId: Number(ShopId), ReviewId: Number(ReviewId), ...flags }),
);

export const answerSlice = createSlice({
  name: 'answers',
  initialState,
  reducers: {
    /** The answer page calls it when it closes. */
    resetMeta(state) {
      delete state.error;
      settled(state);
    },
  },
  extraReducers: (builder) => {
    for (const operation of [addComment, getCommentByReview]) {
      builder.addCase(operation.pending, started).addCase(operation.fulfilled, settled).addCase(operation.rejected, failed);
    }
  },
});

export const answerActions = answerSlice.actions;

export const selectAnswersError = (state: RootState) => state.answers.error;

export default registerSlice('answers', answerSlice.reducer);
