import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { cancelOrder } from '@/data/vendorShop/shopOrders';
import { getOrders, initialOrdersState, ordersActions } from '../cart/orders';
import { type AppThunk, createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export const updateOrder = createOperation('orders/update', (id: number) => cancelOrder(id));

/** How the shop's orders list asks: its sort label's `sort`, and every shop's orders for the administrator. */
export type ShopOrdersQuery = { sort: string; all: boolean };

const shopOrdersPage = (page: number, count: number, { sort, all }: ShopOrdersQuery) =>
  getOrders({ pagination: true, page, count, status: 'all', sort, all });

/** The shop's orders from page 1: the list starts afresh. */
export const reloadShopOrders =
  (query: ShopOrdersQuery): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    dispatch(ordersActions.reset());
    dispatch(ordersActions.setpage(1));
    return dispatch(shopOrdersPage(1, getState().orders.count, query));
  };

/** The page after the one held; its rows are appended when they are new. */
export const loadNextShopOrders =
  (query: ShopOrdersQuery): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const { page, count } = getState().orders;
    const next = Number(page) + 1;
    dispatch(ordersActions.setpage(next));
    return dispatch(shopOrdersPage(next, count, query));
  };

/** Cancels one order and loads the list again; resolves with the service's refusal, if any. */
export const cancelShopOrder =
  (id: number, query: ShopOrdersQuery): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    const outcome = await dispatch(updateOrder(id));
    await dispatch(reloadShopOrders(query));
    return updateOrder.rejected.match(outcome) ? (outcome.error.message ?? 'The order could not be cancelled') : null;
  };

/** The shop's part of the order list: cancelling one of its orders. */
const shopOrdersSlice = createSlice({
  name: 'orders',
  initialState: initialOrdersState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(isPending(updateOrder), startedKeepingError)
      .addMatcher(isFulfilled(updateOrder), settled)
      .addMatcher(isRejected(updateOrder), failed);
  },
});

export default registerSlice('orders', shopOrdersSlice.reducer);
