/*
 * Exercises the vendor's payout screen against the test marketplace: loading, cleaning and
 * checking the amount, filing a request and cancelling one. The `open` helper waits for the first
 * loads to finish, so the tests start from a settled balance. The expected sums follow from the
 * florist's $34.90 available and one open request of $40.00. Alerts are caught by a spy and sent
 * operations are compared by their variables.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

/**
 * The florist has a ready payout account and existing requests, OPEN among them; the other vendor
 * has neither.
 */
const FLORIST = 4;
const VENDOR = 2;
const OPEN = 3302;

// Server work in process takes real time; under a loaded machine a second can pass.
const settled = { timeout: 5000 };

describe('the vendor payout screen', () => {
  const marketplace = useMarketplace();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(Alert.alert).mockRestore());
  const sent = (operationName: string) => sentVariables(marketplace(), operationName);

  async function open(userId: number) {
    const store = await signedInStore(marketplace(), userId);
    openRoute('/profile/vendor/payment', store, { realClock: true });
    // The page of sales and the balance's sums both travel as getStatistics, hence two.
    await waitFor(() => expect(sent('getStatistics')).toHaveLength(2), settled);
    // A sent request is not yet an answered one: the three slices must also stop loading before
    // amounts and the button's state can be trusted.
    await waitFor(() => expect([store.getState().payment.loading, store.getState().stripeConnect.loading, store.getState().statistic.loading]).toEqual([false, false, false]), settled);
    return store;
  }

  const amount = () => screen.getByPlaceholderText('Amount, $');
  // Found by its accessibility label; the visible caption is "SEND REQUEST".
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send request' }));

  it('loads the account, the requests, a page of sales and the balance, and offers the balance less open and paid requests', async () => {
    await open(FLORIST);
    expect(sent('getPayments')).toEqual([{ incCard: true, incUser: true, purpose: 'vendor' }]);
    expect(sent('getStatistics')).toEqual(expect.arrayContaining([{ all: false }, { pagination: true, page: 1, count: 10, incProduct: true }]));
    // Done sales net $99.90; $25 paid and $40 requested leave $34.90.
    expect(screen.getByText('$34.90')).toBeTruthy();
    expect(screen.getByText('acct_mock_SweetMoments3301')).toBeTruthy();
    const row = within(screen.getByTestId(`payout-${OPEN}`));
    expect([row.getByText('#3302 · $40.00'), row.getByText('requested'), row.getByRole('button', { name: 'Cancel' })]).toHaveLength(3);
    // Request 3301 is no longer open, so its row has no button.
    expect(within(screen.getByTestId('payout-3301')).queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // Separators and signs are dropped, not interpreted: "1,5" becomes 15, not 1.5, and "-3.2"
  // becomes 32.
  it.each([
    ['1,5', '15'],
    ['-3.2', '32'],
    ['12 $', '12'],
  ])('keeps only the digits of "%s"', async (typed, kept) => {
    await open(FLORIST);
    fireEvent.changeText(amount(), typed);
    expect(amount().props.value).toBe(kept);
  });

  // With $34.90 available, 35 is the smallest whole amount that is too much. All three cases must
  // be stopped before addPayment is sent.
  it.each([
    ['an empty amount', '', 'Enter a positive whole-dollar amount.'],
    ['zero', '0', 'Enter a positive whole-dollar amount.'],
    ['one dollar more than available', '35', 'There are not enough funds on the balance.'],
  ])('refuses %s without a request', async (_case, typed, message) => {
    await open(FLORIST);
    fireEvent.changeText(amount(), typed);
    send();
    expect(await screen.findByText(message, {}, settled)).toBeTruthy();
    expect(sent('addPayment')).toEqual([]);
  });

  it('files exactly the available amount', async () => {
    await open(FLORIST);
    // The largest whole-dollar amount that fits: 34.90 - 34 leaves the $0.90 expected below.
    fireEvent.changeText(amount(), '34');
    send();
    await waitFor(() => expect(screen.getByText('$0.90')).toBeTruthy(), settled);
    expect(sent('addPayment')).toEqual([{ sum: 34, purpose: 'vendor' }]);
  });

  it('files a request once however often it is tapped, then lists it and empties the field', async () => {
    await open(FLORIST);
    fireEvent.changeText(amount(), '10');
    send();
    // Pressed in the same turn as the first, before a render could disable the button.
    send();
    // 34.90 - 10 = 24.90: a filed request reduces the balance while it is still open.
    await waitFor(() => expect(screen.getByText('$24.90')).toBeTruthy(), settled);
    expect(sent('addPayment')).toEqual([{ sum: 10, purpose: 'vendor' }]);
    // Once on opening and once more after filing.
    expect(sent('getPayments')).toHaveLength(2);
    expect(amount().props.value).toBe('');
    // The florist's earlier open request and the new one.
    expect(screen.getAllByText('requested')).toHaveLength(2);
  });

  it('keeps the button disabled without a ready account', async () => {
    await open(VENDOR);
    expect(screen.getByText('Stripe Connect is not ready')).toBeTruthy();
    // The balance is shown even so; it is the account that keeps the button disabled, not a lack
    // of funds.
    expect(screen.getByText('$293.40')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send request' })).toBeDisabled();
    expect(screen.getByText('No payout requests yet.')).toBeTruthy();
  });

  it('cancels an open request without asking, and alerts when that is refused', async () => {
    await open(FLORIST);
    // Fails the first delete only, so the row stays and can be cancelled again.
    marketplace().fault({ operation: 'deletePayment', graphqlError: 'Already processing', times: 1 });
    fireEvent.press(within(screen.getByTestId(`payout-${OPEN}`)).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Unable to cancel payout request.', undefined), settled);
    expect(screen.getByTestId(`payout-${OPEN}`)).toBeTruthy();
    // Two quick taps: one delete, and no false failure for the second.
    const cancel = within(screen.getByTestId(`payout-${OPEN}`)).getByRole('button', { name: 'Cancel' });
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    await waitFor(() => expect(screen.queryByTestId(`payout-${OPEN}`)).toBeNull(), settled);
    // The cancelled $40.00 returns to the balance: 34.90 + 40.00 = 74.90.
    expect(screen.getByText('$74.90')).toBeTruthy();
    // The refused delete above, then this one.
    expect(sent('deletePayment')).toEqual([{ id: OPEN }, { id: OPEN }]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('lists a request without a status as "requested", without a way to cancel it', async () => {
    // The displayed status is a fallback: an empty one reads as "requested" but does not count as
    // open, so the label alone does not decide whether Cancel appears.
    marketplace().fault({ operation: 'getPayments', body: { data: { getPayments: [{ id: 9, sum: 25, status: '', purpose: 'vendor', Card: null, User: null, StripeTransfers: [] }] } } });
    await open(FLORIST);
    const row = within(screen.getByTestId('payout-9'));
    expect([row.getByText('#9 · $25.00'), row.getByText('requested')]).toHaveLength(2);
    expect(row.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
