/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone UTC
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { getOrders, ordersActions } from '@/store/cart/orders';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const CUSTOMER = 3;

describe('the order tracking screen', () => {
  const marketplace = useMarketplace();
  // Statuses asked for, in the order the requests went out. `open` clears the log just before it
  // shows the screen, so these are the screen's own requests.
  const sent = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'getOrders')
      .map((entry) => (entry.body as { status: string }).status);
  // Reads progress from the accessibility labels, where a reached step ends in ", done". The
  // result keeps the step order, whatever the screen's layout.
  const marked = () => ['Confirmed', 'Preparing', 'On the way', 'Delivered'].filter((label) => screen.queryByLabelText(`${label}, done`) !== null);

  async function open(id: string, listed = false) {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // Fills the store's list first, so the screen can find the order without a request of its own.
    if (listed) await store.dispatch(getOrders({ pagination: true, page: 1, count: 10, status: 'successful' }));
    // Has to follow the preload, whose request would otherwise be counted as the screen's.
    marketplace().clearRequests();
    openRoute(`/profile/track_order/${id}`, store, { realClock: true });
    await screen.findByTestId('track-order');
    return store;
  }

  it('shows an order already listed at once and asks for nothing', async () => {
    await open('1302', true);
    expect(screen.getByText('Red Rose Bouquet - Size S')).toBeTruthy();
    expect(screen.getByText(`#${1302}`)).toBeTruthy();
    expect(screen.getByText('$93')).toBeTruthy();
    // Kept in milliseconds: 4 December 2026, 15:00 UTC.
    expect(screen.getByText('Dec 04, 2026, 03:00 PM')).toBeTruthy();
    expect(screen.getByText('Shipped')).toBeTruthy();
    // Dots are numbered from zero, so 2 is the third step, "On the way", and "Delivered" stays
    // unmarked.
    expect(screen.getByTestId('status-dot-2')).toBeTruthy();
    expect(marked()).toEqual(['Confirmed', 'Preparing', 'On the way']);
    expect(sent()).toEqual([]);
  });

  // Each fault is used up by one request, in sending order: the first hits "successful", the
  // second "delivered". In the first case the failure comes at once and the good reply 40 ms
  // later; in the second the failure is the late one. Neither order may lose the row that was
  // found.
  it.each([
    ['the delivered reply lands last', [{ graphqlError: 'Resting' }, { delayMs: 40 }]],
    ['the successful reply lands last', [{ graphqlError: 'Resting', delayMs: 40 }]],
  ])('finds an order only the delivered reply holds when %s', async (_case, faults) => {
    // The first request, for "successful", comes back without the order.
    for (const fault of faults) marketplace().fault({ operation: 'getOrders', times: 1, ...fault });
    await open('1303');
    expect(await screen.findByTestId('status-dot-3')).toBeTruthy();
    expect(marked()).toEqual(['Confirmed', 'Preparing', 'On the way', 'Delivered']);
    expect(screen.getByText(`#${1303}`)).toBeTruthy();
    // Both lists are asked for even though one is enough, because the requests leave together.
    expect(sent()).toEqual(['successful', 'delivered']);
  });

  it('marks a finished order as delivered', async () => {
    await open('1304');
    // The pill shows the order's own status word, while the steps count the order as delivered.
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(marked()).toEqual(['Confirmed', 'Preparing', 'On the way', 'Delivered']);
  });

  it('shows an unknown order as not found, asking once only', async () => {
    // This id is not a number, so it can match no order and both look-ups come back without one.
    const store = await open('abc');
    await waitFor(() => expect(sent()).toEqual(['successful', 'delivered']));
    expect(screen.getByText('Order #')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByTestId('status-dot-0')).toBeTruthy();
    // Once as the pill's text for a missing status and once as the label of the first step.
    expect(screen.getAllByText('Confirmed')).toHaveLength(2);
    expect(marked()).toEqual(['Confirmed']);
    // A new list in the store runs the look-up again, but asks no more.
    await act(() => store.dispatch(ordersActions.reset()));
    expect(sent()).toHaveLength(2);
  });
});
