import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { orderActions } from '@/store/cart/order';
import {
  completionKey,
  emptyCartForPayment,
  forgetPaymentRecord,
  loadPaymentRecord,
  readPaymentStatus,
  selectPaymentUserId,
} from '@/store/cart/paymentEvents';

export type CompletionStatus = 'checking' | 'paid' | 'pending' | 'expired' | 'error';

// The outcome of one check: of one key, on one retry.
type Checked = { key: string; attempt: number; status: CompletionStatus; message?: string };

const MISMATCH = 'The payment does not match this order.';
const UNVERIFIED = 'Could not verify payment. Please try again.';

/**
 * The status of one payment as the service reports it, read when the screen opens, when its ids change and on
 * each retry; a paid payment that this device started empties the app's cart once.
 */
export function useCompletion(id: number | null, sessionParam: string) {
  const dispatch = useAppDispatch();
  const { userId, orderId, sessionId, key } = completionKey(useAppSelector(selectPaymentUserId), id, sessionParam);
  const [checked, setChecked] = useState<Checked>({ key, attempt: 0, status: 'checking' });
  const [retry, setRetry] = useState(0);
  const cleaned = useRef<string | null>(null);
  const verifiable = userId !== null && orderId !== null && sessionId !== null;

  useEffect(() => {
    if (userId === null || orderId === null || sessionId === null) return;
    const controller = new AbortController();
    const paid = { orderId, sessionId };
    const check = async (): Promise<void> => {
      const [session, pending] = await Promise.all([
        dispatch(readPaymentStatus(paid, controller.signal)),
        // A record that cannot be read counts as none.
        dispatch(loadPaymentRecord(userId)).catch(() => null),
      ]);
      if (controller.signal.aborted) return;
      if (session.orderId !== orderId || session.sessionId !== sessionId) throw new Error(MISMATCH);
      if (session.status === 'paid') dispatch(orderActions.paid({ userId, orderId }));
      if (session.status === 'paid' && cleaned.current !== key && dispatch(emptyCartForPayment(pending, paid))) cleaned.current = key;
      setChecked({ key, attempt: retry, status: session.status });
      // The record has done its work; a failure to clear it leaves a record the next check clears.
      if (session.status !== 'pending') dispatch(forgetPaymentRecord(userId, paid)).catch(() => undefined);
    };
    check().catch((error: unknown) => {
      if (controller.signal.aborted) return;
      setChecked({ key, attempt: retry, status: 'error', message: (error instanceof Error && error.message) || UNVERIFIED });
    });
    return () => controller.abort();
  }, [dispatch, key, retry, userId, orderId, sessionId]);

  const current = checked.key === key && checked.attempt === retry;
  return {
    userId,
    orderId,
    verifiable,
    status: current ? checked.status : 'checking',
    message: current ? checked.message : undefined,
    checkAgain: () => setRetry((count) => count + 1),
  };
}
