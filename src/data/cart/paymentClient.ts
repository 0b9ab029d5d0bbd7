import { Platform } from 'react-native';

import { url as apiOrigin } from '../endpoints';
import { resolveServiceURL } from '../restBase';
import { settings } from '../settings';
import { JWT_PERSISTENT_STATE, loadState } from '../tokenStore';
import { URL } from '../url';
import { isSessionId, validateOrderId } from './pendingCheckout';

export { clearPendingCheckout, isSessionId, loadPendingCheckout, savePendingCheckout, validateOrderId } from './pendingCheckout';
export type { PendingCheckout } from './pendingCheckout';

/** Where the hosted checkout sends the browser back to the app. */
export const PAYMENT_RETURN_URL = 'zuvaduzaduza://payment-return';

export type CheckoutSessionStatus = 'paid' | 'pending' | 'expired';

/** A reply of the payment service, checked field by field. */
export type CheckoutSession = {
  orderId: number;
  sessionId: string;
  status: CheckoutSessionStatus;
  /** "successful" whenever `status` is "paid". */
  paymentStatus: string;
  /** The hosted checkout page; only on the configured checkout origin. */
  url?: string;
};

const TIMEOUT_MS = 30000;
const NOT_CONFIGURED = 'Payment service address is not configured correctly.';
const SIGN_IN = 'Please sign in to continue with payment.';
const UNVERIFIED = 'Could not verify this payment. Please check its status again.';
const INVALID_PAGE = 'Invalid payment page. Please try again.';
const STATUSES: readonly string[] = ['paid', 'pending', 'expired'];
const LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1', '10.0.2.2'];

/** A failure whose message the screens show as it is. */
class PaymentError extends Error {
  override name = 'PaymentError';
}

export function resolvePaymentApiURL(configured: string | undefined, host: string | undefined, platform: string): string {
  return resolveServiceURL('/api/payments', NOT_CONFIGURED, configured, host, platform);
}

/**
 * The hosted checkout origin of this build, or null when the setting is unusable: https, or http on the development
 * machine only (which the Android emulator reaches as 10.0.2.2).
 */
export function checkoutOrigin(configured: string, platform: string): string | null {
  let origin: URL;
  try {
    origin = new URL(configured);
  } catch {
    return null;
  }
  const loopback = LOOPBACK_HOSTS.includes(origin.hostname);
  if (origin.protocol !== 'https:' && !(origin.protocol === 'http:' && loopback)) return null;
  if (origin.username || origin.password) return null;
  if (platform === 'android' && loopback) origin.hostname = '10.0.2.2';
  return origin.origin;
}

/** The page address when it lies on the checkout origin exactly (scheme, host and port) and carries no credentials. */
export function checkoutPage(value: unknown, origin: string | null): string {
  if (typeof value !== 'string' || origin === null) throw new PaymentError(INVALID_PAGE);
  let page: URL;
  try {
    page = new URL(value);
  } catch {
    throw new PaymentError(INVALID_PAGE);
  }
  if (page.origin !== origin || page.username || page.password) throw new PaymentError(INVALID_PAGE);
  return page.href;
}

/** A reply for exactly this order (and session, when one was asked for), with a status the app knows. */
export function checkoutStatus(reply: unknown, orderId: number, sessionId: string | null, origin: string | null): CheckoutSession {
  if (typeof reply !== 'object' || reply === null) throw new PaymentError(UNVERIFIED);
  const fields = reply as Record<string, unknown>;
  const { status, paymentStatus } = fields;
  if (validateOrderId(fields.orderId) !== orderId) throw new PaymentError(UNVERIFIED);
  if (!isSessionId(fields.sessionId) || (sessionId !== null && fields.sessionId !== sessionId)) throw new PaymentError(UNVERIFIED);
  if (typeof status !== 'string' || !STATUSES.includes(status) || typeof paymentStatus !== 'string') throw new PaymentError(UNVERIFIED);
  if (status === 'paid' && paymentStatus !== 'successful') throw new PaymentError(UNVERIFIED);
  const session: CheckoutSession = { orderId, sessionId: fields.sessionId, status: status as CheckoutSessionStatus, paymentStatus };
  if ('url' in fields) session.url = checkoutPage(fields.url, origin);
  return session;
}

