import { GraphQLError } from 'graphql';

import type { OrderCancellationRow, OrderProductRow, OrderRow } from '../server/model';
import { nextId } from '../server/ids';
import type { State } from '../server/state';
import { priceRefund, refundableLines, settleRefund, stillRefundable, storedItems } from './refunds';

export const CANCELLED = 'cancelled';
/** Paid, and so refunded when cancelled. */
const PAID: ReadonlySet<string> = new Set(['successful', 'done']);
const SHOP_REASON = 'Cancelled by the shop';

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** An unpaid order that will not be paid: its open checkout sessions end and no shop earns anything by it. */
export function cancelUnpaid(state: State, order: OrderRow): void {
  order.paymant_status = CANCELLED;
  for (const session of state.payments.sessions.values()) {
    if (session.OrderId === order.id && session.status === 'pending') session.status = 'expired';
  }
  for (const line of state.statistics) if (line.OrderId === order.id) line.status = CANCELLED;
}

/** A buyer's open request that asks for what the shop has just refunded is closed; they may ask again for the rest. */
function closeOverlapping(state: State, order: OrderRow, now: string): void {
  for (const row of state.orderCancellations) {
    if (row.OrderId !== order.id || row.status !== 'requested' || stillRefundable(state, order, row)) continue;
    row.status = 'rejected';
    row.reviewedAt = now;
    row.reviewComment = 'Refunded when the shop cancelled the order';
  }
}

/** The shop's refund of what is left of these lines, made at once: no administrator stands between. */
function refundLines(state: State, order: OrderRow, lines: readonly OrderProductRow[]): void {
  const chosen = refundableLines(state, order)
    .filter((left) => left.remaining > 0 && lines.includes(left.line))
    .map((left) => ({ line: left.line, quantity: left.remaining }));
  if (chosen.length === 0) throw refused('This order has nothing left to cancel');
  const priced = priceRefund(state, order, chosen);
  const now = new Date().toISOString();
  const row: OrderCancellationRow = {
    id: nextId(state, 'orderCancellations', state.orderCancellations),
    OrderId: order.id,
    UserId: order.UserId,
    scope: priced.full ? 'full' : 'partial',
    reason: SHOP_REASON,
    comment: null,
    status: 'requested',
    refundAmount: priced.amount,
    currency: 'usd',
    createdAt: now,
    reviewedAt: null,
    reviewComment: null,
    Items: storedItems(state, priced),
    StripeRefund: null,
  };
  state.orderCancellations.push(row);
  settleRefund(state, order, row, { paymant_status: CANCELLED });
  closeOverlapping(state, order, now);
}

/**
 * A seller cancels these lines of the order: an unpaid order simply ends, a paid one is refunded to the buyer.
 * Only those two states can be cancelled.
 */
export function cancelBySeller(state: State, order: OrderRow, lines: readonly OrderProductRow[]): void {
  if (order.paymant_status === 'pending') cancelUnpaid(state, order);
  else if (PAID.has(order.paymant_status)) refundLines(state, order, lines);
  else if (order.paymant_status === CANCELLED || order.paymant_status === 'refunded') throw refused('This order has already been cancelled');
  else throw refused('This order cannot be cancelled now');
}
