import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { cancelOrder, fetchOrders } from '@/data/cart/orders';
import type { GetOrdersQuery } from '@/data/gql/graphql';
import { type Entry, present } from '@/data/replies';
import type { RootState } from '../index';
import { type AppThunk, createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** An order as the order lists select it. */
export type OrderRow = Entry<GetOrdersQuery['getOrders']>;

/** A product of an order, with its quantity and sum in it. */
export type OrderProduct = Entry<OrderRow['orderbyproducts']>;

/** The products of an order; the reply's empty entries are left out. */
export function orderProducts(order: OrderRow | null | undefined): OrderProduct[] {
  return present(order?.orderbyproducts ?? []);
}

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

const initialState: OrdersState = { page: 1, count: 10, order: null };

/** Resolves with the whole reply, GraphQL errors and all; only a failed transport is a failure. */
export const getOrders = createOperation('orderss/get', ({ pagination, page, count, status, sort, all }: OrdersQuery) =>
  fetchOrders({ pagination, page, count, status, sort, incUser: true, incProduct: true, all: all ?? false }),
);

export const updateOrder = createOperation('orders/update', (id: number) => cancelOrder(id));

/** The first page of the customer's orders in one status, for a look-up beside the list; null when it failed. */
export const lookUpOrders =
  (status: string): AppThunk<Promise<OrderRow[] | null>> =>
  async (dispatch) => {
    const outcome = await dispatch(getOrders({ pagination: true, page: 1, count: 10, status }));
    return getOrders.fulfilled.match(outcome) ? present(outcome.payload.data?.getOrders ?? []) : null;
  };

const operations = [getOrders, updateOrder] as const;

/** How the shop's orders list asks: its sort label's `sort`, and every shop's orders for the administrator. */
export type ShopOrdersQuery = { sort: string; all: boolean };

const shopOrdersPage = (page: number, count: number, { sort, all }: ShopOrdersQuery) =>
  getOrders({ pagination: true, page, count, status: 'all', sort, all });

/** The shop's orders from page 1: the list starts afresh. */
export const reloadShopOrders =
  (query: ShopOrdersQuery): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    dispatch(ordersSlice.actions.reset());
    dispatch(ordersSlice.actions.setpage(1));
    return dispatch(shopOrdersPage(1, getState().orders.count, query));
  };

/** The page after the one held; its rows are appended when they are new. */
export const loadNextShopOrders =
  (query: ShopOrdersQuery): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const { page, count } = getState().orders;
    const next = Number(page) + 1;
    dispatch(ordersSlice.actions.setpage(next));
    return dispatch(shopOrdersPage(next, count, query));
  };

/** A tab of the customer's orders from page 1. */
export const openCustomerOrders =
  (status: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    dispatch(ordersSlice.actions.setpage(1));
    return dispatch(getOrders({ pagination: true, page: 1, count: getState().orders.count, status }));
  };

/** The next page of a tab of the customer's orders, appended to the list. */
export const loadNextCustomerOrders =
  (status: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const { page, count } = getState().orders;
    dispatch(ordersSlice.actions.setpage(page + 1));
    return dispatch(getOrders({ pagination: true, page: page + 1, count, status }));
  };

/** Cancels one order and loads the list again; resolves with the service's refusal, if any. */
export const cancelShopOrder =
  (id: number, query: ShopOrdersQuery): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    const outcome = await dispatch(updateOrder(id));
    await dispatch(reloadShopOrders(query));
    return updateOrder.rejected.match(outcome) ? (outcome.error.message ?? 'The order could not be cancelled') : null;
  };

/** Page 1 (or no list yet) replaces the list; a later page appends the rows not listed yet, in reply order. */
export function mergeOrderPage(listed: OrderRow[] | null, page: number, rows: OrderRow[]): OrderRow[] {
  if (page === 1 || !Array.isArray(listed)) return [...rows];
  const known = new Set(listed.map((row) => row.id));
  return [...listed, ...rows.filter((row) => !known.has(row.id))];
}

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
  extraReducers: (builder) => {
    builder
      .addCase(getOrders.fulfilled, (state, action) => {
        state.order = mergeOrderPage(state.order, state.page, present(action.payload.data?.getOrders ?? []));
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const ordersActions = ordersSlice.actions;

export const selectOrders = (state: RootState) => state.orders.order;
export const selectOrdersPage = (state: RootState) => state.orders.page;
export const selectOrdersCount = (state: RootState) => state.orders.count;
export const selectOrdersLoading = (state: RootState) => state.orders.loading === true;

export default registerSlice('orders', ordersSlice.reducer);
