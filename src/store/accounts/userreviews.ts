import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in user's record fetched by e-mail, with the profile and the user's product reviews. */
export type UserWithReviews = {
  id?: number;
  name?: string | null;
  role?: string | null;
  Profile?: { phone?: string | null; avatar?: string | null; lastname?: string | null } | null;
  Reviews?: readonly unknown[] | null;
};

export type UserReviewsState = {
  /** Absent after a reply that carried no data. */
  user?: UserWithReviews;
  loading: boolean;
  error?: string;
};

const initialState: UserReviewsState = { user: {}, loading: false };

export const userreviewsSlice = createSlice({
  name: 'userreviews',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
});

export const userreviewsActions = userreviewsSlice.actions;

export default userreviewsSlice.reducer;
