import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { settled } from '../requestState';

/** An order as the order lists select it. */
export type OrderRow = {
  id: number;
  paymant_status?: string | null;
  delivery_status?: string | null;
  summary?: number | null;
  count?: number | null;
  createdAt?: string | null;
  User?: { name?: string | null } | null;
  orderbyproducts?:
    | {
        id: number;
        title?: string | null;
        price?: number | null;
        image?: string | null;
        Orderbyproduct?: { count?: number | null; sum?: number | null } | null;
        Reviews?: { id: number; rating?: number | null; comment?: string | null; UserId?: number | null }[] | null;
        Shop?: { id: number; title?: string | null; rating?: number | null; image?: string | null } | null;
      }[]
    | null;
};

export type OrdersState = {
  /** The page that the next reply belongs to. */
  page: number;
  count: number;
  /** The rows loaded so far; null until the first reply. */
  order: OrderRow[] | null;
  loading?: boolean;
  error?: string;
};

const initialState: OrdersState = { page: 1, count: 10, order: null };

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    setpage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    reset(state) {
      state.page = 1;
      state.order = [];
      settled(state);
      delete state.error;
    },
  },
});

export const ordersActions = ordersSlice.actions;

export default ordersSlice.reducer;
