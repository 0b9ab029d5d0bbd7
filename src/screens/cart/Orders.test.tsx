/*
 * Opens the orders screen by its route as a signed-in customer and checks both tabs, the paging
 * and the entry into the cancellation wizard. Most checks rest on the recorded getOrders requests,
 * whose page and status tell which load the screen asked for.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore, type AppStore } from '@/store';
import { getOrders, ordersActions } from '@/store/cart/orders';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const CUSTOMER = 3;

describe('the orders screen', () => {
  const marketplace = useMarketplace();
  const sent = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'getOrders')
      .map((entry) => entry.body as { page: number; status: string });

  // The prepare step runs before the route opens, so it can leave store state behind as an earlier
  // visit would. Waiting for loading to turn false matters because the screen ignores the list's
  // end during a load.
  async function open(prepare?: (store: AppStore) => void) {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    prepare?.(store);
    openRoute('/profile/orders', store, { realClock: true });
    await screen.findByTestId('ongoing-1304');
    await waitFor(() => expect(store.getState().orders.loading).toBe(false));
    return store;
  }

  // The screen pages only after momentum has begun, so both events are needed, in this order.
  function flingToEnd() {
    const list = screen.getByTestId('orders-list');
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: {} });
    fireEvent(list, 'endReached');
  }

  it('lists paid orders as ongoing and each product of a delivered or finished order in the history', async () => {
    await open();
    for (const id of [1304, 1303, 1302, 1301]) expect(screen.getByTestId(`ongoing-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('ongoing-1305')).toBeNull();
    expect(within(screen.getByTestId('ongoing-1302')).getByText('$93 · 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByTestId('history-1303-2');
    expect(screen.getByTestId('history-1303-7')).toBeTruthy();
    expect(screen.getByTestId('history-1303-10')).toBeTruthy();
    // Order 1304 appears under both tabs, while 1302, also paid, has no history row.
    expect(screen.getByTestId('history-1304-4')).toBeTruthy();
    expect(screen.queryByTestId('history-1302-1')).toBeNull();
    // Each tab makes its own request with its own status.
    expect(sent().map((body) => body.status)).toEqual(['successful', 'done']);
  });

  it('shows page 1 only when opened after an earlier visit had loaded three pages', async () => {
    await open((store) => {
      store.dispatch(ordersActions.setpage(3));
      const earlier = [1, 2, 3].map((id) => ({ id, paymant_status: 'successful' }));
      // Fills the store with rows 1 to 3 and page 3, none of which may survive the opening.
      store.dispatch(getOrders.fulfilled({ data: { getOrders: earlier } }, 'earlier', { pagination: true, page: 3, count: 10, status: 'successful' }));
    });
    expect(screen.queryByTestId('ongoing-1')).toBeNull();
    expect(sent()).toEqual([expect.objectContaining({ page: 1 })]);
  });

  it('pages only after a fling, and a page that adds nothing ends paging', async () => {
    await open();
    fireEvent(screen.getByTestId('orders-list'), 'endReached');
    // The end was reached without a fling, so the count stays at the opening request.
    expect(sent()).toHaveLength(1);

    flingToEnd();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ page: 2, status: 'successful' });
    await waitFor(() => expect(screen.queryByTestId('orders-list')).toBeTruthy());
    // Page 2 brought no new rows, so further flings must not send a request.
    flingToEnd();
    flingToEnd();
    expect(sent()).toHaveLength(2);
  });

  it('opens the request wizard on an order and closes it with Cancel, sending nothing', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('ongoing-1302')).getByRole('button', { name: 'Refund' }));
    expect(await screen.findByText('Select items to cancel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Select items to cancel')).toBeNull());
    expect(marketplace().requests().some((entry) => entry.operationName === 'CreateOrderCancellation')).toBe(false);
  });
});
