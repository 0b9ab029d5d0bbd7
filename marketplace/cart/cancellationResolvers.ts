/*
 * Handles cancellation requests for paid orders, from the customer's request to the
 * administrator's decision. A request is checked against the order's lines, priced and stored as
 * `requested`; it then waits until the administrator approves it, which settles the refund, or
 * rejects it, which only updates the row. Both decisions go through `openRequest`, so a request
 * that has left `requested` cannot be decided again. Replies are built by `cancellationView`,
 * which holds back some columns.
 */
import { GraphQLError } from 'graphql';

import { productView } from '../catalog/resolvers';
import { ADMIN_ONLY } from '../frame/pushResolvers';
import type { Caller } from '../server/auth';
import type { OrderCancellationRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, withinLength } from '../server/guards';
import type { State } from '../server/state';
import { ADMIN_ID } from './ordersResolvers';
import { type RefundItem, type RefundableLine, priceRefund, refundableLines, settleRefund, stillRefundable, storedItems } from './refunds';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

const MAX_COMMENT_LENGTH = 1000;
// The app's reasons are one short line each.
const MAX_REASON_LENGTH = 200;

/**
 * Returns the error instead of throwing it, so that each caller writes `throw` and TypeScript
 * narrows the checked value afterwards.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * The administrator is recognised by account id, not by role. The sign-in check runs first, so a
 * caller who is not signed in gets that error rather than the administrator one.
 */
function requireAdministrator(caller: Caller): void {
  if (requireSignedIn(caller).id !== ADMIN_ID) throw new GraphQLError(ADMIN_ONLY, { extensions: { code: 'FORBIDDEN' } });
}

/**
 * Trims before measuring, so surrounding spaces do not count towards the limit; blank text and
 * non-strings are stored as null.
 */
function optionalComment(value: unknown): string | null {
  const comment = typeof value === 'string' ? value.trim() : '';
  return comment === '' ? null : withinLength(comment, MAX_COMMENT_LENGTH, 'The comment');
}

function cancellationView(state: State, row: OrderCancellationRow) {
  // Takes the owner's id and the review comment out of the reply; the remaining columns pass
  // through, so a new column on the row shows up unless it is removed here too.
  const { UserId: _owner, reviewComment: _reviewComment, ...fields } = row;
  return {
    ...fields,
    failureMessage: row.StripeRefund?.failureMessage ?? null,
    Items: row.Items.map((item) => {
      const product = state.products.find((candidate) => candidate.id === item.ProductId);
      return { ...item, Product: product ? productView(state, product) : null };
    }),
  };
}

type ItemInput = { ProductId: number; quantity: number };

/** Each item names a line of the order once, with 1 up to what is left of the line after earlier refunds. */
function chosenLines(lines: readonly RefundableLine[], items: readonly ItemInput[]): RefundItem[] {
  if (items.length === 0) throw badInput('Choose at least one item');
  const seen = new Set<number>();
  return items.map((item) => {
    // Looks among the order's own lines, so a product outside the order is refused before its
    // quantity is considered.
    const left = lines.find((row) => row.line.ProductId === item.ProductId);
    if (!left) throw badInput(`Product ${item.ProductId} is not in this order`);
    if (seen.has(item.ProductId)) throw badInput(`Product ${item.ProductId} is listed twice`);
    seen.add(item.ProductId);
    // Checked before the range, which would otherwise offer the impossible choice "1 to 0".
    if (left.remaining === 0) throw badInput(`Product ${item.ProductId} has already been refunded`);
    // If a line has 2 left, quantities 1 and 2 pass, while 0, 3 and 1.5 are refused with "Choose 1
    // to 2".
    if (!Number.isInteger(item.quantity) || item.quantity < 1 || item.quantity > left.remaining) {
      throw badInput(`Choose 1 to ${left.remaining} of product ${item.ProductId}`);
    }
    return { line: left.line, quantity: item.quantity };
  });
}

