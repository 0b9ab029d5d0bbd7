import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchDeliveryStore } from '@/data/vendorShop/deliveryStore';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

// The slice comes in parts: this one loads the vendor's store address (the company form, the address form); saving
// it (./storeAddressForm) loads with the address form, binding it to the shop (./storeAddressBinding) with the
// company form.

/** The vendor's store address; `code` and `appartment` are whole numbers once saved. */
export type StoreAddress = {
  id?: number;
  address: string;
  country: string;
  city: string;
  code: number | string;
  appartment?: number | string | null;
};

export type DeliveryStoreState = {
  lat: number;
  lan: number;
  return_store: boolean;
  /** The service's answer to the last binding of the address to a shop. */
  update: boolean;
  /** As last loaded; null when the vendor has none. */
  delivery: StoreAddress | null;
  loading?: boolean;
  error?: string;
};

export const initialDeliveryStoreState: DeliveryStoreState = {
  lat: 0,
  lan: 0,
  return_store: false,
  update: false,
  delivery: { address: '', country: '', city: '', code: '', appartment: '' },
};

/** Undefined when the reply carried GraphQL errors: what is shown stays. */
export const getDeliverys = createOperation('deliverystore/getdelivery', async (): Promise<StoreAddress | null | undefined> => {
  const result = await fetchDeliveryStore();
  if (result.error || !result.data) return undefined;
  return result.data.getDeliveryStorebyUser ?? null;
});

/** The vendor's store address as last loaded. */
export const deliveryStoreSlice = createSlice({
  name: 'deliverystore',
  initialState: initialDeliveryStoreState,
  reducers: {
    setreturn: (state, action: PayloadAction<{ return_store: boolean }>) => {
      state.return_store = action.payload.return_store;
    },
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDeliverys.pending, startedKeepingError)
      .addCase(getDeliverys.fulfilled, (state, action) => {
        settled(state);
        if (action.payload !== undefined) state.delivery = action.payload;
      })
      .addCase(getDeliverys.rejected, failed);
  },
});

export const deliveryStoreActions = deliveryStoreSlice.actions;

export const selectStoreAddress = (state: RootState) => state.deliverystore.delivery;
export const selectStoreAddressError = (state: RootState) => state.deliverystore.error;

export default registerSlice('deliverystore', deliveryStoreSlice.reducer);
