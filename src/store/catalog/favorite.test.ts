/** @jest-environment node */
import { JWT_PERSISTENT_STATE, removeState } from '@/data/tokenStore';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { favoriteActions, getFavoriteProducts, getFavoriteShops } from './favorite';

const CUSTOMER = 3;

describe('favourites slice', () => {
  const marketplace = useMarketplace();

  // Returns the ids of the whole list held after the load, not just those of the page asked for.
  async function pageOf(store: ReturnType<typeof createAppStore>, page: number) {
    store.dispatch(favoriteActions.setpage(page));
    await store.dispatch(getFavoriteProducts({ pagination: true, page, count: 10 }));
    return store.getState().favorite.products.map((product) => product?.id);
  }

  it("pages through the signed-in user's products, adding each page once", async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    expect(await pageOf(store, 1)).toHaveLength(10);
    const twoPages = await pageOf(store, 2);
    // Twelve favourites at 10 a page: page 2 brings the last two rows.
    expect(twoPages).toEqual([1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34]);
    // The same page once more, then a page past the end.
    expect(await pageOf(store, 2)).toEqual(twoPages);
    // Page 3 would be appended only onto (3 - 1) * 10 = 20 rows; the list holds 12, so it stays as
    // it is. The repeated page 2 is refused likewise, as it needs exactly 10.
    expect(await pageOf(store, 3)).toEqual(twoPages);
    expect(store.getState().favorite.products[0]).toMatchObject({ Favorits: [{ ProductId: 1, UserId: CUSTOMER }], Shop: { id: 1 } });
    // Page 1 replaces the list, so 12 rows go back to 10.
    expect(await pageOf(store, 1)).toHaveLength(10);
  });

  it('keeps a late page of products whole when a tab switch set page 1 meanwhile', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await pageOf(store, 1);
    // Products and shops use the same operation, so `times: 1` matters: only the products request
    // sent next is delayed, and the shops reply overtakes it.
    marketplace().fault({ operation: 'getFavorites', delayMs: 50, times: 1 });
    store.dispatch(favoriteActions.setpage(2));
    const late = store.dispatch(getFavoriteProducts({ pagination: true, page: 2, count: 10 }));
    store.dispatch(favoriteActions.setpage(1));
    await store.dispatch(getFavoriteShops({ pagination: true, page: 1, count: 10 }));
    await late;
    expect(store.getState().favorite.shops.map((shop) => shop?.id)).toEqual([2, 3]);
    // The late reply is placed by the page in its own request, 2, and so joins the 10 rows held.
    // Placed by the page in the state, now 1, it would have replaced them with its two rows.
    expect(store.getState().favorite.products).toHaveLength(12);
  });

  it.each([
    ['signed out', null, undefined, 'You must be signed in'],
    ['the service down', CUSTOMER, { status: 503 }, expect.any(String)],
    ['a reply with errors and no data', CUSTOMER, { graphqlError: 'Favourites are resting' }, 'Favourites are resting'],
  ])('keeps the lists with %s', async (_case, userId, fault, message) => {
    // Every case first loads the shops while signed in, so the failing load that follows has a
    // list to keep.
    const store = createAppStore();
    await signInAs(marketplace(), CUSTOMER);
    await store.dispatch(getFavoriteShops({ pagination: true, page: 1, count: 10 }));
    if (userId === null) await removeState(JWT_PERSISTENT_STATE);
    if (fault) marketplace().fault({ operation: 'getFavorites', ...fault });
    await store.dispatch(getFavoriteShops({ pagination: true, page: 1, count: 10 }));
    expect(store.getState().favorite).toMatchObject({ loading: false, error: message });
    expect(store.getState().favorite.shops).toHaveLength(2);
  });
});
