import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A card saved for the buyer at the card-payment provider. */
export type PaymentMethod = {
  id: string;
  brand?: string | null;
  last4?: string | null;
  exp_year?: number | null;
  exp_month?: number | null;
};

/** A product of the pending order with its quantity and sum in the order. */
export type PendingOrderProduct = {
  id: number;
  price?: number | null;
  Orderbyproduct?: { sum?: number | null; count?: number | null } | null;
  Shop?: { commission?: number | null; UserId?: number | null } | null;
};

export type OrderState = {
  cards: PaymentMethod[];
  /** Whether "/order" is the current route; kept by the header. */
  order: boolean;
  /** In cents. */
  amount: number;
  id?: number;
  count?: number;
  products?: PendingOrderProduct[];
  loading?: boolean;
  error?: string;
};

const initialState: OrderState = { cards: [], order: false, amount: 0 };

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setorder(state, action: PayloadAction<boolean>) {
      state.order = action.payload;
    },
    /** Takes dollars and keeps cents, unrounded. */
    amount(state, action: PayloadAction<number>) {
      state.amount = action.payload * 100;
    },
  },
});

export const orderActions = orderSlice.actions;

export default orderSlice.reducer;
