import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { fetchOrders } from '@/data/cart/orders';
import type { GetOrdersQuery } from '@/data/gql/graphql';
import { type Entry, present } from '@/data/replies';
import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** An order as the order lists select it. */
export type OrderRow = Entry<GetOrdersQuery['getOrders']>;

/** A product of an order, with its quantity and sum in it. */
export type OrderProduct = Entry<OrderRow['orderbyproducts']>;

export type OrdersState = {
  /** The page that the next reply belongs to. */
  page: number;
  count: number;
  /** The rows loaded so far; null until the first reply. */
  order: OrderRow[] | null;
  loading?: boolean;
  error?: string;
};

export type OrdersQuery = { pagination: boolean; page: number; count: number; status: string; sort?: string; all?: boolean };

export const initialOrdersState: OrdersState = { page: 1, count: 10, order: null };

/** Resolves with the whole reply, GraphQL errors and all; only a failed transport is a failure. */
export const getOrders = createOperation('orderss/get', ({ pagination, page, count, status, sort, all }: OrdersQuery) =>
  fetchOrders({ pagination, page, count, status, sort, incUser: true, incProduct: true, all: all ?? false }),
);

/** Page 1 (or no list yet) replaces the list; a later page appends the rows not listed yet, in reply order. */
export function mergeOrderPage(listed: OrderRow[] | null, page: number, rows: OrderRow[]): OrderRow[] {
  if (page === 1 || !Array.isArray(listed)) return [...rows];
  const known = new Set(listed.map((row) => row.id));
  return [...listed, ...rows.filter((row) => !known.has(row.id))];
}

// The order list that the customer's screens (./customerOrders) and the shop's (../vendorShop/shopOrders, which
// adds the shop's cancelling of an order as a part of this slice) page through.

/** The order list, loaded page by page. */
export const ordersSlice = createSlice({
  name: 'orders',
  initialState: initialOrdersState,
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
  extraReducers: (builder) => {
    builder
      .addCase(getOrders.fulfilled, (state, action) => {
        state.order = mergeOrderPage(state.order, state.page, present(action.payload.data?.getOrders ?? []));
      })
      .addMatcher(isPending(getOrders), startedKeepingError)
      .addMatcher(isFulfilled(getOrders), settled)
      .addMatcher(isRejected(getOrders), failed);
  },
});

export const ordersActions = ordersSlice.actions;

export const selectOrders = (state: RootState) => state.orders.order;
export const selectOrdersPage = (state: RootState) => state.orders.page;
export const selectOrdersCount = (state: RootState) => state.orders.count;
export const selectOrdersLoading = (state: RootState) => state.orders.loading === true;

export default registerSlice('orders', ordersSlice.reducer);
