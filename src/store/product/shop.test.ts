/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addFavorit as addProductFavorit } from './product';
import { addFavorit, getFavorit, getShop, removeFavorit } from './shop';

const CUSTOMER = 3;

describe('shop page state', () => {
  const marketplace = useMarketplace();
  // A shop load sends two requests side by side, a GraphQL query known by its operation name and a
  // product search known by its path, so both must be counted to show that a load sent nothing.
  const shopRequests = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'getShop' || entry.path === '/api/search/products');

  it('joins the shop with its owner and its products, most popular first', async () => {
    const store = createAppStore();
    await store.dispatch(getShop(2));
    const { shop, error, loading } = store.getState().shop;
    expect(shop).toMatchObject({ id: 2, title: 'Petal & Stem', User: { id: 2, name: 'Vera Petal' } });
    expect(shop?.Products.length).toBeGreaterThanOrEqual(40);
    expect(shop?.Products.every((product) => Number(product.ShopId) === 2)).toBe(true);
    expect({ error, loading }).toEqual({ error: undefined, loading: false });
    const search = marketplace().requests().find((entry) => entry.path === '/api/search/products');
    // Query values come back as text, hence '2' for the shop id and '100' for the count.
    // toMatchObject lets further parameters pass.
    expect(Object.fromEntries(new URLSearchParams(search?.query))).toMatchObject({ search: '', shopId: '2', sort: 'popularity', page: '1', count: '100' });
  });

  // The id check runs before either fetch starts: 0 and -3 fail the sign test, 2.5 and NaN fail
  // Number.isSafeInteger. The throw rejects the operation, and its message ends up as the slice's
  // error.
  it.each([0, -3, 2.5, Number('x')])('refuses the id %p with "Invalid shop" and sends nothing', async (id) => {
    const store = createAppStore();
    await store.dispatch(getShop(id));
    expect(store.getState().shop).toMatchObject({ error: 'Invalid shop', loading: false });
    // The placeholder shop of the initial state is gone as well, because the pending case deletes
    // it before the check fails.
    expect(store.getState().shop.shop).toBeUndefined();
    expect(shopRequests()).toEqual([]);
  });

  it('holds no shop for an id the server does not know', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(getShop(99));
    // An unknown id counts as an answer, not a failure: the payload carries null, which readers
    // can tell from the undefined of a running or failed load.
    expect(outcome.type).toBe('storedetailed/get/fulfilled');
    expect(store.getState().shop.shop).toBeNull();
  });

  it.each([
    ['the search service down', { status: 503 }],
    ['a search reply that is no JSON', { malformedJson: true }],
  ])('shows the shop without products with %s', async (_case, fault) => {
    // Only the search fails here. shopProducts catches that itself, so Promise.all still resolves
    // and the error travels inside a fulfilled payload next to the shop.
    marketplace().fault({ path: '/api/search/products', ...fault });
    const store = createAppStore();
    await store.dispatch(getShop(1));
    const { shop, error } = store.getState().shop;
    expect(shop).toMatchObject({ id: 1, title: 'Lumora Flowers', Products: [] });
    expect(error).toEqual(expect.any(String));
  });

  it.each([
    ['the service down', { status: 503 }],
    ['GraphQL errors', { graphqlError: 'Shops are resting' }],
    ['a body that is no JSON', { malformedJson: true }],
  ])('fails the load and keeps no shop with %s', async (_case, fault) => {
    // Here the shop query fails, which rejects the whole load; products that the search did find
    // are dropped with it.
    marketplace().fault({ operation: 'getShop', ...fault });
    const store = createAppStore();
    await store.dispatch(getShop(1));
    expect(store.getState().shop).toMatchObject({ loading: false, error: expect.any(String) });
    expect(store.getState().shop.shop).toBeUndefined();
  });

  it("drops the first of two loads, whenever its reply arrives", async () => {
    const store = createAppStore();
    // With times: 1 the delay is spent on shop 1's load, so shop 3's reply overtakes it.
    marketplace().fault({ operation: 'getShop', delayMs: 100, times: 1 });
    const first = store.dispatch(getShop(1));
    await store.dispatch(getShop(3));
    expect(store.getState().shop.shop?.id).toBe(3);
    // The late reply must have arrived before the last check, or the test would pass without the
    // overwrite ever being tried.
    await first;
    expect(store.getState().shop).toMatchObject({ shop: { id: 3 }, loading: false });
  });

  it('keeps the shop mark apart from the product mark, and notes whose mark it holds', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    expect(store.getState().shop).toMatchObject({ favorit: true });
    expect(store.getState().shop.favoritShopId).toBeUndefined();
    await store.dispatch(getFavorit({ id: 1 }));
    expect(store.getState().shop).toMatchObject({ favorit: false, favoritShopId: 1 });
    await store.dispatch(addFavorit({ id: 1 }));
    expect(store.getState().shop).toMatchObject({ favorit: true, favoritShopId: 1 });
    expect(store.getState().product.favorit).toBe(false);
    await store.dispatch(removeFavorit({ id: 1 }));
    // The shop's mark was just removed, so a product mark leaking into this slice would show up as
    // true.
    await store.dispatch(addProductFavorit({ id: 5 }));
    expect(store.getState().product.favorit).toBe(true);
    expect(store.getState().shop).toMatchObject({ favorit: false, favoritShopId: 1 });
  });

  it('keeps the mark when a change fails', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getFavorit({ id: 2 }));
    marketplace().fault({ operation: 'deleteFavorite', status: 503 });
    await store.dispatch(removeFavorit({ id: 2 }));
    // favorit is true from the start, so favoritShopId 2 is what proves that the first answer was
    // stored. The failed removal then changes neither.
    expect(store.getState().shop).toMatchObject({ favorit: true, favoritShopId: 2, error: expect.any(String) });
  });

  it('keeps the mark when the service is down', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    marketplace().fault({ operation: 'getFavorit', status: 503 });
    await store.dispatch(getFavorit({ id: 1 }));
    expect(store.getState().shop).toMatchObject({ favorit: true, error: expect.any(String) });
  });
});
