/** @jest-environment node */
import { createMarketplace, type Marketplace } from './marketplace';
import { loggedSecret } from './requestLog';
import { AUTHUSER, LOGIN, ORIGIN, TEST_SECRET, authHeaders, graphql, hook } from './testing';

/**
 * A cheap REST read used wherever a test needs a request that isn't GraphQL; its empty search and
 * count of 1 keep the reply small.
 */
const SEARCH = `${ORIGIN}/api/search/products?search=&page=1&count=1`;

/**
 * Returns the raw Response, so tests can check the status and unparsed body of a faulty reply, and
 * takes a signal for the test that gives up waiting. It sends no token.
 */
function authuser(marketplace: Marketplace, signal?: AbortSignal): Promise<Response> {
  return marketplace.fetch(`${ORIGIN}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Apollo-Require-Preflight': 'true' },
    body: JSON.stringify({ query: AUTHUSER, operationName: 'authuser' }),
    signal,
  });
}

describe('faults', () => {
  // Never listens on a port here: requests go in through marketplace.fetch, and the secret opens
  // the HTTP hooks that the refusal table below calls.
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });

  // Faults planned without times stay in force, so each test must leave the table empty for the
  // next.
  afterEach(() => marketplace.clearFaults());

  it('answers a status for one operation and leaves the others alone', async () => {
    marketplace.fault({ operation: 'authuser', status: 503 });
    const reply = await authuser(marketplace);
    expect(reply.status).toBe(503);
    expect(await reply.json()).toEqual({ errors: [{ message: 'Injected fault: status 503' }] });
    // The login itself needn't succeed: a GraphQL reply has status 200 even for bad credentials,
    // which is enough to show that the 503 didn't reach another operation.
    expect((await graphql(marketplace, 'mutation other { login(email: "a@b.c", password: "x") { id } }')).status).toBe(200);
  });

  it('breaks the JSON of a path', async () => {
    marketplace.fault({ path: '/api/search/products', malformedJson: true });
    const reply = await marketplace.fetch(SEARCH);
    // The content type still claims JSON, so a client fails while parsing the body and not on a
    // check of the headers.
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
    // Calls run one after another, as the fault is counted down per request: the first two use it
    // up and the third gets the real 200.
    for (let call = 0; call < 3; call += 1) statuses.push((await marketplace.fetch(SEARCH)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays the real reply, and the caller can give up waiting', async () => {
    marketplace.fault({ operation: 'authuser', delayMs: 150 });
    const started = Date.now();
    expect((await authuser(marketplace)).status).toBe(200);
    // Ten milliseconds of slack below the planned 150, since timers and the clock round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    marketplace.fault({ operation: 'authuser', delayMs: 5000 });
    // The 50 ms timeout is shorter than both delays planned in this test, so the outcome doesn't
    // depend on which of the two faults is taken.
    await expect(authuser(marketplace, AbortSignal.timeout(50))).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('drops the connection like a network failure', async () => {
    marketplace.fault({ path: '/api/search/products', closeSocket: true, times: 1 });
    // The same TypeError that Node's fetch throws when a connection fails, so client code can't
    // tell the fault from a real outage. With times at 1, the next call succeeds.
    await expect(marketplace.fetch(SEARCH)).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect((await marketplace.fetch(SEARCH)).status).toBe(200);
  });

  // Each row breaks one rule of a fault: it needs a target and an effect, knows its fields, keeps
  // redirects on this host and allows only effects that can be combined. The redirect rows include
  // '//' and '/\\' because URL parsing reads both as the start of another host.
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
    // Goes over HTTP rather than through marketplace.fault(), because the hook is where an untyped
    // body is parsed and a parse failure becomes a 400.
    const reply = await hook(marketplace, 'faults', { method: 'POST', body: JSON.stringify(fault) });
    expect(reply.status).toBe(400);
  });
});

describe('the request log', () => {
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });

  // Both the log and the marketplace are shared in this suite, and the tests compare the whole log
  // or its first entry.
  beforeEach(() => marketplace.clearRequests());

  it('keeps method, path, operation and the headers of interest, but not the rest', async () => {
    const token = marketplace.tokenFor(2);
    // The Cookie header is sent only to show that it is missing from the entry below.
    await graphql(marketplace, AUTHUSER, { headers: { ...authHeaders(token), Cookie: 'a=b' } });
    await marketplace.fetch(`${SEARCH}&sort=rating`, { headers: { Authorization: `Bearer ${token}` } });
    // toEqual on the whole list means an extra header or entry fails the test. The query string is
    // kept without its question mark, a GET has no operation name or body, and the token appears
    // only as its loggedSecret form.
    expect(marketplace.requests()).toEqual([
      {
        transport: 'http',
        method: 'POST',
        path: '/graphql',
        query: '',
        operationName: 'authuser',
        headers: {
          authorization: `Bearer ${loggedSecret(token)}`,
          autorization: `Bearer ${loggedSecret(token)}`,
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
        headers: { authorization: `Bearer ${loggedSecret(token)}` },
        body: undefined,
      },
    ]);
  });

  it('keeps no password, code or token that a request carried', async () => {
    await graphql(marketplace, LOGIN, { variables: { email: 'customer@lumora.test', password: 'customer-pass' } });
    // No session is sent, so the operation may well be refused; what counts is that its variables
    // are masked in the log whatever the reply is.
    await graphql(marketplace, 'mutation r($token: String!) { registerPushToken(token: $token) }', { variables: { token: 'ExponentPushToken[x]' } });
    await graphql(marketplace, 'mutation u($email: String!, $code: Int!, $password: String!) { updatePasswordByEmail(email: $email, code: $code, password: $password) { id } }', {
      variables: { email: 'customer@lumora.test', code: 1234, password: 'fresh-pass' },
    });
    // The e-mail address stays readable while password, token and code are masked. The code is a
    // number, and loggedSecret(1234) shows that numbers are masked as well as texts.
    expect(marketplace.requests().map((entry) => entry.body)).toEqual([
      { email: 'customer@lumora.test', password: loggedSecret('customer-pass') },
      { token: loggedSecret('ExponentPushToken[x]') },
      { email: 'customer@lumora.test', code: loggedSecret(1234), password: loggedSecret('fresh-pass') },
    ]);
    // Digests are random hex and may hold any four digits; the raw values must be nowhere else.
    const logged = JSON.stringify(marketplace.requests()).replace(/#[0-9a-f]{16}/g, '#digest');
    // Searches the whole serialised log, not just the bodies, so a secret that slipped into a
    // header, path or query would be found too.
    expect(logged).not.toMatch(/customer-pass|fresh-pass|1234|ExponentPushToken/);
  });

  it('hides a secret by the argument it feeds, whatever its variable is called', async () => {
    // The variable names say nothing about their contents, so masking by name would miss these.
    // The last row is the counter-example: getDiscount also takes an argument called code, but a
    // coupon is no secret and must stay readable, so the argument name alone isn't enough either.
    const sends: [string, Record<string, unknown>][] = [
      ['mutation a($e: String!, $p: String!) { login(email: $e, password: $p) { id } }', { e: 'customer@lumora.test', p: 'customer-pass' }],
      ['mutation b($a: String!, $b: Int!, $c: String!) { updatePasswordByEmail(email: $a, code: $b, password: $c) { id } }', { a: 'x@lumora.test', b: 4321, c: 'fresh-pass' }],
      ['mutation c($n: String!, $o: String!) { updatePasswordByCurrentPassword(password: $n, currentpassword: $o) }', { n: 'new-pass', o: 'old-pass' }],
      ['mutation d($x: String, $y: String) { googleAuth(accessToken: $x, idToken: $y) { status } }', { x: 'access-secret', y: 'id-secret' }],
      ['mutation e($device: String!) { registerPushToken(token: $device) }', { device: 'ExponentPushToken[y]' }],
      ['query f($coupon: String!) { getDiscount(code: $coupon) { id } }', { coupon: 'BDAY20' }],
    ];
    // Sent one at a time, because the expected bodies below are compared in order.
    for (const [query, variables] of sends) await graphql(marketplace, query, { variables });
    expect(marketplace.requests().map((entry) => entry.body)).toEqual([
      { e: 'customer@lumora.test', p: loggedSecret('customer-pass') },
      { a: 'x@lumora.test', b: loggedSecret(4321), c: loggedSecret('fresh-pass') },
      { n: loggedSecret('new-pass'), o: loggedSecret('old-pass') },
      { x: loggedSecret('access-secret'), y: loggedSecret('id-secret') },
      { device: loggedSecret('ExponentPushToken[y]') },
      { coupon: 'BDAY20' },
    ]);
  });

  it('names an operation that the body leaves unnamed after its document', async () => {
    // The body has no operationName, so 'authuser' can only come from the query text.
    await marketplace.fetch(`${ORIGIN}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'query authuser { authuser { id } }' }),
    });
    expect(marketplace.requests()[0]?.operationName).toBe('authuser');
  });

  it('is served and cleared over HTTP, and a test request is not logged', async () => {
    await marketplace.fetch(SEARCH);
    // The hook call is itself a request to the marketplace; the list holding just the search shows
    // that hooks stay out of the log.
    const listed = (await (await hook(marketplace, 'requests')).json()) as { path: string }[];
    expect(listed.map((entry) => entry.path)).toEqual(['/api/search/products']);
    await hook(marketplace, 'requests', { method: 'DELETE' });
    // Read in process, so the check adds no request of its own; had the DELETE been logged, the
    // list would hold that entry.
    expect(marketplace.requests()).toEqual([]);
  });
});

