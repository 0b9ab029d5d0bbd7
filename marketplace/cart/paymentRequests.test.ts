/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { createMarketplace, type RunningMarketplace } from '../server/marketplace';
import { ORIGIN, authHeaders, graphql } from '../server/testing';

const CUSTOMER = 3;
/**
 * The test needs this order only so that a session can be opened for it; `addOrder` answers with
 * the new order's id.
 */
const ADD_ORDER = `mutation addOrder { addOrder(delivery_status: "pending", paymant_status: "pending", method_payment: "Stripe",
  method_delivery: "Pickup from the shop", address: "12 Rose Street", count: 1, summary: 1) }`;

/** A POST over the network with a Host header of the caller's choosing, which fetch would not send. */
function post(running: RunningMarketplace, path: string, host: string, headers: Record<string, string>, body: unknown): Promise<{ status: number; body: string }> {
  // The promise settles once. It resolves with any HTTP status, so a refusal reaches the
  // assertions as a number, and it rejects only through the request's `error` event.
  return new Promise((resolve, reject) => {
    // `Host` and `Content-Type` follow the spread, so they win over entries of the same name in
    // `headers`.
    const sent = httpRequest(`${running.url}${path}`, { method: 'POST', headers: { ...headers, Host: host, 'Content-Type': 'application/json' } }, (reply) => {
      // The chunks are joined as bytes before decoding, because a character of several bytes may
      // be split between two of them.
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

describe('checkout sessions behind a port', () => {
  const configured = createMarketplace({ origins: ['https://shop.lumora.test', 'http://10.0.2.2:4000'] });
  const unconfigured = createMarketplace();
  // Filled in the order of `[configured, unconfigured]`, so one index picks a marketplace and its
  // own server in `sessionUrl`.
  const running: RunningMarketplace[] = [];
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so each number is known only once `listen` has
    // resolved.
    running.push(await configured.listen(0), await unconfigured.listen(0));
  });
  afterAll(() => Promise.all(running.map((server) => server.close())));

  // Places an order in process, opens its session over the network on the same marketplace, and
  // returns only the origin of the page's address, since the path holds a random id.
  async function sessionUrl(at: 0 | 1, host: (port: number) => string): Promise<string> {
    const marketplace = [configured, unconfigured][at];
    const server = running[at];
    if (!marketplace || !server) throw new Error('The servers did not start');
    const token = marketplace.tokenFor(CUSTOMER);
    const orderId = (await graphql(marketplace, ADD_ORDER, { headers: authHeaders(token) })).data?.addOrder;
    const reply = await post(server, '/api/payments/checkout/sessions', host(server.port), authHeaders(token), { orderId, client: 'android' });
    expect(reply.status).toBe(201);
    return new URL(String((JSON.parse(reply.body) as { url?: unknown }).url)).origin;
  }

  it.each<[string, 0 | 1, (port: number) => string, (port: number) => string]>([
    ['a Host it does not answer to, on its own origin', 0, () => 'evil.example', () => 'https://shop.lumora.test'],
    ['a known name with another port, on its own origin', 0, () => '10.0.2.2:9999', () => 'https://shop.lumora.test'],
    ['a configured origin, on that origin', 0, () => '10.0.2.2:4000', () => 'http://10.0.2.2:4000'],
    ['a Host it does not answer to, unconfigured, on its loopback address', 1, () => 'evil.example', (port) => `http://127.0.0.1:${port}`],
    ['the emulator, unconfigured, on the emulator address', 1, (port) => `10.0.2.2:${port}`, (port) => `http://10.0.2.2:${port}`],
    ['localhost, unconfigured, on localhost', 1, (port) => `LOCALHOST:${port}`, (port) => `http://localhost:${port}`],
  ])('gives the hosted page for %s', async (_case, at, host, origin) => {
    expect(await sessionUrl(at, host)).toBe(origin(running[at]?.port ?? 0));
  });
});

describe('test card methods', () => {
  const marketplace = createMarketplace();

  // The first three names exist on every ordinary object, so a plain `table[brand]` lookup would
  // find something for them; they must be refused like an unlisted brand or an empty one.
  it.each(['__proto__', 'constructor', 'toString', 'amex', ''])('refuses the brand %j', async (brand) => {
    const reply = await marketplace.fetch(`${ORIGIN}/api/payments/test-methods`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authHeaders(marketplace.tokenFor(CUSTOMER)) },
      body: JSON.stringify({ brand }),
    });
    expect(reply.status).toBe(400);
  });
});
