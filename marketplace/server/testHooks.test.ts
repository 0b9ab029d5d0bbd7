/** @jest-environment node */
import { createMarketplace, type Marketplace } from './marketplace';
import { AUTHUSER, ORIGIN, authHeaders, graphql } from './testing';

const SEARCH = `${ORIGIN}/api/search/products?search=&page=1&count=1`;

function authuser(marketplace: Marketplace, signal?: AbortSignal): Promise<Response> {
  return marketplace.fetch(`${ORIGIN}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Apollo-Require-Preflight': 'true' },
    body: JSON.stringify({ query: AUTHUSER, operationName: 'authuser' }),
    signal,
  });
}

describe('faults', () => {
  const marketplace = createMarketplace({ testHooks: true });

  afterEach(() => marketplace.clearFaults());

  it('answers a status for one operation and leaves the others alone', async () => {
    marketplace.fault({ operation: 'authuser', status: 503 });
    const reply = await authuser(marketplace);
    expect(reply.status).toBe(503);
    expect(await reply.json()).toEqual({ errors: [{ message: 'Injected fault: status 503' }] });
    expect((await graphql(marketplace, 'mutation other { login(email: "a@b.c", password: "x") { id } }')).status).toBe(200);
  });

  it('breaks the JSON of a path', async () => {
    marketplace.fault({ path: '/api/search/products', malformedJson: true });
    const reply = await marketplace.fetch(SEARCH);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(reply.json()).rejects.toThrow(/JSON/);
  });

  it('replies a GraphQL error without data', async () => {
    marketplace.fault({ operation: 'authuser', graphqlError: 'Service is busy' });
    expect(await (await authuser(marketplace)).json()).toEqual({
      data: null,
      errors: [{ message: 'Service is busy', extensions: { code: 'INJECTED_FAULT' } }],
    });
  });

  it('hits only as many times as asked, then the real reply comes back', async () => {
    marketplace.fault({ path: '/api/search/products', status: 500, times: 2 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) statuses.push((await marketplace.fetch(SEARCH)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays the real reply, and the caller can give up waiting', async () => {
    marketplace.fault({ operation: 'authuser', delayMs: 150 });
    const started = Date.now();
    expect((await authuser(marketplace)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    marketplace.fault({ operation: 'authuser', delayMs: 5000 });
    await expect(authuser(marketplace, AbortSignal.timeout(50))).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('drops the connection like a network failure', async () => {
    marketplace.fault({ path: '/api/search/products', closeSocket: true, times: 1 });
    await expect(marketplace.fetch(SEARCH)).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect((await marketplace.fetch(SEARCH)).status).toBe(200);
  });

  it.each([
    ['no target', { status: 500 }],
    ['no effect', { operation: 'authuser' }],
    ['an unknown field', { operation: 'authuser', status: 500, colour: 'red' }],
    ['a status out of range', { path: '/graphql', status: 99 }],
    ['a relative path', { path: 'graphql', status: 500 }],
    ['a relative redirect', { path: '/api/search/products', redirectTo: 'elsewhere' }],
    ['a redirect to another host', { path: '/api/search/products', redirectTo: '//other.test/api' }],
    ['a redirect to another host by backslash', { path: '/api/search/products', redirectTo: '/\\other.test/api' }],
    ['a redirect to a full address', { path: '/api/search/products', redirectTo: 'http://marketplace.test/api' }],
    ['a redirect with a status that is not one', { path: '/api/search/products', redirectTo: '/api', status: 200 }],
    ['a redirect with a content type', { path: '/api/search/products', redirectTo: '/api', contentType: 'text/html' }],
    ['an empty content type', { path: '/api/search/products', contentType: '' }],
    ['a content type that breaks the headers', { path: '/api/search/products', contentType: 'text/html\r\nX-Other: 1' }],
    ['a content type of a dropped connection', { path: '/api/search/products', contentType: 'text/html', closeSocket: true }],
    ['hang that is not a flag', { path: '/api/search/products', hang: 'yes' }],
    ['hang turned off and nothing else', { path: '/api/search/products', hang: false }],
    ['a body and a hang', { path: '/api/search/products', body: {}, hang: true }],
    ['a body and malformed JSON', { path: '/api/search/products', body: {}, malformedJson: true }],
    ['a redirect and a GraphQL error', { operation: 'authuser', redirectTo: '/api', graphqlError: 'busy' }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const reply = await marketplace.fetch(`${ORIGIN}/__test/faults`, { method: 'POST', body: JSON.stringify(fault) });
    expect(reply.status).toBe(400);
  });
});

describe('the request log', () => {
  const marketplace = createMarketplace({ testHooks: true });

  beforeEach(() => marketplace.clearRequests());

  it('keeps method, path, operation and the headers of interest, but not the rest', async () => {
    const token = marketplace.tokenFor(2);
    await graphql(marketplace, AUTHUSER, { headers: { ...authHeaders(token), Cookie: 'a=b' } });
    await marketplace.fetch(`${SEARCH}&sort=rating`, { headers: { Authorization: `Bearer ${token}` } });
    expect(marketplace.requests()).toEqual([
      {
        transport: 'http',
        method: 'POST',
        path: '/graphql',
        query: '',
        operationName: 'authuser',
        headers: {
          authorization: `Bearer ${token}`,
          autorization: `Bearer ${token}`,
          'apollo-require-preflight': 'true',
          'content-type': 'application/json',
        },
        body: {},
      },
      {
        transport: 'http',
        method: 'GET',
        path: '/api/search/products',
        query: 'search=&page=1&count=1&sort=rating',
        operationName: null,
        headers: { authorization: `Bearer ${token}` },
        body: undefined,
      },
    ]);
  });

  it('names an operation that the body leaves unnamed after its document', async () => {
    await marketplace.fetch(`${ORIGIN}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'query authuser { authuser { id } }' }),
    });
    expect(marketplace.requests()[0]?.operationName).toBe('authuser');
  });

  it('is served and cleared over HTTP, and a test request is not logged', async () => {
    await marketplace.fetch(SEARCH);
    const listed = (await (await marketplace.fetch(`${ORIGIN}/__test/requests`)).json()) as { path: string }[];
    expect(listed.map((entry) => entry.path)).toEqual(['/api/search/products']);
    await marketplace.fetch(`${ORIGIN}/__test/requests`, { method: 'DELETE' });
    expect(marketplace.requests()).toEqual([]);
  });
});

