import type { OrderProductRow, OrderRow } from '../server/model';
import type { State } from '../server/state';
import { COOLER_BOX_FEE, cents } from './orderPricing';

/** The order's lines of products from the user's shops. */
export function linesSoldBy(state: State, userId: number, order: OrderRow): OrderProductRow[] {
  const shopIds = new Set(state.shops.filter((shop) => shop.UserId === userId).map((shop) => shop.id));
  return state.orderProducts.filter(
    (line) => line.OrderId === order.id && shopIds.has(state.products.find((product) => product.id === line.ProductId)?.ShopId ?? -1),
  );
}

const linesOf = (state: State, order: OrderRow) => state.orderProducts.filter((line) => line.OrderId === order.id);

/** Whether the lines are only a part of the order: other shops sold into it too. */
export const isPart = (state: State, order: OrderRow, own: readonly OrderProductRow[]): boolean => own.length < linesOf(state, order).length;

interface OrderFigures {
  count: number;
  summary: number;
  discount: number;
  orderbyproducts: { id: number }[];
}

/**
 * What a shop sees of an order that other shops sold into too: its own products and options, and the figures of
 * its own lines with the delivery, so the rows of its summary still add up.
 */
export function shopPartOf<T extends OrderFigures>(state: State, order: OrderRow, own: readonly OrderProductRow[], view: T): T {
  if (!isPart(state, order, own)) return view;
  const productIds = new Set(own.map((line) => line.ProductId));
  const options = state.orderOptions.filter((row) => row.OrderId === order.id && productIds.has(row.ProductId));
  const sum = own.reduce((total, line) => total + line.sum, 0);
  const gross = own.reduce((total, line) => {
    const price = state.products.find((product) => product.id === line.ProductId)?.price ?? 0;
    const surcharge = options.filter((row) => row.ProductId === line.ProductId).reduce((added, row) => added + row.priceDelta, 0);
    return total + (price + surcharge) * line.count;
  }, 0);
  return {
    ...view,
    count: own.reduce((total, line) => total + line.count, 0),
    summary: cents(sum + order.shipping + (order.ice ? COOLER_BOX_FEE : 0)),
    discount: cents(Math.max(0, gross - sum)),
    orderbyproducts: view.orderbyproducts.filter((product) => productIds.has(product.id)),
  };
}
