import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeliveryAddress } from '@/data/cart/cart';

import { registerSlice } from '../registry';

// The slice comes in two parts: this one holds the saved address and the ways back from its form, which the
// checkout sets as well; loading and saving the address (./deliveryAddress) loads with the address form.

/** The saved delivery address; before the first load every field is the empty text. */
export type DeliveryRecord = { [Field in keyof DeliveryAddress]: DeliveryAddress[Field] | '' };

export type DeliveryState = {
  /** Null when the user has no saved address. */
  delivery: DeliveryRecord | null;
  /** Where the address form goes back to after a save; profile editing wins when both are set. */
  return_profile: boolean;
  return_checkout: boolean;
  error?: string;
};

export const initialDeliveryState: DeliveryState = {
  delivery: { address: '', country: '', city: '', code: '', appartment: '' },
  return_profile: false,
  return_checkout: false,
};

/** The saved address and where its form goes back to. */
export const deliverySlice = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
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

export default registerSlice('delivery', deliverySlice.reducer);
