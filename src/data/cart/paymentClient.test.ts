/** @jest-environment node */
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { JWT_PERSISTENT_STATE, removeState, saveState } from '../tokenStore';
import { checkoutOrigin, checkoutPage, createCheckoutSession, getCheckoutStatus, resolvePaymentApiURL } from './paymentClient';

/**
 * Must equal what `resolvePaymentApiURL` yields under the test platform, since the scripted tests
 * compare whole addresses with it.
 */
const BASE = 'http://localhost:4000/api/payments';
const SESSION = 'cs_test_a1B2';
const STATUS_URL = `${BASE}/checkout/sessions/${SESSION}?orderId=7`;

describe('the payment service address', () => {
  it.each([
    ['http://192.168.1.5:8080/pay', undefined, 'android', 'http://192.168.1.5:8080/pay'],
    [undefined, 'http://localhost:4000', 'android', 'http://10.0.2.2:4000/api/payments'],
    [undefined, 'http://localhost:4000', 'web', 'http://localhost:4000/api/payments'],
    ['https://pay.example.com/api/payments///', undefined, 'android', 'https://pay.example.com/api/payments'],
  ])('%p on %p (%p) is %p', (configured, host, platform, expected) => {
    expect(resolvePaymentApiURL(configured, host, platform)).toBe(expected);
  });

  it.each(['http://pay.example.com/api', 'https://pay.example.com/api?x=1', 'https://user:pw@pay.example.com', 'ftp://localhost/api', 'not a url'])(
    'refuses %p',
    (configured) => {
      // The call sits in an arrow function so that `toThrow` can catch it; called directly, it
      // would throw before `expect` ran.
      expect(() => resolvePaymentApiURL(configured, undefined, 'web')).toThrow('Payment service address is not configured correctly.');
    },
  );
});

describe('the hosted checkout page', () => {
  // Only loopback hosts are rewritten for Android, so this origin stays as written.
  const stripe = checkoutOrigin('https://checkout.stripe.com', 'android');

  it.each([
    ['https://checkout.stripe.com/c/pay/cs_test_a1?x=1#frag', stripe, true],
    ['https://checkout.stripe.com:443/c/pay', stripe, true],
    ['https://evil.example/c/pay', stripe, false],
    ['https://checkout.stripe.com:8443/c/pay', stripe, false],
    ['http://checkout.stripe.com/c/pay', stripe, false],
    ['https://user:pw@checkout.stripe.com/c/pay', stripe, false],
    ['http://10.0.2.2:4000/hosted-checkout/cs_test_a1', checkoutOrigin('http://localhost:4000', 'android'), true],
    ['http://localhost:4001/hosted-checkout/cs_test_a1', checkoutOrigin('http://localhost:4000', 'web'), false],
    // An http origin on a public host is no usable setting, so nothing opens.
    ['http://pay.example/c', checkoutOrigin('http://pay.example', 'web'), false],
    [null, stripe, false],
  ])('%p on the origin %p opens: %p', (page, origin, opens) => {
    const check = () => checkoutPage(page, origin);
    // The expected value is the normalised address, so the row with `:443` comes back without the
    // port. The fallback only satisfies the type, as the null row does not open.
    if (opens) expect(check()).toBe(new URL(page ?? '').href);
    else expect(check).toThrow('Invalid payment page. Please try again.');
  });
});

