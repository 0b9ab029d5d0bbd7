/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

/**
 * User 3 bought most of the orders used here. User 2 sells 1301 and is the buyer of 1306, so it
 * appears on both sides. User 4 stands for a vendor with no part in 1301.
 */
const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;
const FLORIST = 4;

const GET_ORDERS = `query getOrders($status: String, $all: Boolean, $page: Int, $count: Int, $sort: String) {
  getOrders(pagination: true, page: $page, count: $count, status: $status, sort: $sort, all: $all, incUser: true, incProduct: true) {
    id createdAt User { name email } orderbyproducts { id Orderbyproduct { count sum } Reviews { id UserId } } } }`;
/**
 * The status goes into paymant_status, while method_delivery is fixed to "cancelled". The refund
 * case below checks that both are stored.
 */
const UPDATE = 'mutation updateOrder($id: Int!, $status: String!) { updateOrder(id: $id, paymant_status: $status, method_delivery: "cancelled") }';
/**
 * Shared by the create, list, approve and reject operations, so their replies have one shape and
 * can be compared with each other.
 */
const FIELDS = 'id OrderId scope status refundAmount StripeRefund { status amount } Items { ProductId quantity amount Product { title } }';
const CREATE = `mutation createOrderCancellation($OrderId: Int!, $reason: String!, $comment: String, $items: [OrderCancellationItemInput!]!) {
  createOrderCancellation(OrderId: $OrderId, reason: $reason, comment: $comment, items: $items) { ${FIELDS} comment } }`;
const LIST = `query GetOrderCancellations($status: String) { getOrderCancellations(status: $status) { ${FIELDS} } }`;
const APPROVE = `mutation ApproveOrderCancellation($id: Int!) { approveOrderCancellation(id: $id) { ${FIELDS} } }`;
const REJECT = `mutation RejectOrderCancellation($id: Int!) { rejectOrderCancellation(id: $id) { ${FIELDS} } }`;

const REASON = 'Some items are no longer needed';

/**
 * Only the fields that the cases read in code. StripeRefund is null as long as no money has gone
 * back.
 */
type Cancellation = { id: number; scope: string; status: string; refundAmount: number; StripeRefund: { status: string; amount: number } | null };

