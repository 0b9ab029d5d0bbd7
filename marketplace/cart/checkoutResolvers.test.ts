/** @jest-environment node */
import { shopsResolvers } from '../frame/shopsResolvers';
import { MessageBus } from '../messaging/messages';
import { createMarketplace } from '../server/marketplace';
import type { OrderRow } from '../server/model';
import { type State, createState } from '../server/state';
import { authHeaders, graphql, placedOrders } from '../server/testing';

/**
 * The user ids these cases sign in with, each with its own rows. User 3 has a filled cart and a
 * saved address. User 2 has a filled cart but no saved address, which is why its order gets past
 * the cart check and stops at the address.
 */
const CUSTOMER = 3;
const VENDOR = 2;

/**
 * The amounts and statuses are declared as required, so a request has to send them even though
 * placeOrder never reads them. addOrder answers with the bare order id, so there is no selection
 * set.
 */
const ADD_ORDER = `mutation addOrder($delivery_status: String!, $paymant_status: String!, $method_payment: String!,
  $method_delivery: String!, $address: String!, $data_delivery: Date, $count: Int!, $summary: Float!, $discount: Float,
  $shipping: Float, $DiscountId: Int, $recipient: String, $ice: Boolean, $productOptions: [OrderProductOptionInput]) {
  addOrder(delivery_status: $delivery_status, paymant_status: $paymant_status, method_payment: $method_payment,
    method_delivery: $method_delivery, address: $address, data_delivery: $data_delivery, count: $count, summary: $summary,
    discount: $discount, shipping: $shipping, DiscountId: $DiscountId, recipient: $recipient, ice: $ice, productOptions: $productOptions)
}`;
const METHODS = 'query getMethodDeliverys($order: String) { getMethodDeliverys(order: $order) { id title price type } }';
const PRICE = 'query getPriceDelivery { getPriceDelivery }';
const PAGE = 'query getPageBySlug($slug: String!) { getPageBySlug(slug: $slug) { id title content slug } }';

/**
 * Local midnight of the next day. The Date constructor rolls the day over at the end of a month or
 * year, and the result lies inside the window from today to 365 days ahead. Two calls on the same
 * day give the same number, so a test can send one and compare with another.
 */
const tomorrow = (): number => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
};

// What a tampering client might send: every amount and status its own.
const claimed = {
  delivery_status: 'done',
  paymant_status: 'successful',
  method_payment: 'Cash',
  method_delivery: 'Standard delivery',
  address: '2000, 12 Rose Street, 4',
  count: 1,
  summary: 0.01,
  discount: 99,
  shipping: 0,
};

// The customer's cart holds the vendor's white rose (4).
function productOf(state: State) {
  // A missing row throws here, so a change of the starting rows shows up as a clear message and
  // not as a puzzling price further down.
  const product = state.products.find((row) => row.id === 4);
  if (!product) throw new Error('no white rose');
  return product;
}

function shopSettingOf(state: State) {
  // The setting is reached through the product's ShopId, so the row that gets changed is surely
  // the one of the shop selling the carted product.
  const setting = state.shopSettings.find((row) => row.ShopId === productOf(state).ShopId);
  if (!setting) throw new Error('no shop setting');
  return setting;
}

/**
 * A complete order row for the case that calls a resolver without placing an order. That case
 * overrides paymant_status on a copy, so this object must stay unchanged.
 */
const paidOrder: OrderRow = {
  id: 1, UserId: CUSTOMER, count: 1, summary: 41, discount: 1, shipping: 5, paymant_status: 'successful', delivery_status: 'pending',
  method_payment: 'Stripe', method_delivery: 'Standard delivery', address: '', data_delivery: null, DiscountId: null, recipient: null,
  recipient_mobile: null, unavailable: null, occasion: null, messages: null, ice: false, createdAt: '2027-01-01T00:00:00.000Z',
};

