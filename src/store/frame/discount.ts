import { createSlice } from '@reduxjs/toolkit';

/** A coupon as this slice lists it: title, picture, product ids and shop id. */
export type ListedDiscount = {
  title?: string | null;
  image?: string | null;
  Products?: { id: number }[] | null;
  Shop?: { id: number } | null;
};

export type DiscountState = { discounts: ListedDiscount[]; loading: boolean; show: boolean; error?: string };

const initialState: DiscountState = { discounts: [], loading: false, show: false };

export const discountSlice = createSlice({
  name: 'discount',
  initialState,
  reducers: {
    toggle: (state) => {
      state.show = !state.show;
    },
  },
});

export const menuActions = discountSlice.actions;

export default discountSlice.reducer;