describe('test hooks over HTTP', () => {
  it('reset, plan faults and issue tokens', async () => {
    const marketplace = createMarketplace({ testSecret: TEST_SECRET });
    // An undefined body sends none at all, which is how 'reset' is called; other values go as
    // JSON.
    const post = (path: string, body?: unknown) =>
      hook(marketplace, path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

    const { token } = (await (await post('tokens', { userId: 3 })).json()) as { token: string };
    // Uses the issued token in a real query, which proves that it opens a session for user 3 and
    // isn't merely a well-formed text.
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser).toMatchObject({ id: 3 });
    // User 42 isn't in the seed. The input is a valid whole number, so the answer is 404 for an
    // unknown user, not the 400 of a malformed body.
    expect((await post('tokens', { userId: 42 })).status).toBe(404);

    expect((await post('faults', { path: '/api/search/products', status: 502 })).status).toBe(201);
    expect((await marketplace.fetch(SEARCH)).status).toBe(502);
    await hook(marketplace, 'faults', { method: 'DELETE' });
    // The 502 fault had no times limit, so the return to 200 can only come from the DELETE.
    expect((await marketplace.fetch(SEARCH)).status).toBe(200);

    expect((await post('reset')).status).toBe(200);
    // The token was good before the reset and now gives a null user: going back to the seed ends
    // sessions issued since.
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser).toBeNull();
  });

  it('are closed, and nothing is logged, without a secret, as in the demo', async () => {
    // testHooks turns on the in-process controls only; without a secret, the HTTP hooks are as
    // closed as in a plain marketplace.
    for (const marketplace of [createMarketplace(), createMarketplace({ testHooks: true })]) {
      for (const [path, method] of [['reset', 'POST'], ['requests', 'GET'], ['faults', 'POST'], ['tokens', 'POST']] as const) {
        // The answer is 404 and not 403, so a closed marketplace doesn't reveal that the hooks
        // exist.
        expect((await hook(marketplace, path, { method, body: path === 'tokens' ? '{"userId":1}' : undefined })).status).toBe(404);
      }
    }
    const marketplace = createMarketplace();
    await marketplace.fetch(SEARCH);
    // Without test options the log stays empty even after a real request, so a long-running demo
    // doesn't pile up entries.
    expect(marketplace.requests()).toEqual([]);
  });
});

