import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The product being reviewed. */
export type ReviewProduct = {
  title: string;
  image: string;
  description: string;
  price: number;
  Reviews: { rating?: number | null }[];
  Shop: { id: number; title: string; description: string; image: string };
  Characteristics: { name: string; value: string }[];
  Sliders: { id: number; slider: string }[];
  CatalogId: number;
};

export type ReviewState = {
  /** Null when the service had no such product. */
  product: ReviewProduct | null;
  loading: boolean;
  error?: string | null;
};

const initialState: ReviewState = {
  product: {
    title: '',
    image: '',
    description: '',
    price: 0,
    Reviews: [],
    Shop: { id: 0, title: '', description: '', image: '' },
    Characteristics: [{ name: '', value: '' }],
    Sliders: [{ id: 0, slider: '' }],
    CatalogId: 0,
  },
  loading: false,
};

export const productReviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    /** Null clears the message. */
    setError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
  },
});

export const productReviewActions = productReviewSlice.actions;

export default productReviewSlice.reducer;
