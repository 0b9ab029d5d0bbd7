/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { discountActions, getDiscounts, menuActions } from './discount';

/**
 * User ids for signInAs, not shop ids: the florist is user 4, yet the coupons listed for that user
 * belong to shop 3.
 */
const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;
const FLORIST = 4;

describe('discount slice', () => {
  const marketplace = useMarketplace();

  it.each([
    ['the administrator', ADMIN, [2, 3, 3, 3]],
    ['a vendor', VENDOR, [2]],
    ['the florist', FLORIST, [3, 3, 3]],
    ['a customer without a shop', CUSTOMER, []],
  ])('lists all coupons to %s only as far as their shops go', async (_case, userId, shops) => {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(getDiscounts());
    const { discounts, loading } = store.getState().discount;
    expect(loading).toBe(false);
    // Each coupon adds its shop id in list order, so [2, 3, 3, 3] means four coupons, one of shop
    // 2 and three of shop 3. The customer gets an empty list and not a failure.
    expect(discounts.map((coupon) => coupon.Shop?.id)).toEqual(shops);
    for (const coupon of discounts) {
      expect(coupon).toMatchObject({ image: null, Products: expect.any(Array) });
      expect(coupon.Products?.length).toBeGreaterThan(0);
    }
    expect(marketplace().requests().find((entry) => entry.operationName === 'getDiscounts')?.body).toEqual({
      incProduct: true,
      incShop: true,
    });
  });

  it.each<[string, Fault | null, string]>([
    ['a visitor', null, 'You must be signed in'],
    ['a GraphQL error', { operation: 'getDiscounts', graphqlError: 'Coupons are resting' }, 'Coupons are resting'],
    ['a 5xx', { operation: 'getDiscounts', status: 503 }, ''],
    ['malformed JSON', { operation: 'getDiscounts', malformedJson: true }, ''],
  ])('keeps the coupons and stores the message for %s', async (_case, fault, message) => {
    const store = createAppStore();
    // The visitor row has no fault: nobody signs in and `held` is the initial empty list. The
    // other rows first load as the administrator, so that there are coupons a failure could lose.
    if (fault) {
      await signInAs(marketplace(), ADMIN);
      await store.dispatch(getDiscounts());
      marketplace().fault(fault);
    }
    const held = store.getState().discount.discounts;
    await store.dispatch(getDiscounts());
    const state = store.getState().discount;
    expect(state).toMatchObject({ discounts: held, loading: false });
    // An empty expected message stands for any non-empty text, used where the wording comes from
    // the transport and not from the service.
    expect(state.error).toEqual(message || expect.stringMatching(/./));
  });

  it('flips show with its one setter, under either name', () => {
    const store = createAppStore();
    store.dispatch(menuActions.toggle());
    expect(store.getState().discount.show).toBe(true);
    // Both names are the same actions object, so the second toggle undoes the first: false, true,
    // false.
    store.dispatch(discountActions.toggle());
    expect(store.getState().discount.show).toBe(false);
  });
});
