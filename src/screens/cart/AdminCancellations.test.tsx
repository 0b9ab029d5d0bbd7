/*
 * Drives the administrator's cancellations route against the test marketplace, checking both what
 * is on screen and which operations were sent. A typical test creates requests as a customer,
 * opens the route as the administrator, presses a button on a card and then confirms through the
 * mocked alert. `withRequests` has to run before `open`, because both sign a user in and the later
 * sign-in is the one the screen works under.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { createOrderCancellation } from '@/store/cart/cancellation';
import { getOrderCancellations } from '@/store/cart/cancellationDecisions';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

const ADMIN = 1;
const CUSTOMER = 3;

type Button = { text: string; style?: string; onPress?: () => void };

describe("the administrator's cancellations screen", () => {
  const marketplace = useMarketplace();
  beforeEach(() => {
    // The mock shows nothing and presses nothing, so a decision is sent only when a test calls a
    // button's handler itself.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Restoring also forgets the recorded calls, so the alert index starts at 0 again in the next
  // test.
  afterEach(() => jest.mocked(Alert.alert).mockRestore());
  const sent = (operationName: string) => sentVariables(marketplace(), operationName);

  async function withRequests() {
    await signInAs(marketplace(), CUSTOMER);
    // The customer gets a store apart from the screen's, so the administrator's store has to load
    // the rows from the marketplace.
    const customer = createAppStore();
    // One of the two roses, and the whole of a one-product order.
    await customer.dispatch(createOrderCancellation({ OrderId: 1302, reason: 'Other reason', items: [{ ProductId: 1, quantity: 1 }] }));
    // The order of these two calls matters: the tests expect the request for order 1302 as id 1
    // and this one as id 2.
    await customer.dispatch(createOrderCancellation({ OrderId: 1301, reason: 'I found a better price', items: [{ ProductId: 4, quantity: 1 }] }));
  }

  async function open(userId: number) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    openRoute('/profile/admin/cancellation', store, { realClock: true });
    await screen.findByText('Order cancellations');
    // The title can appear while the list is still loading, and the tests read the rows right
    // after opening without waiting again.
    await waitFor(() => expect(store.getState().cancellation.loading).toBe(false));
    return store;
  }

  // Presses Confirm in the alert numbered `index` since the test began, so a second decision needs
  // `confirm(1)`. The buttons are returned for checks on their style.
  function confirm(index = 0): Button[] {
    const buttons = jest.mocked(Alert.alert).mock.calls[index]?.[2] as Button[];
    buttons.find((button) => button.text === 'Confirm')?.onPress?.();
    return buttons;
  }

  it('opens on requested ones and keeps an approved row with its new status and no buttons', async () => {
    await withRequests();
    await open(ADMIN);
    expect(sent('GetOrderCancellations')).toEqual([{ status: 'requested' }]);
    const card = screen.getByTestId('cancellation-1');
    expect(within(card).getByText('Order #1302 · Selected items')).toBeTruthy();
    // The refund covers the one cancelled rose, not the two in the order.
    expect(within(card).getByText('$20.00')).toBeTruthy();
    expect(within(card).getByText('1 × Red Rose Bouquet - Size S')).toBeTruthy();
    expect(within(screen.getByTestId('cancellation-2')).getByText('Order #1301 · Full order')).toBeTruthy();

    fireEvent.press(within(card).getByRole('button', { name: 'Approve' }));
    expect(Alert.alert).toHaveBeenCalledWith('Approve refund', 'Stripe will refund this order. Continue?', expect.any(Array));
    confirm();
    await waitFor(() => expect(within(screen.getByTestId('cancellation-1')).getByText('Refunded')).toBeTruthy());
    expect(within(screen.getByTestId('cancellation-1')).queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(sent('ApproveOrderCancellation')).toEqual([{ id: 1 }]);
    // Still a single list request: the new status reaches the card without loading the list again.
    expect(sent('GetOrderCancellations')).toHaveLength(1);

    fireEvent.press(within(screen.getByTestId('cancellation-2')).getByRole('button', { name: 'Reject' }));
    const buttons = confirm(1);
    expect(buttons.find((button) => button.text === 'Confirm')?.style).toBe('destructive');
    await waitFor(() => expect(within(screen.getByTestId('cancellation-2')).getByText('Rejected')).toBeTruthy());
    expect(sent('RejectOrderCancellation')).toEqual([{ id: 2 }]);
  });

  it('follows the filter after each decision: a decided row leaves the requested ones and shows apart with its outcome', async () => {
    await withRequests();
    await open(ADMIN);
    // A function, so each retry of `waitFor` reads the current rows. Looking inside the listed
    // section leaves out decided cards, and sorting makes the check independent of display order.
    const listedIds = () => within(screen.getByTestId('listed-cancellations')).queryAllByTestId(/^cancellation-/).map((card) => card.props.testID).sort();
    expect(listedIds()).toEqual(['cancellation-1', 'cancellation-2']);

    fireEvent.press(within(screen.getByTestId('cancellation-1')).getByRole('button', { name: 'Approve' }));
    confirm();
    await waitFor(() => expect(listedIds()).toEqual(['cancellation-2']));
    const decided = within(screen.getByTestId('decided-cancellations'));
    expect(decided.getByText('Decided')).toBeTruthy();
    expect(within(decided.getByTestId('cancellation-1')).getByText('Refunded')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('cancellation-2')).getByRole('button', { name: 'Reject' }));
    confirm(1);
    await waitFor(() => expect(listedIds()).toEqual([]));
    // The empty text speaks for the filtered list alone, so it shows although decided cards are
    // still in sight below.
    expect(screen.getByText('No cancellation requests.')).toBeTruthy();
    expect(within(screen.getByTestId('decided-cancellations')).getByText('Rejected')).toBeTruthy();
    expect(sent('GetOrderCancellations')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await waitFor(() => expect(listedIds()).toEqual(['cancellation-1', 'cancellation-2']));
    // Under 'All' no status falls outside the filter, so nothing is set apart.
    expect(screen.queryByTestId('decided-cancellations')).toBeNull();
  });

  it('asks again for each chip and shows an empty list', async () => {
    await withRequests();
    await open(ADMIN);
    fireEvent.press(screen.getByRole('tab', { name: 'Refunded' }));
    expect(await screen.findByText('No cancellation requests.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await screen.findByTestId('cancellation-2');
    // Each chip sends its own request with its filter as the status; the first entry comes from
    // opening the screen.
    expect(sent('GetOrderCancellations')).toEqual([{ status: 'requested' }, { status: 'refunded' }, { status: 'all' }]);
  });

  it('writes a refund with two decimals and an item without a title by its product id', async () => {
    const store = await open(ADMIN);
    const row = { id: 7, OrderId: 9, scope: 'partial', status: 'requested', refundAmount: 12.5, reason: 'Other reason', Items: [{ id: 1, ProductId: 44, quantity: 2, Product: null }] };
    // Dispatches the fulfilled action by hand to put the row straight into the store, without an
    // answer from the marketplace. `act` lets the screen render again before the checks.
    await act(() => store.dispatch(getOrderCancellations.fulfilled([row], 'shown', 'requested')));
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('2 × Product #44')).toBeTruthy();
  });

  it('shows a refused decision above the rows it keeps', async () => {
    await withRequests();
    await open(ADMIN);
    // Fails just the next approval, so the list itself still loads normally.
    marketplace().fault({ operation: 'ApproveOrderCancellation', status: 503, times: 1 });
    fireEvent.press(within(screen.getByTestId('cancellation-1')).getByRole('button', { name: 'Approve' }));
    confirm();
    await waitFor(() => expect(screen.queryByText(/503|Response not successful/)).toBeTruthy());
    // The row keeps its old status and stays in the list, since a failed decision is never
    // recorded as decided.
    expect(within(screen.getByTestId('cancellation-1')).getByText('Requested')).toBeTruthy();
  });
});
