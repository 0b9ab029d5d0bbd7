import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchUserWithReviews, type UserWithReviews } from '@/data/api/profile';

import { createOperation } from '../operation';

export type { UserWithReviews };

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
      .addCase(getUserReviews.pending, (state) => {
        state.loading = true;
      })
      .addCase(getUserReviews.fulfilled, (state, action) => {
        const user = action.payload.data?.user;
        if (user) state.user = user;
        else delete state.user;
        state.loading = false;
      })
      .addCase(getUserReviews.rejected, (state, action) => {
        state.error = action.error.message;
        state.loading = false;
      });
  },
});

export const userreviewsActions = userreviewsSlice.actions;

export default userreviewsSlice.reducer;
