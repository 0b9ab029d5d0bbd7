/** @jest-environment node */
import { createAppStore } from '@/store';
import { JWT_PERSISTENT_STATE, removeState } from '@/data/tokenStore';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { getShopAuth } from './company';

describe("the vendor's own shop", () => {
  const marketplace = useMarketplace();

  // The store starts with a blank shop object, not null, so the null expected for the customer
  // shows that the reply was applied and not that nothing happened.
  it.each([
    ['a vendor gets the first own shop', 2, { id: 2, title: 'Petal & Stem', commission: 12, email: 'studio@petal-stem.test' }],
    ['a customer without a shop gets none', 3, null],
  ])('%s', async (_case, userId, shop) => {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(getShopAuth());
    if (shop) expect(store.getState().company.shop).toMatchObject(shop);
    else expect(store.getState().company.shop).toBeNull();
    expect(store.getState().company.loading).toBe(false);
  });

  it.each([
    ['signed out', null, undefined],
    ['the service down', 2, { status: 503 }],
    ['GraphQL errors and no data', 2, { graphqlError: 'Shops are resting' }],
  ])('keeps the shop it holds when %s', async (_case, userId, fault) => {
    // Each case signs in and loads the shop first, so `before` is a real shop and not the blank
    // initial one. In the table only a null `userId` matters: it removes the stored token before
    // the second load.
    await signInAs(marketplace(), 2);
    const store = createAppStore();
    await store.dispatch(getShopAuth());
    const before = store.getState().company.shop;
    if (userId === null) await removeState(JWT_PERSISTENT_STATE);
    if (fault) marketplace().fault({ operation: 'getShopsAuthUser', ...fault });
    await store.dispatch(getShopAuth());
    // The shop must survive and `loading` must still come down after the failed second load.
    expect(store.getState().company).toMatchObject({ shop: before, loading: false });
  });
});
