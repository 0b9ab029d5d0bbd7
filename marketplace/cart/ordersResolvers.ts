import { GraphQLError } from 'graphql';

import { publicUserView } from '../accounts/publicUser';
import type { Caller } from '../server/auth';
import type { OrderProductRow, OrderRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';
import { orderView } from './paymentResolvers';
import { CANCELLED, cancelBySeller } from './sellerCancellation';
import { isPart, linesSoldBy, shopPartOf } from './shopPart';
import { storedTimeMs, TimeScalar } from './timeScalar';

type Args = Record<string, unknown>;

export const ADMIN_ID = 1;
const MAX_PAGE_SIZE = 50;

function matchesStatus(order: OrderRow, status: unknown): boolean {
  if (typeof status !== 'string' || status === '' || status === 'all') return true;
  // "done" is the history: every order whose delivery has ended.
  if (status === 'done') return order.delivery_status === 'done' || order.delivery_status === 'delivered';
  // A refunded order was paid: its buyer still follows it, to the cancelled delivery.
  if (status === 'successful' && order.paymant_status === 'refunded') return true;
  return order.paymant_status === status || order.delivery_status === status;
}

function pageOf<T>(rows: T[], args: Args): T[] {
  if (args.pagination !== true) return rows;
  const count = Math.min(MAX_PAGE_SIZE, Math.max(1, typeof args.count === 'number' ? args.count : 10));
  const page = Math.max(1, typeof args.page === 'number' ? args.page : 1);
  return rows.slice((page - 1) * count, page * count);
}

// A vendor's list shows each order as far as the vendor's shops sold into it.
function listedOrder(state: State, order: OrderRow, args: Args, viewerId: number, asSeller: boolean) {
  const whole = orderView(state, order, args.incProduct === true);
  const view = asSeller ? shopPartOf(state, order, linesSoldBy(state, viewerId, order), whole) : whole;
  return {
    ...view,
    User: args.incUser === true ? publicUserView(state.users.find((row) => row.id === order.UserId)) : null,
    // Only the viewer's own reviews: the list says which products they have reviewed already.
    orderbyproducts: view.orderbyproducts.map((product) => ({
      ...product,
      Reviews: state.reviews.filter((review) => review.ProductId === product.id && review.UserId === viewerId),
    })),
  };
}

/** Whether a product of the order comes from one of the user's shops. */
const soldBy = (state: State, userId: number, order: OrderRow): boolean => linesSoldBy(state, userId, order).length > 0;

/** The administrator, or the vendor whose shop sold a product of the order. */
export function maySell(state: State, caller: Caller, order: OrderRow): boolean {
  const user = requireSignedIn(caller);
  return user.id === ADMIN_ID || soldBy(state, user.id, order);
}

/** The lines a seller answers for: every one for the administrator, a vendor's own shops' otherwise. */
export function sellerLines(state: State, caller: Caller, order: OrderRow): OrderProductRow[] {
  const user = requireSignedIn(caller);
  return user.id === ADMIN_ID ? state.orderProducts.filter((line) => line.OrderId === order.id) : linesSoldBy(state, user.id, order);
}

/** Newest first by the order's time, or oldest first for "Time Low -> High"; orders of one moment by id. */
function byTime(sort: unknown): (a: OrderRow, b: OrderRow) => number {
  const direction = sort === 'Time Low -> High' ? 1 : -1;
  const time = (order: OrderRow) => storedTimeMs(order.createdAt) ?? 0;
  return (a, b) => direction * (time(a) - time(b) || a.id - b.id);
}

function refused(message: string, code = 'FORBIDDEN'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const ordersResolvers = {
  Time: TimeScalar,
  Query: {
    getOrders: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const everyone = args.all === true && user.id === ADMIN_ID;
      // Vendors follow what their shops sold; customers what they bought.
      const asSeller = !everyone && user.role === 'vendor';
      const listed = (order: OrderRow) => everyone || (asSeller ? soldBy(state, user.id, order) : order.UserId === user.id);
      const rows = state.orders
        .filter((order) => listed(order) && matchesStatus(order, args.status))
        .sort(byTime(args.sort));
      return pageOf(rows, args).map((order) => listedOrder(state, order, args, user.id, asSeller));
    },
  },
  Mutation: {
    // No client may set any other status: paying and delivering are the marketplace's own.
    updateOrder: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      requireSignedIn(caller);
      if (args.paymant_status !== CANCELLED || (args.method_delivery !== undefined && args.method_delivery !== null && args.method_delivery !== CANCELLED)) {
        throw refused('An order can only be cancelled', 'BAD_USER_INPUT');
      }
      const order = state.orders.find((row) => row.id === args.id);
      if (!order || !maySell(state, caller, order)) throw refused('No such order of yours');
      const own = sellerLines(state, caller, order);
      // Before payment the order is one whole; another shop's goods in it are not this shop's to drop.
      if (order.paymant_status === 'pending' && isPart(state, order, own)) {
        throw refused("This order holds other shops' products too; your part can be cancelled once it is paid", 'BAD_USER_INPUT');
      }
      cancelBySeller(state, order, own);
      if (args.method_delivery === CANCELLED && order.paymant_status === CANCELLED) order.method_delivery = CANCELLED;
      return true;
    },
  },
};
