import { createSlice } from '@reduxjs/toolkit';

import { fetchAllSearch } from '@/data/catalog/search';
import { fetchRecommendCatalog } from '@/data/product/recommend';
import type { ProductCard } from '@/data/productCard';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { currentLoad } from '../requestState';
import { rankedItems } from '../catalog/searchRules';
import { registerSlice } from '../registry';

/** The category of the page's product with its most popular products, as the search service lists them. */
export type RecommendCatalog = {
  name?: string | null;
  image?: string | null;
  slug?: string | null;
  Products: ProductCard[];
};

export type RecommendState = {
  loading: boolean;
  error?: string;
  /** Null when the server has no category of that id. */
  catalog?: RecommendCatalog | null;
  /** The newest load while it runs. */
  currentRequestId?: string | null;
};

const initialState: RecommendState = { loading: false };

export type RecommendQuery = { id: number; excludeProductId?: number };

export const getCatalog = createOperation('recommend/recommend', async ({ id, excludeProductId }: RecommendQuery, { signal }) => {
  const category = failIfNoData(await fetchRecommendCatalog(id)).data.getCatalog;
  if (!category) return null;
  const { name, image, slug } = category;
  if (!slug) return { name, image, slug, Products: [] };
  const query = { search: '', category: slug, sort: 'popularity', page: 1, count: 100, ...(excludeProductId ? { excludeProductId } : {}) };
  return { name, image, slug, Products: await fetchAllSearch('products', query, signal) };
});

const load = currentLoad();

export const recommendSlice = createSlice({
  name: 'recommend',
  initialState,
  reducers: {
    /** A product without a category recommends nothing: the last product's list must not stay under it. */
    clear(state) {
      load.forget(state);
      delete state.error;
      delete state.catalog;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCatalog.pending, (state, action) => {
        load.start(state, action);
        delete state.catalog;
      })
      .addCase(getCatalog.fulfilled, (state, action) => {
        if (!load.settle(state, action)) return;
        const catalog = action.payload;
        state.catalog = catalog && { ...catalog, Products: rankedItems(catalog.Products) };
      })
      .addCase(getCatalog.rejected, (state, action) => {
        // An aborted load was superseded; the newer one decides.
        load.fail(state, action, action.meta.aborted ? null : action.error.message);
      });
  },
});

export const recommendActions = recommendSlice.actions;

export const selectRecommendProducts = (state: RootState) => state.recommend.catalog?.Products;
export const selectRecommendLoading = (state: RootState) => state.recommend.loading;

export default registerSlice('recommend', recommendSlice.reducer);
