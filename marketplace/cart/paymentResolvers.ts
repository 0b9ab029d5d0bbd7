/*
 * Shapes orders for GraphQL and answers the signed-in caller's questions about their own payments:
 * their newest order of a given payment status and their saved cards. Each resolver passes through
 * `requireSignedIn` first and then filters the shared `state` by that user's id. Saving a card
 * flips a flag on an existing record, while removing it drops the record from `state.payments`.
 */
import { GraphQLError } from 'graphql';

import { productView } from '../catalog/resolvers';
import type { OrderRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';

type Args = Record<string, unknown>;

export function orderView(state: State, order: OrderRow, withProducts: boolean) {
  const lines = withProducts ? state.orderProducts.filter((row) => row.OrderId === order.id) : [];
  // A line whose product is no longer in the state is left out by the empty array, so the list can
  // be shorter than the order's lines.
  return {
    ...order,
    orderbyproducts: lines.flatMap((line) => {
      const product = state.products.find((row) => row.id === line.ProductId);
      return product ? [{ ...productView(state, product, { shop: true }), Orderbyproduct: { count: line.count, sum: line.sum } }] : [];
    }),
  };
}

function unknownCard(): GraphQLError {
  return new GraphQLError('No such card', { extensions: { code: 'BAD_USER_INPUT' } });
}

export const paymentResolvers = {
  Query: {
    getOrderByStatus: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const own = state.orders.filter((row) => row.UserId === user.id && row.paymant_status === args.status);
      // The highest id counts as newest, whatever the row order; with no match the reduce yields
      // null and so does the query.
      const newest = own.reduce<OrderRow | null>((last, row) => (last === null || row.id > last.id ? row : last), null);
      return newest ? orderView(state, newest, args.incProduct === true) : null;
    },
    paymentMethodsStripe: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      return state.payments.cards.filter((card) => card.UserId === user.id && card.attached);
    },
  },
  Mutation: {
    // Only a card that the stand-in's field made for this very caller can be saved.
    attachPaymentMethodsStripe: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      // Another user's card fails exactly like an unknown id, so the reply does not tell whether
      // it exists.
      const card = state.payments.cards.find((row) => row.id === args.method && row.UserId === user.id);
      if (!card) throw unknownCard();
      card.attached = true;
      return true;
    },
    detachPaymentMethodsStripe: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      // A card that was made but never attached cannot be detached.
      const card = state.payments.cards.find((row) => row.id === args.method && row.UserId === user.id && row.attached);
      if (!card) throw unknownCard();
      state.payments.cards = state.payments.cards.filter((row) => row !== card);
      return true;
    },
  },
};
