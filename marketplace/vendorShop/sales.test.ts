/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createState } from '../server/state';
import { authHeaders, graphql } from '../server/testing';
import { salesSummary } from './statisticResolvers';

/**
 * User ids of the seeded accounts. The administrator, vendor and florist each sell; the customer
 * only buys in these tests.
 */
const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;
const FLORIST = 4;

const LINES = `query getStatistics($pagination: Boolean, $page: Int, $count: Int, $all: Boolean) {
  getStatistics(pagination: $pagination, page: $page, count: $count, incProduct: true, all: $all) { id status ShopUserID OrderId Product { id } } }`;
const SUMMARY = `query getShopSalesSummary($ShopUserID: Int!, $statuses: [String!]) {
  getShopSalesSummary(ShopUserID: $ShopUserID, statuses: $statuses) { uniqueClients totalSum todayMoney new_client successful_growth_percent } }`;
const ORDER = `query getOrderTrack($id: Int!) { getOrder(id: $id, incProduct: true, incUser: true) {
  id summary ice occasion User { name email Profile { phone } } orderbyproducts { id } OrderProductOptions { ProductId value priceDelta } Statistics } }`;
/**
 * Sets both the payment and the delivery method to cancelled, which is how the client asks for a
 * cancellation.
 */
const CANCEL = 'mutation updateOrder($id: Int!) { updateOrder(id: $id, paymant_status: "cancelled", method_delivery: "cancelled") }';
/**
 * Everything but the status is fixed, so a refusal can only come from the caller or the status.
 */
const ADD = `mutation addStatistic($status: String!) {
  addStatistic(sum: 10, count: 1, status: $status, ProductId: 4, OrderId: 3001, commission: 10, ShopUserID: 2) { id status } }`;
const UPDATE = 'mutation updateStatistic($id: Int!, $status: String!) { updateStatistic(id: $id, status: $status) { id status } }';
const USERS = 'query getUsersByIds($ids: String) { getUsersByIds(ids: $ids, incProduct: true) { id Products { id } } }';

/**
 * Product is null when the line's product is not given.
 */
type Line = { id: number; status: string; ShopUserID: number; OrderId: number; Product: { id: number } | null };

