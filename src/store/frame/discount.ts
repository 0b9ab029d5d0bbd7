import { createSlice } from '@reduxjs/toolkit';

import { fetchDiscounts, type ListedDiscount } from '@/data/api/shops';

import { createOperation, failIfNoData } from '../operation';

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
      .addCase(getDiscounts.pending, (state) => {
        state.loading = true;
      })
      .addCase(getDiscounts.fulfilled, (state, action) => {
        state.discounts = action.payload.data.getDiscounts ?? [];
        state.loading = false;
      })
      .addCase(getDiscounts.rejected, (state, action) => {
        state.error = action.error.message;
        state.loading = false;
      });
  },
});

export const menuActions = discountSlice.actions;
export const discountActions = menuActions;

export default discountSlice.reducer;
