import { createSlice } from '@reduxjs/toolkit';

export type OrderLineProduct = {
  id?: number;
  title?: string | null;
  price?: number | null;
  old_price?: number | null;
  discount?: number | null;
  image?: string | null;
  Orderbyproduct?: { count?: number | null; sum?: number | null } | null;
};

/** One order as the order details screen reads it. */
export type TrackedOrder = {
  id?: number;
  User?: { name?: string | null; email?: string | null; Profile?: { phone?: string | null } | null } | null;
  orderbyproducts?: OrderLineProduct[] | null;
  count?: number | null;
  summary?: number | null;
  discount?: number | null;
  shipping?: number | null;
  unavailable?: string | null;
  occasion?: string | null;
  messages?: string | null;
  paymant_status?: string | null;
  delivery_status?: string | null;
  method_delivery?: string | null;
  createdAt?: string | number | null;
  data_delivery?: string | number | null;
  address?: string | null;
  recipient?: string | null;
  recipient_mobile?: string | null;
  ice?: boolean | number | string | null;
  OrderProductOptions?:
    | { id?: number; ProductId?: number | null; optionTitle?: string | null; value?: string | null; priceDelta?: number | null }[]
    | null;
};

export type OrderTrackState = {
  /** The order last loaded; an empty record before any, null when the service found none. */
  ordertrack: TrackedOrder | null;
  loading?: boolean;
  error?: string;
};

const initialState: OrderTrackState = { ordertrack: {} };

export const orderTrackSlice = createSlice({
  name: 'ordertrack',
  initialState,
  reducers: {},
});

export const orderTrackActions = orderTrackSlice.actions;

export default orderTrackSlice.reducer;
