import { maySell } from '../cart/ordersResolvers';
import { orderView } from '../cart/paymentResolvers';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import type { OrderRow } from '../server/model';

type Args = Record<string, unknown>;

/** The buyer as the selling shop needs them to deliver: name, e-mail and phone. */
function buyerView(state: State, userId: number) {
  const user = state.users.find((row) => row.id === userId);
  if (!user) return null;
  const profile = state.profiles.find((row) => row.UserId === userId);
  return { id: user.id, name: user.name, role: user.role, email: user.email, remember_token: null, Profile: profile ?? null };
}

function orderDetails(state: State, order: OrderRow, args: Args) {
  return {
    ...orderView(state, order, args.incProduct === true),
    User: args.incUser === true ? buyerView(state, order.UserId) : null,
    OrderProductOptions: state.orderOptions.filter((row) => row.OrderId === order.id),
    Statistics: state.statistics.filter((row) => row.OrderId === order.id).map((row) => row.id),
  };
}

export const vendorOrderResolvers = {
  Query: {
    getOrder: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const order = state.orders.find((row) => row.id === args.id);
      return order && maySell(state, caller, order) ? orderDetails(state, order, args) : null;
    },
  },
};
