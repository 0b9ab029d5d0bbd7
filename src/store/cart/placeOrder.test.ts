/** @jest-environment node */
import { sendAddDelivery } from '@/data/accounts/deliveryAddress';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { placedOrders } from '../../../marketplace/server/testing';

import { getCommissions } from '../frame/adminsettings';
import { getCart, getDelivery, type CartState } from './cart';
import { addOrder, checkoutActions, getMethod, orderVariables, syncMethodPrice, type CheckoutState } from './checkout';
import { isAddressWithinAdminArea, radiusMessage } from './deliveryArea';
import { toInputDate } from './deliveryDate';
import { placeOrder } from './placeOrder';

const CUSTOMER = 3;
/**
 * Three tulips at 15 less 10 % come to 40.5; the cart below states its own sums, so this line does
 * not have to add up to them.
 */
const line = { id: 1, count: 3, Product: { id: 9, title: 'Tulips', price: 15, image: '', discount: 10, ShopId: 2, Tags: [] }, CartProductOptions: [] };
/**
 * The value id is the option id plus one, so option 5 has value 6. The title, value and price
 * delta are there to show that they are left out of the order's variables.
 */
const option = (ProductId: number, ProductOptionId: number) => ({ id: ProductOptionId, ProductId, ProductOptionId, ProductOptionValueId: ProductOptionId + 1, optionTitle: 'x', value: 'y', priceDelta: 2.5 });