function createRequest(state: State, userId: number, args: Args): OrderCancellationRow {
  // The owner is part of the search, so another customer's order gives the same answer as an order
  // that does not exist.
  const order = state.orders.find((row) => row.id === args.OrderId && row.UserId === userId);
  if (!order) throw badInput('No such order of yours');
  if (order.paymant_status !== 'successful') throw badInput('Only a paid order can be cancelled');
  // An order has at most one open request at a time. A rejected one does not block a new request.
  if (state.orderCancellations.some((row) => row.OrderId === order.id && row.status === 'requested')) {
    throw badInput('This order already has an open cancellation request');
  }
  const reason = typeof args.reason === 'string' ? args.reason.trim() : '';
  if (reason === '') throw badInput('Choose a reason');
  // The client sends only products and quantities; the amount and the full or partial scope come
  // from `priceRefund`. A missing item list becomes an empty one, which `chosenLines` refuses.
  const priced = priceRefund(state, order, chosenLines(refundableLines(state, order), (args.items ?? []) as ItemInput[]));
  const row: OrderCancellationRow = {
    id: nextId(state, 'orderCancellations', state.orderCancellations),
    OrderId: order.id,
    UserId: userId,
    scope: priced.full ? 'full' : 'partial',
    reason: withinLength(reason, MAX_REASON_LENGTH, 'The reason'),
    comment: optionalComment(args.comment),
    status: 'requested',
    refundAmount: priced.amount,
    currency: 'usd',
    createdAt: new Date().toISOString(),
    reviewedAt: null,
    reviewComment: null,
    Items: storedItems(state, priced),
    StripeRefund: null,
  };
  // The row is added only once it is complete, so an error from a length check while building it
  // leaves no request behind.
  state.orderCancellations.push(row);
  return row;
}

function openRequest(state: State, id: unknown): OrderCancellationRow {
  // Compares strictly, so an id sent as the text "7" does not match the number 7.
  const row = state.orderCancellations.find((candidate) => candidate.id === id);
  if (!row) throw badInput('No such cancellation request');
  if (row.status !== 'requested') throw badInput('This request has already been decided');
  return row;
}

// The order may have moved on since the request was made; money goes back only for what is still paid for.
function approve(state: State, row: OrderCancellationRow): OrderCancellationRow {
  // Payment is checked again here because time may have passed since the request. If this fails,
  // the request stays open and can still be rejected.
  const order = state.orders.find((candidate) => candidate.id === row.OrderId);
  if (!order || order.paymant_status !== 'successful' || !stillRefundable(state, order, row)) {
    throw badInput('These items are no longer paid for; reject the request');
  }
  return settleRefund(state, order, row, { paymant_status: 'refunded', delivery_status: 'cancelled' });
}

export const cancellationResolvers = {
  Query: {
    getOrderCancellations: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // A missing or empty status means all statuses.
      const status = typeof args.status === 'string' && args.status !== '' ? args.status : 'all';
      // The administrator sees everyone's requests, other users only their own. `filter` makes a
      // new array, so sorting newest first does not reorder the stored list.
      return state.orderCancellations
        .filter((row) => (user.id === ADMIN_ID || row.UserId === user.id) && (status === 'all' || row.status === status))
        .sort((a, b) => b.id - a.id)
        .map((row) => cancellationView(state, row));
    },
  },
  Mutation: {
    createOrderCancellation: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      cancellationView(state, createRequest(state, requireSignedIn(caller).id, args)),
    approveOrderCancellation: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      // Runs before the lookup, so other callers are refused whether or not the request exists.
      requireAdministrator(caller);
      return cancellationView(state, approve(state, openRequest(state, args.id)));
    },
    rejectOrderCancellation: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      // This is the stored row itself, so the assignments below change the state directly; the
      // order and its payment are not touched.
      const row = openRequest(state, args.id);
      row.status = 'rejected';
      row.reviewedAt = new Date().toISOString();
      row.reviewComment = optionalComment(args.comment);
      return cancellationView(state, row);
    },
  },
};
