import { loadState, persistState, removeState } from '../tokenStore';

/** The checkout session that a user opened last: at most one per user on this device. */
export type PendingCheckout = { orderId: number; sessionId: string };

export const PENDING_CHECKOUT_PREFIX = 'lumora:pending-checkout:';

const SIGN_IN_MESSAGE = 'Please sign in to continue with payment.';
const INVALID_PAYMENT_MESSAGE = 'A valid payment is required.';

/** A positive safe whole number, or its digits without sign, blanks or leading zero; null for anything else. */
export function validateOrderId(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

export function isSessionId(value: unknown): value is string {
  return typeof value === 'string' && /^cs_(?:test_|live_)?[A-Za-z0-9]+$/.test(value);
}

function pendingKey(userId: unknown): string {
  const id = validateOrderId(userId);
  if (id === null) throw new Error(SIGN_IN_MESSAGE);
  return `${PENDING_CHECKOUT_PREFIX}${id}`;
}

function validRecord(value: unknown): PendingCheckout | null {
  if (typeof value !== 'object' || value === null) return null;
  const { orderId, sessionId } = value as Record<string, unknown>;
  const order = validateOrderId(orderId);
  return order !== null && isSessionId(sessionId) ? { orderId: order, sessionId } : null;
}

// Key → the last storage operation queued for it; a key leaves the map once its queue is empty.
const queues = new Map<string, Promise<unknown>>();

/** Runs after every earlier operation on the same key, whatever their outcome; other keys do not wait. */
function withStorage<T>(key: string, operation: () => Promise<T>): Promise<T> {
  // An earlier failure was handed to its own caller; here it only has to be waited for.
  const run = (queues.get(key) ?? Promise.resolve()).catch(() => undefined).then(operation);
  queues.set(key, run);
  const forget = (): void => {
    if (queues.get(key) === run) queues.delete(key);
  };
  void run.then(forget, forget);
  return run;
}

/** The user's record, or null when none is stored or it does not pass the id rules; a malformed one stays stored. */
export async function loadPendingCheckout(userId: unknown): Promise<PendingCheckout | null> {
  const key = pendingKey(userId);
  return validRecord(await withStorage(key, () => loadState(key)));
}

/** Replaces the user's record. */
export async function savePendingCheckout(userId: unknown, record: { orderId: unknown; sessionId: unknown }): Promise<void> {
  const key = pendingKey(userId);
  const valid = validRecord(record);
  if (!valid) throw new Error(INVALID_PAYMENT_MESSAGE);
  await withStorage(key, () => persistState(key, valid));
}

/** Removes the user's record only when it is this very order and session; a newer session stays. */
export async function clearPendingCheckout(userId: unknown, record: { orderId: unknown; sessionId: unknown }): Promise<void> {
  const key = pendingKey(userId);
  await withStorage(key, async () => {
    const stored = validRecord(await loadState(key));
    if (stored && stored.orderId === validateOrderId(record.orderId) && stored.sessionId === record.sessionId) {
      await removeState(key);
    }
  });
}
