/*
 * Tests how the order list is merged page by page and how the `orders` slice reacts to replies,
 * failures and resets. `mergeOrderPage` is checked on bare rows first; the slice tests then sign a
 * user in to the test marketplace, create a fresh store and dispatch real operations against it.
 * The sign-in comes before the requests, since the seeded orders a test sees depend on the user.
 */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { updateOrder } from '../vendorShop/shopOrders';
import { getOrders, mergeOrderPage, ordersActions, type OrderRow } from './orders';

const CUSTOMER = 3;
const VENDOR = 2;

/**
 * Rows with nothing but an id, because the merge compares rows by id alone.
 */
const rows = (...ids: number[]): OrderRow[] => ids.map((id) => ({ id }));
const ids = (list: OrderRow[] | null) => list?.map((row) => row.id);

describe('mergeOrderPage', () => {
  it.each([
    ['page 1 replaces', rows(1, 2), 1, rows(3), [3]],
    ['no list yet takes the rows', null, 3, rows(3, 4), [3, 4]],
    ['a later page appends the new rows in reply order', rows(1, 2), 2, rows(4, 2, 3), [1, 2, 4, 3]],
    ['a page of known rows adds nothing', rows(1, 2), 2, rows(2, 1), [1, 2]],
  ])('%s', (_case, listed, page, reply, expected) => {
    expect(ids(mergeOrderPage(listed, page, reply))).toEqual(expected);
  });
});

describe('orders slice', () => {
  const marketplace = useMarketplace();
  const query = { pagination: true, page: 1, count: 2, status: 'successful' };

  // The list grows by `state.page`, not by the page in the query, so `setpage` has to be
  // dispatched before the matching request.
  it('sends the query as asked, includes users and products, and follows the state\'s page', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getOrders(query));
    expect(marketplace().requests().find((entry) => entry.operationName === 'getOrders')?.body).toEqual({
      ...query,
      incUser: true,
      incProduct: true,
      all: false,
    });
    expect(ids(store.getState().orders.order)).toEqual([1303, 1302]);
    store.dispatch(ordersActions.setpage(2));
    await store.dispatch(getOrders({ ...query, page: 2 }));
    // 1304 stays behind 1301: appended rows keep the order of the reply and are not sorted by id.
    expect(ids(store.getState().orders.order)).toEqual([1303, 1302, 1301, 1304]);
    // The page asked for does not matter: the state's page 2 appends.
    await store.dispatch(getOrders(query));
    expect(ids(store.getState().orders.order)).toEqual([1303, 1302, 1301, 1304]);
    expect(store.getState().orders.loading).toBe(false);
  });

  // The state's page is still 1 here, so a reply that carries errors but no list counts as an
  // empty first page and replaces the rows. A rejected request never reaches the merge, which is
  // why 1303 and 1302 survive it.
  it.each([
    ['a reply with errors is kept as an empty page', { graphqlError: 'Orders are resting' }, undefined, []],
    ['the service down sets the error and keeps the rows', { status: 503 }, expect.any(String), [1303, 1302]],
    ['malformed JSON sets the error', { malformedJson: true }, expect.any(String), [1303, 1302]],
  ])('%s', async (_case, fault, error, expected) => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getOrders(query));
    // Set after the first load and limited to one use, so the list is already filled when the
    // fault strikes.
    marketplace().fault({ operation: 'getOrders', ...fault, times: 1 });
    await store.dispatch(getOrders(query));
    expect(store.getState().orders.loading).toBe(false);
    expect(store.getState().orders.error).toEqual(error);
    expect(ids(store.getState().orders.order)).toEqual(expected);
  });

  it('cancels an order of the vendor\'s shop and leaves loading off; a refusal is the error', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(updateOrder(1301));
    expect(store.getState().orders).toMatchObject({ loading: false });
    expect(store.getState().orders.error).toBeUndefined();
    expect(marketplace().orders().find((order) => order.id === 1301)?.paymant_status).toBe('cancelled');
    // The vendor's shop has no claim on 1303, so the marketplace refuses and its message lands in
    // this slice's `error`.
    await store.dispatch(updateOrder(1303));
    expect(store.getState().orders).toMatchObject({ loading: false, error: 'No such order of yours' });
  });

  it('reset empties the list at page 1', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // With no list yet, the rows are taken even at page 3, so `reset` has both a page and rows to
    // clear. It leaves an empty array, not the initial null.
    store.dispatch(ordersActions.setpage(3));
    await store.dispatch(getOrders(query));
    store.dispatch(ordersActions.reset());
    expect(store.getState().orders).toMatchObject({ page: 1, order: [], loading: false });
  });
});
