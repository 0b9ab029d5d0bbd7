/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore, type AppDispatch, type RootState } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { checkBuyProduct, deleteShop, searchProduct, searchShop, shopsActions } from './shops';

/**
 * These ids match the seeded accounts: 1 may delete any shop below, 2 owns shop 2 but not shop 3,
 * and 3 has paid orders with products of shop 2.
 */
const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;

/**
 * Called without arguments it asks for the first ten shops with a blank search. Each test
 * overrides only the part it is about.
 */
const shops = (search = '', page = 1) => ({ search, page, count: 10 });
/**
 * Comparing ids alone keeps the order of the hits in the check and leaves their other fields out.
 */
const ids = (hits: readonly Record<string, unknown>[]) => hits.map((hit) => hit.id);

describe('shops slice', () => {
  const marketplace = useMarketplace();
  // Returns the decoded query string of each recorded request to one path, so a test can check
  // what was really sent and, by the length of the result, how often.
  const sentSearches = (path: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.path === path)
      .map((entry) => new URLSearchParams(entry.query));

  it('lists shops best rated first, whatever sort is asked for', async () => {
    const store = createAppStore();
    // The caller's sort is overwritten inside `searchShop`, so 'popularity' must not reach the
    // server.
    await store.dispatch(searchShop({ ...shops(), sort: 'popularity' }));
    expect(store.getState().shops).toMatchObject({ page: 1, loading: false });
    expect(ids(store.getState().shops.vendor_shops)).toEqual([1, 2, 3, 2751]);
    // The one-element array proves two things at once: a single request went out, and it carried
    // 'rating'.
    expect(sentSearches('/api/search/shops').map((sent) => sent.get('sort'))).toEqual(['rating']);
  });

  it("pages one shop's products by the chosen sort and keeps paging while pages come back full", async () => {
    const store = createAppStore();
    // The sort is given as the label a filter would show. `searchProduct` translates it, and the
    // last check of this test expects 'price_asc' on the wire.
    await store.dispatch(searchProduct({ id: 1, page: 1, count: 12, sort: 'Price: Low to High' }));
    expect(store.getState().shops).toMatchObject({ page: 1, hasMoreProducts: true, loading: false });
    // Shop 1 has 40 products: the fourth page of 12 holds 4.
    await store.dispatch(searchProduct({ id: 1, page: 4, count: 12, sort: 'Price: Low to High' }));
    const { products, page, hasMoreProducts } = store.getState().shops;
    // Pages 2 and 3 are never asked for, so the list holds 12 + 4 = 16 hits. The last page brought
    // 4 of 12, and 4 >= 12 is false, so paging ends.
    expect([products.length, page, hasMoreProducts]).toEqual([16, 4, false]);
    // `every` is also true for an empty list; the length checked above is what gives this line its
    // meaning.
    expect(products.every((hit) => hit.ShopId === 1)).toBe(true);
    const [first] = sentSearches('/api/search/products');
    // Query values are strings, hence '1' and '12'. The empty array stands in when no request was
    // recorded, so the test then fails on the comparison and not on a thrown error.
    expect(Object.fromEntries(first ?? [])).toMatchObject({ search: '', shopId: '1', page: '1', count: '12', sort: 'price_asc' });
  });

  // For each kind of load this pairs two dispatches that must bring different hits with a reader
  // for the list they fill. `unwrap` turns a rejected action into a rejected promise, which lets
  // the test see how each load ended.
  const kinds = {
    shops: {
      path: '/api/search/shops',
      older: (dispatch: AppDispatch) => dispatch(searchShop(shops('sweet'))).unwrap(),
      newer: (dispatch: AppDispatch) => dispatch(searchShop(shops())).unwrap(),
      listed: (state: RootState) => state.shops.vendor_shops,
    },
    products: {
      path: '/api/search/products',
      older: (dispatch: AppDispatch) => dispatch(searchProduct({ id: 2, page: 1, count: 5 })).unwrap(),
      newer: (dispatch: AppDispatch) => dispatch(searchProduct({ id: 3, page: 1, count: 5 })).unwrap(),
      listed: (state: RootState) => state.shops.products,
    },
  };

  // Every kind is tried with a slow success and a slow failure, because replies and rejections
  // reach the slice through different reducers.
  it.each<[keyof typeof kinds, string, Omit<Fault, 'path'>]>([
    ['shops', 'a late reply', { delayMs: 150 }],
    ['shops', 'a late failure', { delayMs: 150, status: 503 }],
    ['products', 'a late reply', { delayMs: 150 }],
    ['products', 'a late failure', { delayMs: 150, status: 503 }],
  ])('keeps only the newest %s load: %s of an older one is dropped', async (kind, _case, fault) => {
    const { path, older, newer, listed } = kinds[kind];
    const store = createAppStore();
    // The fault applies once, so it hits the request sent first, the older one, and the newer one
    // gets a normal, quick answer.
    marketplace().fault({ path, ...fault, times: 1 });
    // The call order matters: the older load has to start first so that the newer one takes over
    // its slot. `allSettled` waits for both, so the late outcome has reached the store before
    // anything is checked.
    const [late, expected] = await Promise.allSettled([older(store.dispatch), newer(store.dispatch)]);
    expect(expected?.status).toBe('fulfilled');
    const newest = expected?.status === 'fulfilled' ? ids(expected.value) : [];
    // If both answers held the same hits, the next check could not tell which one was stored. The
    // guard skips the rows where the older load fails.
    if (late?.status === 'fulfilled') expect(ids(late.value)).not.toEqual(newest);
    expect(ids(listed(store.getState()))).toEqual(newest);
    expect(store.getState().shops).toMatchObject({ loading: false });
    // The late failure must not leave its message behind either, since the newer load succeeded.
    expect(store.getState().shops).not.toHaveProperty('error');
    // The request slots are gone once the newest load has ended, and the dropped one must not
    // bring them back.
    expect(store.getState().shops).not.toHaveProperty('shopRequestId');
    expect(store.getState().shops).not.toHaveProperty('productRequestId');
  });

  it('drops a load that lands after a reset', async () => {
    const store = createAppStore();
    marketplace().fault({ path: '/api/search/shops', delayMs: 100, times: 1 });
    // Not awaited on purpose: the reply is held back for 100 ms, so the reset below runs while the
    // load is still under way.
    const late = store.dispatch(searchShop(shops()));
    store.dispatch(shopsActions.reset());
    await late;
    // A fresh store has `loading` true, so false here shows that the reset ended the load, and the
    // empty list shows that the reply was not stored.
    expect(store.getState().shops).toMatchObject({ vendor_shops: [], loading: false, page: 1 });
  });

  // The administrator deletes shop 3, which is not their own; the vendor deletes shop 2, which is.
  it.each([
    ['the administrator', ADMIN, 3],
    ["the shop's owner", VENDOR, 2],
  ])('lets %s delete a shop, which then leaves the shop and product lists', async (_case, userId, shopId) => {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(deleteShop(shopId));
    expect(store.getState().shops).toMatchObject({ loading: false });
    expect(store.getState().shops).not.toHaveProperty('error');
    expect(marketplace().requests().find((entry) => entry.operationName === 'deleteShop')?.body).toEqual({ id: shopId });

    // The slice does not take a deleted shop out of its lists, so both are loaded again and the
    // server's new answers are checked.
    await store.dispatch(searchShop(shops()));
    await store.dispatch(searchProduct({ id: shopId, page: 1, count: 10 }));
    expect(ids(store.getState().shops.vendor_shops)).not.toContain(shopId);
    expect(store.getState().shops.products).toEqual([]);
  });

  // A null user id means that nobody signs in. The vendor is refused here because shop 3, unlike
  // shop 2, is not theirs.
  it.each([
    ['a visitor', null, 'You must be signed in'],
    ['another vendor', VENDOR, "Only the administrator or the shop's owner may delete it"],
    ['a customer', CUSTOMER, "Only the administrator or the shop's owner may delete it"],
  ])('refuses %s the deletion of a shop', async (_case, userId, message) => {
    if (userId !== null) await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(deleteShop(3));
    expect(store.getState().shops).toMatchObject({ loading: false, error: message });
    // The refusal must also hold on the server: a new search still has to list shop 3.
    await store.dispatch(searchShop(shops()));
    expect(ids(store.getState().shops.vendor_shops)).toContain(3);
  });

  it('stores the answer of checkBuyProduct', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // `access` starts as false, so the true expected below can only come from the answer.
    const store = createAppStore();
    const answer = store.dispatch(checkBuyProduct(2));
    expect(store.getState().shops.loading).toBe(true);
    await answer;
    // The customer's seeded paid orders hold products of shop 2.
    expect(store.getState().shops).toMatchObject({ access: true, loading: false });
    expect(marketplace().requests().find((entry) => entry.operationName === 'checkBuyProduct')?.body).toEqual({ ShopId: 2 });
  });

  // Each row gives a label, the operation, the fault and the expected message. An empty message
  // means that the wording is left open but some text must be there.
  it.each<[string, (dispatch: AppDispatch) => Promise<unknown>, Fault, string]>([
    ['shops, a 5xx', (dispatch) => dispatch(searchShop(shops())), { path: '/api/search/shops', status: 503 }, 'Search is temporarily unavailable. Please try again.'],
    [
      'products, malformed JSON',
      (dispatch) => dispatch(searchProduct({ id: 1, page: 1, count: 10 })),
      { path: '/api/search/products', malformedJson: true },
      'Could not read the search response. Please try again.',
    ],
    ['deleteShop, a GraphQL error', (dispatch) => dispatch(deleteShop(3)), { operation: 'deleteShop', graphqlError: 'Shops are resting' }, 'Shops are resting'],
    ['deleteShop, a dropped connection', (dispatch) => dispatch(deleteShop(3)), { operation: 'deleteShop', closeSocket: true }, ''],
    [
      'checkBuyProduct, a GraphQL error',
      (dispatch) => dispatch(checkBuyProduct(3)),
      { operation: 'checkBuyProduct', graphqlError: 'Shops are resting' },
      'Shops are resting',
    ],
    ['checkBuyProduct, a 5xx', (dispatch) => dispatch(checkBuyProduct(3)), { operation: 'checkBuyProduct', status: 500 }, ''],
    ['checkBuyProduct, malformed JSON', (dispatch) => dispatch(checkBuyProduct(3)), { operation: 'checkBuyProduct', malformedJson: true }, ''],
  ])('keeps the lists and stores the message on a failure of %s', async (_case, operation, fault, message) => {
    // The administrator may delete any shop, so a failing `deleteShop` row fails through its fault
    // and not through missing rights.
    await signInAs(marketplace(), ADMIN);
    const store = createAppStore();
    // This load runs before the fault is set, so it succeeds and leaves a list that the failure
    // could damage.
    await store.dispatch(searchShop(shops()));
    const held = store.getState().shops.vendor_shops;
    marketplace().fault(fault);
    await operation(store.dispatch);
    const state = store.getState().shops;
    expect(state).toMatchObject({ vendor_shops: held, access: false, loading: false });
    // An empty expected message is falsy, so the check falls back to a pattern that accepts any
    // text of at least one character.
    expect(state.error).toEqual(message || expect.stringMatching(/./));
  });
});
