/*
 * Sends one request that ties a store address to a shop and keeps its outcome in `update`. The
 * reducer starts from the state of `./deliverystore` and registers under the same `deliverystore`
 * key, so loading and error are shared with that slice's state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { sendUpdateDeliveryStore } from '@/data/vendorShop/storeAddressBinding';

import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialDeliveryStoreState } from './deliverystore';

export const updateDelivery = createOperation('deliverystore/update', async ({ id, ShopId }: { id: number; ShopId: number }) => {
  const { data } = await sendUpdateDeliveryStore(id, ShopId);
  // A reply without data or with a null result becomes false, so `update` never receives null or
  // undefined from here.
  return data?.updateDeliveryStore ?? false;
});

/** Binding the store address to the vendor's shop, a part of the store address slice. */
const storeAddressBindingSlice = createSlice({
  name: 'deliverystore',
  initialState: initialDeliveryStoreState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateDelivery.pending, startedKeepingError)
      .addCase(updateDelivery.fulfilled, (state, action) => {
        settled(state);
        state.update = action.payload;
      })
      .addCase(updateDelivery.rejected, failed);
  },
});

export default registerSlice('deliverystore', storeAddressBindingSlice.reducer);
