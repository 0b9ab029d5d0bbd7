import { GraphQLError } from 'graphql';

import { epochMs } from '../server/dateScalar';
import type { DeliveryAddressRow, DiscountRow, MethodDeliveryRow, OrderRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';
import { COOLER_BOX_FEE, addressLine, baseFee, cartGoods, cents, shippingOf } from './orderPricing';
import { saleRefusal } from './resolvers';
import { cancelUnpaid } from './sellerCancellation';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The local midnight `days` days from today. */
function dayFromToday(days: number): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime();
}

/** How far ahead a delivery may be booked. */
const MAX_DAYS_AHEAD = 365;

const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function methodByTitle(state: State, title: unknown): MethodDeliveryRow {
  const method = state.methodDeliveries.find((row) => row.title === title);
  if (!method) throw badInput('Unknown delivery method');
  return method;
}

/** The coupon the order names, when the buyer has found it by its code: an id alone proves nothing. */
function couponOf(state: State, userId: number, id: unknown): DiscountRow | undefined {
  if (id === null || id === undefined) return undefined;
  const coupon = state.couponLookups.get(userId)?.has(Number(id)) ? state.discounts.find((row) => row.id === id) : undefined;
  if (!coupon) throw badInput('Unknown coupon');
  return coupon;
}

/**
 * Where a delivery goes: the buyer's saved address, which the order must carry as it is, so the fee charged is the
 * fee to the address the shop delivers to. A pickup needs none.
 */
function deliveryTo(state: State, userId: number, method: MethodDeliveryRow, sent: unknown): DeliveryAddressRow | undefined {
  if (method.type === 'pickup') return undefined;
  const saved = state.deliveryAddresses.find((row) => row.UserId === userId);
  if (!saved) throw badInput('Add a delivery address to have the order delivered');
  if ((typeof sent === 'string' ? sent.trim() : '') !== addressLine(saved)) {
    throw badInput('The delivery address has changed. Check it and place the order again.');
  }
  return saved;
}

/** Only the caller's cart and the marketplace's own rows decide what the order costs. */
function placeOrder(state: State, userId: number, args: Args): number {
  const lines = state.carts.filter((line) => line.UserId === userId);
  if (lines.length === 0) throw badInput('The cart is empty');
  // What was carted may have gone out of stock or off sale since.
  for (const line of lines) {
    const product = state.products.find((row) => row.id === line.ProductId);
    const refusal = product && saleRefusal(state, product);
    if (product && refusal) throw badInput(`${product.title}: ${refusal}. Remove it from the cart to place the order.`);
  }
  const method = methodByTitle(state, args.method_delivery);
  const coupon = couponOf(state, userId, args.DiscountId);
  const date = args.data_delivery === null || args.data_delivery === undefined ? null : epochMs(args.data_delivery);
  if (date !== null && date < dayFromToday(0)) throw badInput('The delivery date lies in the past');
  if (date !== null && date > dayFromToday(MAX_DAYS_AHEAD)) throw badInput(`The delivery date may be at most ${MAX_DAYS_AHEAD} days ahead`);

  const goods = cartGoods(state, lines, coupon);
  const shipping = shippingOf(method, baseFee(state, deliveryTo(state, userId, method, args.address)), goods.sum);
  const ice = args.ice === true;
  const order: OrderRow = {
    id: nextId(state, 'orders', state.orders),
    UserId: userId,
    count: goods.count,
    summary: cents(Math.max(0, goods.sum + shipping + (ice ? COOLER_BOX_FEE : 0))),
    discount: cents(Math.max(0, goods.total - goods.sum)),
    shipping,
    paymant_status: 'pending',
    delivery_status: 'pending',
    method_payment: 'Stripe',
    method_delivery: method.title,
    address: typeof args.address === 'string' ? args.address : '',
    data_delivery: date,
    DiscountId: coupon?.id ?? null,
    recipient: optionalText(args.recipient),
    recipient_mobile: optionalText(args.recipient_mobile),
    unavailable: optionalText(args.unavailable),
    occasion: optionalText(args.occasion),
    messages: optionalText(args.messages),
    ice,
    createdAt: new Date().toISOString(),
  };
  // One purchase, one order to pay: what the buyer placed before and left unpaid can no longer be paid.
  for (const older of state.orders) if (older.UserId === userId && older.paymant_status === 'pending') cancelUnpaid(state, older);
  state.orders.push(order);
  for (const product of goods.products) state.orderProducts.push({ id: nextId(state, 'orderProducts', state.orderProducts), OrderId: order.id, ...product });
  for (const option of goods.options) state.orderOptions.push({ id: nextId(state, 'orderOptions', state.orderOptions), OrderId: order.id, ...option });
  return order.id;
}

export const checkoutResolvers = {
  Query: {
    getMethodDeliverys: (_parent: unknown, args: Args, { state }: GraphQLContext): MethodDeliveryRow[] => {
      const sign = args.order === 'DESC' ? -1 : 1;
      return [...state.methodDeliveries].sort((a, b) => sign * (a.id - b.id));
    },
    getPriceDelivery: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext): number | null => {
      const user = requireSignedIn(caller);
      return baseFee(state, state.deliveryAddresses.find((row) => row.UserId === user.id));
    },
  },
  Mutation: {
    addOrder: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): number =>
      placeOrder(state, requireSignedIn(caller).id, args),
  },
};
