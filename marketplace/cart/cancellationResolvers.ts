import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { productView } from '../catalog/resolvers';
import { ADMIN_ONLY } from '../frame/pushResolvers';
import type { Caller } from '../server/auth';
import type { OrderCancellationRow, OrderProductRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, withinLength } from '../server/resolvers';
import type { State } from '../server/state';
import { cents } from './orderPricing';
import { ADMIN_ID } from './ordersResolvers';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

const MAX_COMMENT_LENGTH = 1000;
// The app's reasons are one short line each.
const MAX_REASON_LENGTH = 200;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function requireAdministrator(caller: Caller): void {
  if (requireSignedIn(caller).id !== ADMIN_ID) throw new GraphQLError(ADMIN_ONLY, { extensions: { code: 'FORBIDDEN' } });
}

function optionalComment(value: unknown): string | null {
  const comment = typeof value === 'string' ? value.trim() : '';
  return comment === '' ? null : withinLength(comment, MAX_COMMENT_LENGTH, 'The comment');
}

function cancellationView(state: State, row: OrderCancellationRow) {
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

/** Each item names a line of the order once, with 1 up to the line's quantity. */
function chosenLines(lines: readonly OrderProductRow[], items: readonly ItemInput[]) {
  if (items.length === 0) throw badInput('Choose at least one item');
  const seen = new Set<number>();
  return items.map((item) => {
    const line = lines.find((row) => row.ProductId === item.ProductId);
    if (!line) throw badInput(`Product ${item.ProductId} is not in this order`);
    if (seen.has(item.ProductId)) throw badInput(`Product ${item.ProductId} is listed twice`);
    seen.add(item.ProductId);
    if (!Number.isInteger(item.quantity) || item.quantity < 1 || item.quantity > line.count) {
      throw badInput(`Choose 1 to ${line.count} of product ${item.ProductId}`);
    }
    return { line, quantity: item.quantity };
  });
}

function createRequest(state: State, userId: number, args: Args): OrderCancellationRow {
  const order = state.orders.find((row) => row.id === args.OrderId && row.UserId === userId);
  if (!order) throw badInput('No such order of yours');
  if (order.paymant_status !== 'successful') throw badInput('Only a paid order can be cancelled');
  if (state.orderCancellations.some((row) => row.OrderId === order.id && row.status === 'requested')) {
    throw badInput('This order already has an open cancellation request');
  }
  const reason = typeof args.reason === 'string' ? args.reason.trim() : '';
  if (reason === '') throw badInput('Choose a reason');
  const lines = state.orderProducts.filter((row) => row.OrderId === order.id);
  const chosen = chosenLines(lines, (args.items ?? []) as ItemInput[]);
  const full = chosen.length === lines.length && chosen.every(({ line, quantity }) => quantity === line.count);
  const items = chosen.map(({ line, quantity }) => ({
    id: nextId(state, 'orderCancellationItems', state.orderCancellations.flatMap((row) => row.Items)),
    ProductId: line.ProductId,
    quantity,
    amount: cents((line.sum / line.count) * quantity),
  }));
  const row: OrderCancellationRow = {
    id: nextId(state, 'orderCancellations', state.orderCancellations),
    OrderId: order.id,
    UserId: userId,
    scope: full ? 'full' : 'partial',
    reason: withinLength(reason, MAX_REASON_LENGTH, 'The reason'),
    comment: optionalComment(args.comment),
    status: 'requested',
    // A full cancellation returns shipping and fees too.
    refundAmount: full ? order.summary : cents(items.reduce((sum, item) => sum + item.amount, 0)),
    currency: 'usd',
    createdAt: new Date().toISOString(),
    reviewedAt: null,
    reviewComment: null,
    Items: items,
    StripeRefund: null,
  };
  state.orderCancellations.push(row);
  return row;
}

function openRequest(state: State, id: unknown): OrderCancellationRow {
  const row = state.orderCancellations.find((candidate) => candidate.id === id);
  if (!row) throw badInput('No such cancellation request');
  if (row.status !== 'requested') throw badInput('This request has already been decided');
  return row;
}

function approve(state: State, row: OrderCancellationRow): OrderCancellationRow {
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
  const order = state.orders.find((candidate) => candidate.id === row.OrderId);
  if (order && row.scope === 'full') order.delivery_status = 'cancelled';
  return row;
}

export const cancellationResolvers = {
  Query: {
    getOrderCancellations: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const status = typeof args.status === 'string' && args.status !== '' ? args.status : 'all';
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
      requireAdministrator(caller);
      return cancellationView(state, approve(state, openRequest(state, args.id)));
    },
    rejectOrderCancellation: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      const row = openRequest(state, args.id);
      row.status = 'rejected';
      row.reviewedAt = new Date().toISOString();
      row.reviewComment = optionalComment(args.comment);
      return cancellationView(state, row);
    },
  },
};
