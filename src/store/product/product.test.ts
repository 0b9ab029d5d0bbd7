/** @jest-environment node */
import { createAppStore, type AppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import {
  addFavorit,
  checkBackInStockRequest,
  getFavorit,
  getProduct,
  productActions,
  removeFavorit,
  requestBackInStock,
} from './product';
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
    // The first `minus` meets a count of 1 and does nothing; the rest go 2, 3, 2.
    for (const setter of [productActions.minus, productActions.plus, productActions.plus, productActions.minus]) store.dispatch(setter());
    // No product is loaded, so the unit price is 0 and the total is 0 x 2 = 0.
    store.dispatch(productActions.currentprice());
    expect(store.getState().product).toMatchObject({ count: 2, currentprice: 0 });
    store.dispatch(productActions.resetprice());
    // The reset has put the count back to 1, so this step down must have no effect.
    store.dispatch(productActions.minus());
    expect(store.getState().product.count).toBe(1);
  });

  it("reads, sets and clears the signed-in user's mark on a product", async () => {
    const store = await signedInStore();
    // The customer has marked product 1 but not product 2.
    await store.dispatch(getFavorit({ id: 1 }));
    expect(store.getState().product.favorit).toBe(true);
    // The one `favorit` field describes the product read last: reading product 2 overwrites the
    // answer for product 1.
    await store.dispatch(getFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(false);

    await store.dispatch(addFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(true);
    // The `true` above was set by the reducer when the add succeeded; reading again shows that the
    // service stored the mark as well.
    await store.dispatch(getFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(true);

    await store.dispatch(removeFavorit({ id: 2 }));
    await store.dispatch(getFavorit({ id: 2 }));
    expect(store.getState().product.favorit).toBe(false);
  });

  // The last column is the mark before the failing call, which must also be the mark after it.
  it.each([
    ['getFavorit', (store: AppStore) => store.dispatch(getFavorit({ id: 1 })), false],
    ['addFavorite', (store: AppStore) => store.dispatch(addFavorit({ id: 2 })), false],
    ['deleteFavorite', (store: AppStore) => store.dispatch(removeFavorit({ id: 1 })), true],
  ])('keeps the mark and records the message when %s fails', async (operation, call, favorit) => {
    const store = await signedInStore();
    await store.dispatch(getFavorit({ id: 1 }));
    // Product 1 is marked, so rows that expect `false` read product 2 as well. In the first row
    // the failing read asks for product 1 again: its real answer would be `true`, so a mark still
    // `false` proves that the failure wrote nothing.
    if (!favorit) await store.dispatch(getFavorit({ id: 2 }));
    // Set after the preparing reads, because the `getFavorit` row would otherwise fail those too.
    marketplace().fault({ operation, graphqlError: 'Marks are resting' });
    await call(store);
    expect(store.getState().product).toMatchObject({ favorit, error: 'Marks are resting' });
  });

  it('and the shop page each react only to their own favourite calls, though they share the type strings', async () => {
    const store = await signedInStore();
    // Product 2 and shop 1 carry no mark of the customer's yet.
    await store.dispatch(getFavorit({ id: 2 }));
    await store.dispatch(shop.getFavorit({ id: 1 }));
    // The product's mark comes first, the shop's second.
    const marks = () => [store.getState().product.favorit, store.getState().shop.favorit];
    expect(marks()).toEqual([false, false]);

    // Both slices receive this "favorit/add" action; the prefix of its request id lets the shop
    // alone apply it.
    await store.dispatch(shop.addFavorit({ id: 1 }));
    expect(marks()).toEqual([false, true]);
    await store.dispatch(addFavorit({ id: 2 }));
    // The two marks are moved in opposite directions, so an action applied by the wrong slice
    // would show up in the pair.
    await store.dispatch(shop.removeFavorit({ id: 1 }));
    expect(marks()).toEqual([true, false]);
    await store.dispatch(removeFavorit({ id: 2 }));
    await store.dispatch(shop.addFavorit({ id: 1 }));
    expect(marks()).toEqual([false, true]);

    marketplace().fault({ operation: 'deleteFavorite', graphqlError: 'Marks are resting', times: 1 });
    // The rejected action reaches both slices too: the shop keeps its mark and takes the message,
    // and the product must record no error.
    await store.dispatch(shop.removeFavorit({ id: 1 }));
    expect(store.getState().shop).toMatchObject({ favorit: true, error: 'Marks are resting' });
    expect(store.getState().product.error).toBeUndefined();
  });

  describe('record', () => {
    // Seeded prices: the small brown teddy (1002) costs 24, the red ribbon bouquet (1001) 30.
    it('starts the next product at quantity 1 with its own price, and keeps the record when the id names none', async () => {
      const store = createAppStore();
      await store.dispatch(getProduct({ id: 1002 }));
      store.dispatch(productActions.plus());
      store.dispatch(productActions.currentprice());
      // Two teddies at 24 make 48.
      expect(store.getState().product).toMatchObject({ count: 2, price: 24, currentprice: 48 });

      // Loading a product does not reset the quantity, it multiplies the new price by the current
      // count. Without this reset the bouquet would show 2 x 30 = 60.
      store.dispatch(productActions.resetprice());
      await store.dispatch(getProduct({ id: 1001 }));
      expect(store.getState().product).toMatchObject({ count: 1, price: 30, currentprice: 30 });
      expect(store.getState().product.product).toMatchObject({ id: 1001, Shop: { title: 'Petal & Stem' }, Additionals: [{ name: 'Stems' }, { name: 'Ribbon' }] });

      // An unknown id is an answer, not a failure: the reply has data with no product in it, so
      // the reducer notes the missing id and returns before it touches record, price or error.
      await store.dispatch(getProduct({ id: 99999 }));
      expect(store.getState().product).toMatchObject({ price: 30, currentprice: 30, product: { id: 1001 } });
      expect(store.getState().product.error).toBeUndefined();
    });

    // All three faults reject the load, so the teddy loaded first stays together with its price,
    // and a message is recorded.
    it.each([
      ['a 503', { status: 503 }],
      ['errors without data', { graphqlError: 'Products are resting' }],
      ['malformed JSON', { malformedJson: true }],
    ])('keeps the record and records a failure on %s', async (_, fault) => {
      const store = createAppStore();
      await store.dispatch(getProduct({ id: 1002 }));
      marketplace().fault({ operation: 'getProduct', ...fault });
      await store.dispatch(getProduct({ id: 1001 }));
      expect(store.getState().product).toMatchObject({ price: 24, product: { id: 1002 } });
      expect(store.getState().product.error).toEqual(expect.any(String));
    });
  });

  describe('back-in-stock marks', () => {
    // Takes both maps whole, so the exact comparisons below also catch an entry under an id that
    // was not asked for.
    const marks = (store: AppStore) => {
      const { backInStockRequested, backInStockRequesting } = store.getState().product;
      return { backInStockRequested, backInStockRequesting };
    };

    it('reads, places and keeps the mark of each product apart', async () => {
      const store = await signedInStore();
      await store.dispatch(checkBackInStockRequest({ id: 17 }));
      // A check that finds no request writes an explicit `false`, which differs from having no
      // entry at all.
      expect(marks(store)).toEqual({ backInStockRequested: { 17: false }, backInStockRequesting: { 17: false } });

      // Neither call is awaited yet, so both are in flight when the flags are read; each product
      // has its own key, and the second start does not disturb the first.
      const first = store.dispatch(requestBackInStock({ id: 17 }));
      const second = store.dispatch(requestBackInStock({ id: 34 }));
      expect(marks(store).backInStockRequesting).toEqual({ 17: true, 34: true });
      await Promise.all([first, second]);
      expect(marks(store)).toEqual({ backInStockRequested: { 17: true, 34: true }, backInStockRequesting: { 17: false, 34: false } });

      // A fresh store learns of the request from the server.
      const later = createAppStore();
      await later.dispatch(checkBackInStockRequest({ id: 17 }));
      // This store began with empty maps, so the `true` can only come from the reply to its check.
      expect(marks(later).backInStockRequested).toEqual({ 17: true });
    });

    it('marks the asked-for product when the reply names none', async () => {
      const store = await signedInStore();
      // The reply has an `id` of 9 but no `ProductId`. The reducer then falls back to the id of
      // the call, so the mark belongs under 17 and nothing may appear under 9.
      marketplace().fault({ operation: 'requestBackInStock', body: { data: { requestBackInStock: { id: 9 } } } });
      await store.dispatch(requestBackInStock({ id: 17 }));
      expect(marks(store)).toEqual({ backInStockRequested: { 17: true }, backInStockRequesting: { 17: false } });
    });

    // The request and the check have separate rejected cases, and each has to lower the in-flight
    // flag itself.
    it.each([
      ['a refused request', 'requestBackInStock', { graphqlError: 'Try again later' }],
      ['a failed request', 'requestBackInStock', { status: 500 }],
      ['a check with errors only', 'getMyBackInStockRequest', { graphqlError: 'Try again later' }],
    ])('clears the in-flight mark after %s and leaves the product unrequested', async (_, operation, fault) => {
      const store = await signedInStore();
      marketplace().fault({ operation, ...fault });
      if (operation === 'requestBackInStock') await store.dispatch(requestBackInStock({ id: 17 }));
      else await store.dispatch(checkBackInStockRequest({ id: 17 }));
      expect(marks(store).backInStockRequesting).toEqual({ 17: false });
      // There must be no entry, not `false`: after a failed check the answer is unknown, while
      // `false` would claim that no request exists.
      expect(marks(store).backInStockRequested[17]).toBeUndefined();
    });
  });
});
