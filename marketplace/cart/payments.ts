/**
 * The REST payment service and the hosted checkout stand-in: sessions of the caller's own orders, paid on the
 * stand-in's page, plus the stand-in's test cards for builds without the provider's card field.
 */
import type { Caller } from '../server/auth';
import { isJsonRequest, json, jsonError, methodNotAllowed, readJson } from '../server/http';
import type { OrderRow } from '../server/model';
import type { State } from '../server/state';
import { type CheckoutSessionRecord, SESSION_LIFETIME_MS, currentSession, randomId } from './paymentRecords';

export const PAYMENTS_PREFIX = '/api/payments';
export const HOSTED_CHECKOUT_PREFIX = '/hosted-checkout';
/**
 * Both the exact route for creating a session and the prefix for reading one are built from this
 * path in handlePayments.
 */
const SESSIONS_PATH = `${PAYMENTS_PREFIX}/checkout/sessions`;
const TEST_METHODS_PATH = `${PAYMENTS_PREFIX}/test-methods`;

export const APP_RETURN_URL = 'zuvaduzaduza://payment-return';
// The web build on this machine returns to its own page; anything else gets the app's deep link.
const LOCAL_WEB_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\]|10\.0\.2\.2)(:\d{1,5})?$/i;

/** Test cards of the stand-in's card field, by network. */
const TEST_CARDS: Record<string, { brand: string; last4: string }> = {
  visa: { brand: 'visa', last4: '4242' },
  mastercard: { brand: 'mastercard', last4: '4444' },
};

function returnUrlFor(request: Request): string {
  const origin = request.headers.get('origin');
  return origin !== null && LOCAL_WEB_ORIGIN.test(origin) ? `${origin}/payment-return` : APP_RETURN_URL;
}

/**
 * Takes a number from a JSON body or digits from a query string. 42 and "42" both give 42, while
 * 0, 4.2, "042", null and whole numbers beyond the safe integer range give null.
 */
function orderIdOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/**
 * The page address is sent only while the session is pending, so a paid session comes back without
 * one.
 */
function sessionReply(session: CheckoutSessionRecord, order: OrderRow, origin: string) {
  return {
    orderId: order.id,
    sessionId: session.id,
    status: session.status,
    paymentStatus: order.paymant_status,
    ...(session.status === 'pending' ? { url: `${origin}${HOSTED_CHECKOUT_PREFIX}/${session.id}` } : {}),
  };
}

async function createSession(request: Request, url: URL, state: State, userId: number): Promise<Response> {
  if (!isJsonRequest(request)) return jsonError(415, 'The body must be JSON');
  const body = await readJson(request);
  // `typeof null` is 'object', so null needs its own check. An unreadable or non-object body
  // becomes null here and ends in the 400 below.
  const fields = body.ok && typeof body.value === 'object' && body.value !== null ? (body.value as Record<string, unknown>) : null;
  const orderId = orderIdOf(fields?.orderId);
  if (orderId === null) return jsonError(400, 'orderId must be a positive whole number');
  // Another buyer's order is answered as a missing one.
  const order = state.orders.find((row) => row.id === orderId && row.UserId === userId);
  if (!order) return jsonError(404, 'No such order');
  // This lookup must come before the status check: once the order is no longer pending, a repeated
  // request would get a 409 instead of its paid session.
  const paid = [...state.payments.sessions.values()].find((session) => session.OrderId === order.id && session.status === 'paid');
  if (paid) return json(sessionReply(paid, order, url.origin));
  if (order.paymant_status !== 'pending') return jsonError(409, 'This order cannot be paid');
  // The return address is fixed now, from the request that opens the session.
  const session: CheckoutSessionRecord = {
    id: randomId('cs_test_'),
    OrderId: order.id,
    UserId: userId,
    status: 'pending',
    expiresAt: Date.now() + SESSION_LIFETIME_MS,
    returnUrl: returnUrlFor(request),
  };
  state.payments.sessions.set(session.id, session);
  return json(sessionReply(session, order, url.origin), 201);
}

function readSession(url: URL, state: State, userId: number, id: string): Response {
  const session = currentSession(state.payments, id);
  const orderId = orderIdOf(url.searchParams.get('orderId'));
  const order = session && state.orders.find((row) => row.id === session.OrderId);
  // Knowing a session id is not enough: the caller must own the session and name its order. A
  // missing orderId parses to null, which equals no order's id. Every mismatch gets the same 404,
  // so the reply does not tell which check failed.
  if (!session || !order || session.UserId !== userId || session.OrderId !== orderId) return jsonError(404, 'No such session');
  return json(sessionReply(session, order, url.origin));
}

async function createTestMethod(request: Request, state: State, userId: number): Promise<Response> {
  const body = await readJson(request);
  const brand = body.ok && typeof body.value === 'object' && body.value !== null ? (body.value as Record<string, unknown>).brand : null;
  // Only the table's own entries: a name like "__proto__" reaches what every object inherits.
  const card = typeof brand === 'string' && Object.hasOwn(TEST_CARDS, brand) ? TEST_CARDS[brand] : undefined;
  if (!card) return jsonError(400, 'brand must be "visa" or "mastercard"');
  const now = new Date();
  // The expiry lies three years ahead of the current year, so a new card is not expired. It starts
  // unattached, and the reply carries only its id.
  const method = { id: randomId('pm_test_'), UserId: userId, ...card, exp_month: 12, exp_year: now.getFullYear() + 3, attached: false };
  state.payments.cards.push(method);
  return json({ id: method.id }, 201);
}

/** Answers every path below PAYMENTS_PREFIX; only a signed-in caller gets anything. */
export function handlePayments(request: Request, url: URL, state: State, caller: Caller): Promise<Response> | Response {
  // This runs before any path is compared, so a visitor gets 401 even for an unknown path.
  if (caller.kind !== 'user') return jsonError(401, 'You must be signed in');
  const userId = caller.user.id;
  const path = url.pathname;
  if (path === SESSIONS_PATH) return request.method === 'POST' ? createSession(request, url, state, userId) : methodNotAllowed('POST');
  if (path === TEST_METHODS_PATH) return request.method === 'POST' ? createTestMethod(request, state, userId) : methodNotAllowed('POST');
  // The slash is part of the prefix, so the bare sessions path never reaches this branch with an
  // id. A trailing slash alone yields an empty id, and a further path segment contains a slash;
  // both fail the pattern below and end in the 404.
  const id = path.startsWith(`${SESSIONS_PATH}/`) ? path.slice(SESSIONS_PATH.length + 1) : null;
  if (id !== null && /^cs_test_[A-Za-z0-9]+$/.test(id)) {
    return request.method === 'GET' || request.method === 'HEAD' ? readSession(url, state, userId, id) : methodNotAllowed('GET, HEAD');
  }
  return jsonError(404, 'Not found');
}