describe('a scripted payment service', () => {
  type Script = { status?: number; body?: string; type?: string; url?: string };
  // Shared by the tests of this block and emptied before each one; `script` adds every request it
  // answers.
  let sent: { url: string; init: RequestInit }[] = [];

  function script({ status = 200, body = '{}', type = 'application/json', url }: Script): void {
    globalThis.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
      sent.push({ url: String(input), init: init ?? {} });
      const response = new Response(body, { status, headers: { 'Content-Type': type } });
      // The constructor of `Response` takes no address, yet `paymentRequest` compares
      // `response.url` with the address it asked for. Defaulting to the requested one plays a
      // reply without a redirect.
      Object.defineProperty(response, 'url', { value: url ?? String(input) });
      return response;
    });
  }

  // Fields given by a test come last and win. For example, `reply({ status: 'paid' })` keeps
  // `paymentStatus` at "pending", the very mix that `checkoutStatus` refuses.
  const reply = (fields: Record<string, unknown>) => JSON.stringify({ orderId: 7, sessionId: SESSION, status: 'pending', paymentStatus: 'pending', ...fields });
  const platformFetch = globalThis.fetch;

  beforeEach(async () => {
    sent = [];
    // `paymentRequest` reads the stored token before it sends, so without this every scripted test
    // would end at the sign-in message.
    await saveState({ jwt: 'token-1' }, JWT_PERSISTENT_STATE);
  });
  afterEach(() => {
    globalThis.fetch = platformFetch;
    // Done here and not in the test that fakes the timers, so a failure halfway through cannot
    // leave later tests with a stopped clock.
    jest.useRealTimers();
  });

  it('reads a status with the token, JSON headers and no redirects, accepting an added "_" and digit text ids', async () => {
    // The text "7" has to come back as the number 7, and the extra `_` parameter is removed before
    // a GET's final address is compared.
    script({ body: reply({ orderId: '7', status: 'paid', paymentStatus: 'successful' }), url: `${STATUS_URL}&_=123` });
    await expect(getCheckoutStatus(7, SESSION)).resolves.toEqual({ orderId: 7, sessionId: SESSION, status: 'paid', paymentStatus: 'successful' });
    expect(sent).toEqual([
      {
        url: STATUS_URL,
        init: expect.objectContaining({
          method: 'GET',
          headers: { Authorization: 'Bearer token-1', Accept: 'application/json', 'Content-Type': 'application/json' },
          redirect: 'error',
          cache: 'no-store',
        }),
      },
    ]);
    // Needs its own check, because `objectContaining` ignores extra keys.
    expect(sent[0]?.init).not.toHaveProperty('credentials');
  });

  // The rows follow the order of the checks in `paymentRequest`: final address, HTTP status,
  // content type, then JSON. The later rows pass all of these and fail in `checkoutStatus` or
  // `checkoutPage`.
  it.each<[string, Script, string]>([
    ['a redirect', { url: `${BASE}/elsewhere` }, 'Payment service redirected unexpectedly. Please try again.'],
    ['a final address that is no address', { url: 'nonsense' }, 'Could not verify the payment service response.'],
    ['401', { status: 401 }, 'Please sign in again to continue with payment.'],
    ['403', { status: 403 }, 'This payment is not available for your account.'],
    ['404', { status: 404 }, 'This payment is not available for your account.'],
    ['503', { status: 503 }, 'Payment service is unavailable. Please try again.'],
    ['an HTML reply', { type: 'text/html', body: '<p>hi</p>' }, 'Payment service is unavailable. Please try again.'],
    ['a body that is no JSON', { body: '{"orderId":' }, 'Could not read the payment status. Please try again.'],
    ['a page with a port', { body: reply({ url: 'http://localhost:4001/hosted-checkout/x' }) }, 'Invalid payment page. Please try again.'],
    ['a page on another host', { body: reply({ url: 'https://checkout.example/x' }) }, 'Invalid payment page. Please try again.'],
    ['a page address of null', { body: reply({ url: null }) }, 'Invalid payment page. Please try again.'],
    ['"paid" that is still pending', { body: reply({ status: 'paid' }) }, 'Could not verify this payment. Please check its status again.'],
    ['another order', { body: reply({ orderId: 8 }) }, 'Could not verify this payment. Please check its status again.'],
    ['another session', { body: reply({ sessionId: 'cs_test_other' }) }, 'Could not verify this payment. Please check its status again.'],
    ['an unknown status', { body: reply({ status: 'open' }) }, 'Could not verify this payment. Please check its status again.'],
  ])('fails on %s with its own message', async (_, scripted, message) => {
    // A row's own `url` replaces the default, so just the two address rows fail the redirect
    // check.
    script({ url: STATUS_URL, ...scripted });
    await expect(getCheckoutStatus(7, SESSION)).rejects.toThrow(message);
  });

  it('turns a lost connection into its message', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(createCheckoutSession(7)).rejects.toThrow('Could not connect to the payment service. Please try again.');
  });

  it('gives up after 30 seconds, and on an abort during the request', async () => {
    // This fetch never answers; it settles only when its signal fires the abort event, so both the
    // time-out and the caller's abort have to reach it through the client's own controller.
    globalThis.fetch = jest.fn(
      (_input: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    jest.useFakeTimers();
    const message = 'Payment status check timed out or was cancelled. Please try again.';
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const timedOut = expect(getCheckoutStatus(7, SESSION)).rejects.toThrow(message);
    // Equals the client's time-out. The async form also lets pending promises run, so the token is
    // read and the timer set before the clock advances.
    await jest.advanceTimersByTimeAsync(30000);
    await timedOut;
    const controller = new AbortController();
    const aborted = expect(getCheckoutStatus(7, SESSION, controller.signal)).rejects.toThrow(message);
    // Moves no time but lets the request reach fetch. An abort before that would be missed, as the
    // fake fetch only listens for the event and does not check whether the signal has already
    // aborted.
    await jest.advanceTimersByTimeAsync(0);
    controller.abort();
    await aborted;
  });

  // Each row holds a function, so its call runs inside the test, after the fetch is scripted. 2^53
  // is one above the largest safe integer, 9007199254740991, and is refused as an order id.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an aborted signal', () => getCheckoutStatus(7, SESSION, AbortSignal.abort()), 'Payment status check was cancelled.'],
    ['an order id of 0', () => createCheckoutSession('0'), 'A valid order is required.'],
    ['a session id in capitals', () => getCheckoutStatus(7, 'CS_a1'), 'A valid payment is required.'],
    ['an order id of 2^53', () => getCheckoutStatus(2 ** 53, SESSION), 'A valid payment is required.'],
  ])('sends nothing for %s', async (_, call, message) => {
    script({});
    await expect(call()).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it('sends nothing without a stored token', async () => {
    script({});
    // Undoes the token saved before each test; the empty `sent` then shows that the check comes
    // before the request.
    await removeState(JWT_PERSISTENT_STATE);
    await expect(createCheckoutSession(7)).rejects.toThrow('Please sign in to continue with payment.');
    expect(sent).toEqual([]);
  });
});

describe('against the marketplace', () => {
  const marketplace = useMarketplace();

  it('sends the order id alone, and a missing order is not available to the customer', async () => {
    await signInAs(marketplace(), 3);
    await expect(createCheckoutSession(1)).rejects.toThrow('This payment is not available for your account.');
    const body = marketplace().requests().find((entry) => entry.path === '/api/payments/checkout/sessions')?.body;
    // `toEqual` fails on any further field, so this also proves that no amount leaves the app.
    expect(body).toEqual({ orderId: 1, client: 'android' });
  });
});
