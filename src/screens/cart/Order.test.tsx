/*
 * Drives the order payment screen through its route against the in-process marketplace, with the
 * in-app browser mocked. A typical test signs a buyer in, places an order, perhaps stores a
 * checkout record that ties the order to a payment session, and opens /order. It then checks the
 * visible text, the requests the marketplace received and the record left in storage. That record
 * is the state the tests turn on: with one the main button reads 'Continue payment', without one
 * 'Pay with Stripe'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AppState } from 'react-native';

import { loadPendingCheckout, savePendingCheckout } from '@/data/cart/pendingCheckout';
import { createAppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openSession, placePendingOrder } from '@/testing/payments';
import { openRoute } from '@/testing/router';

// The in-process marketplace works in real time, which a loaded machine stretches.
configure({ asyncUtilTimeout: 5000 });

// The in-app browser is native; each test says what the buyer does on the page.
jest.mock('expo-web-browser', () => ({ ...jest.requireActual<object>('expo-web-browser'), openAuthSessionAsync: jest.fn() }));
const browser = jest.mocked(WebBrowser.openAuthSessionAsync);

const CUSTOMER = 3;

describe('order payment', () => {
  const marketplace = useMarketplace();
  // The path is compared as a whole, so status reads, whose path goes on with a slash, are not
  // counted. Sessions a test opens through openSession are counted like those the screen opens.
  const created = () => marketplace().requests().filter((entry) => entry.path === '/api/payments/checkout/sessions');

  // A record left in storage would make the next test start with a payment to continue. mockReset
  // also drops the previous browser behaviour and its calls, which the tests expecting no opened
  // page rely on.
  beforeEach(async () => {
    await AsyncStorage.clear();
    browser.mockReset();
  });

  // Awaits getAuth before returning, so the store knows the user id when the screen first renders.
  // Without an order, orderId is 0 and just fills the field.
  async function buyer({ order = true } = {}) {
    const token = await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getAuth());
    const orderId = order ? await placePendingOrder(marketplace(), token) : 0;
    return { store, token, orderId };
  }

  const mainButton = (name: string) => screen.getByRole('button', { name });

  it('without an order or a record has nothing to pay', async () => {
    const { store } = await buyer({ order: false });
    openRoute('/order', store, { realClock: true });
    expect(await screen.findByText('There is no order awaiting payment.')).toBeTruthy();
    // The button stays visible with nothing to pay, but with no order number it must not be
    // pressable.
    expect(mainButton('Pay with Stripe')).toBeDisabled();
  });

  it('asks a buyer whose id is not known yet to sign in, and loads once it arrives', async () => {
    const token = await signInAs(marketplace(), CUSTOMER);
    const orderId = await placePendingOrder(marketplace(), token);
    // getAuth is left out on purpose: the buyer has signed in, yet this store does not hold the
    // id.
    const store = createAppStore();
    openRoute('/order', store, { realClock: true });
    expect(await screen.findByText('Please sign in to pay for your order.')).toBeTruthy();
    // No order may be requested before the id is known.
    expect(marketplace().requests().some((entry) => entry.operationName === 'getOrderByStatus')).toBe(false);
    // The screen is already mounted, so the arriving id alone has to start the load.
    await act(() => store.dispatch(getAuth()));
    expect(await screen.findByText(`Order #${orderId}`)).toBeTruthy();
  });

  it('reads the status again when the app comes back to the foreground, and only with a record', async () => {
    const { store, token, orderId } = await buyer();
    const reads = () => marketplace().requests().filter((entry) => entry.path.startsWith('/api/payments/checkout/sessions/'));
    // Calls the 'change' listeners the mock has recorded with 'active', as if the app had returned
    // to the foreground.
    const foreground = () => {
      for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) if (type === 'change') listener('active');
    };
    // Forgets earlier registrations, so foreground calls just the listeners added from here on.
    jest.mocked(AppState.addEventListener).mockClear();
    openRoute('/order', store, { realClock: true });
    await waitFor(() => expect(mainButton('Pay with Stripe')).toBeEnabled());
    act(foreground);
    // Without a record there is no session whose status could be read.
    expect(reads()).toEqual([]);

    const session = await openSession(marketplace(), token, orderId);
    await savePendingCheckout(CUSTOMER, { orderId, sessionId: session.sessionId });
    openRoute('/order', store, { realClock: true });
    await waitFor(() => expect(mainButton('Continue payment')).toBeEnabled());
    // Opening the screen with a record reads the status once; this fixes the baseline, so the
    // second read below can be put down to the return to the foreground.
    expect(reads()).toHaveLength(1);
    marketplace().paySession(session.sessionId);
    act(foreground);
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  it('saves the record before the page opens, and a paid return leads to the completion screen', async () => {
    const { store, orderId } = await buyer();
    const router = openRoute('/order', store, { realClock: true });
    expect(await screen.findByText('$105.00')).toBeTruthy();
    expect(screen.getByText(`Order #${orderId}`)).toBeTruthy();
    let recordWhenOpened: unknown;
    // Plays the buyer on the hosted page. It notes the stored record first, then pays the session
    // whose id is the last segment of the page address, and returns the result of a finished
    // redirect.
    browser.mockImplementation(async (url, returnUrl) => {
      recordWhenOpened = await loadPendingCheckout(CUSTOMER);
      expect(returnUrl).toBe('zuvaduzaduza://payment-return');
      marketplace().paySession(new URL(url).pathname.split('/').pop() ?? '');
      return { type: 'success', url: 'zuvaduzaduza://payment-return' };
    });
    await waitFor(() => expect(mainButton('Pay with Stripe')).toBeEnabled());
    fireEvent.press(mainButton('Pay with Stripe'));
    await waitFor(() => expect(router.getPathname()).toBe(`/complete/${orderId}`));
    const sessionId = router.getSearchParams().session_id;
    // A record saved only after the browser call would have been read as null here. The session id
    // must also match the one handed to the completion route.
    expect(recordWhenOpened).toEqual({ orderId, sessionId });
    expect(created().map((entry) => entry.body)).toEqual([{ orderId, client: 'android' }]);
  });

  it('a page closed unpaid leaves the record, with a notice and a way to check again', async () => {
    const { store, orderId } = await buyer();
    openRoute('/order', store, { realClock: true });
    // CANCEL says only that the page was closed, not whether the payment went through, so the
    // screen has to keep the record and leave both ways on open.
    browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await waitFor(() => expect(mainButton('Pay with Stripe')).toBeEnabled());
    fireEvent.press(mainButton('Pay with Stripe'));
    expect(await screen.findByText('Payment has not been confirmed yet. You can continue payment or check its status again.')).toBeTruthy();
    expect(mainButton('Continue payment')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Check payment status' })).toBeTruthy();
    expect((await loadPendingCheckout(CUSTOMER))?.orderId).toBe(orderId);
  });

  it("shows a record of another order by its number alone, and pays that order", async () => {
    const { store, token, orderId } = await buyer();
    const older = await openSession(marketplace(), token, orderId);
    // A marketplace that keeps a buyer's unpaid orders open has placed a newer one since, now the pending one.
    const newer = orderId + 1;
    // Makes the marketplace name the newer order as pending, while the record saved next still
    // points at the older one.
    marketplace().fault({ operation: 'getOrderByStatus', body: { data: { getOrderByStatus: { id: newer, count: 1, summary: 10, orderbyproducts: [] } } } });
    await savePendingCheckout(CUSTOMER, { orderId: older.orderId, sessionId: older.sessionId });
    openRoute('/order', store, { realClock: true });
    expect(await screen.findByText(`Order #${orderId}`)).toBeTruthy();
    expect(newer).not.toBe(orderId);
    // The loaded amount, 10, belongs to the newer order; showing it beside the older number would
    // mislead, so the whole amount row is absent.
    expect(screen.queryByText('Order amount')).toBeNull();
    browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await waitFor(() => expect(mainButton('Continue payment')).toBeEnabled());
    fireEvent.press(mainButton('Continue payment'));
    // The first entry comes from openSession above, the second from the button. Both carry the
    // older order's id, so the newer one is not opened for payment.
    await waitFor(() => expect(created().map((entry) => entry.body)).toEqual([{ orderId, client: 'android' }, { orderId, client: 'android' }]));
  });

  it('never offers an order placed before one that has since been paid, nor its record', async () => {
    const { store, token, orderId: first } = await buyer();
    const abandoned = await openSession(marketplace(), token, first);
    await savePendingCheckout(CUSTOMER, { orderId: first, sessionId: abandoned.sessionId });
    // Back from payment, the buyer checks out again and pays that second order.
    const second = await placePendingOrder(marketplace(), token);
    const paid = await openSession(marketplace(), token, second);
    marketplace().paySession(paid.sessionId);
    openRoute(`/complete/${second}?session_id=${paid.sessionId}`, store, { realClock: true });
    // Waiting for the thanks makes sure the paid result was seen before the order screen opens
    // again.
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    // A marketplace that keeps unpaid orders open still reports the first one as pending.
    marketplace().fault({ operation: 'getOrderByStatus', body: { data: { getOrderByStatus: { id: first, count: 3, summary: 105, orderbyproducts: [] } } } });
    openRoute('/order', store, { realClock: true });
    expect(await screen.findByText('There is no order awaiting payment.')).toBeTruthy();
    expect(screen.queryByText(`Order #${first}`)).toBeNull();
    expect(mainButton('Pay with Stripe')).toBeDisabled();
    // Hiding the first order is not enough: its record has to go as well, or it could be offered
    // again on a later visit.
    expect(await loadPendingCheckout(CUSTOMER)).toBeNull();
  });

  it('a session that comes back paid opens no page', async () => {
    const { store, token, orderId } = await buyer();
    const first = await openSession(marketplace(), token, orderId);
    await savePendingCheckout(CUSTOMER, { orderId, sessionId: first.sessionId });
    const router = openRoute('/order', store, { realClock: true });
    await waitFor(() => expect(mainButton('Continue payment')).toBeEnabled());
    // Paid meanwhile on another device.
    const other = await openSession(marketplace(), token, orderId);
    marketplace().paySession(other.sessionId);
    fireEvent.press(mainButton('Continue payment'));
    await waitFor(() => expect(router.getPathname()).toBe(`/complete/${orderId}`));
    // The completion screen must get the session that was actually paid, not the one from the
    // saved record.
    expect(router.getSearchParams().session_id).toBe(other.sessionId);
    expect(browser).not.toHaveBeenCalled();
  });

  it('an expired session clears the record and offers a new payment', async () => {
    const { store, token, orderId } = await buyer();
    const session = await openSession(marketplace(), token, orderId);
    await savePendingCheckout(CUSTOMER, { orderId, sessionId: session.sessionId });
    // Expired before the screen opens, so it is the initial load that has to notice it, without a
    // press.
    marketplace().expireSession(session.sessionId);
    openRoute('/order', store, { realClock: true });
    expect(await screen.findByText('This payment session has expired. Start a new payment to continue.')).toBeTruthy();
    // The label is back to 'Pay with Stripe', which shows that the screen dropped its pending
    // checkout along with the stored one.
    expect(mainButton('Pay with Stripe')).toBeEnabled();
    expect(await loadPendingCheckout(CUSTOMER)).toBeNull();
  });

  it('a failed order load offers a retry, which loads again', async () => {
    const { store, orderId } = await buyer();
    // With times set to 1 only the first request fails, so the retry gets the real order.
    marketplace().fault({ operation: 'getOrderByStatus', status: 500, times: 1 });
    openRoute('/order', store, { realClock: true });
    expect(await screen.findByText('Could not load your order. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading payment' }));
    expect(await screen.findByText(`Order #${orderId}`)).toBeTruthy();
    expect(screen.queryByText('Could not load your order. Please try again.')).toBeNull();
  });

  it('shows a failure to open a session with its own message and keeps no record', async () => {
    const { store } = await buyer();
    openRoute('/order', store, { realClock: true });
    await waitFor(() => expect(mainButton('Pay with Stripe')).toBeEnabled());
    // Set only once the button is enabled, so the order load has finished and the fault hits the
    // opening of the session.
    marketplace().fault({ path: '/api/payments/checkout/sessions', status: 503 });
    fireEvent.press(mainButton('Pay with Stripe'));
    expect(await screen.findByText('Payment service is unavailable. Please try again.')).toBeTruthy();
    expect(browser).not.toHaveBeenCalled();
    // No session was opened, so a record would offer a payment that cannot be continued.
    expect(await loadPendingCheckout(CUSTOMER)).toBeNull();
  });
});
