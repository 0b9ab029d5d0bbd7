/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { ORIGIN, TEST_SECRET, hook } from '../server/testing';

const PRODUCTS = '/api/search/products';
const SEARCH = `${ORIGIN}${PRODUCTS}?search=&page=1&count=1`;
const SHOPS = '/api/search/shops?search=&page=1&count=1';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('search faults', () => {
  // The instance is shared by all the tests here, so faults and logged requests would carry over
  // without the clean-up below.
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });

  // A fault planned without `times` stays in force until cleared, and several tests compare the
  // request log exactly.
  afterEach(() => {
    marketplace.clearFaults();
    marketplace.clearRequests();
  });

  describe('redirectTo', () => {
    it('rejects like a network failure when the request refuses redirects', async () => {
      marketplace.fault({ path: PRODUCTS, redirectTo: '/api/search/elsewhere' });
      // One request serves both assertions: the same rejected promise is checked first for its
      // type and then for its message and cause.
      const failure = marketplace.fetch(SEARCH, { redirect: 'error' });
      await expect(failure).rejects.toThrow(TypeError);
      await expect(failure).rejects.toMatchObject({ message: 'fetch failed', cause: { message: 'unexpected redirect' } });
    });

    it('hands over the redirect itself when asked to', async () => {
      marketplace.fault({ path: PRODUCTS, redirectTo: '/api/search/elsewhere', status: 301 });
      const reply = await marketplace.fetch(SEARCH, { redirect: 'manual' });
      // With `manual`, the Location header is not followed: `url` is still the address asked for
      // and `redirected` stays false.
      expect([reply.status, reply.headers.get('location'), reply.url, reply.redirected]).toEqual([
        301,
        '/api/search/elsewhere',
        SEARCH,
        false,
      ]);
    });

    it('is followed by default, and the reply tells where it came from', async () => {
      marketplace.fault({ path: PRODUCTS, redirectTo: SHOPS });
      const reply = await marketplace.fetch(SEARCH);
      expect([reply.status, reply.url, reply.redirected]).toEqual([200, `${ORIGIN}${SHOPS}`, true]);
      expect(await reply.json()).toMatchObject({ page: 1, count: 1 });
      // Both hops are logged, in order, by path without the query. The second request is answered
      // by the real shop search, as the fault covers only the product path.
      expect(marketplace.requests().map((entry) => entry.path)).toEqual([PRODUCTS, '/api/search/shops']);
    });

    // 307 and 308 repeat the POST with its body, which the view route accepts. After 302 or 303
    // the request becomes a GET, and that route answers 405.
    it.each([
      [307, 'POST', 200],
      [308, 'POST', 200],
      [302, 'GET', 405],
      [303, 'GET', 405],
    ])('after a %i a POST goes on as %s', async (status, method, finalStatus) => {
      marketplace.fault({ path: '/api/search/events', redirectTo: '/api/search/views', status, times: 1 });
      const reply = await marketplace.fetch(`${ORIGIN}/api/search/events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ productId: 1 }),
      });
      expect(reply.status).toBe(finalStatus);
      // Skips the original request and looks at the one that followed the redirect.
      const [, follow] = marketplace.requests();
      const resent = method === 'POST';
      // When the method changes to GET, the body is dropped and its Content-Type header goes with
      // it.
      expect([follow?.method, follow?.path, follow?.body, follow?.headers['content-type']]).toEqual([
        method,
        '/api/search/views',
        resent ? { productId: 1 } : undefined,
        resent ? 'application/json' : undefined,
      ]);
    });

    it('gives up on a redirect loop after 20 hops', async () => {
      // The target is the faulted path itself and `times` is left out, so each hop is redirected
      // again.
      marketplace.fault({ path: PRODUCTS, redirectTo: `${PRODUCTS}?search=&page=1&count=1` });
      await expect(marketplace.fetch(SEARCH)).rejects.toMatchObject({
        name: 'TypeError',
        cause: { message: 'redirect count exceeded' },
      });
      // The first request plus 20 followed redirects makes 21.
      expect(marketplace.requests()).toHaveLength(21);
    });
  });

  // Without a body, an HTML fault brings its own page, also under an error status. A body that is
  // given is sent as its JSON text even when the type is text/plain.
  it.each([
    [{ contentType: 'text/html' }, 200, 'text/html', /^<!DOCTYPE html>/],
    [{ contentType: 'text/html', status: 502 }, 502, 'text/html', /<h1>Injected fault<\/h1>/],
    [{ contentType: 'text/plain', body: { items: [] } }, 200, 'text/plain', /^\{"items":\[\]\}$/],
  ])('answers %j with its own content type', async (fault, status, type, text) => {
    marketplace.fault({ path: PRODUCTS, ...fault });
    const reply = await marketplace.fetch(SEARCH);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, type]);
    expect(await reply.text()).toMatch(text);
  });

  it.each([
    ['a page that breaks the rules', { items: [{ id: 1 }], total: 5, page: 1, count: 1, hasMore: false }, 200],
    ['null', null, 200],
    ['a list', [1, 2], 201],
  ])('answers %s as the JSON body', async (_, body, status) => {
    // `times: 1` confines the fault to the first request, so the second one below shows the real
    // search is back.
    marketplace.fault({ path: PRODUCTS, body, status, times: 1 });
    const reply = await marketplace.fetch(SEARCH);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, 'application/json; charset=utf-8']);
    expect(await reply.json()).toEqual(body);
    // `hasMore` is true because the query asks for one item per page and the seed holds more
    // products than that.
    expect(await (await marketplace.fetch(SEARCH)).json()).toMatchObject({ page: 1, count: 1, hasMore: true });
  });

  it('keeps its own copy of the body it was given', async () => {
    const body = { items: [] as number[] };
    marketplace.fault({ path: PRODUCTS, body });
    // Changes the array after the fault was planned. The reply must still be empty, so the fault
    // cannot share the caller's object.
    body.items.push(1);
    expect(await (await marketplace.fetch(SEARCH)).json()).toEqual({ items: [] });
  });

  it('sends the headers of a hanging reply, and its body fails only once the request is aborted', async () => {
    marketplace.fault({ path: PRODUCTS, hang: true, times: 1 });
    const controller = new AbortController();
    // `fetch` resolves as soon as the headers are there; the hang concerns only reading the body.
    const reply = await marketplace.fetch(SEARCH, { signal: controller.signal });
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'application/json; charset=utf-8']);
    let settled = false;
    // `finally` returns a new promise that rejects with the same error. Keeping that one lets the
    // test watch for settling and check the failure later.
    const body = reply.text().finally(() => {
      settled = true;
    });
    // Leaves time for a body that ends or fails by itself to show up before the abort.
    await wait(50);
    expect(settled).toBe(false);
    controller.abort();
    await expect(body).rejects.toMatchObject({ name: 'AbortError' });
    // The aborted request used up the single fault, so this one gets an ordinary reply.
    expect((await marketplace.fetch(SEARCH)).status).toBe(200);
  });

  it('fails a hanging body with the reason of the abort', async () => {
    marketplace.fault({ path: PRODUCTS, hang: true, contentType: 'text/html' });
    const controller = new AbortController();
    const reply = await marketplace.fetch(SEARCH, { signal: controller.signal });
    expect(reply.headers.get('content-type')).toBe('text/html');
    // A reason given to `abort` takes the place of the default AbortError, and reading the body
    // rejects with it.
    controller.abort(new Error('gave up'));
    await expect(reply.text()).rejects.toThrow('gave up');
  });

  it('plans each of these over HTTP too', async () => {
    // All three are planned on the same path before any search is made. Each applies once, and the
    // replies below show them used in the order they were planned.
    const faults = [
      { path: PRODUCTS, redirectTo: SHOPS, times: 1 },
      { path: PRODUCTS, contentType: 'text/html', times: 1 },
      { path: PRODUCTS, body: { total: -1 }, times: 1 },
    ];
    for (const fault of faults) {
      const planned = await hook(marketplace, 'faults', { method: 'POST', body: JSON.stringify(fault) });
      expect(planned.status).toBe(201);
    }
    const replies = [];
    for (let call = 0; call < faults.length; call += 1) {
      const reply = await marketplace.fetch(SEARCH);
      // `redirected` and the type tell the replies apart, and the first 12 characters of the text
      // are enough to recognise the body.
      replies.push([reply.redirected, reply.headers.get('content-type'), (await reply.text()).slice(0, 12)]);
    }
    expect(replies).toEqual([
      [true, 'application/json; charset=utf-8', '{"items":[{"'],
      [false, 'text/html', '<!DOCTYPE ht'],
      [false, 'application/json; charset=utf-8', '{"total":-1}'],
    ]);
  });

  it('refuses a body that is not a JSON value', () => {
    // JSON cannot represent a BigInt. The call is wrapped in a function because the refusal is
    // thrown at planning time, before any request.
    expect(() => marketplace.fault({ path: PRODUCTS, body: 10n })).toThrow('body must be a JSON value');
  });
});
