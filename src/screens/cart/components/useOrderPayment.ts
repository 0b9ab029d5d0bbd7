/*
 * Drives the payment screen from loading to the final redirect. A load effect fetches the order
 * and the stored payment record, then reads the payment status if a record remains; paying and
 * checking reuse that same status step. State lives in a ref mirrored into React state, so
 * callbacks read current values without being rebuilt. A token lock keeps operations from
 * overlapping, and each await is followed by an activity test before the view changes.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { openCheckoutPage } from '@/platform/checkoutBrowser';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  PAYMENT_RETURN_URL,
  type PendingCheckout,
  completeAddress,
  forgetPaymentRecord,
  loadPaymentRecord,
  loadPendingOrder,
  payableAfterPayments,
  readPaymentStatus,
  selectPaymentUserId,
  startCheckout,
} from '@/store/cart/paymentEvents';

const LOAD_ORDER_FAILED = 'Could not load your order. Please try again.';
const LOAD_FAILED = 'Could not load payment details. Please try again.';
const OPEN_FAILED = 'Could not open payment. Please try again.';
const NO_PAGE = 'Could not open payment. Please check the payment status and try again.';
const CHECK_FAILED = 'Could not check your payment. Please try again.';
const MISMATCH = 'The payment does not match this order.';
const EXPIRED = 'This payment session has expired. Start a new payment to continue.';
const NOT_CONFIRMED = 'Payment has not been confirmed yet. You can continue payment or check its status again.';

/**
 * ready turns true once a load has settled what can be paid, and paying needs it. loadError
 * reports a failed order load that a stored record let the screen survive, while error holds the
 * failure of the latest operation.
 */
export type PaymentView = {
  owner: number | null;
  ready: boolean;
  busy: boolean;
  order: { id: number; amount: number } | null;
  pending: PendingCheckout | null;
  message: string;
  error: string;
  loadError: string;
};

const fresh = (owner: number | null): PaymentView => ({
  owner,
  ready: false,
  busy: false,
  order: null,
  pending: null,
  message: '',
  error: '',
  loadError: '',
});

/**
 * An Error with an empty message, or a thrown value that is not an Error, gives the fallback.
 */
const messageOf = (error: unknown, fallback: string): string => (error instanceof Error && error.message) || fallback;

/**
 * The payment screen's state for the signed-in buyer: the pending order and record, and the load, pay and check
 * operations, one at a time. Results for an earlier owner, a superseded load or a closed screen are dropped.
 */