describe('sale lines and shop orders at the marketplace', () => {
  const marketplace = createMarketplace();
  // Tests here cancel, refund and add rows. Without the reset, totals such as 569 would depend on
  // the order they run in.
  beforeEach(() => marketplace.reset());
  // A null user id makes the call a visitor's.
  const call = (userId: number | null, query: string, variables: Record<string, unknown> = {}) =>
    graphql(marketplace, query, { headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)), variables });
  // A refused call has no lines to return, so tests of refusals go through call and read its
  // errors instead.
  const lines = async (userId: number, variables: Record<string, unknown> = {}) => (await call(userId, LINES, variables)).data?.getStatistics as Line[];

  it("gives a vendor only the own shop's lines, and every shop's to the administrator with `all`", async () => {
    const own = await lines(VENDOR);
    // More than ten lines are needed for the second page of ten, further down, to hold anything.
    expect(own.length).toBeGreaterThan(10);
    expect(own.every((line) => line.ShopUserID === VENDOR)).toBe(true);
    expect(own[0]).toMatchObject({ id: 3020, Product: { id: 6 } });
    // The same flag that widens the administrator's list has no effect for a vendor.
    expect(new Set((await lines(VENDOR, { all: true })).map((line) => line.ShopUserID))).toEqual(new Set([VENDOR]));
    // Without the flag the administrator too gets just the lines of their own shop.
    expect(new Set((await lines(ADMIN)).map((line) => line.ShopUserID))).toEqual(new Set([ADMIN]));
    expect(new Set((await lines(ADMIN, { all: true })).map((line) => line.ShopUserID))).toEqual(new Set([ADMIN, VENDOR, FLORIST]));
    const page = await lines(VENDOR, { pagination: true, page: 2, count: 10 });
    // Page 2 of 10 has to match places 10 to 19 of the full list, so pages count from 1.
    expect(page.map((line) => line.id)).toEqual(own.slice(10, 20).map((line) => line.id));
    expect((await call(null, LINES)).errors?.[0]?.message).toBe('You must be signed in');
  });

  it("refuses another owner's summary; the administrator may read any", async () => {
    expect((await call(VENDOR, SUMMARY, { ShopUserID: FLORIST })).errors?.[0]?.message).toBe('Only your own sales');
    // 37 + 43 + 111 + 98 + 43 + 52 + 37 + 74 + 74 makes 569. With no statuses named, the vendor's
    // pending lines (43 and 56) and the cancelled one (65) stay out.
    expect((await call(VENDOR, SUMMARY, { ShopUserID: VENDOR })).data?.getShopSalesSummary).toMatchObject({ totalSum: 569, uniqueClients: 3 });
    // The florist has no cancelled line in the seed, so the sums are 0 instead of an error.
    expect((await call(ADMIN, SUMMARY, { ShopUserID: FLORIST, statuses: ['cancelled'] })).data?.getShopSalesSummary).toMatchObject({ totalSum: 0, uniqueClients: 0 });
  });

  it('sums a summary by day, buyer and month', () => {
    // Calls the calculation directly with a fixed clock. The state is needed because the buyers
    // are found through the orders.
    const state = createState();
    const now = new Date(2027, 0, 31, 12);
    // Dates are made in local time and then written as ISO text, so the day limits hold in
    // whatever time zone the test runs.
    const at = (date: Date) => date.toISOString();
    const row = (id: number, sum: number, OrderId: number, createdAt: string) =>
      ({ id, sum, count: 1, status: 'done' as const, commission: 10, OrderId, ShopUserID: VENDOR, ProductId: 4, createdAt });
    // Ten minutes separate the first two rows, but midnight lies between them, so today's money is
    // 30. January has 50 against December's 40, and (50 - 40) / 40 is the growth of 25 percent.
    const summary = salesSummary(state, [
      row(1, 30, 3001, at(new Date(2027, 0, 31, 0, 5))),
      row(2, 20, 3002, at(new Date(2027, 0, 30, 23, 55))),
      row(3, 40, 3003, at(new Date(2026, 11, 15))),
    ], now);
    // 3001 and 3003 are the florist's, 3002 the administrator's; the florist bought before the last 30 days.
    expect(summary).toEqual({ uniqueClients: 2, totalSum: 90, todayMoney: 30, new_client: 1, successful_growth_percent: 25 });
  });

  // Order 3005 is sold by the florist to the vendor, so the administrator opens it without any
  // part in it. The buyer of 1301 is turned away because this query serves sellers.
  it.each([
    ['the selling vendor', VENDOR, 3001, true],
    ['the administrator', ADMIN, 3005, true],
    ['another shop', FLORIST, 3001, false],
    ['the buyer who sells nothing in it', CUSTOMER, 1301, false],
    ['anyone, for an unknown id', ADMIN, 9999, false],
  ])('opens an order for %s (user %i, order %i): %p', async (_case, userId, id, opens) => {
    const order = (await call(userId, ORDER, { id })).data?.getOrder;
    // A refusal must be null. An undefined answer would fail on reading its id, so a broken query
    // cannot pass as a refusal.
    expect(order === null ? false : (order as { id: number }).id === id).toBe(opens);
  });

  it('gives the seller the buyer, the chosen options and the sale lines of the order', async () => {
    // Both products of 3001 are the vendor's, so the whole summary of 156 is shown. The florist is
    // the buyer here and has no profile, which gives null and not an error.
    expect((await call(VENDOR, ORDER, { id: 3001 })).data?.getOrder).toEqual({
      id: 3001,
      summary: 156,
      ice: true,
      occasion: 'birthday',
      User: { name: 'Flora Sweet', email: 'florist@lumora.test', Profile: null },
      orderbyproducts: [{ id: 4 }, { id: 13 }],
      OrderProductOptions: [
        { ProductId: 4, value: 'Glass vase', priceDelta: 12 },
        { ProductId: 13, value: 'No vase', priceDelta: 0 },
      ],
      Statistics: [3010, 3011],
    });
  });

  it('shows each shop of a shared order its own lines and figures, and the administrator all of them', async () => {
    const PART = 'query getOrderTrack($id: Int!) { getOrder(id: $id, incProduct: true) { count summary discount shipping orderbyproducts { id } Statistics } }';
    // 3007: the vendor's white rose for 37 and the florist's balloons for 21, with 10 shipping.
    expect((await call(FLORIST, PART, { id: 3007 })).data?.getOrder).toEqual({ count: 1, summary: 31, discount: 0, shipping: 10, orderbyproducts: [{ id: 25 }], Statistics: [3018] });
    // 37 plus the full shipping of 10. Shipping is counted in each shop's part, so 31 and 47 add
    // up to more than the order's 68.
    expect((await call(VENDOR, PART, { id: 3007 })).data?.getOrder).toMatchObject({ count: 1, summary: 47, orderbyproducts: [{ id: 4 }], Statistics: [3017] });
    expect((await call(ADMIN, PART, { id: 3007 })).data?.getOrder).toMatchObject({ count: 2, summary: 68, orderbyproducts: [{ id: 4 }, { id: 25 }], Statistics: [3017, 3018] });
    // The order list has to cut a shared order the same way as the single lookup.
    const listed = (await call(FLORIST, 'query { getOrders(status: "all", incProduct: true) { id summary orderbyproducts { id } } }')).data?.getOrders as { id: number }[];
    expect(listed.find((order) => order.id === 3007)).toEqual({ id: 3007, summary: 31, orderbyproducts: [{ id: 25 }] });
  });

  it("cancels and refunds only the shop's own lines of a shared order, and keeps an unpaid one whole", async () => {
    expect((await call(FLORIST, CANCEL, { id: 3007 })).errors).toBeUndefined();
    const all = await lines(ADMIN, { all: true });
    // Only the florist's line changes. Both lines have the same date, and the higher id comes
    // first.
    expect(all.filter((line) => line.OrderId === 3007).map((line) => [line.id, line.status])).toEqual([[3018, 'cancelled'], [3017, 'successful']]);
    const refunds = (await call(ADMIN, 'query { getOrderCancellations { OrderId scope refundAmount status } }')).data?.getOrderCancellations;
    // The refund is the line's 21, without the shipping, as the vendor's part is still to be
    // delivered.
    expect(refunds).toEqual([{ OrderId: 3007, scope: 'partial', refundAmount: 21, status: 'refunded' }]);
    const order = (await call(ADMIN, ORDER, { id: 3007 })).data?.getOrder as { id: number };
    // Reads the stored order directly, since the view shows a caller only their part.
    expect(marketplace.orders().find((row) => row.id === order.id)?.paymant_status).toBe('successful');
    // Cancelling twice must not refund twice.
    expect((await call(FLORIST, CANCEL, { id: 3007 })).errors?.[0]?.message).toBe('This order has nothing left to cancel');

    const PLACE = `mutation { addOrder(delivery_status: "pending", paymant_status: "pending", method_payment: "Stripe",
      method_delivery: "Pickup from the shop", address: "", count: 1, summary: 1) }`;
    // The customer's cart holds the administrator's roses and the vendor's white rose.
    const placed = (await call(CUSTOMER, PLACE)).data?.addOrder;
    // Before payment a shared order cannot be split, so the vendor is refused and the order stays
    // pending.
    expect((await call(VENDOR, CANCEL, { id: placed })).errors?.[0]?.message).toBe(
      "This order holds other shops' products too; your part can be cancelled once it is paid",
    );
    expect(marketplace.orders().find((row) => row.id === placed)?.paymant_status).toBe('pending');
  });

  it("cancels the order's sale lines with it, and refuses another shop's order", async () => {
    // The florist bought 3001, but buying gives no right to cancel it as a shop.
    expect((await call(FLORIST, CANCEL, { id: 3001 })).errors?.[0]?.message).toBe('No such order of yours');
    // All of 3001 is the vendor's, so the cancellation goes through and takes both of its sale
    // lines along.
    expect((await call(VENDOR, CANCEL, { id: 3001 })).data?.updateOrder).toBe(true);
    const cancelled = (await lines(VENDOR)).filter((line) => line.OrderId === 3001);
    expect(cancelled.map((line) => line.status)).toEqual(['cancelled', 'cancelled']);
  });

  it("takes an approved refund out of the seller's lines, totals and payouts, a part of a line by its share", async () => {
    const REFUND = `mutation CreateOrderCancellation($OrderId: Int!, $items: [OrderCancellationItemInput!]!) {
      createOrderCancellation(OrderId: $OrderId, reason: "Other reason", items: $items) { id } }`;
    const APPROVE = 'mutation ApproveOrderCancellation($id: Int!) { approveOrderCancellation(id: $id) { status } }';
    const PAYOUT = 'mutation addPayment($sum: Int!) { addPayment(sum: $sum, purpose: "vendor") { id } }';
    // Takes the customer's request and the administrator's approval as one step, and fails at once
    // if the refund does not go through.
    const refund = async (OrderId: number, items: { ProductId: number; quantity: number }[]) => {
      const request = (await call(CUSTOMER, REFUND, { OrderId, items })).data?.createOrderCancellation as { id: number };
      expect((await call(ADMIN, APPROVE, { id: request.id })).data?.approveOrderCancellation).toEqual({ status: 'refunded' });
    };
    // The query does not ask for every shop's lines, so the user given must be the one who sells
    // the line.
    const lineOf = async (userId: number, id: number) =>
      ((await call(userId, `query { getStatistics { id sum count status } }`)).data?.getStatistics as { id: number }[]).find((line) => line.id === id);

    await refund(1304, [{ ProductId: 4, quantity: 3 }]);
    // All three pieces are returned. The line becomes cancelled but keeps its sum and count as a
    // record of the sale.
    expect(await lineOf(VENDOR, 3007)).toEqual({ id: 3007, sum: 111, count: 3, status: 'cancelled' });
    // The cancelled line drops out of the default statuses, which leaves 458.
    expect((await call(VENDOR, SUMMARY, { ShopUserID: VENDOR })).data?.getShopSalesSummary).toMatchObject({ totalSum: 569 - 111 });
    // What is left to withdraw: 293.40 less the 99.90 the refunded line had earned.
    expect((await call(VENDOR, PAYOUT, { sum: 194 })).errors?.[0]?.message).toBe('There are not enough funds on the balance.');
    expect((await call(VENDOR, PAYOUT, { sum: 193 })).errors).toBeUndefined();

    await refund(1302, [{ ProductId: 1, quantity: 1 }]);
    // One of two pieces worth 40 is returned, so the line keeps its status and shrinks to one
    // piece and 20.
    expect(await lineOf(ADMIN, 3001)).toEqual({ id: 3001, sum: 20, count: 1, status: 'successful' });
  });

  it('lets only the administrator add and change sale lines', async () => {
    expect((await call(VENDOR, ADD, { status: 'done' })).errors?.[0]?.message).toBe('Available to admin only.');
    expect((await call(VENDOR, UPDATE, { id: 3010, status: 'done' })).errors?.[0]?.message).toBe('Available to admin only.');
    // The administrator passes the role check, so this refusal is about the status: paid is not a
    // known one.
    expect((await call(ADMIN, ADD, { status: 'paid' })).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const added = (await call(ADMIN, ADD, { status: 'pending' })).data?.addStatistic as { id: number };
    expect((await call(ADMIN, UPDATE, { id: added.id, status: 'done' })).data?.updateStatistic).toEqual({ id: added.id, status: 'done' });
    // The line belongs to the shop named in it, not to the administrator who added it, and as the
    // newest it leads the vendor's list.
    expect((await lines(VENDOR))[0]).toMatchObject({ id: added.id, status: 'done' });
  });

  it("gives the caller's own record with the shops' products when asked without ids", async () => {
    // No ids are sent, so the answer is the caller's own record.
    const [own] = (await call(FLORIST, USERS)).data?.getUsersByIds as { id: number; Products: { id: number }[] }[];
    expect(own?.id).toBe(FLORIST);
    // The matcher ignores order and allows further products, so adding to the florist's shop does
    // not break the test.
    expect(own?.Products.map((product) => product.id)).toEqual(expect.arrayContaining([7, 16, 25]));
  });
});
