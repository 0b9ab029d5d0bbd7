import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One question with its answer. */
export type FaqEntry = { id: number; title?: string | null; description?: string | null };

export type FaqState = { faqs: FaqEntry[]; loading: boolean; faq?: FaqEntry; error?: string };

const initialState: FaqState = { faqs: [], loading: false };

export const FaqSlice = createSlice({
  name: 'faq',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
});

export const faqActions = FaqSlice.actions;

export default FaqSlice.reducer;
