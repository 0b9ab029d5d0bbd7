import { randomBytes } from 'node:crypto';

import type { OrderCancellationRow, OrderProductRow, OrderRow } from '../server/model';
import { nextId } from '../server/ids';
import type { State } from '../server/state';
import { cents } from './orderPricing';

/** A line of an order and how many of it may still be refunded. */
export interface RefundableLine {
  line: OrderProductRow;
  remaining: number;
  /** What the remaining units cost, so the last refund of a line returns exactly what is left of it. */
  remainingSum: number;
}

export type RefundItem = { line: OrderProductRow; quantity: number };

const refundsOf = (state: State, orderId: number) =>
  state.orderCancellations.filter((row) => row.OrderId === orderId && row.status === 'refunded');

/** Every line of the order with what its approved refunds have left of it. */
export function refundableLines(state: State, order: OrderRow): RefundableLine[] {
  const refunds = refundsOf(state, order.id);
  return state.orderProducts
    .filter((line) => line.OrderId === order.id)
    .map((line) => {
      const items = refunds.flatMap((row) => row.Items).filter((item) => item.ProductId === line.ProductId);
      const quantity = items.reduce((total, item) => total + item.quantity, 0);
      const amount = items.reduce((total, item) => total + item.amount, 0);
      return { line, remaining: Math.max(0, line.count - quantity), remainingSum: Math.max(0, cents(line.sum - amount)) };
    });
}

/** What the order's approved refunds have returned so far, shipping included. */
const refundedSoFar = (state: State, order: OrderRow): number =>
  refundsOf(state, order.id).reduce((total, row) => total + row.refundAmount, 0);

export interface PricedRefund {
  /** Everything that was left of the order. */
  full: boolean;
  amount: number;
  items: { ProductId: number; quantity: number; amount: number }[];
}

/**
 * Prices a refund of these items. Refunding all that is left returns the rest of what was paid, shipping and fees
 * included; anything less returns the items' share of their lines.
 */
export function priceRefund(state: State, order: OrderRow, chosen: readonly RefundItem[]): PricedRefund {
  const lines = refundableLines(state, order);
  const items = chosen.map(({ line, quantity }) => {
    const left = lines.find((candidate) => candidate.line === line);
    const whole = left !== undefined && quantity === left.remaining;
    return { ProductId: line.ProductId, quantity, amount: whole ? left.remainingSum : cents((line.sum / line.count) * quantity) };
  });
  const full = lines.every((left) => left.remaining === 0 || chosen.some((item) => item.line === left.line && item.quantity === left.remaining));
  const amount = full ? cents(Math.max(0, order.summary - refundedSoFar(state, order))) : cents(items.reduce((sum, item) => sum + item.amount, 0));
  return { full, amount, items };
}

/** The request's items as stored, each with an id of its own. */
export function storedItems(state: State, priced: PricedRefund): OrderCancellationRow['Items'] {
  const stored = state.orderCancellations.flatMap((row) => row.Items);
  return priced.items.map((item) => ({ id: nextId(state, 'orderCancellationItems', stored), ...item }));
}

/** Whether every item of the request still lies within what its line has left. */
export function stillRefundable(state: State, order: OrderRow, row: OrderCancellationRow): boolean {
  const lines = refundableLines(state, order);
  return row.Items.every((item) => item.quantity <= (lines.find((left) => left.line.ProductId === item.ProductId)?.remaining ?? 0));
}

/**
 * The shops no longer earn what was refunded: a line refunded in full is cancelled, a part of one leaves the line
 * with the units kept and their share of its sum, so statistics, balances and payouts drop by it.
 */
function withdrawSales(state: State, orderId: number, items: OrderCancellationRow['Items']): void {
  for (const item of items) {
    let quantity = item.quantity;
    for (const line of state.statistics) {
      if (quantity === 0) break;
      if (line.OrderId !== orderId || line.ProductId !== item.ProductId || line.status === 'cancelled') continue;
      const taken = Math.min(quantity, line.count);
      quantity -= taken;
      if (taken === line.count) {
        line.status = 'cancelled';
      } else {
        line.sum = Math.round((line.sum * (line.count - taken)) / line.count);
        line.count -= taken;
      }
    }
  }
}

/** How an order reads once nothing of it is left. */
export type SettledMarks = Pick<OrderRow, 'paymant_status'> & Partial<Pick<OrderRow, 'delivery_status'>>;

/** Refunds the request through the provider; once nothing of the order is left, the order takes the marks. */
export function settleRefund(state: State, order: OrderRow, row: OrderCancellationRow, settled: SettledMarks): OrderCancellationRow {
  row.StripeRefund = {
    id: nextId(state, 'stripeRefunds', state.orderCancellations.flatMap((candidate) => (candidate.StripeRefund ? [candidate.StripeRefund] : []))),
    stripeRefundId: `re_test_${randomBytes(8).toString('hex')}`,
    status: 'succeeded',
    amount: row.refundAmount,
    currency: row.currency,
    failureMessage: null,
  };
  row.status = 'refunded';
  row.reviewedAt = new Date().toISOString();
  withdrawSales(state, order.id, row.Items);
  if (refundableLines(state, order).every((left) => left.remaining === 0)) Object.assign(order, settled);
  return row;
}
