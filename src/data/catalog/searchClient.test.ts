/** @jest-environment node */
import { createMarketplace, loggedSecret, type Marketplace } from '../../../marketplace/server/marketplace';
import { createMainClient } from '../clientFactory';
import { url as builtInOrigin } from '../endpoints';
import { createImageEnrichment, createLimiter } from './rankedImages';
import {
  createSearchClient,
  localHost,
  queryString,
  resolveSearchApiURL,
  SearchError,
  searchPage,
  userToken,
  type SearchQuery,
} from './searchClient';
import { JWT_PERSISTENT_STATE, removeState, saveState } from '../tokenStore';
import { createGraphQLTransport, getAuthHeaders } from '../transport';

const BASE = 'https://search.example.test/api/search';
const UNAVAILABLE = 'Search is temporarily unavailable. Please try again.';
const NOT_CONFIGURED = 'Search service address is not configured correctly.';

type Call = { url: string; init: RequestInit };
type Handler = (call: Call) => Response | Promise<Response>;
type ReplyOptions = { status?: number; type?: string; url?: string };

function respond(call: Call, body: unknown, { status = 200, type = 'application/json; charset=utf-8', url }: ReplyOptions = {}) {
  const response = new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': type },
  });
  Object.defineProperty(response, 'url', { value: url ?? call.url });
  return response;
}

const reply =
  (body: unknown, options?: ReplyOptions): Handler =>
  (call) =>
    respond(call, body, options);

/** Answers a page request with `total` hits, as the service would. */
const catalogue =
  (total: number, replyUrl: (sent: string) => string = (sent) => sent): Handler =>
  (call) => {
    const params = new URL(call.url).searchParams;
    const page = Number(params.get('page'));
    const count = Number(params.get('count'));
    const start = (page - 1) * count;
    const items = Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_, i) => ({
      id: start + i + 1,
      image: 'rose.png',
    }));
    return respond(call, { items, total, page, count, hasMore: page * count < total }, { url: replyUrl(call.url) });
  };

/** Never answers; fails the way the platform's fetch does once its signal fires. */
const hang =
  (failure: () => unknown = () => new DOMException('This operation was aborted', 'AbortError')): Handler =>
  ({ init }) =>
    new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(failure())));

const networkDown: Handler = () => Promise.reject(new TypeError('Network request failed'));

function setup(...handlers: Handler[]) {
  return setupAt(() => BASE, handlers);
}

function setupAt(baseUrl: () => string, handlers: Handler[]) {
  const calls: Call[] = [];
  const fetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const call = { url: String(input), init };
    calls.push(call);
    const handler = handlers[Math.min(calls.length, handlers.length) - 1];
    if (!handler) throw new Error(`unexpected request ${call.url}`);
    return handler(call);
  };
  // The real enrichment: hits of these tests carry images, so it must not send anything itself.
  const transport = createGraphQLTransport({
    httpUrl: 'https://shop.example.test/graphql',
    wsUrl: 'wss://shop.example.test/graphql',
    enableWs: false,
    getAuthHeaders,
    fetch,
  });
  const apollo = createMainClient(transport.link);
  const client = createSearchClient({
    fetch,
    enrich: createImageEnrichment(() => apollo, createLimiter()),
    baseUrl,
    readToken: userToken,
  });
  return { client, calls };
}

function headersOf(call: Call | undefined): Record<string, string> {
  return (call?.init.headers ?? {}) as Record<string, string>;
}

