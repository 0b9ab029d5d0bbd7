import { createSlice } from '@reduxjs/toolkit';

import { fetchSavedDelivery, sendAddDelivery } from '@/data/accounts/deliveryAddress';
import type { DeliveryAddress } from '@/data/cart/cart';

import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { registerSlice } from '../registry';
import { deliveryActions, initialDeliveryState } from './delivery';

/** The address as the form hands it over: post code and apartment may still be typed text. */
export type AddDeliveryArg = { address: string; city: string; country: string; code: string | number; appartment: string | number | null };

const WHOLE_NUMBER = /^\d+$/;

/** Only digits make a post code, so nothing else is ever sent as one. */
export function postCode(value: string | number): number | null {
  const number = typeof value === 'number' ? value : WHOLE_NUMBER.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** Zero, empty and not a number all mean no apartment. */
export function apartment(value: string | number | null): number | null {
  const number = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** Undefined when the reply carried GraphQL errors: what is shown stays. */
export const getDeliverys = createOperation('delivery/getdelivery', async (): Promise<DeliveryAddress | null | undefined> => {
  const result = await fetchSavedDelivery();
  if (result.error || !result.data) return undefined;
  return result.data.getDeliverybyUser ?? null;
});

export const addDelivery = createOperation('delivery/add', async ({ code, appartment, ...texts }: AddDeliveryArg) => {
  const number = postCode(code);
  if (number === null) throw new Error('The post code must be a whole number');
  await sendAddDelivery({ ...texts, code: number, appartment: apartment(appartment) });
});

/** Loading and saving the address, a part of the delivery slice. */
const deliveryAddressSlice = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getDeliverys.fulfilled, (state, action) => {
        if (action.payload !== undefined) state.delivery = action.payload;
      })
      .addCase(getDeliverys.rejected, (state, action) => {
        state.error = action.error.message;
      })
      .addCase(addDelivery.rejected, (state, action) => {
        state.error = action.error.message;
      });
  },
});

/** Saves the address; resolves to the page the customer came from (its way back is then spent), else null. */
export const saveDeliveryAddress =
  (arg: AddDeliveryArg): AppThunk<Promise<'/profile/edit' | '/checkout' | null>> =>
  async (dispatch, getState) => {
    const saving = await dispatch(addDelivery(arg));
    if (addDelivery.rejected.match(saving)) return null;
    const { return_profile, return_checkout } = getState().delivery;
    if (return_profile) {
      dispatch(deliveryActions.setprofilereturn({ return_profile: false }));
      return '/profile/edit';
    }
    if (return_checkout) {
      dispatch(deliveryActions.setcheckoutreturn({ return_checkout: false }));
      return '/checkout';
    }
    return null;
  };

export const selectSavedDelivery = (state: RootState) => state.delivery.delivery;
export const selectDeliveryError = (state: RootState) => state.delivery.error;


export default registerSlice('delivery', deliveryAddressSlice.reducer);