describe('order variables', () => {
  const cart: CartState = {
    items: [line],
    productOptions: { 9: [option(9, 5)], 2: [option(2, 3)] },
    cart: false,
    loading: false,
    sum: 44.5,
    total_sum: 52.5,
    count: 3,
    delivery: { address: '12 Rose Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: null },
    code: null,
    wanted: {},
  };
  const checkout = createAppStore().getState().checkout;
  // The method's own price is 0 while `methoddelivery_price` is 12.5, which shows that shipping is
  // taken from the price held in the state and not from the method.
  const withMethods: CheckoutState = {
    ...checkout,
    methoddelivery: [{ id: 3, title: 'Standard delivery', subtitle: '', description: '', price: 0, type: 'delivery' }],
    methoddelivery_price: 12.5,
    ice: true,
    data_delivery: '2025-03-01',
  };

  it('says what the buyer saw: goods, discount, shipping, cooler box, one address line, options by product id', () => {
    // The goods at 44.5 and shipping at 12.5 make 57, and the cooler box accounts for the other 5
    // of the summary. The discount of 8 is 52.5 less 44.5. The delivery date is sent as local
    // midnight in milliseconds; month 2 is March, as months count from zero. Product 2 precedes 9
    // although the cart lists 9 first.
    expect(orderVariables(44.5, cart, withMethods)).toEqual({
      delivery_status: 'pending',
      paymant_status: 'pending',
      method_payment: 'Stripe',
      method_delivery: 'Standard delivery',
      address: '2000, 12 Rose Street',
      data_delivery: new Date(2025, 2, 1).getTime(),
      count: 3,
      summary: 62,
      discount: 8,
      shipping: 12.5,
      DiscountId: null,
      recipient: null,
      recipient_mobile: null,
      unavailable: 'someone_accept',
      occasion: 'birthday',
      messages: null,
      ice: true,
      productOptions: [
        { ProductId: 2, ProductOptionId: 3, ProductOptionValueId: 4 },
        { ProductId: 9, ProductOptionId: 5, ProductOptionValueId: 6 },
      ],
    });
  });

  // Each case spoils one thing in an otherwise valid cart and checkout, so the message can come
  // from that check alone. The last one uses the store's initial checkout, where no methods have
  // been loaded.
  it.each([
    ['an empty cart', { ...cart, items: [], count: 0 }, withMethods, 'The cart is empty'],
    ['a method outside the loaded list', cart, { ...withMethods, methoddelivery_id: 7 }, 'Choose a delivery method'],
    ['no loaded list', cart, checkout, 'Choose a delivery method'],
  ])('refuses %s before sending', (_, cartState, checkoutState, message) => {
    expect(() => orderVariables(44.5, cartState, checkoutState)).toThrow(message);
  });
});

describe('delivery area', () => {
  // The city is 'North Sydney' while the shop's is 'Sydney': containing the name is enough. The
  // blanks around the country are deliberate.
  const address = { address: '1 Harbour Street', country: ' australia ', city: 'North Sydney', code: 2060, appartment: null };
  it.each([
    ['a country in other case and blanks', address, 'Australia', 'Sydney', true, { ok: true }],
    ['another country', { ...address, country: 'New Zealand' }, 'Australia', 'Sydney', true, { ok: false, reason: 'country' }],
    ['any country when none is set', { ...address, country: 'Fiji' }, '', 'Sydney', true, { ok: true }],
    ['a city outside, by the rule', { ...address, city: 'Newcastle', address: '2 Hunter Street' }, 'Australia', 'Sydney', true, { ok: false, reason: 'radius' }],
    ['the city in the address line', { ...address, city: 'Parramatta', address: '9 Sydney Road' }, 'Australia', 'Sydney', true, { ok: true }],
    ['a city outside, rule off', { ...address, city: 'Newcastle' }, 'Australia', 'Sydney', false, { ok: true }],
  ])('%s', (_, saved, country, city, rule, expected) => {
    // The radius rule works on text, not on distance: Parramatta passes because its street is '9
    // Sydney Road', while Newcastle fails with '2 Hunter Street'. With the rule off the city is
    // not held against the address.
    expect(isAddressWithinAdminArea(saved, country, city, rule)).toEqual(expected);
  });

  it('claims a switch to pickup only when there is one', () => {
    expect(radiusMessage(50, 'Sydney', true)).toBe('Delivery method had switched to local pickup, because we deliver only within a 50km radius of Sydney.');
    expect(radiusMessage(12.5, 'Sydney', false)).not.toContain('switched');
  });
});

describe('placing an order', () => {
  const marketplace = useMarketplace();
  const today = new Date();
  const todayMidnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Passed as `now` so that the same-day cutoff does not depend on when the tests run. Noon itself
  // already blocks a same-day order.
  const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  // Counts the requests sent, whereas `placedOrders` gives the orders the marketplace has stored;
  // a refusal before sending must leave this empty.
  const orders = () => marketplace().requests().filter((entry) => entry.operationName === 'addOrder');

  // Signs the customer in and loads what `placeOrder` reads from the state: cart, methods and
  // settings. Without `address` the saved delivery address is not fetched, so the address check
  // can be made to fail.
  async function readyStore({ address = true } = {}) {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await Promise.all([store.dispatch(getCart()), store.dispatch(getMethod()), store.dispatch(getCommissions())]);
    if (address) await store.dispatch(getDelivery());
    return store;
  }

  // The missing address and the same-day date at noon would each stop the order too, so getting
  // 'terms' proves that this check runs before them.
  it('checks the terms first and sends nothing', async () => {
    const store = await readyStore({ address: false });
    store.dispatch(checkoutActions.setdatadelivery(toInputDate(todayMidnight)));
    expect(await store.dispatch(placeOrder({ termsAccepted: false, today: todayMidnight, now: noon }))).toEqual({ kind: 'terms' });
    expect(orders()).toEqual([]);
  });

  it('applies the same-day rule before the address check and stores tomorrow', async () => {
    const store = await readyStore({ address: false });
    store.dispatch(checkoutActions.setdatadelivery(toInputDate(todayMidnight)));
    const outcome = await store.dispatch(placeOrder({ termsAccepted: true, today: todayMidnight, now: noon }));
    expect(outcome).toMatchObject({ kind: 'dialog', text: expect.stringContaining('- Red Rose Bouquet - Size S') });
    expect(store.getState().checkout.data_delivery).toBe(toInputDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)));
    // The same input gets further this time: the stored date is now tomorrow, so the date check
    // passes and the missing address is what stops the order.
    expect(await store.dispatch(placeOrder({ termsAccepted: true, today: todayMidnight, now: noon }))).toEqual({ kind: 'address' });
    expect(orders()).toEqual([]);
  });

  it('offers the first pickup method for an address outside the city and makes no order', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // The address has to be saved before `readyStore`, which fetches it into the cart.
    await sendAddDelivery({ address: '2 Hunter Street', city: 'Newcastle', country: 'Australia', code: 2300, appartment: null });
    const store = await readyStore();
    expect(await store.dispatch(placeOrder({ termsAccepted: true, today: todayMidnight }))).toEqual({
      kind: 'switch-to-pickup',
      pickupId: 4,
      text: 'Delivery method had switched to local pickup, because we deliver only within a 25km radius of Sydney.',
    });
    expect(orders()).toEqual([]);
  });

  it('makes one order of a double tap, at the marketplace’s own total', async () => {
    const store = await readyStore();
    // Both taps are dispatched before either is awaited, so the second must find `placing` already
    // set. The kinds are sorted because it does not matter which tap wins.
    const taps = [store.dispatch(placeOrder({ termsAccepted: true, today: todayMidnight })), store.dispatch(placeOrder({ termsAccepted: true, today: todayMidnight }))];
    expect((await Promise.all(taps)).map((outcome) => outcome.kind).sort()).toEqual(['busy', 'placed']);
    expect(placedOrders(marketplace())).toHaveLength(1);
    // Two roses with a vase (64) and a white rose at 5 % off (36); standard delivery to Sydney at 5.
    expect(placedOrders(marketplace())[0]).toMatchObject({ summary: 105, paymant_status: 'pending' });
  });

  it('charges its own total when the client claims another', async () => {
    const store = await readyStore();
    // Goes straight to `addOrder`, past the checks, to send a total of 0.01. The request carries
    // that figure, yet the stored order is at 105.
    await store.dispatch(addOrder(0.01));
    expect(orders()[0]?.body).toMatchObject({ summary: 0.01 });
    expect(placedOrders(marketplace())[0]?.summary).toBe(105);
  });

  it('gives a failed placement its message and stays', async () => {
    const store = await readyStore();
    marketplace().fault({ operation: 'addOrder', graphqlError: 'The shop is closed' });
    expect(await store.dispatch(placeOrder({ termsAccepted: true, today: todayMidnight }))).toEqual({ kind: 'failed', text: 'The shop is closed' });
    // `placing` must be off again after a failure, or every later tap would end as 'busy'.
    expect(store.getState().checkout).toMatchObject({ error: 'The shop is closed', placing: false });
  });

  it('lets only the newest price request set the price', async () => {
    const store = await readyStore();
    const methods = store.getState().checkout.methoddelivery ?? [];
    const [morning, evening] = methods;
    if (!morning || !evening) throw new Error('seeded methods are missing');
    // The delay applies once, so it holds back the morning request and lets the evening one, sent
    // later, answer first.
    marketplace().fault({ operation: 'getPriceDelivery', delayMs: 300, times: 1 });
    const slow = store.dispatch(syncMethodPrice(morning, 'delivery', true));
    await store.dispatch(syncMethodPrice(evening, 'delivery', true));
    // Waiting for the late reply is the point of the test: it has arrived by now and must not have
    // replaced the evening price of 15.
    await slow;
    expect(store.getState().checkout.methoddelivery_price).toBe(15);
  });
});
