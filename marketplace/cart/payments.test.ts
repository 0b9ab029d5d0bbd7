/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { ORIGIN, TEST_SECRET, authHeaders, graphql, hook, placedOrders } from '../server/testing';
import { SESSION_LIFETIME_MS } from './paymentRecords';

const CUSTOMER = 3;
const VENDOR = 2;
const SESSIONS = `${ORIGIN}/api/payments/checkout/sessions`;

/**
 * The arguments are fixed, yet the order's lines come from the buyer's server cart: a later test
 * finds counts of 2 and 1 despite `count: 1` here.
 */
const ADD_ORDER = `mutation addOrder { addOrder(delivery_status: "pending", paymant_status: "pending", method_payment: "Stripe",
  method_delivery: "Pickup from the shop", address: "12 Rose Street", count: 1, summary: 1) }`;
const PENDING = `query getOrderByStatus($status: String!) { getOrderByStatus(status: $status, incProduct: true) {
  id summary orderbyproducts { id Orderbyproduct { count sum } Shop { UserId } } } }`;
const CART = 'query getCart { getCart { id } }';
const CARDS = 'query paymentMethodsStripe { paymentMethodsStripe { id brand last4 } }';
const ATTACH = 'mutation attachPaymentMethodsStripe($method: String!) { attachPaymentMethodsStripe(method: $method) }';
const DETACH = 'mutation detachPaymentMethodsStripe($method: String!) { detachPaymentMethodsStripe(method: $method) }';

type Session = { orderId: number; sessionId: string; status: string; paymentStatus: string; url?: string };

