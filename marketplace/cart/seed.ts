/*
 * Supplies the starting rows for carts, checkout and orders. The rows sit in module constants
 * built once at load, with paidOrder filling the columns the orders share, and createCartSeed
 * hands out copies of them. Rows point to users, products and options by plain number, so they
 * make sense only while the product seed keeps its numbering. The figures are written by hand:
 * nothing here recomputes a sum or a count.
 */
import type {
  CartOptionRow,
  CartRow,
  DeliveryAddressRow,
  MethodDeliveryRow,
  OrderCancellationRow,
  OrderOptionRow,
  OrderProductRow,
  OrderRow,
} from '../server/model';

export interface CartSeed {
  carts: CartRow[];
  cartOptions: CartOptionRow[];
  deliveryAddresses: DeliveryAddressRow[];
  methodDeliveries: MethodDeliveryRow[];
  orders: OrderRow[];
  orderProducts: OrderProductRow[];
  orderOptions: OrderOptionRow[];
  orderCancellations: OrderCancellationRow[];
}

// The customer's cart holds a rose bouquet with a glass vase (the first product's first option) and a bouquet of
// the second shop; the vendor has a cart of their own.
const carts: readonly CartRow[] = [
  { id: 1, UserId: 3, ProductId: 1, count: 2 },
  { id: 2, UserId: 3, ProductId: 4, count: 1 },
  { id: 3, UserId: 2, ProductId: 45, count: 3 },
];

/**
 * Option 1 is the vase of product 1 and value 2 its glass vase, because createProductSeed numbers
 * options and values in the order it creates them. Changing the first product's options moves what
 * this row points to.
 */
const cartOptions: readonly CartOptionRow[] = [{ id: 1, CartId: 1, ProductOptionId: 1, ProductOptionValueId: 2 }];

const deliveryAddresses: readonly DeliveryAddressRow[] = [
  { id: 1, UserId: 3, address: '12 Rose Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: 4 },
];

// Checkout keeps method 3 chosen at first, so the standard delivery carries that id.
const methodDeliveries: readonly MethodDeliveryRow[] = [
  { id: 1, title: 'Morning delivery', subtitle: '8am - 12pm', description: 'Delivered before noon.', price: 12, type: 'delivery' },
  { id: 2, title: 'Evening delivery', subtitle: '5pm - 9pm', description: 'Delivered after work hours.', price: 10, type: 'delivery' },
  { id: 3, title: 'Standard delivery', subtitle: '9am - 6pm', description: 'Delivered during the day.', price: 0, type: 'delivery' },
  { id: 4, title: 'Pickup from the shop', subtitle: 'During opening hours', description: 'Collect the order yourself.', price: 0, type: 'pickup' },
];

// The customer's paid orders in every delivery state, one still being paid, and one of the vendor's; older rows
// keep their time as epoch seconds or milliseconds.
const orders: readonly OrderRow[] = [
  paidOrder({ id: 1301, UserId: 3, count: 1, summary: 47, shipping: 10, delivery_status: 'processing', createdAt: 1796310000 }),
  paidOrder({ id: 1302, UserId: 3, count: 3, summary: 93, shipping: 10, delivery_status: 'shipped', createdAt: 1796396400000 }),
  paidOrder({ id: 1303, UserId: 3, count: 3, summary: 110, shipping: 0, delivery_status: 'delivered', createdAt: '2026-12-08T09:30:00.000Z' }),
  paidOrder({ id: 1304, UserId: 3, count: 3, summary: 111, shipping: 0, delivery_status: 'done', createdAt: '2026-11-20T14:05:00.000Z' }),
  { ...paidOrder({ id: 1305, UserId: 3, count: 1, summary: 53, shipping: 10, delivery_status: 'pending', createdAt: '2026-12-20T08:00:00.000Z' }), paymant_status: 'processing' },
  paidOrder({ id: 1306, UserId: 2, count: 1, summary: 30, shipping: 10, delivery_status: 'shipped', createdAt: '2026-12-18T11:00:00.000Z' }),
];

const orderProducts: readonly OrderProductRow[] = [
  { id: 1301, OrderId: 1301, ProductId: 4, count: 1, sum: 37 },
  { id: 1302, OrderId: 1302, ProductId: 1, count: 2, sum: 40 },
  { id: 1303, OrderId: 1302, ProductId: 13, count: 1, sum: 43 },
  { id: 1304, OrderId: 1303, ProductId: 2, count: 1, sum: 30 },
  { id: 1305, OrderId: 1303, ProductId: 7, count: 1, sum: 54 },
  { id: 1306, OrderId: 1303, ProductId: 10, count: 1, sum: 26 },
  { id: 1307, OrderId: 1304, ProductId: 4, count: 3, sum: 111 },
  { id: 1308, OrderId: 1305, ProductId: 13, count: 1, sum: 43 },
  { id: 1309, OrderId: 1306, ProductId: 1, count: 1, sum: 20 },
];

type PaidOrderFields = Pick<OrderRow, 'id' | 'UserId' | 'count' | 'summary' | 'shipping' | 'delivery_status' | 'createdAt'>;

/**
 * Being a function declaration, it is hoisted, so the orders constant above can call it while the
 * module loads. Order 1305 sets its own payment status after spreading the result; placed before
 * the spread, that value would be overwritten. Shipping picks the delivery title: 10 gives the
 * evening one, 0 the standard one.
 */
function paidOrder(fields: PaidOrderFields): OrderRow {
  return {
    ...fields,
    discount: 0,
    paymant_status: 'successful',
    method_payment: 'Stripe',
    method_delivery: fields.shipping > 0 ? 'Evening delivery' : 'Standard delivery',
    address: '12 Rose Street',
    data_delivery: null,
    DiscountId: null,
    recipient: null,
    recipient_mobile: null,
    unavailable: null,
    occasion: null,
    messages: null,
    ice: false,
  };
}

/**
 * Copies row by row, so a caller that edits its rows leaves the constants and later seeds
 * unchanged. One level is enough while the rows hold only plain values; a nested object would be
 * shared.
 */
export function createCartSeed(): CartSeed {
  return {
    carts: carts.map((line) => ({ ...line })),
    cartOptions: cartOptions.map((option) => ({ ...option })),
    deliveryAddresses: deliveryAddresses.map((address) => ({ ...address })),
    methodDeliveries: methodDeliveries.map((method) => ({ ...method })),
    orders: orders.map((order) => ({ ...order })),
    orderProducts: orderProducts.map((line) => ({ ...line })),
    orderOptions: [],
    orderCancellations: [],
  };
}