async function failure(pending: Promise<unknown>): Promise<unknown> {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

const query: SearchQuery = { search: 'red rose', page: 1, count: 12 };

beforeEach(async () => {
  await removeState(JWT_PERSISTENT_STATE);
});

describe('resolveSearchApiURL', () => {
  it.each([
    ['an http override on a private address', 'http://192.168.1.5:8080/api/search/', undefined, 'android', 'http://192.168.1.5:8080/api/search'],
    ['an override with blanks and slashes', '  https://Search.Example.test/api/search//  ', undefined, 'ios', BASE],
    ['an override on localhost on android', 'http://localhost:4000/api/search', undefined, 'android', 'http://localhost:4000/api/search'],
    ['an origin on localhost on android', undefined, 'http://localhost:4000', 'android', 'http://10.0.2.2:4000/api/search'],
    ['an origin on [::1] on android', ' ', 'http://[::1]:4000', 'android', 'http://10.0.2.2:4000/api/search'],
    ['an origin on localhost elsewhere', undefined, 'http://localhost:4000', 'ios', 'http://localhost:4000/api/search'],
    ['an origin with a path of its own', undefined, 'https://shop.example.test/app/', 'android', 'https://shop.example.test/api/search'],
    ['an http origin in 172.16/12', undefined, 'http://172.31.0.9', 'android', 'http://172.31.0.9/api/search'],
  ])('accepts %s', (_, override, origin, platform, expected) => {
    expect(resolveSearchApiURL(override, origin, platform)).toBe(expected);
  });

  it('falls back to the built-in origin when the origin is blank', () => {
    expect(resolveSearchApiURL(undefined, '  ', 'web')).toBe(`${builtInOrigin}/api/search`);
  });

  it.each([
    ['an http override on a public host', 'http://search.example.test/api/search', undefined],
    ['an http origin on a public host', undefined, 'http://shop.example.test'],
    ['an http override just outside 172.16/12', 'http://172.32.0.1/api/search', undefined],
    ['an ftp address', 'ftp://192.168.1.5/api/search', undefined],
    ['an address with a query', 'https://search.example.test/api/search?v=2', undefined],
    ['an address with an empty query', 'https://search.example.test/api/search?', undefined],
    ['an address with a fragment', 'https://search.example.test/api/search#top', undefined],
    ['an address with an empty fragment', 'https://search.example.test/api/search#', undefined],
    ['an address with a user name', 'https://shopper@search.example.test/api/search', undefined],
    ['an address with a password', 'https://shopper:secret@search.example.test/api/search', undefined],
    ['an override that is no address', 'search service', undefined],
    ['an origin that is no address', undefined, 'shop example'],
  ])('refuses %s', (_, override, origin) => {
    expect(() => resolveSearchApiURL(override, origin, 'android')).toThrow(new Error(NOT_CONFIGURED));
  });
});

describe('localHost', () => {
  it.each([
    ['localhost', true],
    ['[::1]', true],
    ['127.5.0.1', true],
    ['10.20.30.40', true],
    ['192.168.0.1', true],
    ['172.16.0.1', true],
    ['172.15.0.1', false],
    ['192.169.0.1', false],
    ['127.0.0.256', false],
    ['0127.0.0.1', false],
    ['127.0.0.1.example.test', false],
    ['localhost.example.test', false],
    ['::1', false],
  ])('%s is local: %s', (host, expected) => {
    expect(localHost(host)).toBe(expected);
  });
});

describe('queryString', () => {
  it('puts every field in its fixed order and drops what is absent', () => {
    const full: SearchQuery = {
      characteristics: [{ Colour: 'Red' }],
      maxPrice: 80.5,
      minPrice: 0,
      shopId: 3,
      excludeProductId: 7,
      tags: ['same day', 'roses'],
      tag: 'love',
      category: 'bouquets',
      sort: 'price_asc',
      count: 24,
      page: 2,
      search: '  tulips & co ',
      pagination: null,
    };
    expect(queryString('products', full)).toBe(
      'search=tulips+%26+co&page=2&count=24&sort=price_asc&category=bouquets&tag=love' +
        '&tags=%5B%22same+day%22%2C%22roses%22%5D&excludeProductId=7&shopId=3&minPrice=0&maxPrice=80.5' +
        '&characteristics=%5B%7B%22Colour%22%3A%22Red%22%7D%5D',
    );
    const empty: SearchQuery = { search: '', page: 1, count: 10, category: '', tag: '', tags: [], characteristics: [], shopId: null, sort: null };
    expect(queryString('shops', empty)).toBe('search=&page=1&count=10&sort=rating');
  });
});

describe('fetchSearchPage', () => {
  it.each([
    ['products', 'search=red+rose&page=1&count=12&sort=popularity'],
    ['shops', 'search=red+rose&page=1&count=12&sort=rating'],
  ] as const)('asks for %s with the sort of the kind', async (kind, expected) => {
    const { client, calls } = setup(catalogue(3));
    const page = await client.fetchSearchPage(kind, query);
    expect(calls.map((call) => call.url)).toEqual([`${BASE}/${kind}?${expected}`]);
    expect(page).toEqual({ items: [1, 2, 3].map((id) => ({ id, image: 'rose.png' })), total: 3, page: 1, count: 12, hasMore: false });
  });

  it('sends a GET that refuses redirects, skips the cache and carries the stored token', async () => {
    await saveState({ jwt: 'tok-1' }, JWT_PERSISTENT_STATE);
    const { client, calls } = setup(catalogue(0));
    await client.fetchSearch('shops', query);
    expect(calls[0]?.init).toMatchObject({
      method: 'GET',
      body: undefined,
      credentials: 'include',
      redirect: 'error',
      cache: 'no-store',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok-1' },
    });
    expect(headersOf(calls[0])).not.toHaveProperty('Content-Type');
  });

  const astral = '🌹'.repeat(5) + 'a'.repeat(250);
  it.each([
    ['page 0', { page: 0 }],
    ['page 1.5', { page: 1.5 }],
    ['page 50002', { page: 50002 }],
    ['count 0', { count: 0 }],
    ['count 101', { count: 101 }],
    ['256 code points', { search: `${astral}b` }],
  ])('refuses %s and sends nothing', async (_, change) => {
    const { client, calls } = setup(catalogue(0));
    await expect(client.fetchSearchPage('products', { ...query, ...change })).rejects.toThrow(new Error('Invalid search request.'));
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['page 50001', { page: 50001, count: 1 }, 'red rose'],
    ['255 code points with blanks around beyond the limit', { search: `   ${astral}\t  ` }, astral],
  ])('accepts %s', async (_, change, sent) => {
    const { client, calls } = setup(catalogue(0));
    await client.fetchSearchPage('shops', { ...query, ...change });
    expect(new URL(calls[0]?.url ?? '').searchParams.get('search')).toBe(sent);
  });

  it.each([
    ['a 503', reply({}, { status: 503 }), UNAVAILABLE, 503, true],
    ['a 404', reply({}, { status: 404 }), UNAVAILABLE, 404, false],
    ['an HTML page', reply('<html></html>', { type: 'text/html; charset=utf-8' }), UNAVAILABLE, undefined, false],
    ['malformed JSON', reply('{"items": [', {}), 'Could not read the search response. Please try again.', undefined, false],
    ['a reply without an address', reply({}, { url: '' }), 'Could not verify the search response.', undefined, false],
    ['a reply from another path', reply({}, { url: `${BASE}/shops/` }), 'Search service redirected unexpectedly.', undefined, false],
    [
      'a reply with an extra parameter',
      (call: Call) => respond(call, {}, { url: `${call.url}&x=1` }),
      'Search service redirected unexpectedly.',
      undefined,
      false,
    ],
    ['a failing network', networkDown, 'Could not connect to the search service. Please try again.', undefined, true],
    ['an invalid page', reply({ items: [], total: 50001, page: 1, count: 12, hasMore: true }), 'Invalid search response. Please try again.', undefined, false],
  ])('fails on %s', async (_, handler: Handler, message, status, retryable) => {
    const { client } = setup(handler);
    const error = await failure(client.fetchSearchPage('shops', query));
    expect(error).toBeInstanceOf(SearchError);
    expect(error).toMatchObject({ message, status, retryable });
  });

  it('fails as the connection when the base address is refused', async () => {
    const { client, calls } = setupAt(() => resolveSearchApiURL('http://search.example.test/api/search', undefined, 'android'), [
      catalogue(1),
    ]);
    const error = await failure(client.fetchSearchPage('shops', query));
    expect(error).toBeInstanceOf(SearchError);
    expect(error).toMatchObject({ message: 'Could not connect to the search service. Please try again.', retryable: true });
    expect(calls).toEqual([]);
  });

  it('allows a cache-breaking "_" stamp on a GET only', async () => {
    const stamp = (sent: string) => `${sent}${sent.includes('?') ? '&' : '?'}_=1712`;
    const { client } = setup(catalogue(2, stamp), (call) => respond(call, { ok: true }, { url: stamp(call.url) }));
    await expect(client.fetchSearch('shops', query)).resolves.toHaveLength(2);
    await expect(client.request('/views', undefined, { productId: 1 })).rejects.toMatchObject({
      message: 'Search service redirected unexpectedly.',
    });
  });

  describe('with fake timers', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    /** Headers arrive at once, the body never ends until the signal fires. */
    const stalledBody: Handler = (call) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          call.init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        },
      });
      const response = new Response(body, { headers: { 'Content-Type': 'application/json' } });
      Object.defineProperty(response, 'url', { value: call.url });
      return response;
    };

    it.each([
      ['the headers', hang()],
      ['the body', stalledBody],
    ])('times out after 20 s waiting for %s', async (_, handler) => {
      const { client } = setup(handler);
      let settled = false;
      const pending = failure(client.fetchSearchPage('shops', query)).finally(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(19999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await pending;
      expect(error).toBeInstanceOf(SearchError);
      expect(error).toMatchObject({ message: 'Search timed out. Please try again.', status: undefined, retryable: true });
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it.each([
    ['before the call', 'before', hang()],
    ['while the network fails at the same moment', 'during', hang(() => new TypeError('Network request failed'))],
    ['while the request is on its way', 'during', hang()],
  ] as const)('reports a cancellation %s', async (_, when, handler) => {
    const { client, calls } = setup(handler);
    const controller = new AbortController();
    if (when === 'before') controller.abort();
    const pending = failure(client.fetchSearchPage('products', query, controller.signal));
    await flush();
    controller.abort();
    const error = await pending;
    expect(error).not.toBeInstanceOf(SearchError);
    expect(error).toMatchObject({ name: 'AbortError', message: 'Search was cancelled.' });
    expect(calls).toHaveLength(when === 'before' ? 0 : 1);
  });

  it('cancels only the caller whose signal fired', async () => {
    const { client } = setup(hang(), catalogue(1));
    const controller = new AbortController();
    const cancelled = failure(client.fetchSearchPage('shops', query, controller.signal));
    await flush();
    const other = client.fetchSearch('shops', query, new AbortController().signal);
    controller.abort();
    await expect(cancelled).resolves.toMatchObject({ name: 'AbortError' });
    await expect(other).resolves.toHaveLength(1);
  });
});

describe('searchPage', () => {
  const third: SearchQuery = { search: '', page: 3, count: 12 };
  const one = [{ id: 25 }];

  it.each([
    ['the last, short page', third, { items: one, total: 25, page: 3, count: 12, hasMore: false }],
    ['a page past the end', { ...third, page: 4 }, { items: [], total: 25, page: 4, count: 12, hasMore: false }],
    ['a full page with more to come', { ...third, page: 2 }, { items: Array.from({ length: 12 }, () => ({})), total: 25, page: 2, count: 12, hasMore: true }],
    ['the deepest total', { ...third, page: 500, count: 100 }, { items: Array.from({ length: 100 }, () => ({})), total: 50000, page: 500, count: 100, hasMore: false }],
  ])('accepts %s', (_, asked, body) => {
    expect(searchPage(body, asked)).toEqual(body);
  });

  it.each([
    ['two items where one is left', { items: [{}, {}], total: 25, page: 3, count: 12, hasMore: false }],
    ['more pages announced after the last', { items: one, total: 25, page: 3, count: 12, hasMore: true }],
    ['a total above 50000', { items: one, total: 50001, page: 3, count: 12, hasMore: true }],
    ['a negative total', { items: [], total: -1, page: 3, count: 12, hasMore: false }],
    ['a fractional total', { items: one, total: 25.5, page: 3, count: 12, hasMore: false }],
    ['a total as text', { items: one, total: '25', page: 3, count: 12, hasMore: false }],
    ['another page echoed', { items: one, total: 25, page: 2, count: 12, hasMore: false }],
    ['another count echoed', { items: one, total: 25, page: 3, count: 11, hasMore: false }],
    ['hasMore as text', { items: one, total: 25, page: 3, count: 12, hasMore: 'false' }],
    ['items that are no list', { items: { 0: {} }, total: 25, page: 3, count: 12, hasMore: false }],
    ['a list for a reply', [{}]],
    ['no reply at all', null],
  ])('refuses %s', (_, body) => {
    const error = (() => {
      try {
        searchPage(body, third);
      } catch (caught) {
        return caught;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(SearchError);
    expect(error).toMatchObject({ message: 'Invalid search response. Please try again.', status: undefined, retryable: false });
  });
});

describe('retry without the token', () => {
  const unauthorised = reply({ error: 'The session token is not valid' }, { status: 401 });
  const send = {
    page: (client: ReturnType<typeof setup>['client']) => client.fetchSearchPage('shops', query),
    view: (client: ReturnType<typeof setup>['client']) => client.sendProductView(5),
  };

  it.each(['page', 'view'] as const)('asks a %s again without Authorization after a 401', async (kind) => {
    await saveState({ jwt: 'expired' }, JWT_PERSISTENT_STATE);
    const { client, calls } = setup(unauthorised, kind === 'page' ? catalogue(1) : reply({ ok: true }));
    await send[kind](client);
    expect(calls.map((call) => headersOf(call).Authorization)).toEqual(['Bearer expired', undefined]);
    expect(calls[1]?.url).toBe(calls[0]?.url);
    expect(calls[1]?.init.body).toBe(calls[0]?.init.body);
  });

  it.each([
    ['a second 401', unauthorised, 401, false],
    ['a 503', reply({}, { status: 503 }), 503, true],
  ])('hands the caller the outcome of the second try: %s', async (_, second, status, retryable) => {
    await saveState({ jwt: 'expired' }, JWT_PERSISTENT_STATE);
    const { client, calls } = setup(unauthorised, second);
    await expect(client.fetchSearchPage('shops', query)).rejects.toMatchObject({ message: UNAVAILABLE, status, retryable });
    expect(calls).toHaveLength(2);
  });

  it('takes a 401 as final without a stored token', async () => {
    const { client, calls } = setup(unauthorised, catalogue(1));
    await expect(client.fetchSearchPage('shops', query)).rejects.toMatchObject({ status: 401 });
    expect(calls).toHaveLength(1);
    expect(headersOf(calls[0])).not.toHaveProperty('Authorization');
  });
});

describe('fetchAllSearch', () => {
  it('walks 250 hits in pages of 100 and keeps the rank order', async () => {
    const { client, calls } = setup(catalogue(250));
    const items = await client.fetchAllSearch('products', { ...query, page: 7, count: 5, tag: 'love' });
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 250 }, (_, i) => i + 1));
    expect(calls.map((call) => new URL(call.url).search)).toEqual(
      [1, 2, 3].map((page) => `?search=red+rose&page=${page}&count=100&sort=popularity&tag=love`),
    );
  });

  it('returns nothing partial when a later page fails', async () => {
    const { client, calls } = setup(catalogue(250), reply({}, { status: 502 }));
    await expect(client.fetchAllSearch('shops', query)).rejects.toMatchObject({ status: 502, retryable: true });
    expect(calls).toHaveLength(2);
  });
});

describe('sendProductView', () => {
  it.each([0, -1, 3.5, 2147483648, Number.NaN])('sends nothing for the id %p', async (id) => {
    const { client, calls } = setup(reply({ ok: true }));
    await expect(client.sendProductView(id)).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it('posts views one after another, also after a failed one', async () => {
    const waiting: { call: Call; settle: (handler: Handler) => void }[] = [];
    const { client, calls } = setup(
      (call) =>
        new Promise<Response>((resolve, reject) => {
          waiting.push({
            call,
            settle: (handler) => {
              Promise.resolve()
                .then(() => handler(call))
                .then(resolve, reject);
            },
          });
        }),
    );
    const done = [1, 2, 2147483647].map((id) => client.sendProductView(id));
    await flush();
    expect(calls).toHaveLength(1);
    waiting[0]?.settle(networkDown);
    await expect(done[0]).resolves.toBeUndefined();
    await flush();
    expect(calls).toHaveLength(2);
    waiting[1]?.settle(reply({}, { status: 500 }));
    await flush();
    expect(calls).toHaveLength(3);
    waiting[2]?.settle(reply({ ok: true }));
    await expect(Promise.all(done)).resolves.toEqual([undefined, undefined, undefined]);
    expect(calls.map((call) => [call.url, call.init.method, call.init.body])).toEqual([
      [`${BASE}/views`, 'POST', '{"productId":1}'],
      [`${BASE}/views`, 'POST', '{"productId":2}'],
      [`${BASE}/views`, 'POST', '{"productId":2147483647}'],
    ]);
    expect(headersOf(calls[0])).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });
});

describe('sendSearchEvent', () => {
  beforeEach(async () => {
    await saveState({ jwt: 'tok-1' }, JWT_PERSISTENT_STATE);
  });

  it.each([
    ['blanks around and inside', '  red \t\n  rose  ', 'a1:B_-', 'red rose'],
    ['255 code points and a 128-character id', `🌹${'x'.repeat(254)}`, 'e'.repeat(128), `🌹${'x'.repeat(254)}`],
  ])('posts a text with %s normalised', async (_, text, eventId, sent) => {
    const { client, calls } = setup(reply({ ok: true }));
    await client.sendSearchEvent(text, eventId);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(`${BASE}/events`);
    expect(JSON.parse(String(calls[0]?.init.body))).toEqual({ search: sent, eventId });
    expect(headersOf(calls[0])).toMatchObject({ Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' });
  });

  it.each([
    ['a text of blanks only', ' \t ', 'evt-1', true],
    ['a text of 256 code points', `🌹${'x'.repeat(255)}`, 'evt-1', true],
    ['an id with a dot', 'rose', 'evt.1', true],
    ['an id of 129 characters', 'rose', 'e'.repeat(129), true],
    ['an empty id', 'rose', '', true],
    ['no stored token', 'rose', 'evt-1', false],
  ])('sends nothing for %s', async (_, text, eventId, signedIn) => {
    if (!signedIn) await removeState(JWT_PERSISTENT_STATE);
    const { client, calls } = setup(reply({ ok: true }));
    await expect(client.sendSearchEvent(text, eventId)).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['a 500', reply({}, { status: 500 }), 2],
    ['a failing network', networkDown, 2],
    ['a 400', reply({}, { status: 400 }), 1],
    ['a 401, never retried without the token', reply({}, { status: 401 }), 1],
    ['an HTML page', reply('<p>busy</p>', { type: 'text/html' }), 1],
  ])('tries %s the right number of times and never fails', async (_, handler: Handler, tries) => {
    const { client, calls } = setup(handler);
    await expect(client.sendSearchEvent('rose', 'evt-1')).resolves.toBeUndefined();
    expect(calls.map((call) => headersOf(call).Authorization)).toEqual(Array.from({ length: tries }, () => 'Bearer tok-1'));
  });

  it('stops after a retry that succeeds', async () => {
    const { client, calls } = setup(reply({}, { status: 503 }), reply({ ok: true }), reply({}, { status: 503 }));
    await client.sendSearchEvent('rose', 'evt-1');
    expect(calls).toHaveLength(2);
  });
});

describe('through the marketplace', () => {
  let marketplace: Marketplace;

  function marketplaceClient() {
    const transport = createGraphQLTransport({
      httpUrl: 'http://marketplace.test/graphql',
      wsUrl: 'ws://marketplace.test/graphql',
      enableWs: false,
      getAuthHeaders,
      fetch: marketplace.fetch,
    });
    const apollo = createMainClient(transport.link);
    return createSearchClient({
      fetch: marketplace.fetch,
      enrich: createImageEnrichment(() => apollo, createLimiter()),
      baseUrl: () => 'http://marketplace.test/api/search',
      readToken: userToken,
    });
  }

  beforeEach(() => {
    marketplace = createMarketplace({ testHooks: true });
  });

  it('loads pages of products and shops that pass the reply check', async () => {
    const client = marketplaceClient();
    const products = await client.fetchSearchPage('products', { search: '', page: 2, count: 30, sort: 'price_asc' });
    expect(products).toMatchObject({ page: 2, count: 30, hasMore: true });
    expect(products.items).toHaveLength(30);
    const prices = products.items.map((item) => Number(item.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    const shops = await client.fetchSearchPage('shops', { search: '', page: 1, count: 100 });
    expect(shops).toMatchObject({ page: 1, count: 100, hasMore: false, total: shops.items.length });
    expect(shops.items.length).toBeGreaterThan(0);
    expect(shops.items[0]).toEqual(expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }));
  });

  it('retries an unknown token without it and reports views and searches of a signed-in user', async () => {
    const client = marketplaceClient();
    await saveState({ jwt: 'not-a-real-token' }, JWT_PERSISTENT_STATE);
    const all = await client.fetchAllSearch('products', { search: '', page: 1, count: 1 });
    expect(all.length).toBeGreaterThan(0);
    expect(new Set(all.map((item) => item.id)).size).toBe(all.length);
    // The seed fills two pages of the largest size; each page retries on its own.
    const pages = marketplace.requests().map((entry) => [entry.path, new URLSearchParams(entry.query).get('page'), entry.headers.authorization]);
    const unknown = `Bearer ${loggedSecret('not-a-real-token')}`;
    expect(pages).toEqual([
      ['/api/search/products', '1', unknown],
      ['/api/search/products', '1', undefined],
      ['/api/search/products', '2', unknown],
      ['/api/search/products', '2', undefined],
    ]);

    const token = marketplace.tokenFor(1);
    await saveState({ jwt: token }, JWT_PERSISTENT_STATE);
    marketplace.clearRequests();
    await client.sendProductView(Number(all[0]?.id));
    await client.sendSearchEvent(' red   rose ', 'evt-1');
    expect(marketplace.requests().map((entry) => [entry.method, entry.path, entry.headers.authorization, entry.body])).toEqual([
      ['POST', '/api/search/views', `Bearer ${loggedSecret(token)}`, { productId: all[0]?.id }],
      ['POST', '/api/search/events', `Bearer ${loggedSecret(token)}`, { search: 'red rose', eventId: 'evt-1' }],
    ]);
  });
});

describe('against faults of the marketplace', () => {
  const marketplace = createMarketplace({ testHooks: true });
  const client = () =>
    setupAt(() => 'http://marketplace.test/api/search', [(call) => marketplace.fetch(call.url, call.init)]).client;

  afterEach(() => {
    marketplace.clearFaults();
    jest.useRealTimers();
  });

  it.each([
    ['a redirect', { redirectTo: '/api/search/elsewhere' }, 'Could not connect to the search service. Please try again.', true],
    ['an HTML page', { contentType: 'text/html' }, UNAVAILABLE, false],
    [
      'a page that breaks the rules',
      { body: { items: [], total: 1, page: 1, count: 12, hasMore: false } },
      'Invalid search response. Please try again.',
      false,
    ],
  ])('reports %s', async (_, fault, message, retryable) => {
    marketplace.fault({ path: '/api/search/products', ...fault });
    const error = await failure(client().fetchSearchPage('products', query));
    expect(error).toBeInstanceOf(SearchError);
    expect(error).toMatchObject({ message, status: undefined, retryable });
  });

  it('times out on a reply whose body never ends', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    marketplace.fault({ path: '/api/search/products', hang: true });
    const pending = failure(client().fetchSearchPage('products', query));
    await jest.advanceTimersByTimeAsync(20000);
    expect(await pending).toMatchObject({ message: 'Search timed out. Please try again.', retryable: true });
  });
});
