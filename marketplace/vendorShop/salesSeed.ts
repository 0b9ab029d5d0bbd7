/*
 * Holds the fixed orders of the shops with their product rows, chosen options and sale lines, and
 * hands out a copy of them on request. The four tables are tied together by order and product ids
 * and repeat some figures. For orders 3001 to 3009 a sale line has the same sum, count and date as
 * its product row and order, and the same status as the order's payment. A change to one table
 * therefore has to be carried into the others, or the sellers' totals no longer match the orders.
 */
import type { OrderOptionRow, OrderProductRow, OrderRow, StatisticRow } from '../server/model';

/** The shops' own orders and the sale lines of every seeded order. */
export interface SalesSeed {
  /**
   * Orders 3001 to 3009. The sale lines also name orders 1301 to 1306, which the state has to get
   * from elsewhere.
   */
  orders: OrderRow[];
  /**
   * One row for each product in an order; its sum covers all pieces of the row.
   */
  orderProducts: OrderProductRow[];
  /**
   * Rows exist just for products with a recorded choice, so an order may have none.
   */
  orderOptions: OrderOptionRow[];
  /**
   * What each shop has sold. Sales lists and totals are built from these, so their sums drive the
   * figures the tests expect.
   */
  statistics: StatisticRow[];
}

/**
 * User ids, not shop ids: they stand for buyers in the orders and for selling owners in the sale
 * lines.
 */
const ADMIN = 1;
const VENDOR = 2;
const FLORIST = 4;

/** The delivery day as the app sends it: the epoch milliseconds of its local midnight. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();

/**
 * The picked fields must be given for each order because they have no sensible common value. The
 * others may be given, and otherwise take the defaults below.
 */
type OrderFields = Pick<OrderRow, 'id' | 'UserId' | 'count' | 'summary' | 'shipping' | 'paymant_status' | 'delivery_status' | 'method_delivery' | 'createdAt'> &
  Partial<OrderRow>;

/**
 * Fills an order up to a complete row, so the table shows only what sets an order apart. Delivery
 * days in the table count months from 1: day(2026, 12, 12) is the local midnight of 12 December
 * 2026.
 */
function order(fields: OrderFields): OrderRow {
  // The given fields are spread last so that they win. Placed before the defaults, an order's ice:
  // true or its message would be wiped out again.
  return {
    discount: 0,
    method_payment: 'Stripe',
    address: '48 Harbour Lane, Sydney',
    data_delivery: null,
    DiscountId: null,
    recipient: null,
    recipient_mobile: null,
    unavailable: null,
    occasion: null,
    messages: null,
    ice: false,
    ...fields,
  };
}

// Petal & Stem (vendor 2) sells to the florist and the administrator, Sweet Moments (florist 4) to the vendor; one
// order holds both shops' bouquets. Every payment state appears, with vases and cards, pickups and cooler boxes.
const orders: readonly OrderRow[] = [
  order({
    id: 3001, UserId: FLORIST, count: 3, summary: 156, shipping: 10, paymant_status: 'done', delivery_status: 'delivered',
    method_delivery: 'Evening delivery', createdAt: '2026-12-10T09:15:00.000Z', data_delivery: day(2026, 12, 12),
    recipient: 'Ann Lee', recipient_mobile: '+61 400 111 222', unavailable: 'leave_safe_place', occasion: 'birthday',
    messages: 'Happy birthday, Mum! Love you lots', ice: true,
  }),
  order({
    id: 3002, UserId: ADMIN, count: 1, summary: 52, shipping: 0, paymant_status: 'successful', delivery_status: 'pending',
    method_delivery: 'Pickup from the shop', createdAt: '2026-12-21T15:40:00.000Z', data_delivery: day(2026, 12, 23),
    recipient: 'Lumora Admin', recipient_mobile: '+61 400 000 001', unavailable: 'someone_accept', occasion: 'anniversary',
  }),
  order({
    id: 3003, UserId: FLORIST, count: 1, summary: 68, shipping: 12, paymant_status: 'pending', delivery_status: 'pending',
    method_delivery: 'Morning delivery', createdAt: '2026-12-27T07:05:00.000Z', data_delivery: day(2026, 12, 30),
    recipient: 'Grace Holt', recipient_mobile: '+61 400 333 444', unavailable: 'sms_before_delivery', occasion: 'get_well_soon',
    messages: 'Get well soon_ we miss you at the studio',
  }),
  order({
    id: 3004, UserId: ADMIN, count: 1, summary: 75, shipping: 10, paymant_status: 'cancelled', delivery_status: 'cancelled',
    method_delivery: 'cancelled', createdAt: '2026-12-15T12:30:00.000Z', data_delivery: day(2026, 12, 18),
    recipient: 'Mia Chen', recipient_mobile: '+61 400 555 666', unavailable: 'redelivery_next_business_day', occasion: 'thank_you_gift',
  }),
  order({
    id: 3005, UserId: VENDOR, count: 1, summary: 72, shipping: 10, paymant_status: 'done', delivery_status: 'delivered',
    method_delivery: 'Evening delivery', createdAt: '2026-12-05T18:20:00.000Z', data_delivery: day(2026, 12, 6),
    recipient: 'Noah Reed', recipient_mobile: '+61 400 777 888', unavailable: 'leave_safe_place', occasion: 'love_romance',
    messages: 'For every day of this year', ice: true,
  }),
  order({
    id: 3006, UserId: ADMIN, count: 2, summary: 120, shipping: 0, paymant_status: 'successful', delivery_status: 'shipped',
    method_delivery: 'Standard delivery', createdAt: '2026-12-28T10:00:00.000Z', data_delivery: day(2026, 12, 31),
    recipient: 'Lumora Admin', occasion: 'just_because',
  }),
  order({
    id: 3007, UserId: FLORIST, count: 2, summary: 68, shipping: 10, paymant_status: 'successful', delivery_status: 'processing',
    method_delivery: 'Evening delivery', createdAt: '2026-12-29T16:45:00.000Z', data_delivery: day(2027, 1, 2),
    recipient: 'Ann Lee', recipient_mobile: '+61 400 111 222', unavailable: 'someone_accept', occasion: 'other',
  }),
  order({
    id: 3008, UserId: ADMIN, count: 1, summary: 74, shipping: 0, paymant_status: 'done', delivery_status: 'delivered',
    method_delivery: 'Standard delivery', createdAt: '2026-11-30T11:10:00.000Z', data_delivery: day(2026, 12, 2),
    recipient: 'Olivia Park', occasion: 'sympathy', messages: 'With deepest sympathy',
  }),
  order({
    id: 3009, UserId: FLORIST, count: 1, summary: 74, shipping: 0, paymant_status: 'successful', delivery_status: 'pending',
    method_delivery: 'Standard delivery', createdAt: '2026-12-31T08:30:00.000Z', data_delivery: day(2027, 1, 4),
    recipient: 'Ann Lee', occasion: 'proposal_wedding',
  }),
];