describe('test hooks over HTTP', () => {
  it('reset, plan faults and issue tokens', async () => {
    const marketplace = createMarketplace({ testHooks: true });
    const post = (path: string, body?: unknown) =>
      marketplace.fetch(`${ORIGIN}/__test/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

    const { token } = (await (await post('tokens', { userId: 3 })).json()) as { token: string };
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser).toMatchObject({ id: 3 });
    expect((await post('tokens', { userId: 42 })).status).toBe(404);

    expect((await post('faults', { path: '/api/search/products', status: 502 })).status).toBe(201);
    expect((await marketplace.fetch(SEARCH)).status).toBe(502);
    await marketplace.fetch(`${ORIGIN}/__test/faults`, { method: 'DELETE' });
    expect((await marketplace.fetch(SEARCH)).status).toBe(200);

    expect((await post('reset')).status).toBe(200);
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser).toBeNull();
  });

  it('are closed, and nothing is logged, without the testHooks option', async () => {
    const marketplace = createMarketplace();
    for (const [path, method] of [['reset', 'POST'], ['requests', 'GET'], ['faults', 'POST']] as const) {
      expect((await marketplace.fetch(`${ORIGIN}/__test/${path}`, { method })).status).toBe(404);
    }
    await marketplace.fetch(SEARCH);
    expect(marketplace.requests()).toEqual([]);
  });
});

describe('app version hook', () => {
  it('publishes another version for the next check, and refuses a blank one', async () => {
    const marketplace = createMarketplace({ testHooks: true });
    const post = (body: unknown) =>
      marketplace.fetch('http://marketplace.test/__test/app-version', { method: 'POST', body: JSON.stringify(body) });
    expect((await post({ version: ' ' })).status).toBe(400);
    expect((await post({ version: '2.0.0' })).status).toBe(200);
    const reply = await graphql(marketplace, 'query getAppConfig { getAppConfig { version } }');
    expect(reply.data?.getAppConfig).toEqual({ version: '2.0.0' });
  });
});