async function storedToken(): Promise<string | undefined> {
  return (await loadState(JWT_PERSISTENT_STATE))?.jwt || undefined;
}

function statusFailure(status: number): PaymentError | null {
  if (status === 401) return new PaymentError('Please sign in again to continue with payment.');
  if (status === 403 || status === 404) return new PaymentError('This payment is not available for your account.');
  return status < 200 || status > 299 ? new PaymentError('Payment service is unavailable. Please try again.') : null;
}

/** One authenticated JSON exchange with the payment service, under its own time-out. */
async function paymentRequest(path: string, body?: unknown, signal?: AbortSignal): Promise<unknown> {
  if (signal?.aborted) throw new PaymentError('Payment status check was cancelled.');
  const token = await storedToken();
  if (!token) throw new PaymentError(SIGN_IN);
  const controller = new AbortController();
  const cancel = (): void => controller.abort();
  signal?.addEventListener('abort', cancel);
  if (signal?.aborted) cancel();
  const timer = setTimeout(cancel, TIMEOUT_MS);
  const method = body === undefined ? 'GET' : 'POST';
  try {
    const address = resolvePaymentApiURL(undefined, apiOrigin, Platform.OS) + path;
    const response = await fetch(address, {
      method,
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
      redirect: 'error',
      cache: 'no-store',
    });
    // React Native follows redirects whatever was asked, so the final address is what tells.
    let final: URL;
    try {
      final = new URL(response.url);
    } catch {
      throw new PaymentError('Could not verify the payment service response.');
    }
    if (method === 'GET') final.searchParams.delete('_');
    if (final.href !== new URL(address).href) throw new PaymentError('Payment service redirected unexpectedly. Please try again.');
    const failure = statusFailure(response.status);
    if (failure) throw failure;
    if (!(response.headers.get('Content-Type') ?? '').includes('application/json')) {
      throw new PaymentError('Payment service is unavailable. Please try again.');
    }
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new PaymentError('Could not read the payment status. Please try again.');
    }
  } catch (error) {
    if (controller.signal.aborted) throw new PaymentError('Payment status check timed out or was cancelled. Please try again.');
    if (error instanceof PaymentError || (error instanceof Error && error.message === NOT_CONFIGURED)) throw error;
    throw new PaymentError('Could not connect to the payment service. Please try again.');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

function thisCheckoutOrigin(): string | null {
  return checkoutOrigin(settings.hostedCheckoutOrigin, Platform.OS);
}

/** Opens a checkout session of the order; the service charges its own order amount. */
export async function createCheckoutSession(orderId: unknown): Promise<CheckoutSession> {
  const id = validateOrderId(orderId);
  if (id === null) throw new PaymentError('A valid order is required.');
  const reply = await paymentRequest('/checkout/sessions', { orderId: id, client: 'android' });
  return checkoutStatus(reply, id, null, thisCheckoutOrigin());
}

/** Reads a session's status again from the service. */
export async function getCheckoutStatus(orderId: unknown, sessionId: unknown, signal?: AbortSignal): Promise<CheckoutSession> {
  const id = validateOrderId(orderId);
  if (id === null || !isSessionId(sessionId)) throw new PaymentError('A valid payment is required.');
  const reply = await paymentRequest(`/checkout/sessions/${sessionId}?orderId=${id}`, undefined, signal);
  return checkoutStatus(reply, id, sessionId, thisCheckoutOrigin());
}

export type TestCardBrand = 'visa' | 'mastercard';

/** A payment method of the stand-in's test card, for builds without the provider's card field; its id. */
export async function createTestPaymentMethod(brand: TestCardBrand): Promise<string> {
  const reply = await paymentRequest('/test-methods', { brand });
  const id = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).id : undefined;
  if (typeof id !== 'string' || !id) throw new PaymentError('Unable to create payment method');
  return id;
}