/**
 * Row ids run in their own series: row 3003 belongs to order 3002. In these orders the summary is
 * the product sums plus shipping, and 5 more where ice is true: order 3001 has 98 + 43 + 10 + 5 =
 * 156, and order 3007 has 37 + 21 + 10 = 68. The order's count is the sum of the counts here, so 2
 * + 1 gives the 3 of order 3001.
 */
const orderProducts: readonly OrderProductRow[] = [
  { id: 3001, OrderId: 3001, ProductId: 4, count: 2, sum: 98 },
  { id: 3002, OrderId: 3001, ProductId: 13, count: 1, sum: 43 },
  { id: 3003, OrderId: 3002, ProductId: 22, count: 1, sum: 52 },
  { id: 3004, OrderId: 3003, ProductId: 5, count: 1, sum: 56 },
  { id: 3005, OrderId: 3004, ProductId: 14, count: 1, sum: 65 },
  { id: 3006, OrderId: 3005, ProductId: 7, count: 1, sum: 57 },
  { id: 3007, OrderId: 3006, ProductId: 16, count: 2, sum: 120 },
  { id: 3008, OrderId: 3007, ProductId: 4, count: 1, sum: 37 },
  { id: 3009, OrderId: 3007, ProductId: 25, count: 1, sum: 21 },
  { id: 3010, OrderId: 3008, ProductId: 23, count: 1, sum: 74 },
  { id: 3011, OrderId: 3009, ProductId: 6, count: 1, sum: 74 },
];

/**
 * The price difference applies per piece and is already part of the product row's sum, so adding
 * it again would count it twice. Two of product 4 at 37 with a vase at 12 make 2 × 49 = 98 in
 * order 3001, and product 7 at 54 with a card at 3 makes 57 in order 3005. Title and value are
 * stored as text beside their ids, so an order can be shown without looking the option up.
 */
const orderOptions: readonly OrderOptionRow[] = [
  { id: 3001, OrderId: 3001, ProductId: 4, ProductOptionId: 7, ProductOptionValueId: 17, optionTitle: 'Vase', value: 'Glass vase', priceDelta: 12 },
  { id: 3002, OrderId: 3001, ProductId: 13, ProductOptionId: 25, ProductOptionValueId: 61, optionTitle: 'Vase', value: 'No vase', priceDelta: 0 },
  { id: 3003, OrderId: 3002, ProductId: 22, ProductOptionId: 44, ProductOptionValueId: 109, optionTitle: 'Extras', value: 'Greeting card', priceDelta: 3 },
  { id: 3004, OrderId: 3005, ProductId: 7, ProductOptionId: 14, ProductOptionValueId: 34, optionTitle: 'Extras', value: 'Greeting card', priceDelta: 3 },
];

/**
 * Commission is not among these fields because the helper below sets the same rate for every
 * seeded line. Of a line of 111 the marketplace keeps 11.10 and the seller earns 99.90.
 */
type LineFields = Pick<StatisticRow, 'id' | 'sum' | 'count' | 'status' | 'OrderId' | 'ShopUserID' | 'ProductId' | 'createdAt'>;

