/** @jest-environment node */
import { createAppStore, type AppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addFavorit, getFavorit, productActions, removeFavorit } from './product';
import * as shop from './shop';

const CUSTOMER = 3;

describe('product slice', () => {
  const marketplace = useMarketplace();

  async function signedInStore() {
    await signInAs(marketplace(), CUSTOMER);
    return createAppStore();
  }

  it('never lets the quantity fall below 1', () => {
    const store = createAppStore();
    for (const setter of [productActions.minus, productActions.plus, productActions.plus, productActions.minus]) store.dispatch(setter());
    store.dispatch(productActions.currentprice());
    expect(store.getState().product).toMatchObject({ count: 2, currentprice: 0 });
    store.dispatch(productActions.resetprice());
    store.dispatch(productActions.minus());
    expect(store.getState().product.count).toBe(1);
  });

  it("reads, sets and clears the signed-in user's mark on a product", async () => {
    const store = await signedInStore();
    // The customer has marked product 1 but not product 2.
    await store.dispatch(getFavorit({ id: 1 }));
    expect(store.getState().product.favorit).toBe(true);
    await store.dispatch(getFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(false);

    await store.dispatch(addFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(true);
    await store.dispatch(getFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(true);

    await store.dispatch(removeFavorit({ id: 2 }));
    await store.dispatch(getFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(false);
  });

  it.each([
    ['getFavorit', (store: AppStore) => store.dispatch(getFavorit({ id: 1 })), false],
    ['addFavorite', (store: AppStore) => store.dispatch(addFavorit({ id: 2 })), false],
    ['deleteFavorite', (store: AppStore) => store.dispatch(removeFavorit({ id: 1 })), true],
  ])('keeps the mark and records the message when %s fails', async (operation, call, favorit) => {
    const store = await signedInStore();
    await store.dispatch(getFavorit({ id: 1 }));
    if (!favorit) await store.dispatch(getFavorit({ id: 2 }));
    marketplace().fault({ operation, graphqlError: 'Marks are resting' });
    await call(store);
    expect(store.getState().product).toMatchObject({ favorit, error: 'Marks are resting' });
  });

  it('and the shop page each react only to their own favourite calls, though they share the type strings', async () => {
    const store = await signedInStore();
    // Product 2 and shop 1 carry no mark of the customer's yet.
    await store.dispatch(getFavorit({ id: 2 }));
    await store.dispatch(shop.getFavorit({ id: 1 }));
    const marks = () => [store.getState().product.favorit, store.getState().shop.favorit];
    expect(marks()).toEqual([false, false]);

    await store.dispatch(shop.addFavorit({ id: 1 }));
    expect(marks()).toEqual([false, true]);
    await store.dispatch(addFavorit({ id: 2 }));
    await store.dispatch(shop.removeFavorit({ id: 1 }));
    expect(marks()).toEqual([true, false]);
    await store.dispatch(removeFavorit({ id: 2 }));
    await store.dispatch(shop.addFavorit({ id: 1 }));
    expect(marks()).toEqual([false, true]);

    marketplace().fault({ operation: 'deleteFavorite', graphqlError: 'Marks are resting', times: 1 });
    await store.dispatch(shop.removeFavorit({ id: 1 }));
    expect(store.getState().shop).toMatchObject({ favorit: true, error: 'Marks are resting' });
    expect(store.getState().product.error).toBeUndefined();
  });
});
