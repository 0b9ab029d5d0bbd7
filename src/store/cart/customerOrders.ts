import { present } from '@/data/replies';
import type { AppThunk } from '../operation';
import { getOrders, ordersActions, type OrderProduct, type OrderRow } from './orders';

// The customer's ways through the order list shared with the shop's screens (./orders).

/** The products of an order; the reply's empty entries are left out. */
export function orderProducts(order: OrderRow | null | undefined): OrderProduct[] {
  return present(order?.orderbyproducts ?? []);
}

/** The first page of the customer's orders in one status, for a look-up beside the list; null when it failed. */
export const lookUpOrders =
  (status: string): AppThunk<Promise<OrderRow[] | null>> =>
  async (dispatch) => {
    const outcome = await dispatch(getOrders({ pagination: true, page: 1, count: 10, status }));
    return getOrders.fulfilled.match(outcome) ? present(outcome.payload.data?.getOrders ?? []) : null;
  };

/** A tab of the customer's orders from page 1. */
export const openCustomerOrders =
  (status: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    dispatch(ordersActions.setpage(1));
    return dispatch(getOrders({ pagination: true, page: 1, count: getState().orders.count, status }));
  };

/** The next page of a tab of the customer's orders, appended to the list. */
export const loadNextCustomerOrders =
  (status: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const { page, count } = getState().orders;
    dispatch(ordersActions.setpage(page + 1));
    return dispatch(getOrders({ pagination: true, page: page + 1, count, status }));
  };