describe('orders and cancellation requests', () => {
  const marketplace = createMarketplace();
  beforeEach(() => marketplace.reset());
  const as = (userId: number) => authHeaders(marketplace.tokenFor(userId));
  const call = (userId: number, query: string, variables: Record<string, unknown> = {}) => graphql(marketplace, query, { headers: as(userId), variables });
  // A cancellation always starts here as a request by the given user; the administrator's decision
  // is a separate call. An omitted comment is undefined and is not sent.
  const ask = (userId: number, OrderId: number, items: { ProductId: number; quantity: number }[], comment?: string) =>
    call(userId, CREATE, { OrderId, reason: REASON, items, comment });
  // Keeps the order of the reply, so comparing ids checks the sorting along with the filter.
  const idsOf = (reply: { data?: Record<string, unknown> | null }) => (reply.data?.getOrders as { id: number }[]).map((order) => order.id);

  it('lists the caller\'s own orders by payment or delivery status, every user\'s only for the administrator', async () => {
    expect(idsOf(await call(CUSTOMER, GET_ORDERS, { status: 'successful' }))).toEqual([1303, 1302, 1301, 1304]);
    expect(idsOf(await call(CUSTOMER, GET_ORDERS, { status: 'delivered' }))).toEqual([1303]);
    // 1303 turns up under 'successful', 'delivered' and 'done', though a row has just two status
    // columns. So at least one of these words must match more than one stored value.
    expect(idsOf(await call(CUSTOMER, GET_ORDERS, { status: 'done' }))).toEqual([1303, 1304]);
    // `all` doesn't widen a customer's list. What appears in addition to the paid orders is 1305,
    // whose payment is still in progress.
    expect(idsOf(await call(CUSTOMER, GET_ORDERS, { status: 'all', all: true }))).toEqual([1305, 1303, 1302, 1301, 1304]);
    // A vendor's list is what the shop sold (its own purchase 1306 is not among them), whatever `all` says.
    expect(idsOf(await call(VENDOR, GET_ORDERS, { status: 'all', all: true, count: 20 }))).toEqual([3009, 3007, 3003, 3002, 1305, 3004, 3001, 1302, 1301, 3008, 1304]);
    // Paging cuts the sorted list: page 2 goes on with the fourth order, and reversing the sort
    // changes which three come first.
    expect(idsOf(await call(ADMIN, GET_ORDERS, { status: 'all', all: true, count: 3 }))).toEqual([3009, 3007, 3006]);
    expect(idsOf(await call(ADMIN, GET_ORDERS, { status: 'all', all: true, count: 3, page: 2 }))).toEqual([3003, 3002, 1305]);
    expect(idsOf(await call(ADMIN, GET_ORDERS, { status: 'all', all: true, count: 3, sort: 'Time Low -> High' }))).toEqual([1304, 3008, 1301]);
    // Without `all` the list is a different one, but still not the administrator's own purchases:
    // 1306 was bought by user 2, the other two by user 3.
    expect(idsOf(await call(ADMIN, GET_ORDERS, { status: 'all' }))).toEqual([1306, 1303, 1302]);
  });

  it('sorts by the time of the order both ways, whatever unit a row kept it in', async () => {
    // The count of 50 is meant to fit every order on one page. With a smaller page the two
    // directions would show different orders, and the mirror check at the end couldn't hold.
    const sorted = async (sort: string) => idsOf(await call(ADMIN, GET_ORDERS, { status: 'all', all: true, count: 50, sort }));
    const newest = await sorted('Time High -> Low');
    // 3008 is a month old, 1301 kept epoch seconds and 1302 milliseconds.
    expect(newest.slice(-5)).toEqual([3005, 1302, 1301, 3008, 1304]);
    // The newest end must agree with the first page that the administrator got in the case above.
    expect(newest.slice(0, 3)).toEqual([3009, 3007, 3006]);
    // reverse() works in place, so it gets a copy and `newest` stays as it was.
    expect(await sorted('Time Low -> High')).toEqual([...newest].reverse());
  });

  it('gives each order its stored time, its buyer\'s public name and only the caller\'s own reviews', async () => {
    const reply = await call(CUSTOMER, GET_ORDERS, { status: 'all' });
    const orders = reply.data?.getOrders as { id: number; createdAt: unknown; User: { name: string; email: null }; orderbyproducts: { id: number; Reviews: { UserId: number }[] }[] }[];
    // Looked up by id, so these checks don't depend on the sorting.
    const byId = new Map(orders.map((order) => [order.id, order]));
    // Stored as epoch seconds, sent in milliseconds like every other epoch time.
    expect(byId.get(1301)?.createdAt).toBe(1796310000000);
    // Exactly one day, 86,400,000 ms, after 1301. Had the seconds of 1301 been taken as
    // milliseconds, that order would have landed in January 1970.
    expect(byId.get(1302)?.createdAt).toBe(1796396400000);
    // This one comes back as ISO text and not as a number, which is why createdAt is typed as
    // unknown above.
    expect(byId.get(1303)?.createdAt).toBe('2026-12-08T09:30:00.000Z');
    expect(byId.get(1303)?.orderbyproducts).toHaveLength(3);
    // The query asks for the buyer's email too; it is answered with null and not with an error.
    expect(byId.get(1301)?.User).toEqual({ name: 'Chris Buyer', email: null });
    expect(orders.flatMap((order) => order.orderbyproducts.flatMap((product) => product.Reviews)).every((review) => review.UserId === CUSTOMER)).toBe(true);
  });

  it('lets the administrator and the selling vendor cancel an order, and writes no other status', async () => {
    // The order of the rows matters: the refusals on 1301 come first and must leave it untouched,
    // so that the vendor can still cancel it. The buyer is refused as well, since a buyer has to
    // file a request instead. For 1305 the unwanted status is reported, although that order
    // couldn't be cancelled now anyway.
    const cases: [number, number, string, string | null][] = [
      [CUSTOMER, 1301, 'cancelled', 'No such order of yours'],
      [FLORIST, 1301, 'cancelled', 'No such order of yours'],
      [ADMIN, 1301, 'successful', 'An order can only be cancelled'],
      [VENDOR, 1305, 'paid', 'An order can only be cancelled'],
      [VENDOR, 1301, 'cancelled', null],
      [ADMIN, 1306, 'cancelled', null],
    ];
    for (const [userId, id, status, error] of cases) {
      const reply = await call(userId, UPDATE, { id, status });
      // A successful reply has no errors, so the missing message becomes null and can be compared
      // with the table.
      expect(reply.errors?.[0]?.message ?? null).toBe(error);
    }
    const all = (await call(ADMIN, GET_ORDERS, { status: 'cancelled', all: true })).data?.getOrders as { id: number }[];
    // 1301 and 1306 were cancelled by the loop. 3004 was in that state from the start.
    expect(all.map((order) => order.id)).toEqual([1306, 3004, 1301]);
  });

  it("refunds a paid order that its shop cancels, closes the buyer's open request on it and cancels only once", async () => {
    // The request is left undecided on purpose, so that the shop's own cancellation meets an open
    // one.
    const open = (await ask(CUSTOMER, 1301, [{ ProductId: 4, quantity: 1 }])).data?.createOrderCancellation as Cancellation;
    expect((await call(VENDOR, UPDATE, { id: 1301, status: 'cancelled' })).errors).toBeUndefined();
    const decided = (await call(ADMIN, LIST, { status: 'all' })).data?.getOrderCancellations as Cancellation[];
    // Two records remain, the newer first. The shop's cancellation gets its own full one with the
    // refund of 47, and the buyer's request is closed as rejected, so just one of them pays money
    // back.
    expect(decided).toEqual([
      expect.objectContaining({ OrderId: 1301, scope: 'full', status: 'refunded', refundAmount: 47, StripeRefund: { status: 'succeeded', amount: 47 } }),
      expect.objectContaining({ id: open.id, status: 'rejected' }),
    ]);
    expect(marketplace.orders().find((order) => order.id === 1301)).toMatchObject({ paymant_status: 'cancelled', method_delivery: 'cancelled' });
    // Both ways to a second refund are shut: approving the closed request and cancelling the order
    // again.
    expect((await call(ADMIN, APPROVE, { id: open.id })).errors?.[0]?.message).toBe('This request has already been decided');
    expect((await call(VENDOR, UPDATE, { id: 1301, status: 'cancelled' })).errors?.[0]?.message).toBe('This order has already been cancelled');
    // 1305's payment is still being processed.
    expect((await call(VENDOR, UPDATE, { id: 1305, status: 'cancelled' })).errors?.[0]?.message).toBe('This order cannot be cancelled now');
  });

  it('computes the scope and the refund of a request; a full one returns shipping too', async () => {
    // One of two roses from a line of 40 gives 20, without any shipping. A comment of spaces alone
    // is stored as null.
    const partial = (await ask(CUSTOMER, 1302, [{ ProductId: 1, quantity: 1 }], '   ')).data?.createOrderCancellation;
    expect(partial).toMatchObject({ scope: 'partial', status: 'requested', refundAmount: 20, comment: null, Items: [{ ProductId: 1, quantity: 1, amount: 20 }] });
    // All three units are the whole order, so the scope becomes full without the buyer saying so.
    // The comment is kept with its outer spaces removed.
    const full = (await ask(CUSTOMER, 1304, [{ ProductId: 4, quantity: 3 }], ' Sent twice ')).data?.createOrderCancellation;
    expect(full).toMatchObject({ scope: 'full', refundAmount: 111, comment: 'Sent twice' });
  });

  it('refuses requests on orders and lines that are not the caller\'s own, and a second open one', async () => {
    // This sets up the last row of the table. That row asks for another product of 1303 and is
    // still refused, so the limit is one open request per order and not per line.
    await ask(CUSTOMER, 1303, [{ ProductId: 2, quantity: 1 }]);
    // Being the seller doesn't help: user 2 is refused on 1301, which its own shop sold, because
    // requests belong to the buyer. The line of product 1 in 1302 holds two units, so 0 and 3 fall
    // just outside the range. Two entries of one unit each would fit that range together, but a
    // product may be listed only once.
    const cases: [number, number, { ProductId: number; quantity: number }[], string][] = [
      [CUSTOMER, 1306, [{ ProductId: 1, quantity: 1 }], 'No such order of yours'],
      [VENDOR, 1301, [{ ProductId: 4, quantity: 1 }], 'No such order of yours'],
      [CUSTOMER, 1305, [{ ProductId: 13, quantity: 1 }], 'Only a paid order can be cancelled'],
      [CUSTOMER, 1302, [{ ProductId: 4, quantity: 1 }], 'Product 4 is not in this order'],
      [CUSTOMER, 1302, [{ ProductId: 1, quantity: 3 }], 'Choose 1 to 2 of product 1'],
      [CUSTOMER, 1302, [{ ProductId: 1, quantity: 0 }], 'Choose 1 to 2 of product 1'],
      [CUSTOMER, 1302, [{ ProductId: 1, quantity: 1 }, { ProductId: 1, quantity: 1 }], 'Product 1 is listed twice'],
      [CUSTOMER, 1302, [], 'Choose at least one item'],
      [CUSTOMER, 1303, [{ ProductId: 7, quantity: 1 }], 'This order already has an open cancellation request'],
    ];
    for (const [userId, OrderId, items, error] of cases) {
      const reply = await ask(userId, OrderId, items);
      // The order id is compared along with the message, so that a failing row tells which order
      // it was about.
      expect([OrderId, reply.errors?.[0]?.message]).toEqual([OrderId, error]);
    }
    // A reason of spaces alone counts as none, though the schema's String! lets it through.
    const reason = await call(CUSTOMER, CREATE, { OrderId: 1302, reason: '  ', items: [{ ProductId: 1, quantity: 1 }] });
    expect(reason.errors?.[0]?.message).toBe('Choose a reason');
  });

  it('refunds each unit of a line once: later requests ask only for what is left, and the last one returns the rest', async () => {
    // Files a request as the buyer and approves it at once as the administrator, so no open
    // request blocks the next step. It returns the decided request, or the refusal's message when
    // none was created. The steps below build on each other and can't be reordered.
    const refund = async (OrderId: number, items: { ProductId: number; quantity: number }[]) => {
      const reply = await ask(CUSTOMER, OrderId, items);
      const request = reply.data?.createOrderCancellation as Cancellation | null;
      if (!request) return reply.errors?.[0]?.message;
      return (await call(ADMIN, APPROVE, { id: request.id })).data?.approveOrderCancellation as Cancellation;
    };
    // 1302: two roses for 40 and a white rose for 43, with 10 shipping; 93 in all.
    expect(await refund(1302, [{ ProductId: 13, quantity: 1 }])).toMatchObject({ scope: 'partial', refundAmount: 43, status: 'refunded' });
    expect(await refund(1302, [{ ProductId: 13, quantity: 1 }])).toBe('Product 13 has already been refunded');
    // One line that is already refunded refuses the whole request. The two roses named with it
    // stay refundable, as the next step shows.
    expect(await refund(1302, [{ ProductId: 1, quantity: 2 }, { ProductId: 13, quantity: 1 }])).toBe('Product 13 has already been refunded');
    // Half of the line of 40. One rose is left, so the range offered next shrinks to 1 to 1.
    expect(await refund(1302, [{ ProductId: 1, quantity: 1 }])).toMatchObject({ scope: 'partial', refundAmount: 20 });
    expect(await refund(1302, [{ ProductId: 1, quantity: 2 }])).toBe('Choose 1 to 1 of product 1');
    // A single rose, yet the scope is full, because nothing remains after it. The refund is what
    // is left of the 93: 93 − 43 − 20 = 30, the rose's 20 plus the shipping of 10. Over the three
    // requests the buyer gets back exactly what was paid.
    expect(await refund(1302, [{ ProductId: 1, quantity: 1 }])).toMatchObject({ scope: 'full', refundAmount: 93 - 43 - 20 });
    // Nothing is left to refund and the order no longer counts as paid, so this check answers
    // before the one on quantities.
    expect(await refund(1302, [{ ProductId: 1, quantity: 1 }])).toBe('Only a paid order can be cancelled');

    expect(await refund(1304, [{ ProductId: 4, quantity: 3 }])).toMatchObject({ scope: 'full', refundAmount: 111 });
    expect(await refund(1304, [{ ProductId: 4, quantity: 3 }])).toBe('Only a paid order can be cancelled');
    const settled = marketplace.orders().filter((order) => order.id === 1302 || order.id === 1304);
    // Both ways to a complete refund, in several steps or in one, end in the same pair of
    // statuses.
    expect(settled.map((order) => [order.paymant_status, order.delivery_status])).toEqual([['refunded', 'cancelled'], ['refunded', 'cancelled']]);
    // The buyer still follows a refunded order, but no longer as an ongoing one.
    expect(idsOf(await call(CUSTOMER, GET_ORDERS, { status: 'successful' }))).toEqual([1303, 1302, 1301, 1304]);
  });

  it('lets only the administrator see every request and decide it, once', async () => {
    // Two buyers with one open request each: user 2 is the buyer of 1306, not its seller.
    const own = (await ask(CUSTOMER, 1301, [{ ProductId: 4, quantity: 1 }])).data?.createOrderCancellation as Cancellation;
    const other = (await ask(VENDOR, 1306, [{ ProductId: 1, quantity: 1 }])).data?.createOrderCancellation as Cancellation;
    const listed = async (userId: number, status?: string) =>
      ((await call(userId, LIST, { status })).data?.getOrderCancellations as Cancellation[]).map((row) => row.id);
    // A customer gets only their own request even without a status filter. The administrator's
    // list below has both, the newer first.
    expect(await listed(CUSTOMER)).toEqual([own.id]);
    expect(await listed(ADMIN, 'requested')).toEqual([other.id, own.id]);

    // Neither the one who filed the request nor the vendor who sold the order may decide it. These
    // refusals leave it open for the approval that follows.
    for (const userId of [CUSTOMER, VENDOR]) {
      expect((await call(userId, APPROVE, { id: own.id })).errors?.[0]?.message).toBe('Available to admin only.');
      expect((await call(userId, REJECT, { id: own.id })).errors?.[0]?.message).toBe('Available to admin only.');
    }
    const approved = (await call(ADMIN, APPROVE, { id: own.id })).data?.approveOrderCancellation;
    // 47 is the refund of the whole order: the one unit asked for was all of it, so shipping is
    // included.
    expect(approved).toMatchObject({ status: 'refunded', StripeRefund: { status: 'succeeded', amount: 47 } });
    // A decision is final whichever way it went: an approved request can't be rejected afterwards.
    expect((await call(ADMIN, REJECT, { id: own.id })).errors?.[0]?.message).toBe('This request has already been decided');
    // A rejection moves no money, so there is no refund record.
    expect((await call(ADMIN, REJECT, { id: other.id })).data?.rejectOrderCancellation).toMatchObject({ status: 'rejected', StripeRefund: null });
    expect(await listed(ADMIN, 'requested')).toEqual([]);
    expect(await listed(ADMIN, 'refunded')).toEqual([own.id]);

    // The whole order was refunded, so it goes no further.
    const orders = (await call(CUSTOMER, GET_ORDERS, { status: 'cancelled' })).data?.getOrders as { id: number }[];
    // The order is found under 'cancelled' through its delivery status, since a full refund sets
    // the payment status to 'refunded'. 1306 is missing because it is another user's and its
    // request was rejected.
    expect(orders.map((order) => order.id)).toEqual([1301]);
  });
});
