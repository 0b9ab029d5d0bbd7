import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const pageActions = pageSlice.actions;

export default pageSlice.reducer;
