/*
 * Holds the catalogues, products and tags of the home page, filled by two independent loads. The
 * catalogue load replaces catalogues and products together and drives `loading`; the tag load
 * replaces only the tags. When either load is rejected, the lists stay as they were and the error
 * message is stored.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchTags, fetchVisibleCatalogMetadata, type Catalog, type CatalogProductRow, type TagRow } from '@/data/catalog/catalog';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** The home page's own copy of the catalogues, their products and every tag. */
export type CatalogState = {
  catalogs: Catalog[];
  products: CatalogProductRow[];
  tags: TagRow[];
  loading: boolean;
  error?: string;
};

const initialState: CatalogState = { catalogs: [], products: [], tags: [], loading: false };

/**
 * A reply with errors and no data ends as a rejection here; otherwise the `?? []` fallbacks below
 * would empty the lists.
 */
export const getCatalogs = createOperation('catalog/catalog', async () => failIfNoData(await fetchVisibleCatalogMetadata()));

export const getPopularTags = createOperation('catalog/tags', async () => failIfNoData(await fetchTags()));

export const catalogSlice = createSlice({
  name: 'catalog',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCatalogs.pending, startedKeepingError)
      .addCase(getCatalogs.fulfilled, (state, action) => {
        state.catalogs = action.payload.data?.getMenu ?? [];
        state.products = action.payload.data?.getProducts ?? [];
        settled(state);
      })
      .addCase(getCatalogs.rejected, failed)
      .addCase(getPopularTags.fulfilled, (state, action) => {
        // `loading` is left alone, since a catalogue load may still be running when the tags
        // arrive.
        state.tags = action.payload.data?.getTags ?? [];
      })
      .addCase(getPopularTags.rejected, (state, action) => {
        state.error = action.error.message;
      });
  },
});

export const catalogActions = catalogSlice.actions;

export const selectHomeCatalog = (state: RootState) => state.catalog;

export default registerSlice('catalog', catalogSlice.reducer);
