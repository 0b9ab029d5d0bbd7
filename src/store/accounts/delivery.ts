import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The saved delivery address; `code` and `appartment` are whole numbers, empty texts before the first load. */
export type DeliveryAddress = {
  address: string;
  country: string;
  city: string;
  code: number | '';
  appartment: number | '' | null;
};

export type DeliveryState = {
  /** Null when the user has no saved address. */
  delivery: DeliveryAddress | null;
  /** Where the address form goes back to after a save; the first flag set wins. */
  return_profile: boolean;
  return_checkout: boolean;
  return_delivery: boolean;
  return_user: boolean;
  error?: string;
};

const initialState: DeliveryState = {
  delivery: { address: '', country: '', city: '', code: '', appartment: '' },
  return_profile: false,
  return_checkout: false,
  return_delivery: false,
  return_user: false,
};

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState,
  reducers: {
    setprofilereturn: (state, action: PayloadAction<{ return_profile: boolean }>) => {
      state.return_profile = action.payload.return_profile;
    },
    setcheckoutreturn: (state, action: PayloadAction<{ return_checkout: boolean }>) => {
      state.return_checkout = action.payload.return_checkout;
    },
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
});

export const deliveryActions = deliverySlice.actions;

export default deliverySlice.reducer;
