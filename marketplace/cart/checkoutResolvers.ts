import { GraphQLError } from 'graphql';

import { epochMs } from '../server/dateScalar';
import type { MethodDeliveryRow, OrderRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/resolvers';
import type { State } from '../server/state';
import { COOLER_BOX_FEE, baseFee, cartGoods, cents, shippingOf } from './orderPricing';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function methodByTitle(state: State, title: unknown): MethodDeliveryRow {
  const method = state.methodDeliveries.find((row) => row.title === title);
  if (!method) throw badInput('Unknown delivery method');
  return method;
}

/** Only the caller's cart and the marketplace's own rows decide what the order costs. */
function placeOrder(state: State, userId: number, args: Args): number {
  const lines = state.carts.filter((line) => line.UserId === userId);
  if (lines.length === 0) throw badInput('The cart is empty');
  const method = methodByTitle(state, args.method_delivery);
  const couponId = args.DiscountId;
  const coupon = couponId === null || couponId === undefined ? undefined : state.discounts.find((row) => row.id === couponId);
  if (couponId !== null && couponId !== undefined && !coupon) throw badInput('Unknown coupon');
  const date = args.data_delivery === null || args.data_delivery === undefined ? null : epochMs(args.data_delivery);
  if (date !== null && date < startOfToday()) throw badInput('The delivery date lies in the past');

  const goods = cartGoods(state, lines, coupon);
  const address = state.deliveryAddresses.find((row) => row.UserId === userId);
  const shipping = shippingOf(method, baseFee(state, address), goods.sum);
  const ice = args.ice === true;
  const order: OrderRow = {
    id: nextId(state, 'orders', state.orders),
    UserId: userId,
    count: goods.count,
    summary: cents(goods.sum + shipping + (ice ? COOLER_BOX_FEE : 0)),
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