export function useOrderPayment() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectPaymentUserId);
  const [view, setView] = useState<PaymentView>(() => fresh(userId));
  // Always the latest view, updated before React renders, so two presses in quick succession both
  // see the current state.
  const current = useRef(view);
  const owner = useRef(userId);
  const open = useRef(true);
  // Holds the token of the running operation. Each operation releases the lock only if its own
  // token is still there, so a late finish can't free a newer one's lock.
  const lock = useRef<object | null>(null);
  // Number of the latest load; an older load compares its own number with it and stops.
  const loads = useRef(0);
  const [retry, setRetry] = useState(0);

  const update = useCallback((patch: Partial<PaymentView>) => {
    current.current = { ...current.current, ...patch };
    setView(current.current);
  }, []);

  // Reads the status once and acts on it. It takes no lock and lets failures through, so callers
  // must hold the lock and turn errors into text.
  const showStatus = useCallback(
    async (record: PendingCheckout, active: () => boolean): Promise<void> => {
      const session = await dispatch(readPaymentStatus(record));
      if (!active()) return;
      if (session.orderId !== record.orderId || session.sessionId !== record.sessionId) throw new Error(MISMATCH);
      if (session.status === 'paid') {
        // Replacing the route keeps the payment screen out of the back history.
        router.replace(completeAddress(record));
      } else if (session.status === 'expired') {
        // The record is forgotten before the view drops it; if that fails, the pending payment
        // stays on screen and the caller shows the error.
        if (owner.current !== null) await dispatch(forgetPaymentRecord(owner.current, record));
        if (active()) update({ pending: null, message: EXPIRED });
      } else {
        update({ message: NOT_CONFIRMED });
      }
    },
    [dispatch, update],
  );

  useEffect(() => {
    // Set here and not only at creation, because an effect can be cleaned up and run again on the
    // same refs.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    owner.current = userId;
    const load = (loads.current += 1);
    const token = {};
    const active = () => open.current && owner.current === userId && loads.current === load;
    // Resetting the ref first makes pay and check refuse at once, as ready is false and pending is
    // null.
    current.current = fresh(userId);
    setView(current.current);
    if (userId === null) return;
    lock.current = token;
    const run = async (): Promise<void> => {
      // Settling both lets a stored record carry the screen when the order fails to load. A failed
      // record read still stops the load.
      const [ordered, stored] = await Promise.allSettled([dispatch(loadPendingOrder()), dispatch(loadPaymentRecord(userId))]);
      if (!active()) return;
      if (stored.status === 'rejected') throw stored.reason;
      const loaded = ordered.status === 'fulfilled' && ordered.value.loaded;
      const loadError = loaded ? '' : LOAD_ORDER_FAILED;
      if (!loaded && !stored.value) throw new Error(LOAD_ORDER_FAILED);
      const found = ordered.status === 'fulfilled' ? ordered.value.order : null;
      const { order, record } = await dispatch(payableAfterPayments(userId, found, stored.value));
      if (!active()) return;
      // With a record, busy stays true until its status has been read; without one the screen is
      // usable immediately.
      update({ order, pending: record, ready: true, busy: record !== null, loadError });
      if (record) await showStatus(record, active);
    };
    run()
      .catch((error: unknown) => {
        if (active()) update({ error: messageOf(error, LOAD_FAILED) });
      })
      .finally(() => {
        if (lock.current === token) lock.current = null;
        if (active()) update({ busy: false });
      });
  }, [dispatch, showStatus, update, userId, retry]);

  /** Runs one operation of the screen under the lock, showing its failure as the error text. */
  const exclusive = useCallback(
    async (work: (active: () => boolean) => Promise<void>, fallback: string): Promise<void> => {
      // Ties the work to the buyer who started it. The lock is taken without a test, so callers
      // must check that it is free first.
      const mine = owner.current;
      const active = () => open.current && owner.current === mine;
      const token = {};
      lock.current = token;
      update({ busy: true, error: '', message: '' });
      try {
        await work(active);
      } catch (error) {
        if (active()) update({ error: messageOf(error, fallback) });
      } finally {
        if (lock.current === token) lock.current = null;
        if (active()) update({ busy: false });
      }
    },
    [update],
  );

  const pay = useCallback(() => {
    const { ready, pending, order } = current.current;
    // A pending payment's order takes precedence: with a record for order 7 and a loaded order 9,
    // payment continues for 7.
    const target = pending?.orderId ?? order?.id;
    const buyer = owner.current;
    if (!open.current || buyer === null || target === undefined || !ready || lock.current) return;
    void exclusive(async (active) => {
      const { record, session } = await dispatch(startCheckout(buyer, target));
      if (!active()) return;
      update({ pending: record });
      // A session that is already paid needs no page and goes straight to the status step.
      if (session.status !== 'paid') {
        if (!session.url || session.status === 'expired') throw new Error(NO_PAGE);
        await openCheckoutPage(session.url, PAYMENT_RETURN_URL);
      }
      // However the page was closed, the outcome comes from reading the status again.
      if (active()) await showStatus(record, active);
    }, OPEN_FAILED);
  }, [dispatch, exclusive, showStatus, update]);

  const checkPayment = useCallback(() => {
    const { pending } = current.current;
    if (!open.current || !pending || owner.current === null || lock.current) return;
    void exclusive((active) => showStatus(pending, active), CHECK_FAILED);
  }, [exclusive, showStatus]);

  // Coming back from the browser or another app reads the status again; nothing else repeats it.
  useEffect(() => {
    if (!view.pending || userId === null) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') checkPayment();
    });
    // Without a pending payment there is no listener; one that changes or ends removes the old
    // one.
    return () => subscription.remove();
  }, [checkPayment, view.pending, userId]);

  // After a change of buyer, the first render comes before the effect resets the view, so a fresh
  // view hides the earlier buyer's data.
  return {
    view: view.owner === userId ? view : fresh(userId),
    userId,
    pay,
    checkPayment,
    reload: () => setRetry((count) => count + 1),
  };
}
