/*
 * Runs cancellation requests and the decisions on them through real stores against the test
 * marketplace, checking both the bodies sent and the state left behind. A customer's request is
 * made in one store and decided in another, so the two meet in the marketplace and not in shared
 * state. Signing in comes before the dispatches that depend on that user.
 */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { createOrderCancellation } from './cancellation';
import { approveOrderCancellation, getOrderCancellations, rejectOrderCancellation } from './cancellationDecisions';

const ADMIN = 1;
const CUSTOMER = 3;

describe('cancellation slice', () => {
  const marketplace = useMarketplace();
  const sent = (operationName: string) => marketplace().requests().filter((entry) => entry.operationName === operationName).map((entry) => entry.body);

  // Ids and quantity go in as strings, so the tests also cover their conversion to numbers. The
  // store is dropped afterwards; a later store sees the request only by loading the list.
  async function askAsCustomer(OrderId: string, ProductId: string) {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    return store.dispatch(createOrderCancellation({ OrderId, reason: 'Other reason', comment: '', items: [{ ProductId, quantity: '1' }] }));
  }

  it('sends numbers, leaves an empty comment out and gives the created request back', async () => {
    const created = await askAsCustomer('1302', '13');
    expect(created.payload).toMatchObject({ OrderId: 1302, scope: 'partial', status: 'requested', refundAmount: 43 });
    expect(sent('CreateOrderCancellation')).toEqual([{ OrderId: 1302, reason: 'Other reason', items: [{ ProductId: 13, quantity: 1 }] }]);
  });

  it('lists "all" without a status, and a decision replaces only its own row', async () => {
    // The first request gets id 1 and the second id 2, while the list gives 2 before 1; the
    // decisions must keep that order.
    await askAsCustomer('1302', '13');
    await askAsCustomer('1301', '4');
    await signInAs(marketplace(), ADMIN);
    const store = createAppStore();
    await store.dispatch(getOrderCancellations());
    expect(sent('GetOrderCancellations')).toEqual([{ status: 'all' }]);
    const before = store.getState().cancellation.items;
    await store.dispatch(approveOrderCancellation('2'));
    await store.dispatch(rejectOrderCancellation({ id: 1 }));
    expect(sent('RejectOrderCancellation')).toEqual([{ id: 1 }]);
    const after = store.getState().cancellation.items;
    expect(after.map((row) => [row.id, row.status])).toEqual([[2, 'refunded'], [1, 'rejected']]);
    expect(after[0]?.StripeRefund).toMatchObject({ status: 'succeeded', amount: 47 });
    // The array taken before the decisions still reads as it did, which fails if a reducer changes
    // rows that a screen already holds.
    expect(before.map((row) => row.status)).toEqual(['requested', 'requested']);
    expect(store.getState().cancellation).toMatchObject({ loading: false, error: '' });
  });

  it.each([
    ['a customer deciding', CUSTOMER, undefined, 'Available to admin only.'],
    ['the service down', ADMIN, { status: 503 }, expect.any(String)],
    ['malformed JSON', ADMIN, { malformedJson: true }, expect.any(String)],
  ])('keeps the rows and shows the error on %s', async (_case, userId, fault, message) => {
    await askAsCustomer('1302', '13');
    await signInAs(marketplace(), ADMIN);
    const store = createAppStore();
    await store.dispatch(getOrderCancellations('requested'));
    // Switching user after the list has loaded leaves the rows in this store, so a refused
    // approval has something to preserve.
    await signInAs(marketplace(), userId);
    // Set after the list has loaded and aimed at the approval alone, so the rows are there before
    // the failure.
    if (fault) marketplace().fault({ operation: 'ApproveOrderCancellation', ...fault });
    await store.dispatch(approveOrderCancellation(1));
    expect(store.getState().cancellation).toMatchObject({ loading: false, error: message });
    expect(store.getState().cancellation.items.map((row) => row.status)).toEqual(['requested']);
  });

  it('shows a refused list as the error', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // A GraphQL error reaches the state because the list operation throws it; otherwise the
    // missing data would read as an empty list.
    marketplace().fault({ operation: 'GetOrderCancellations', graphqlError: 'Requests are resting' });
    await store.dispatch(getOrderCancellations('requested'));
    expect(store.getState().cancellation).toMatchObject({ items: [], loading: false, error: 'Requests are resting' });
  });
});
