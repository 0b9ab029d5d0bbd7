import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchPageBySlug } from '@/data/content/pages';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';

/** An editable content page, addressed by its slug. */
export type PageFields = {
  id: number;
  title?: string | null;
  description?: string | null;
  /** The body as HTML. */
  content?: string | null;
  slug?: string | null;
};

export type PageState = {
  pages: PageFields[];
  /** The one page loaded last, whichever reader asked; readers compare its slug with the one they want. */
  page: PageFields | null;
  loading: boolean;
  error?: string;
};

const initialState: PageState = { pages: [], page: null, loading: false };

export const getPageBySlug = createOperation('page/getbyslug', async (slug: string) => failIfNoData(await fetchPageBySlug(slug)));

export const pageSlice = createSlice({
  name: 'page',
  initialState,
  reducers: {
    clearPage: (state) => {
      state.page = null;
      delete state.error;
    },
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPageBySlug.pending, startedKeepingError)
      .addCase(getPageBySlug.fulfilled, (state, action) => {
        state.page = action.payload.data.getPageBySlug ?? null;
        settled(state);
      })
      .addCase(getPageBySlug.rejected, failed);
  },
});

export const pageActions = pageSlice.actions;

export const selectPage = (state: RootState) => state.pages.page;

export default pageSlice.reducer;
