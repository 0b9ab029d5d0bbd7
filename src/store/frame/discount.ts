/*
 * Keeps the coupon list and an independent `show` flag in the store. getDiscounts fetches the list
 * and its three outcomes drive `loading` and `error`, while toggle flips `show` without touching
 * the request.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchDiscounts, type ListedDiscount } from '@/data/frame/shops';

import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type { ListedDiscount };

export type DiscountState = { discounts: ListedDiscount[]; loading: boolean; show: boolean; error?: string };

const initialState: DiscountState = { discounts: [], loading: false, show: false };

/** Every coupon the caller may see, all at once. */
export const getDiscounts = createOperation('discount/discount', async () => failIfNoData(await fetchDiscounts()));

export const discountSlice = createSlice({
  name: 'discount',
  initialState,
  reducers: {
    toggle: (state) => {
      state.show = !state.show;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDiscounts.pending, startedKeepingError)
      .addCase(getDiscounts.fulfilled, (state, action) => {
        // A null list in a successful reply empties the coupons, whereas a rejected request leaves
        // the earlier ones in place.
        state.discounts = action.payload.data.getDiscounts ?? [];
        settled(state);
      })
      .addCase(getDiscounts.rejected, failed);
  },
});

export const menuActions = discountSlice.actions;
/**
 * The same object under a second name, so an action from either reaches this one reducer.
 */
export const discountActions = menuActions;

export default registerSlice('discount', discountSlice.reducer);
