import { createSlice } from '@reduxjs/toolkit';

import type { ProductCard } from '@/data/productCard';

/** The category of the page's product with its most popular products, as the search service lists them. */
export type RecommendCatalog = {
  name?: string | null;
  image?: string | null;
  slug?: string | null;
  Products: ProductCard[];
};

export type RecommendState = {
  loading: boolean;
  show: boolean;
  error?: string;
  /** Null when the server has no category of that id. */
  catalog?: RecommendCatalog | null;
  /** The newest load while it runs. */
  currentRequestId?: string;
};

const initialState: RecommendState = { loading: false, show: false };

export const recommendSlice = createSlice({
  name: 'recommend',
  initialState,
  reducers: {},
});

export const recommendActions = recommendSlice.actions;

export default recommendSlice.reducer;
