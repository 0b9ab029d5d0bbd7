/*
 * Checks what the completion screen makes of a payment session: paid, pending, expired, unreadable
 * or not checkable at all. `buyer` prepares a signed-in store with a cart, a pending order and an
 * open session; a test then sets the session's state in the marketplace and opens the address. A
 * pending checkout record in `AsyncStorage` ties a payment to the cart it was started from. The
 * cart is emptied only when that record matches the paid session, and failed checks must leave
 * both cart and record alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loadPendingCheckout, savePendingCheckout } from '@/data/cart/pendingCheckout';
import { createAppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { addCart, getCart } from '@/store/cart/cart';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openSession, placePendingOrder } from '@/testing/payments';
import { openRoute } from '@/testing/router';

// The in-process marketplace works in real time, which a loaded machine stretches.
configure({ asyncUtilTimeout: 5000 });

const CUSTOMER = 3;

describe('payment completion', () => {
  const marketplace = useMarketplace();
  // One entry for each status check that reached the marketplace, which shows both that none was
  // made and how many were.
  const statusReads = () => marketplace().requests().filter((entry) => entry.path.startsWith('/api/payments/checkout/sessions/'));

  // The record outlives a store, so one left by an earlier test could match or block the next one.
  beforeEach(() => AsyncStorage.clear());

  /** A signed-in buyer with a full cart in the app and an open session of their new order. */
  async function buyer() {
    const token = await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // The account is loaded into the store before the cart, and both before the route opens, so
    // the screen starts with a known user and a cart that can be seen to empty.
    await store.dispatch(getAuth());
    await store.dispatch(getCart());
    // The order is placed first, as the session is opened for its id. Both go to the marketplace
    // with the token and leave the app's store alone.
    const session = await openSession(marketplace(), token, await placePendingOrder(marketplace(), token));
    return { store, session, address: `/complete/${session.orderId}?session_id=${session.sessionId}` };
  }

  it.each([
    ['an order id with a leading zero', (orderId: number, sessionId: string) => `/complete/0${orderId}?session_id=${sessionId}`],
    ['no session id', (orderId: number) => `/complete/${orderId}`],
  ])('with %s says it is not verified and asks nothing', async (_, address) => {
    // The session is real, so only the form of the address can be the reason for refusing it:
    // order 12 written as 012, or no session id.
    const { store, session } = await buyer();
    openRoute(address(session.orderId, session.sessionId), store, { realClock: true });
    expect(await screen.findByText('Payment not verified')).toBeTruthy();
    expect(statusReads()).toEqual([]);
  });

  it('asks a visitor to sign in', async () => {
    // The ids are well formed but nobody is signed in, so the missing account is what stops the
    // check.
    openRoute('/complete/1?session_id=cs_test_a1', createAppStore(), { realClock: true });
    expect(await screen.findByText('Sign in to check payment')).toBeTruthy();
    expect(statusReads()).toEqual([]);
  });

  it('a paid payment started here empties the cart once and clears the record; a retry does not empty it again', async () => {
    const { store, session, address } = await buyer();
    const record = { orderId: session.orderId, sessionId: session.sessionId };
    // Stored under the user's id and equal to the session in both order and session id, which
    // marks the payment as started here.
    await savePendingCheckout(CUSTOMER, record);
    marketplace().paySession(session.sessionId);
    openRoute(address, store, { realClock: true });
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(screen.getByText(`#${session.orderId}`)).toBeTruthy();
    // Emptied in the store itself, totals included, so the cart screen would show nothing left to
    // buy.
    expect(store.getState().cart).toMatchObject({ items: [], count: 0, sum: 0 });
    expect(await loadPendingCheckout(CUSTOMER)).toBeNull();
    // A new cart is filled; another visit of the same payment leaves it.
    await store.dispatch(addCart({ id: 4, count: 2 }));
    // Reads the cart back from the marketplace, so the 2 below is its count and not just what the
    // app assumes.
    await store.dispatch(getCart());
    expect(store.getState().cart.count).toBe(2);
    openRoute(address, store, { realClock: true });
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    // The session is still paid, but its record went with the first visit, so nothing ties it to
    // the new cart.
    expect(store.getState().cart.count).toBe(2);
  });

  it('a paid payment without a matching record says thank you and leaves the cart', async () => {
    const { store, session, address } = await buyer();
    // The order id matches and the session id does not: half a match must not empty the cart.
    await savePendingCheckout(CUSTOMER, { orderId: session.orderId, sessionId: 'cs_test_other' });
    marketplace().paySession(session.sessionId);
    openRoute(address, store, { realClock: true });
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(store.getState().cart.count).toBe(3);
    // The record belongs to another session and stays for that one to settle.
    expect(await loadPendingCheckout(CUSTOMER)).toEqual({ orderId: session.orderId, sessionId: 'cs_test_other' });
  });

  it('says a pending payment waits, and checks again on the button', async () => {
    const { store, session, address } = await buyer();
    openRoute(address, store, { realClock: true });
    expect(await screen.findByText('Payment confirmation pending')).toBeTruthy();
    // The payment goes through while the screen is open; the screen learns of it from the button's
    // check.
    marketplace().paySession(session.sessionId);
    fireEvent.press(screen.getByRole('button', { name: 'Check payment again' }));
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    // One read on opening and one from the button.
    expect(statusReads()).toHaveLength(2);
  });

  it('an expired session sends the buyer back and clears the record', async () => {
    const { store, session, address } = await buyer();
    await savePendingCheckout(CUSTOMER, { orderId: session.orderId, sessionId: session.sessionId });
    marketplace().expireSession(session.sessionId);
    openRoute(address, store, { realClock: true });
    expect(await screen.findByText('Payment session expired')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Return to payment' })).toBeTruthy();
    // An expired session can no longer be paid, so its record has nothing left to wait for. The
    // cart is not touched by this check.
    expect(await loadPendingCheckout(CUSTOMER)).toBeNull();
  });

  // The two faults fail at different points: one replies with an error status, the other with a
  // body that cannot be parsed. Each has its own message under the same heading.
  it.each([
    ['the service down', { status: 503 }, 'Payment service is unavailable. Please try again.'],
    ['a reply that is no JSON', { malformedJson: true }, 'Could not read the payment status. Please try again.'],
  ])('shows %s as its message, keeping cart and record', async (_, fault, message) => {
    const { store, session, address } = await buyer();
    await savePendingCheckout(CUSTOMER, { orderId: session.orderId, sessionId: session.sessionId });
    // Limited to this session's status path, so the sign-in, cart and order requests made by
    // `buyer` are unaffected.
    marketplace().fault({ path: `/api/payments/checkout/sessions/${session.sessionId}`, ...fault });
    openRoute(address, store, { realClock: true });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Could not verify payment')).toBeTruthy();
    expect(store.getState().cart.count).toBe(3);
    // Whether the payment went through is unknown here, so the record is kept and a later check
    // can still empty the cart.
    expect(await loadPendingCheckout(CUSTOMER)).not.toBeNull();
  });

  it('the return link leads to the completion screen, and a cancelled one back to payment', async () => {
    const { store, session } = await buyer();
    marketplace().paySession(session.sessionId);
    const link = `/payment-return?orderId=${session.orderId}&session_id=${session.sessionId}`;
    const router = openRoute(link, store, { realClock: true });
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    // The order id moves from the query into the path, the form the completion screen reads.
    expect(router.getPathname()).toBe(`/complete/${session.orderId}`);
    // The parameter has no value: its presence alone marks the return as cancelled, and it wins
    // even though this session is paid.
    const cancelled = openRoute(`${link}&cancelled=`, store, { realClock: true });
    await waitFor(() => expect(cancelled.getPathname()).toBe('/order'));
  });
});
