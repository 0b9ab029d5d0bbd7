import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A shop's coupon as the coupons screen lists it. */
export type Cupon = { id: number; code?: string | null; discount?: number | null; title?: string | null };

export type CuponState = {
  page: number;
  count: number;
  cupons: Cupon[];
  loading: boolean;
  error?: string;
  /** The signed-in vendor's shop id; null when they have none. */
  shop?: number | null;
};

const initialState: CuponState = { page: 1, count: 10, cupons: [], loading: false };

export const cuponSlice = createSlice({
  name: 'cupon',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    reset: (state) => {
      state.cupons = [];
    },
  },
});

export const cuponActions = cuponSlice.actions;

export default cuponSlice.reducer;
