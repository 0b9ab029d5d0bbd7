import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ProductSettingState = {
  /** The shop's products are for sale; unset when the vendor has no setting. */
  sales?: boolean;
  loading: boolean;
  error?: string;
};

const initialState: ProductSettingState = { sales: true, loading: false };

export const productSettingSlice = createSlice({
  name: 'productsetting',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    setSales: (state, action: PayloadAction<boolean>) => {
      state.sales = action.payload;
    },
  },
});

export const productsettingActions = productSettingSlice.actions;

export default productSettingSlice.reducer;