describe('checkout at the marketplace', () => {
  // One marketplace serves the whole suite and is reset before each case, so orders, saved
  // addresses and coupon lookups don't leak from one to the next. Cases that need other starting
  // rows build their own.
  const marketplace = createMarketplace();
  beforeEach(() => marketplace.reset());
  // A null user gives the headers of a visitor without a session, so the same helpers can drive
  // the signed-out case.
  const as = (userId: number | null) => authHeaders(userId === null ? null : marketplace.tokenFor(userId));
  // Looking a coupon up is a precondition and not just a read: couponOf accepts an id only when
  // state.couponLookups holds it for this very user.
  const findCoupon = (code: string, userId = CUSTOMER) => graphql(marketplace, 'query c($code: String!) { getDiscount(code: $code) { id } }', { variables: { code }, headers: as(userId) });
  // The case's own variables are spread last, so they win over the claimed values and the default
  // date. Each case therefore names only what it changes, and the rest stays an order that would
  // go through.
  const order = (variables: Record<string, unknown>, userId: number | null = CUSTOMER) =>
    graphql(marketplace, ADD_ORDER, { variables: { ...claimed, data_delivery: tomorrow(), ...variables }, headers: as(userId) });

  it('lists the four methods in either order, standard delivery as 3', async () => {
    const ascending = (await graphql(marketplace, METHODS, { variables: { order: 'ASC' } })).data?.getMethodDeliverys as { id: number; title: string; type: string }[];
    expect(ascending.map((method) => [method.id, method.type])).toEqual([[1, 'delivery'], [2, 'delivery'], [3, 'delivery'], [4, 'pickup']]);
    expect(ascending[2]?.title).toBe('Standard delivery');
    // Only 'DESC' flips the sign of the comparison by id in the resolver; a different value sorts
    // ascending.
    const descending = (await graphql(marketplace, METHODS, { variables: { order: 'DESC' } })).data?.getMethodDeliverys as { id: number }[];
    expect(descending.map((method) => method.id)).toEqual([4, 3, 2, 1]);
  });

  it('prices delivery to the saved address by distance band; none without an address, refused without a session', async () => {
    expect((await graphql(marketplace, PRICE, { headers: as(CUSTOMER) })).data?.getPriceDelivery).toBe(5);
    // baseFee answers null for a missing address, which differs from a fee of 0. The visitor below
    // never gets that far, because requireSignedIn throws first.
    expect((await graphql(marketplace, PRICE, { headers: as(VENDOR) })).data?.getPriceDelivery).toBeNull();
    expect((await graphql(marketplace, PRICE)).errors?.[0]?.message).toBe('You must be signed in');
  });

  it('charges its own amounts and keeps its own statuses, whatever the client claims', async () => {
    // Two roses with a glass vase (2 × 20 + 2 × 12) and a white rose at 5 % off (37 − 1); standard delivery at 5.
    const reply = await order({ ice: true, recipient: '' });
    expect(reply.errors).toBeUndefined();
    // The list must hold exactly one order. Its summary is 64 + 36 for the goods, 5 for delivery
    // and 5 for the cooler box, 110 in all, against the claimed 0.01. The discount is 1 because 5
    // % of 37 is 1.85 and is rounded down. The empty recipient is stored as null.
    expect(placedOrders(marketplace)).toEqual([
      expect.objectContaining({
        id: reply.data?.addOrder,
        UserId: CUSTOMER,
        count: 3,
        summary: 64 + 36 + 5 + 5,
        discount: 1,
        shipping: 5,
        paymant_status: 'pending',
        delivery_status: 'pending',
        method_payment: 'Stripe',
        method_delivery: 'Standard delivery',
        ice: true,
        recipient: null,
        data_delivery: tomorrow(),
      }),
    ]);
  });

  // With the coupon, the white rose drops from 36 to 33, while the two roses of another shop stay
  // at 64. The goods are then 97 of 101, which makes the discount 4. Morning delivery costs 12 on
  // top of the base fee of 5, so shipping is 17 and the summary 114. A pickup skips the base fee
  // altogether and leaves just the goods, 64 + 36.
  it.each([
    ['the coupon on its own shop only, morning delivery', { DiscountId: 1, method_delivery: 'Morning delivery' }, { summary: 64 + 33 + 5 + 12, discount: 4, shipping: 17 }],
    ['a pickup at its own price, no base fee', { method_delivery: 'Pickup from the shop' }, { summary: 100, shipping: 0 }],
  ])('computes %s', async (_, variables, expected) => {
    // Needed by the first row only. The pickup row sends no DiscountId, so having found the coupon
    // changes nothing there.
    await findCoupon('PETAL10');
    expect((await order(variables)).errors).toBeUndefined();
    expect(placedOrders(marketplace)[0]).toMatchObject(expected);
  });

  // placeOrder stops at the first failing check, in the order session, cart, products on sale,
  // method, coupon, date, address. Each row therefore breaks one thing and keeps the earlier ones
  // valid. Two days before tomorrow is yesterday, below today's midnight; 365 days after tomorrow
  // is day 366, one past the limit.
  it.each([
    ['a visitor', {}, null, 'You must be signed in'],
    ['an empty cart', {}, 1, 'The cart is empty'],
    ['an unknown method', { method_delivery: 'Drone' }, CUSTOMER, 'Unknown delivery method'],
    ['an unknown coupon', { DiscountId: 999 }, CUSTOMER, 'Unknown coupon'],
    ['a delivery to another address than the saved one', { address: '800, 27 Smith Street' }, CUSTOMER, 'The delivery address has changed. Check it and place the order again.'],
    ['a delivery without a saved address', {}, VENDOR, 'Add a delivery address to have the order delivered'],
    ['a date before today', { data_delivery: tomorrow() - 2 * 86_400_000 }, CUSTOMER, 'The delivery date lies in the past'],
    ['a date more than a year ahead', { data_delivery: tomorrow() + 365 * 86_400_000 }, CUSTOMER, 'The delivery date may be at most 365 days ahead'],
  ])('refuses %s and makes no order', async (_, variables, userId, message) => {
    expect((await order(variables, userId)).errors?.[0]?.message).toBe(message);
    // The checks all run before the first write, so a refusal leaves no order behind and doesn't
    // cancel an earlier unpaid one either.
    expect(placedOrders(marketplace)).toEqual([]);
  });

  it.each([
    ['gone out of stock', (state: State) => Object.assign(productOf(state), { stock: false }), 'Product is out of stock'],
    ['of a shop that stopped taking orders', (state: State) => Object.assign(shopSettingOf(state), { accept: false }), 'This shop is not taking orders right now'],
  ])('refuses an order while a carted product is %s', async (_, change, reason) => {
    // The changed rows have to be there from the start, so these cases get a marketplace of their
    // own and take the token from it as well. Object.assign returns the row; void drops it, so the
    // callback returns nothing.
    const changed = createMarketplace({ extraRows: (state) => void change(state) });
    const reply = await graphql(changed, ADD_ORDER, { variables: { ...claimed, data_delivery: tomorrow() }, headers: authHeaders(changed.tokenFor(CUSTOMER)) });
    // The message is built from the product's title and the reason given by saleRefusal, so the
    // buyer learns which line to remove.
    expect(reply.errors?.[0]?.message).toBe(`White Rose Bouquet - Size S: ${reason}. Remove it from the cart to place the order.`);
    expect(placedOrders(changed)).toEqual([]);
  });

  it('charges the delivery to the address the order carries', async () => {
    const ADD_DELIVERY = `mutation addDelivery($address: String!, $city: String!, $country: String!, $code: Int!) {
      addDelivery(address: $address, city: $city, country: $country, code: $code) }`;
    // addressLine turns this into '800, 27 Smith Street'. The city is not part of that line, but
    // it decides the fee: it doesn't contain the marketplace's city, so the farthest band applies.
    const darwin = { address: '27 Smith Street', city: 'Darwin City', country: 'Australia', code: 800 };
    expect((await graphql(marketplace, ADD_DELIVERY, { variables: darwin, headers: as(CUSTOMER) })).errors).toBeUndefined();
    // The Sydney address the checkout had shown is no longer where the order would go.
    expect((await order({})).errors?.[0]?.message).toBe('The delivery address has changed. Check it and place the order again.');
    // The same cart goes through once the order carries the new address line. Shipping rises from
    // 5 to 15, which shows that the fee follows the saved address.
    expect((await order({ address: '800, 27 Smith Street' })).errors).toBeUndefined();
    expect(placedOrders(marketplace)[0]).toMatchObject({ address: '800, 27 Smith Street', shipping: 15 });
  });

  it('applies only a coupon that the buyer has found by its code', async () => {
    // BDAY20 (3101) is the florist's; PETAL10 (1) the vendor's, found here by another buyer.
    await findCoupon('PETAL10', VENDOR);
    // Both ids exist, yet both get the same answer as an id that doesn't. 3101 has not been looked
    // up by anyone, and 1 was looked up by user 2, while the lookups are kept per user.
    for (const DiscountId of [3101, 1]) expect((await order({ DiscountId })).errors?.[0]?.message).toBe('Unknown coupon');
    expect(placedOrders(marketplace)).toEqual([]);
    // The buyer's own lookup is the one thing that changes between the refused order and the
    // accepted one.
    await findCoupon('BDAY20');
    expect((await order({ DiscountId: 3101 })).errors).toBeUndefined();
    expect(placedOrders(marketplace)[0]).toMatchObject({ DiscountId: 3101 });
  });

  it('never charges less than nothing, and refuses a date no reply could carry', async () => {
    // A reduction that was stored when the price was higher still leaves the line at 0.
    const cheapened = createMarketplace({
      extraRows: (state) => {
        // The value has to be one that a cart really uses, or the new price would touch no line.
        // At −1000 for each of two vases, the line would come to 40 − 2000, which cartGoods raises
        // to 0 before adding it to the total, so it can't eat into the white rose's price.
        const glassVase = state.productOptionValues.find((value) => value.value === 'Glass vase' && state.cartOptions.some((row) => row.ProductOptionValueId === value.id));
        if (glassVase) glassVase.priceDelta = -1000;
      },
    });
    const reply = await graphql(cheapened, ADD_ORDER, { variables: { ...claimed, data_delivery: tomorrow() }, headers: authHeaders(cheapened.tokenFor(CUSTOMER)) });
    expect(reply.errors).toBeUndefined();
    // The white rose alone, 37 less 5 %, and standard delivery at 5.
    expect(placedOrders(cheapened)[0]).toMatchObject({ summary: 36 + 5, shipping: 5 });

    // 1e300 is a finite number but far outside what a Date can hold, about 8.64e15 milliseconds
    // either way. Only part of the message is compared, so text around it may vary.
    const far = await order({ data_delivery: 1e300 });
    expect(far.errors?.[0]?.message).toContain('Date must be epoch milliseconds or ISO 8601 date-time text');
    expect(placedOrders(marketplace)).toEqual([]);
  });

  it("answers whether the caller bought from a shop from the caller's paid orders only", () => {
    // The resolver is called directly on a fresh state, because the case needs payment statuses
    // that addOrder doesn't write.
    const state = createState();
    const user = state.users.find((row) => row.id === CUSTOMER);
    if (!user) throw new Error('no customer');
    // Each call replaces both lists, so an answer depends on just this one order and not on the
    // calls before it. Product 4 belongs to shop 2.
    const bought = (ShopId: number, paymant_status: string) => {
      state.orders = [{ ...paidOrder, paymant_status }];
      state.orderProducts = [{ id: 1, OrderId: 1, ProductId: 4, count: 1, sum: 36 }];
      const context = { state, caller: { kind: 'user', user, token: 't' } as const, messages: new MessageBus(), client: 'test', onMail: () => undefined };
      return shopsResolvers.Query.checkBuyProduct(null, { ShopId }, context);
    };
    // 'successful' and 'done' both count as paid, and 'pending' does not. The last call has a paid
    // order but asks about shop 1, which didn't sell the product.
    expect([bought(2, 'successful'), bought(2, 'done'), bought(2, 'pending'), bought(1, 'successful')]).toEqual([true, true, false, false]);
  });

  it('gives the buyer terms page by its slug, and null for another', async () => {
    const page = (await graphql(marketplace, PAGE, { variables: { slug: 'buyer_terms_refund_policy' } })).data?.getPageBySlug as { content: string };
    expect(page.content).toContain('<h2>1. Marketplace</h2>');
    // An unknown slug is answered with null in the data.
    expect((await graphql(marketplace, PAGE, { variables: { slug: 'nope' } })).data?.getPageBySlug).toBeNull();
  });
});
