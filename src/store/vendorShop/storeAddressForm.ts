import { createSlice } from '@reduxjs/toolkit';

import { sendAddDeliveryStore } from '@/data/vendorShop/storeAddressForm';

import { apartment, postCode, type AddDeliveryArg } from '../accounts/deliveryAddress';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialDeliveryStoreState } from './deliverystore';

export const addDelivery = createOperation('deliverystore/add', async ({ code, appartment, ...texts }: AddDeliveryArg) => {
  const number = postCode(code);
  // Only digits make a post code: nothing else is ever sent as one.
  if (number === null) throw new Error('The post code must be a whole number');
  await sendAddDeliveryStore({ ...texts, code: number, appartment: apartment(appartment) });
});

/** Saving the vendor's store address, a part of the store address slice. */
const storeAddressFormSlice = createSlice({
  name: 'deliverystore',
  initialState: initialDeliveryStoreState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(addDelivery.pending, startedKeepingError).addCase(addDelivery.fulfilled, settled).addCase(addDelivery.rejected, failed);
  },
});

export default registerSlice('deliverystore', storeAddressFormSlice.reducer);
