import {
  PAYMENT_RETURN_URL,
  type CheckoutSession,
  type PendingCheckout,
  type TestCardBrand,
  clearPendingCheckout,
  createCheckoutSession,
  createTestPaymentMethod,
  getCheckoutStatus,
  isSessionId,
  loadPendingCheckout,
  savePendingCheckout,
  validateOrderId,
} from '@/data/cart/paymentClient';

import type { RootState } from '../index';
import type { AppThunk } from '../operation';
import { cartActions } from './cart';
import { getOrder, selectNewestPaidOrder } from './order';

export type { CheckoutSession, PendingCheckout, TestCardBrand };
export { PAYMENT_RETURN_URL };

/** The payment screens' steps: each reaches the payment service or the pending record and settles with the outcome. */

export const loadPaymentRecord =
  (userId: number): AppThunk<Promise<PendingCheckout | null>> =>
  () =>
    loadPendingCheckout(userId);

export const readPaymentStatus =
  (record: PendingCheckout, signal?: AbortSignal): AppThunk<Promise<CheckoutSession>> =>
  () =>
    getCheckoutStatus(record.orderId, record.sessionId, signal);

/** A new checkout session of the order, recorded before anything opens it. */
export const startCheckout =
  (userId: number, orderId: number): AppThunk<Promise<{ record: PendingCheckout; session: CheckoutSession }>> =>
  async () => {
    const session = await createCheckoutSession(orderId);
    const record = { orderId: session.orderId, sessionId: session.sessionId };
    await savePendingCheckout(userId, record);
    return { record, session };
  };

export const forgetPaymentRecord =
  (userId: number, record: PendingCheckout): AppThunk<Promise<void>> =>
  () =>
    clearPendingCheckout(userId, record);

export type PayableOrder = { id: number; amount: number };

/**
 * The customer's order awaiting payment as the payment screen offers it, its amount in cents; none when the
 * reply holds no usable order, and `loaded` false when the load failed.
 */
export const loadPendingOrder = (): AppThunk<Promise<{ loaded: boolean; order: PayableOrder | null }>> => async (dispatch) => {
  const outcome = await dispatch(getOrder());
  if (!getOrder.fulfilled.match(outcome)) return { loaded: false, order: null };
  const reply = outcome.payload.data?.getOrderByStatus;
  const id = reply ? reply.id : null;
  return { loaded: true, order: id !== null && Number.isSafeInteger(id) && id > 0 ? { id, amount: Number(reply?.summary) * 100 } : null };
};

/**
 * What the payment screen may offer of what it loaded. An order placed before one that the buyer has since paid
 * is an earlier checkout of goods already paid for: neither it nor its record is offered, and the record goes.
 */
export const payableAfterPayments =
  (userId: number, order: PayableOrder | null, record: PendingCheckout | null): AppThunk<Promise<{ order: PayableOrder | null; record: PendingCheckout | null }>> =>
  async (_dispatch, getState) => {
    const paid = selectNewestPaidOrder(getState(), userId);
    if (paid === null) return { order, record };
    const stale = record !== null && record.orderId < paid;
    // A record left behind is ignored as well on the next load, so failing to remove it changes nothing.
    if (stale) await clearPendingCheckout(userId, record).catch(() => undefined);
    return { order: order && order.id < paid ? null : order, record: stale ? null : record };
  };

/** Empties the app's cart for a payment this device started (its record is this very session). */
export const emptyCartForPayment =
  (pending: PendingCheckout | null, paid: PendingCheckout): AppThunk<boolean> =>
  (dispatch) => {
    if (pending?.orderId !== paid.orderId || pending.sessionId !== paid.sessionId) return false;
    dispatch(cartActions.clean());
    return true;
  };

export const makeTestCard =
  (brand: TestCardBrand): AppThunk<Promise<string>> =>
  () =>
    createTestPaymentMethod(brand);

/** The signed-in user's id by the order id rule; null until the server has told it. */
export const selectPaymentUserId = (state: RootState): number | null =>
  state.login.auth ? validateOrderId(state.login.data?.id) : null;

/** The completion screen of one payment. */
export function completeAddress(record: PendingCheckout): string {
  return `/complete/${record.orderId}?session_id=${encodeURIComponent(record.sessionId)}`;
}

/**
 * Where the hosted checkout's return leads. The link proves nothing: a cancel or an id that fails its rule goes back
 * to payment, and anything else to the completion screen, which asks the service itself.
 */
export function paymentReturnRoute(params: { orderId?: string; session_id?: string; cancelled?: string }): string {
  const orderId = validateOrderId(params.orderId);
  const sessionId = params.session_id;
  if (params.cancelled !== undefined || orderId === null || !isSessionId(sessionId)) return '/order';
  return completeAddress({ orderId, sessionId });
}

/** The completion screen's ids: the user's, the order's and the session's, the session null when it fails its rule. */
export function completionKey(userId: number | null, orderId: number | null, sessionId: string | undefined) {
  const session = isSessionId(sessionId) ? sessionId : null;
  return { userId, orderId, sessionId: session, key: `${userId}:${orderId}:${session}` };
}