describe('the payment service', () => {
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });
  // Each test starts from the same state, which lets `placedOrders(marketplace)[0]` mean the first
  // order that the test itself placed.
  beforeEach(() => marketplace.reset());
  // Null gives the headers of a signed-out caller; a number gives those of that user.
  const as = (userId: number | null) => authHeaders(userId === null ? null : marketplace.tokenFor(userId));

  async function placeOrder(userId = CUSTOMER): Promise<number> {
    const reply = await graphql(marketplace, ADD_ORDER, { headers: as(userId) });
    return reply.data?.addOrder as number;
  }

  // `headers` is spread last, so a case can replace the `Authorization` entry or add an `Origin`.
  // `orderId` is unknown so that malformed values can be sent too.
  function create(orderId: unknown, userId: number | null = CUSTOMER, headers: Record<string, string> = {}) {
    return marketplace.fetch(SESSIONS, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...as(userId), ...headers },
      body: JSON.stringify({ orderId, client: 'android' }),
    });
  }

  // The session is addressed by its own id and its order's id together; passing another `orderId`
  // checks that the two must belong together.
  const status = (session: Session, userId = CUSTOMER, orderId: number = session.orderId) =>
    marketplace.fetch(`${SESSIONS}/${session.sessionId}?orderId=${orderId}`, { headers: as(userId) });

  async function open(userId = CUSTOMER): Promise<Session> {
    return (await (await create(await placeOrder(userId), userId)).json()) as Session;
  }

  it('opens a session of the caller\'s own order on the hosted page, and reads it back', async () => {
    const orderId = await placeOrder();
    const reply = await create(orderId);
    expect(reply.status).toBe(201);
    const session = (await reply.json()) as Session;
    // The id is the prefix followed by the 24 letters and digits that `randomId` draws, so only
    // its pattern can be checked.
    expect(session).toEqual({ orderId, sessionId: expect.stringMatching(/^cs_test_[A-Za-z0-9]{24}$/), status: 'pending', paymentStatus: 'pending', url: expect.any(String) });
    expect(new URL(session.url ?? '').href).toBe(`${ORIGIN}/hosted-checkout/${session.sessionId}`);
    // Reading an open session gives the same body as creating it, page address included.
    expect(await (await status(session)).json()).toEqual(session);
  });

  // Each request is wrapped in a function so that it is sent inside its test, after the reset, and
  // not while the table is built.
  it.each([
    ['no token', () => create(1, null), 401],
    ['a token of no session', () => create(1, null, { Authorization: 'Bearer forged' }), 401],
    ["another buyer's order", async () => create(await placeOrder(VENDOR)), 404],
    ['an order id that is no whole number', () => create('1.5'), 400],
  ])('refuses %s', async (_, send, expected) => {
    expect((await send()).status).toBe(expected);
  });

  // Both cases get 404, the answer for something that does not exist, so the caller learns nothing
  // about a session that is not theirs.
  it("answers another buyer's session, or a session asked for with another order, as missing", async () => {
    const session = await open();
    expect((await status(session, VENDOR)).status).toBe(404);
    expect((await status(session, CUSTOMER, session.orderId + 1)).status).toBe(404);
  });

  it('a paid session makes the order successful, empties the server cart once and closes the other sessions', async () => {
    const first = await open();
    // Both sessions belong to one order and are open at once. They must be distinct: if `create`
    // had handed back the first one, it would read as paid below, not expired.
    const second = (await (await create(first.orderId)).json()) as Session;
    marketplace.paySession(second.sessionId);
    // `toEqual` treats an undefined property as absent, so this demands that a paid session no
    // longer carries a page address.
    expect(await (await status(second)).json()).toEqual({ ...second, status: 'paid', paymentStatus: 'successful', url: undefined });
    // `markPaid` closes the order's other pending sessions, so one order cannot be paid twice
    // through two pages.
    expect(((await (await status(first)).json()) as Session).status).toBe('expired');
    expect(placedOrders(marketplace)[0]?.paymant_status).toBe('successful');
    expect((await graphql(marketplace, CART, { headers: as(CUSTOMER) })).data?.getCart).toEqual([]);
    // Paying again is refused, and a new session of a paid order comes back paid.
    expect(() => marketplace.paySession(second.sessionId)).toThrow(`No open session ${second.sessionId}`);
    // The paid session itself comes back, not a fresh one, so a client that asks again learns that
    // the order is settled.
    expect(((await (await create(first.orderId)).json()) as Session).sessionId).toBe(second.sessionId);
  });

  it('a session of an order cancelled meanwhile can no longer be paid', async () => {
    const session = await open();
    const cancel = 'mutation updateOrder($id: Int!) { updateOrder(id: $id, paymant_status: "cancelled") }';
    // User 1 is the administrator, who may cancel the whole order while it is still unpaid; a
    // vendor holding only part of it would be refused at that stage.
    expect((await graphql(marketplace, cancel, { variables: { id: session.orderId }, headers: as(1) })).data?.updateOrder).toBe(true);
    // The redirect is not followed, so the test sees the page's own reply.
    const pay = await marketplace.fetch(`${session.url}/pay`, { method: 'POST', redirect: 'manual' });
    expect(await pay.text()).toContain('This checkout session has expired.');
    expect(((await (await status(session)).json()) as Session).status).toBe('expired');
    // The attempt to pay must leave the order cancelled: `markPaid` moves an order to "successful"
    // only from "pending".
    expect(placedOrders(marketplace)[0]?.paymant_status).toBe('cancelled');
    // A cancelled order gets no further session; 409 marks a conflict with the order's state,
    // unlike the 404 for an order that is not the caller's.
    expect((await create(session.orderId)).status).toBe(409);
  });

  it('a new order of the buyer cancels the one left unpaid, whose session can then no longer be paid', async () => {
    const first = await open();
    const second = await placeOrder();
    // The buyer keeps one unpaid order at a time: placing the second turns the first to cancelled,
    // but its row remains.
    expect(placedOrders(marketplace).map((order) => [order.id, order.paymant_status])).toEqual([[first.orderId, 'cancelled'], [second, 'pending']]);
    // No payment has been tried at this point, so the session must read as expired without one.
    expect(((await (await status(first)).json()) as Session).status).toBe('expired');
    expect(() => marketplace.paySession(first.sessionId)).toThrow(`No open session ${first.sessionId}`);
    expect((await create(first.orderId)).status).toBe(409);
    const pending = (await graphql(marketplace, PENDING, { variables: { status: 'pending' }, headers: as(CUSTOMER) })).data?.getOrderByStatus;
    expect(pending).toMatchObject({ id: second });
    // Another buyer's unpaid order stays as it was.
    expect(marketplace.orders().find((order) => order.id === 3003)?.paymant_status).toBe('pending');
  });

  // The hooks act on open sessions only. Once paid, a session answers `expire` with the same 404
  // as an unknown id, and an action other than the two gets 404 as well.
  it('the test hooks pay and expire an open session over HTTP, and know no other', async () => {
    const session = (id: string, action: string) => hook(marketplace, `sessions/${id}/${action}`, { method: 'POST' });
    const paid = await open();
    expect((await session(paid.sessionId, 'pay')).status).toBe(200);
    expect(((await (await status(paid)).json()) as Session).status).toBe('paid');
    expect((await session(paid.sessionId, 'expire')).status).toBe(404);
    expect((await session('cs_test_unknown', 'pay')).status).toBe(404);
    expect((await session(paid.sessionId, 'refund')).status).toBe(404);
    // Without the run's secret the hooks stay closed.
    expect((await marketplace.fetch(`http://127.0.0.1/__test/sessions/${paid.sessionId}/expire`, { method: 'POST' })).status).toBe(403);
  });

  it('sessions expire by the hook and by their time', async () => {
    const hooked = await open();
    marketplace.expireSession(hooked.sessionId);
    expect(((await (await status(hooked)).json()) as Session).status).toBe('expired');
    // An expired session leaves its order pending, so the same order can be given a new session.
    const timed = (await (await create(hooked.orderId)).json()) as Session;
    // The real time is read before the clock is replaced. The session was created no later than
    // this, so adding its lifetime and one millisecond lands past `expiresAt`.
    const now = Date.now();
    // `currentSession` takes `Date.now()` as its default on each call, so the mocked clock decides
    // the next read. Nothing runs in the background: the status changes when the session is looked
    // at.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + SESSION_LIFETIME_MS + 1);
    try {
      expect(await (await status(timed)).json()).toEqual({ ...timed, status: 'expired', url: undefined });
    } finally {
      // Restored even when the assertion fails, or the later tests would run with the clock stuck
      // in the future.
      clock.mockRestore();
    }
  });

  it('the hosted page pays and returns to the app, or to the local web build that opened it; cancel only returns', async () => {
    const fromApp = await open();
    const cancel = await marketplace.fetch(`${fromApp.url}/cancel`, { method: 'POST', redirect: 'manual' });
    // Without a web origin the return address uses the app's own scheme. Only the cancel route
    // adds `cancelled=true`, which is how the app can tell the two returns apart.
    expect(cancel.headers.get('location')).toBe(`zuvaduzaduza://payment-return?orderId=${fromApp.orderId}&session_id=${fromApp.sessionId}&cancelled=true`);
    // Cancelling on the page is not final: the session stays open and the buyer may come back to
    // pay.
    expect(((await (await status(fromApp)).json()) as Session).status).toBe('pending');
    const page = await (await marketplace.fetch(fromApp.url ?? '')).text();
    expect(page).toContain('$');
    expect(page).toContain('>Pay</button>');
    // The return address belongs to the session, so the same order opened from the local web build
    // returns there and not to the app.
    const fromWeb = (await (await create(fromApp.orderId, CUSTOMER, { Origin: 'http://localhost:8081' })).json()) as Session;
    const pay = await marketplace.fetch(`${fromWeb.url}/pay`, { method: 'POST', redirect: 'manual' });
    // 303 makes the browser load the return address with GET after the form's POST.
    expect(pay.status).toBe(303);
    expect(pay.headers.get('location')).toBe(`http://localhost:8081/payment-return?orderId=${fromWeb.orderId}&session_id=${fromWeb.sessionId}`);
    expect(placedOrders(marketplace)[0]?.paymant_status).toBe('successful');
  });

  it('never sends the browser back to a page elsewhere', async () => {
    const orderId = await placeOrder();
    const session = (await (await create(orderId, CUSTOMER, { Origin: 'https://evil.example' })).json()) as Session;
    const pay = await marketplace.fetch(`${session.url}/pay`, { method: 'POST', redirect: 'manual' });
    // An origin that is not a local web build does not fail the request; the return address falls
    // back to the app's scheme.
    expect(pay.headers.get('location')).toMatch(/^zuvaduzaduza:\/\/payment-return\?/);
  });

  it("gives the caller's own newest pending order with its products", async () => {
    // The vendor's pending order is there to show that the query filters by buyer and does not
    // simply take the latest order.
    await placeOrder(VENDOR);
    const orderId = await placeOrder();
    const pending = (await graphql(marketplace, PENDING, { variables: { status: 'pending' }, headers: as(CUSTOMER) })).data?.getOrderByStatus;
    // `toMatchObject` checks only the listed fields, so prices and shops may vary. The products
    // are those of the order's lines, with each line's count attached.
    expect(pending).toMatchObject({ id: orderId, orderbyproducts: [{ id: 1, Orderbyproduct: { count: 2 } }, { id: 4, Orderbyproduct: { count: 1 } }] });
    // A signed-in user with no pending order gets null, while a signed-out one gets an error.
    expect((await graphql(marketplace, PENDING, { variables: { status: 'pending' }, headers: as(1) })).data?.getOrderByStatus).toBeNull();
    expect((await graphql(marketplace, PENDING, { variables: { status: 'pending' } })).errors?.[0]?.message).toBe('You must be signed in');
  });

  it("saves only a card that the stand-in made for the caller, and removes only the caller's own", async () => {
    const made = await marketplace.fetch(`${ORIGIN}/api/payments/test-methods`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...as(CUSTOMER) },
      body: JSON.stringify({ brand: 'mastercard' }),
    });
    const { id } = (await made.json()) as { id: string };
    // The card exists but was made for the customer, so the vendor gets the same message as for an
    // unknown id.
    expect((await graphql(marketplace, ATTACH, { variables: { method: id }, headers: as(VENDOR) })).errors?.[0]?.message).toBe('No such card');
    // A card id that was not made here for this caller is refused, because attaching only looks
    // among the stored records.
    expect((await graphql(marketplace, ATTACH, { variables: { method: 'pm_card_visa' }, headers: as(CUSTOMER) })).errors?.[0]?.message).toBe('No such card');
    expect((await graphql(marketplace, ATTACH, { variables: { method: id }, headers: as(CUSTOMER) })).data?.attachPaymentMethodsStripe).toBe(true);
    expect((await graphql(marketplace, CARDS, { headers: as(CUSTOMER) })).data?.paymentMethodsStripe).toEqual([{ id, brand: 'mastercard', last4: '4444' }]);
    expect((await graphql(marketplace, CARDS, { headers: as(VENDOR) })).data?.paymentMethodsStripe).toEqual([]);
    // The failed attempt must leave the card in place; the owner's own removal right after it
    // succeeds only if it did.
    expect((await graphql(marketplace, DETACH, { variables: { method: id }, headers: as(VENDOR) })).errors?.[0]?.message).toBe('No such card');
    expect((await graphql(marketplace, DETACH, { variables: { method: id }, headers: as(CUSTOMER) })).data?.detachPaymentMethodsStripe).toBe(true);
    expect((await graphql(marketplace, CARDS, { headers: as(CUSTOMER) })).data?.paymentMethodsStripe).toEqual([]);
  });
});
