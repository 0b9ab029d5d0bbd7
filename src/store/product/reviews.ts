import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { settled } from '../requestState';

import type { ReviewComment } from '@/data/accounts/profile';
import type { ProductCard } from '@/data/productCard';

/** A product review as the lists select it. */
export type Review = {
  id: number;
  rating?: number | null;
  comment?: string | null;
  status?: string | null;
  createdAt?: string | null;
  ShopId?: number | null;
  UserId?: number | null;
  Shop?: { id: number; title?: string | null } | null;
  User?: { id: number; name?: string | null; Profile?: { avatar?: string | null } | null } | null;
  Product?: ProductCard | null;
  Comments?: ReviewComment[] | null;
};

/** A review author with the avatar of their profile. */
export type ReviewAuthor = { id: number; name?: string | null; role?: string | null; Profile?: { avatar?: string | null } | null };

export type ReviewsState = {
  /** The product's reviews loaded so far, pages in order. */
  reviews: Review[];
  /** Authors of the last loaded page of `reviews`, repeats included. */
  users?: number[];
  /** At most one entry per user id. */
  avatar: ReviewAuthor[];
  dashboard_reviews: Review[];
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
});

export const reviewsActions = reviewsSlice.actions;

export default reviewsSlice.reducer;
