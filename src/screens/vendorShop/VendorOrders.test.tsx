/*
 * Runs the orders route against the test marketplace and sets the cards on screen beside the
 * `getOrders` requests behind them. `open` empties the request log before the route opens and
 * returns once a known order is drawn and loading has ended, so each test starts from a settled
 * first page. Sorting is expected to send a new request, searching to send none, and cancelling to
 * send a single `updateOrder`.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const VENDOR = 2;

describe("the shop's orders list", () => {
  const marketplace = useMarketplace();
  const sent = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'getOrders')
      .map((entry) => entry.body as { page: number; sort: string; all: boolean; status: string });
  // Reads the ids in drawn order, `shop-order-3009` becoming 3009, so comparing the result checks
  // the sorting as well as the filtering.
  const shownIds = () => screen.queryAllByTestId(/^shop-order-/).map((card) => Number(card.props.testID.slice('shop-order-'.length)));

  // The stub records alerts instead of showing them. It is restored after each test, so calls from
  // one do not count in the next.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  async function open(userId = VENDOR) {
    const store = await signedInStore(marketplace(), userId);
    marketplace().clearRequests();
    const router = openRoute('/profile/vendor/orders', store, { realClock: true });
    await screen.findByTestId('shop-order-3009');
    // A card can be drawn while `loading` is still true, and the screen ignores `endReached` in
    // that state, so paging tests need this second wait.
    await waitFor(() => expect(store.getState().orders.loading).toBe(false));
    return { store, router };
  }

  function reachEnd() {
    fireEvent(screen.getByTestId('vendor-orders-list'), 'endReached');
  }

  it("lists the shop's orders newest first, sorted and filtered by the menu", async () => {
    await open();
    expect(sent()).toEqual([expect.objectContaining({ page: 1, sort: 'Time High -> Low', status: 'all', all: false, count: 10 })]);
    const first = within(screen.getByTestId('shop-order-3001'));
    expect(first.getByText('Flora Sweet')).toBeTruthy();
    expect(first.getByText('$156')).toBeTruthy();
    expect(first.getByText('Done')).toBeTruthy();
    expect(first.getByText('Delivered')).toBeTruthy();

    fireEvent.press(screen.getByText('Sort by:'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Payment: Cancelled' }));
    // The last request must start again at page 1 under the new sort. The rows get a wait of their
    // own, because the request is logged before its answer is drawn.
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ page: 1, sort: 'Payment: Cancelled' }));
    await waitFor(() => expect(shownIds()).toEqual([3004]));
  });

  it('searches by name or id in the loaded rows and asks for no page while a search is set', async () => {
    const { store } = await open();
    // The blanks around the text are ignored, and 300 matches as part of an id, so 3009 and 3001
    // both stay.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name...'), ' 300 ');
    expect(shownIds()).toEqual([3009, 3007, 3003, 3002, 3004, 3001, 3008]);
    fireEvent.changeText(screen.getByPlaceholderText('Search by name...'), 'lumora');
    expect(shownIds()).toEqual([3002, 3004, 3008]);
    // With a search set, reaching the end must leave the count at one request. Once the text is
    // cleared, the same event fetches page 2, which brings order 1304.
    reachEnd();
    expect(sent()).toHaveLength(1);

    fireEvent.changeText(screen.getByPlaceholderText('Search by name...'), '');
    reachEnd();
    await waitFor(() => expect(store.getState().orders.order?.map((row) => row.id)).toContain(1304));
    expect(sent().map((body) => body.page)).toEqual([1, 2]);
  });

  it('gives an order that kept its time in epoch seconds its age in days', async () => {
    await open();
    // Order 1301 was placed on 3 December 2026 at 15:00 UTC.
    const days = Math.floor((Date.now() - Date.parse('2026-12-03T15:00:00.000Z')) / 86_400_000);
    // The age is rounded down and has its own singular: 36 hours make 1.5, shown as "1 day", and
    // 50 hours give "2 days".
    expect(within(screen.getByTestId('shop-order-1301')).getByText(`${days} ${days === 1 ? 'day' : 'days'}`)).toBeTruthy();
  });

  it('cancels an order after the dialog, once however often Ok is pressed, and shows it cancelled', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Actions of order 3009'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // This first round is closed without confirming; the single `updateOrder` counted at the end
    // shows that it sent nothing.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('cancel-order-dialog')).toBeNull();

    fireEvent.press(screen.getByLabelText('Actions of order 3009'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // Both presses share one `act`, so the second lands before the busy state is drawn. A disabled
    // button alone would not stop it.
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
      fireEvent.press(screen.getByText('Ok'));
    });
    await waitFor(() => expect(screen.queryByTestId('cancel-order-dialog')).toBeNull());
    await waitFor(() => expect(within(screen.getByTestId('shop-order-3009')).getByText('Cancelled')).toBeTruthy());
    expect(marketplace().requests().filter((entry) => entry.operationName === 'updateOrder')).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says why a refused cancel failed and keeps the row as it was', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Actions of order 3009'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // Set only now, so the list loads normally and just the cancel is refused. The message must
    // reach the alert word for word.
    marketplace().fault({ operation: 'updateOrder', graphqlError: 'This order is already on its way' });
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'This order is already on its way', undefined));
    expect(screen.queryByTestId('cancel-order-dialog')).toBeNull();
    expect(within(screen.getByTestId('shop-order-3009')).getByText('Successful')).toBeTruthy();
  });

  it("opens a row's order, at the administrator's route for the administrator, with every shop's orders", async () => {
    const { router } = await open(1);
    expect(sent()[0]).toMatchObject({ all: true });
    // Order 3006 is absent from the vendor's rows in the search test, so seeing it here shows that
    // other shops' orders are included.
    expect(shownIds()).toContain(3006);
    fireEvent.press(screen.getByLabelText('Open order 3006'));
    await waitFor(() => expect(router.getPathname()).toBe('/admin/order/3006'));
  });
});
