/** @jest-environment node */
import { createAppStore } from '@/store';
import { loginActions } from '@/store/accounts/login';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { placePendingOrder } from '@/testing/payments';
import { sentVariables } from '@/testing/sent';

import { cardNetwork, detachPaymentMethods, getOrder, getPaymentMethods, orderActions } from './order';

const CUSTOMER = 3;

describe('order amount', () => {
  // The action multiplies dollars by 100 and keeps the floating-point result, so 1.1 gives
  // 110.00000000000001; rounding in the reducer would fail the second row.
  it.each([
    [2.5, 250],
    [1.1, 110.00000000000001],
  ])('keeps $%p as %p cents, unrounded', (dollars, cents) => {
    const store = createAppStore();
    store.dispatch(orderActions.amount(dollars));
    expect(store.getState().order.amount).toBe(cents);
  });
});

describe('the pending order and saved cards', () => {
  const marketplace = useMarketplace();

  it("loads the buyer's pending order with its amount in cents, and sends two requests for two loads", async () => {
    const token = await signInAs(marketplace(), CUSTOMER);
    const orderId = await placePendingOrder(marketplace(), token);
    const store = createAppStore();
    // Both loads are dispatched before either has a reply, so the two identical queries below show
    // that a running load does not hold back another.
    await Promise.all([store.dispatch(getOrder()), store.dispatch(getOrder())]);
    expect(sentVariables(marketplace(), 'getOrderByStatus')).toEqual([
      { status: 'pending', incProduct: true },
      { status: 'pending', incProduct: true },
    ]);
    const { order } = store.getState();
    // The count of 3 is two of product 1 and one of product 4, and 10500 is $105.00 in cents.
    expect(order).toMatchObject({ id: orderId, count: 3, amount: 10500, loading: false });
    expect(order.products?.map((product) => [product.id, product.Orderbyproduct?.count])).toEqual([
      [1, 2],
      [4, 1],
    ]);
  });

  it('without a pending order leaves the order fields absent and the amount at 0', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // Sets the amount to 1200 first, so that the 0 expected below can only come from the load and
    // not from the initial state.
    store.dispatch(orderActions.amount(12));
    await store.dispatch(getOrder());
    // toEqual treats a key holding undefined like a missing one, so this accepts order fields that
    // are either unset or removed.
    expect(store.getState().order).toEqual({ cards: [], order: false, amount: 0, loading: false });
  });

  // The error's own text must reach the state, while for a 503 any text will do, so the wording
  // there is free to change.
  it.each([
    ['a GraphQL error', { graphqlError: 'Orders are resting' }, 'Orders are resting'],
    ['the service down', { status: 503 }, expect.any(String)],
  ])('fails the pending order on %s', async (_, fault, message) => {
    await signInAs(marketplace(), CUSTOMER);
    marketplace().fault({ operation: 'getOrderByStatus', ...fault });
    const store = createAppStore();
    // A failed load does not throw from dispatch; it resolves to an action whose requestStatus
    // says "rejected", so callers have to look at it.
    expect((await store.dispatch(getOrder())).meta.requestStatus).toBe('rejected');
    expect(store.getState().order).toMatchObject({ loading: false, error: message });
  });

  it("forgets the buyer's order and cards on sign-out", async () => {
    const token = await signInAs(marketplace(), CUSTOMER);
    await placePendingOrder(marketplace(), token);
    const store = createAppStore();
    // Set to true so that the check after sign-out can tell a kept flag from a reset one.
    store.dispatch(orderActions.setorder(true));
    await store.dispatch(getOrder());
    store.dispatch(loginActions.resetLogin());
    // The cards and the amount are back at their starting values and the order's own fields are
    // gone, but the order flag set above stays true.
    expect(store.getState().order).toEqual({ cards: [], order: true, amount: 0 });
  });

  it('a failed load of the cards keeps the earlier ones, and a failed removal changes nothing', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // The fault is set before the load is dispatched, so that the request meets it.
    marketplace().fault({ operation: 'paymentMethodsStripe', graphqlError: 'Cards are resting' });
    await store.dispatch(getPaymentMethods());
    expect(store.getState().order).toMatchObject({ cards: [], error: 'Cards are resting', loading: false });
    const before = store.getState().order;
    expect((await store.dispatch(detachPaymentMethods('pm_test_missing'))).meta.requestStatus).toBe('rejected');
    // toBe compares the object itself, so neither the start nor the failure of a removal may write
    // to this slice. The error left by the failed load therefore stays in place as well.
    expect(store.getState().order).toBe(before);
  });
});

describe('card networks', () => {
  // Case and white space, tabs included, do not matter, and a brand may carry further words, as
  // "VISA Electron" does. A brand that is missing or belongs to neither network gives null, so
  // callers must handle a card without one.
  it.each([
    ['Visa', 'visa'],
    ['VISA Electron', 'visa'],
    ['mastercard', 'mastercard'],
    ['Master Card', 'mastercard'],
    [' MASTER\tCARD ', 'mastercard'],
    ['amex', null],
    [null, null],
  ])('lists %p under %p', (brand, network) => {
    expect(cardNetwork({ id: 'pm_1', brand })).toBe(network);
  });
});
