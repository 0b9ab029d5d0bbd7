/*
 * Answers the lookup of one order for those who sell in it. The order is found by id, the caller's
 * right to it is checked, and only then are the details put together. The caller's own sale lines
 * decide which part of the order, which chosen options and which statistics come back.
 */
import { maySell, sellerLines } from '../cart/ordersResolvers';
import { orderView } from '../cart/paymentResolvers';
import { shopPartOf } from '../cart/shopPart';
import { isAdministrator } from '../frame/adminAccess';
import type { Caller } from '../server/auth';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import type { OrderRow } from '../server/model';

type Args = Record<string, unknown>;

/** The buyer as the selling shop needs them to deliver: name, e-mail and phone. */
function buyerView(state: State, userId: number) {
  const user = state.users.find((row) => row.id === userId);
  if (!user) return null;
  const profile = state.profiles.find((row) => row.UserId === userId);
  // The token is a fixed null, so the stored one is not sent to the shop.
  return { id: user.id, name: user.name, role: user.role, email: user.email, remember_token: null, Profile: profile ?? null };
}

// A shop sees its own part of an order that other shops sold into too; the administrator sees all of it.
function orderDetails(state: State, caller: Caller, order: OrderRow, args: Args) {
  // These lines also limit the options below: a choice made for another shop's product is left
  // out.
  const own = sellerLines(state, caller, order);
  const productIds = new Set(own.map((line) => line.ProductId));
  const everything = isAdministrator(caller);
  return {
    ...shopPartOf(state, order, own, orderView(state, order, args.incProduct === true)),
    User: args.incUser === true ? buyerView(state, order.UserId) : null,
    OrderProductOptions: state.orderOptions.filter((row) => row.OrderId === order.id && productIds.has(row.ProductId)),
    Statistics: state.statistics
      .filter((row) => row.OrderId === order.id && (everything || (caller.kind === 'user' && row.ShopUserID === caller.user.id)))
      .map((row) => row.id),
  };
}

export const vendorOrderResolvers = {
  Query: {
    getOrder: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const order = state.orders.find((row) => row.id === args.id);
      // An unknown order and one the caller may not open give the same null, so the answer does
      // not show which ids exist.
      return order && maySell(state, caller, order) ? orderDetails(state, caller, order, args) : null;
    },
  },
};