describe('test hooks guard', () => {
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });
  // Builds the request by hand, since each case needs its own address and headers. The version
  // 6.6.6 is a marker that the seed doesn't use, so a call that got through could be recognised.
  const appVersion = (address: string, headers: Record<string, string>) =>
    marketplace.fetch(`${address}/__test/app-version`, { method: 'POST', headers, body: '{"version":"6.6.6"}' });

  // Most rows send the right secret and fail on one other point: the address, the Host header or
  // the origin. The opaque origin 'null' is a text that doesn't parse as a URL, so it is refused
  // rather than treated as a missing header.
  it.each([
    ['no secret', 'http://127.0.0.1:4000', {}],
    ['a wrong secret', 'http://127.0.0.1:4000', { 'X-Test-Secret': `${TEST_SECRET}x` }],
    ['a rebound host name', 'http://rebind.evil.example', { 'X-Test-Secret': TEST_SECRET }],
    ['a foreign Host header', 'http://127.0.0.1:4000', { 'X-Test-Secret': TEST_SECRET, Host: 'rebind.evil.example' }],
    ['a foreign origin', 'http://localhost:4000', { 'X-Test-Secret': TEST_SECRET, Origin: 'https://evil.example' }],
    ['a cross-site text/plain post', 'http://localhost:4000', { 'Content-Type': 'text/plain', Origin: 'https://evil.example' }],
    ['an opaque origin', 'http://localhost:4000', { 'X-Test-Secret': TEST_SECRET, Origin: 'null' }],
  ])('refuses a call with %s', async (_case, address, headers) => {
    expect((await appVersion(address, headers)).status).toBe(403);
    // A 403 alone wouldn't rule out that the hook ran before replying, so the published version is
    // read back as well.
    expect((await graphql(marketplace, 'query getAppConfig { getAppConfig { version } }')).data?.getAppConfig).not.toEqual({ version: '6.6.6' });
  });

  it('answers loopback callers with the secret, from a page of this machine too', async () => {
    // Covers the three loopback names, with and without a port. The origin's port needn't match
    // the address, as only host names are compared.
    for (const address of ['http://127.0.0.1:4000', 'http://localhost', 'http://[::1]:4000']) {
      expect((await appVersion(address, { 'X-Test-Secret': TEST_SECRET, Origin: 'http://localhost:4000' })).status).toBe(200);
    }
  });
});

describe('app version hook', () => {
  it('publishes another version for the next check, and refuses a blank one', async () => {
    const marketplace = createMarketplace({ testSecret: TEST_SECRET });
    const post = (body: unknown) => hook(marketplace, 'app-version', { method: 'POST', body: JSON.stringify(body) });
    // A single space is a text but empty once trimmed, so it counts as no version and gets a 400.
    expect((await post({ version: ' ' })).status).toBe(400);
    expect((await post({ version: '2.0.0' })).status).toBe(200);
    const reply = await graphql(marketplace, 'query getAppConfig { getAppConfig { version } }');
    // Read through the same query that the app uses for its check, so the test covers publication
    // and not just the hook's reply.
    expect(reply.data?.getAppConfig).toEqual({ version: '2.0.0' });
  });
});
