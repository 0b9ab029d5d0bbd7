import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A review of a shop as the service reports it. */
export type Shopreview = {
  id: number;
  createdAt?: string | null;
  comment?: string | null;
  rating?: number | null;
  status?: string | null;
  ShopId?: number | null;
  UserId?: number | null;
  countRating?: number | null;
  sumRating?: number | null;
  User?: { id: number; name?: string | null } | null;
  Shop?: { id: number; title?: string | null; image?: string | null } | null;
};

export type ShopreviewsState = {
  reviews: Shopreview[];
  /** Distinct reviewer ids of `reviews`, in order of first appearance. */
  users?: number[];
  review?: Shopreview;
  avatar: unknown[];
  page: number;
  count: number;
  /** The last list page came back full. */
  hasMore: boolean;
  loading: boolean;
  error?: string;
};

const initialState: ShopreviewsState = { reviews: [], avatar: [], page: 1, count: 10, hasMore: true, loading: false };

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
    reset: (state) => {
      state.reviews = [];
      state.users = [];
      state.avatar = [];
      delete state.error;
      state.loading = false;
      state.page = 1;
      state.hasMore = true;
    },
  },
});

export const shopreviewsActions = shopreviewsSlice.actions;

export default shopreviewsSlice.reducer;