// The marketplace takes 10 % of every line.
const line = (fields: LineFields): StatisticRow => ({ commission: 10, ...fields });

// One line per product of every seeded order, owed to the product's shop owner.
const statistics: readonly StatisticRow[] = [
  line({ id: 3001, sum: 40, count: 2, status: 'successful', OrderId: 1302, ShopUserID: ADMIN, ProductId: 1, createdAt: '2026-12-01T09:00:00.000Z' }),
  line({ id: 3002, sum: 37, count: 1, status: 'successful', OrderId: 1301, ShopUserID: VENDOR, ProductId: 4, createdAt: '2026-12-01T10:00:00.000Z' }),
  line({ id: 3003, sum: 43, count: 1, status: 'successful', OrderId: 1302, ShopUserID: VENDOR, ProductId: 13, createdAt: '2026-12-01T09:00:00.000Z' }),
  line({ id: 3004, sum: 30, count: 1, status: 'done', OrderId: 1303, ShopUserID: ADMIN, ProductId: 2, createdAt: '2026-12-08T09:30:00.000Z' }),
  line({ id: 3005, sum: 54, count: 1, status: 'done', OrderId: 1303, ShopUserID: FLORIST, ProductId: 7, createdAt: '2026-12-08T09:30:00.000Z' }),
  line({ id: 3006, sum: 26, count: 1, status: 'done', OrderId: 1303, ShopUserID: ADMIN, ProductId: 10, createdAt: '2026-12-08T09:30:00.000Z' }),
  line({ id: 3007, sum: 111, count: 3, status: 'done', OrderId: 1304, ShopUserID: VENDOR, ProductId: 4, createdAt: '2026-11-20T14:05:00.000Z' }),
  line({ id: 3008, sum: 43, count: 1, status: 'pending', OrderId: 1305, ShopUserID: VENDOR, ProductId: 13, createdAt: '2026-12-20T08:00:00.000Z' }),
  line({ id: 3009, sum: 20, count: 1, status: 'successful', OrderId: 1306, ShopUserID: ADMIN, ProductId: 1, createdAt: '2026-12-18T11:00:00.000Z' }),
  line({ id: 3010, sum: 98, count: 2, status: 'done', OrderId: 3001, ShopUserID: VENDOR, ProductId: 4, createdAt: '2026-12-10T09:15:00.000Z' }),
  line({ id: 3011, sum: 43, count: 1, status: 'done', OrderId: 3001, ShopUserID: VENDOR, ProductId: 13, createdAt: '2026-12-10T09:15:00.000Z' }),
  line({ id: 3012, sum: 52, count: 1, status: 'successful', OrderId: 3002, ShopUserID: VENDOR, ProductId: 22, createdAt: '2026-12-21T15:40:00.000Z' }),
  line({ id: 3013, sum: 56, count: 1, status: 'pending', OrderId: 3003, ShopUserID: VENDOR, ProductId: 5, createdAt: '2026-12-27T07:05:00.000Z' }),
  line({ id: 3014, sum: 65, count: 1, status: 'cancelled', OrderId: 3004, ShopUserID: VENDOR, ProductId: 14, createdAt: '2026-12-15T12:30:00.000Z' }),
  line({ id: 3015, sum: 57, count: 1, status: 'done', OrderId: 3005, ShopUserID: FLORIST, ProductId: 7, createdAt: '2026-12-05T18:20:00.000Z' }),
  line({ id: 3016, sum: 120, count: 2, status: 'successful', OrderId: 3006, ShopUserID: FLORIST, ProductId: 16, createdAt: '2026-12-28T10:00:00.000Z' }),
  line({ id: 3017, sum: 37, count: 1, status: 'successful', OrderId: 3007, ShopUserID: VENDOR, ProductId: 4, createdAt: '2026-12-29T16:45:00.000Z' }),
  line({ id: 3018, sum: 21, count: 1, status: 'successful', OrderId: 3007, ShopUserID: FLORIST, ProductId: 25, createdAt: '2026-12-29T16:45:00.000Z' }),
  line({ id: 3019, sum: 74, count: 1, status: 'done', OrderId: 3008, ShopUserID: VENDOR, ProductId: 23, createdAt: '2026-11-30T11:10:00.000Z' }),
  line({ id: 3020, sum: 74, count: 1, status: 'successful', OrderId: 3009, ShopUserID: VENDOR, ProductId: 6, createdAt: '2026-12-31T08:30:00.000Z' }),
];

/**
 * Gives each caller its own arrays and row objects. Orders and lines are changed in place when
 * something is cancelled or refunded, and with shared rows such a change would still be there
 * after the next reset. A copy one level deep is enough, because the rows hold plain values and no
 * nested objects.
 */
export function createSalesSeed(): SalesSeed {
  return {
    orders: orders.map((row) => ({ ...row })),
    orderProducts: orderProducts.map((row) => ({ ...row })),
    orderOptions: orderOptions.map((row) => ({ ...row })),
    statistics: statistics.map((row) => ({ ...row })),
  };
}
