import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchUserWithReviews, type UserWithReviews } from '@/data/accounts/profile';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type { UserWithReviews };

/** One of the signed-in user's own reviews, with its product and replies. */
export type OwnReview = NonNullable<NonNullable<UserWithReviews['Reviews']>[number]>;

export type UserReviewsState = {
  /** Absent after a reply that carried no data. */
  user?: UserWithReviews;
  loading: boolean;
  error?: string;
};

const initialState: UserReviewsState = { user: {}, loading: false };

/** The signed-in user's own record, with the profile and the reviews; the service answers nobody else's e-mail. */
export const getUserReviews = createOperation('userreviews/user', (email: string) => fetchUserWithReviews(email));

export const userreviewsSlice = createSlice({
  name: 'userreviews',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserReviews.pending, startedKeepingError)
      .addCase(getUserReviews.fulfilled, (state, action) => {
        const user = action.payload.data?.user;
        if (user) state.user = user;
        else delete state.user;
        settled(state);
      })
      .addCase(getUserReviews.rejected, failed);
  },
});

export const userreviewsActions = userreviewsSlice.actions;

export const selectReviewedUser = (state: RootState) => state.userreviews.user;
export const selectUserReviewsLoading = (state: RootState) => state.userreviews.loading;

/** The reviews of the fetched record, pending ones included; none while no record is held. */
export const selectOwnReviews = createSelector([selectReviewedUser], (user): OwnReview[] =>
  (user?.Reviews ?? []).filter((review): review is OwnReview => review !== null),
);

/** The avatar of the fetched record while it is the signed-in user's own. */
export const selectOwnAvatar = (state: RootState) => {
  const { user } = state.userreviews;
  const userId = state.login.data?.id;
  return userId && user?.id === userId ? user.Profile?.avatar : undefined;
};

export default registerSlice('userreviews', userreviewsSlice.reducer);
