import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchDeliveryStore, sendAddDeliveryStore, sendUpdateDeliveryStore } from '@/data/vendorShop/deliveryStore';

import { apartment, postCode, type AddDeliveryArg } from '../accounts/delivery';
import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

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

const initialState: DeliveryStoreState = {
  lat: 0,
  lan: 0,
  return_store: false,
  update: false,
  delivery: { address: '', country: '', city: '', code: '', appartment: '' },
};

export const addDelivery = createOperation('deliverystore/add', async ({ code, appartment, ...texts }: AddDeliveryArg) => {
  const number = postCode(code);
  // Only digits make a post code: nothing else is ever sent as one.
  if (number === null) throw new Error('The post code must be a whole number');
  await sendAddDeliveryStore({ ...texts, code: number, appartment: apartment(appartment) });
});

/** Undefined when the reply carried GraphQL errors: what is shown stays. */
export const getDeliverys = createOperation('deliverystore/getdelivery', async (): Promise<StoreAddress | null | undefined> => {
  const result = await fetchDeliveryStore();
  if (result.error || !result.data) return undefined;
  return result.data.getDeliveryStorebyUser ?? null;
});

export const updateDelivery = createOperation('deliverystore/update', async ({ id, ShopId }: { id: number; ShopId: number }) => {
  const { data } = await sendUpdateDeliveryStore(id, ShopId);
  return data?.updateDeliveryStore ?? false;
});

export const deliveryStoreSlice = createSlice({
  name: 'deliverystore',
  initialState,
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
      .addCase(addDelivery.pending, startedKeepingError)
      .addCase(addDelivery.fulfilled, settled)
      .addCase(addDelivery.rejected, failed)
      .addCase(getDeliverys.pending, startedKeepingError)
      .addCase(getDeliverys.fulfilled, (state, action) => {
        settled(state);
        if (action.payload !== undefined) state.delivery = action.payload;
      })
      .addCase(getDeliverys.rejected, failed)
      .addCase(updateDelivery.pending, startedKeepingError)
      .addCase(updateDelivery.fulfilled, (state, action) => {
        settled(state);
        state.update = action.payload;
      })
      .addCase(updateDelivery.rejected, failed);
  },
});

export const deliveryStoreActions = deliveryStoreSlice.actions;

export const selectStoreAddress = (state: RootState) => state.deliverystore.delivery;
export const selectStoreAddressError = (state: RootState) => state.deliverystore.error;

export default registerSlice('deliverystore', deliveryStoreSlice.reducer);
