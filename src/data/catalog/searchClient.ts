/*
 * Turns a search query into a GET, checks the reply against that same query and returns its items
 * as records; product views and search events are posted through the same transport. A page passes
 * through queryString, the token read, publicRequest, request and searchPage, then enrich for
 * products, and last readSearchItem. Apart from a cancellation, request reports its failures as
 * SearchError, whose status and retryable fields steer the retries of its callers. Each client
 * keeps one piece of state of its own, the queue that puts product views in order.
 */
import { Platform } from 'react-native';

import { url as apiOrigin } from '../endpoints';
import { readSearchItem, type SearchRecord } from '../productCard';
import { resolveServiceURL } from '../restBase';
import { JWT_PERSISTENT_STATE, loadState } from '../tokenStore';
import { URL, URLSearchParams } from '../url';

export type SearchKind = 'products' | 'shops';
export type SearchSortKey = 'popularity' | 'rating' | 'price_asc' | 'price_desc' | 'views';
/** An item as the service sends it, before it is read. */
export type SearchItem = Record<string, unknown>;

export type SearchQuery = {
  search: string;
  page: number;
  count: number;
  sort?: string | null;
  category?: string | null;
  tag?: string | null;
  tags?: readonly string[] | null;
  excludeProductId?: number | null;
  shopId?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  characteristics?: readonly Record<string, string>[] | null;
  /**
   * Other keys are accepted, but queryString never sends them: a new filter must be appended there
   * too.
   */
  [other: string]: unknown;
};

export type SearchResultPage<Item = SearchRecord> = { items: Item[]; total: number; page: number; count: number; hasMore: boolean };

/**
 * status is set only when the service answered outside 200 to 299. publicRequest looks for 401 in
 * it, and sendSearchEvent repeats a post only when retryable is true.
 */
export class SearchError extends Error {
  override name = 'SearchError';
  constructor(
    message: string,
    readonly status: number | undefined = undefined,
    readonly retryable = false,
  ) {
    super(message);
  }
}

const NOT_CONFIGURED = 'Search service address is not configured correctly.';
const CANCELLED = 'Search was cancelled.';
const UNAVAILABLE = 'Search is temporarily unavailable. Please try again.';
const TIMEOUT_MS = 20000;
/**
 * With a count of 1, page 50001 starts after 50000 items, the largest total searchPage accepts, so
 * it can only be empty.
 */
const MAX_PAGE = 50001;
const MAX_COUNT = 100;
const MAX_SEARCH = 255;
const MAX_TOTAL = 50000;
/**
 * 500 pages of MAX_COUNT 100 reach exactly MAX_TOTAL 50000, so these three limits have to change
 * together.
 */
const MAX_ALL_PAGES = 500;
const MAX_PRODUCT_ID = 2147483647;

/** Not a SearchError: callers tell a cancellation from a failure by its name. */
export function cancellationError(): Error {
  const error = new Error(CANCELLED);
  error.name = 'AbortError';
  return error;
}

export function codePoints(text: string): number {
  // Spreading walks code points, so an emoji stored as a surrogate pair counts as 1 where length
  // would say 2.
  return [...text].length;
}

export { localHost } from '../restBase';

export function resolveSearchApiURL(override: string | undefined, origin: string | undefined, platform: string): string {
  return resolveServiceURL('/api/search', NOT_CONFIGURED, override, origin, platform);
}

export function queryString(kind: SearchKind, query: SearchQuery): string {
  // A search that is no string becomes empty here only so that trim cannot fail; the check below
  // still refuses it.
  const search = typeof query.search === 'string' ? query.search.trim() : '';
  const validPage = Number.isInteger(query.page) && query.page >= 1 && query.page <= MAX_PAGE;
  const validCount = Number.isInteger(query.count) && query.count >= 1 && query.count <= MAX_COUNT;
  if (!validPage || !validCount || typeof query.search !== 'string' || codePoints(search) > MAX_SEARCH) {
    throw new Error('Invalid search request.');
  }
  const params = new URLSearchParams();
  params.append('search', search);
  params.append('page', String(query.page));
  params.append('count', String(query.count));
  // Only null and undefined take the default; an empty sort is sent as it is, unlike an empty
  // category or tag, which is left out.
  params.append('sort', query.sort ?? (kind === 'products' ? 'popularity' : 'rating'));
  if (query.category) params.append('category', query.category);
  if (query.tag) params.append('tag', query.tag);
  if (query.tags && query.tags.length > 0) params.append('tags', JSON.stringify(query.tags));
  for (const field of ['excludeProductId', 'shopId', 'minPrice', 'maxPrice'] as const) {
    const value = query[field];
    // Tests for a finite number instead of truthiness, so a minPrice of 0 is sent while NaN and
    // null are dropped.
    if (typeof value === 'number' && Number.isFinite(value)) params.append(field, String(value));
  }
  if (query.characteristics && query.characteristics.length > 0) {
    params.append('characteristics', JSON.stringify(query.characteristics));
  }
  return params.toString();
}

export function searchPage(reply: unknown, query: SearchQuery): SearchResultPage<SearchItem> {
  const invalid = new SearchError('Invalid search response. Please try again.');
  if (typeof reply !== 'object' || reply === null) throw invalid;
  const { items, total, page, count, hasMore } = reply as Record<string, unknown>;
  if (!Array.isArray(items) || typeof total !== 'number' || !Number.isInteger(total) || total < 0 || total > MAX_TOTAL) {
    throw invalid;
  }
  // The reply must echo the page and count that were asked for, so an answer to another query is
  // refused.
  if (page !== query.page || count !== query.count || typeof hasMore !== 'boolean') throw invalid;
  // For a total of 45 and a count of 20, page 3 must hold min(20, 45 - 40) = 5 items, and page 4
  // none, because max stops 45 - 60 at 0.
  const expected = Math.min(query.count, Math.max(0, total - (query.page - 1) * query.count));
  // The comparison with total binds tighter than !==, so hasMore is held against page * count <
  // total: on page 3 of those 45 items, 60 < 45 is false.
  if (items.length !== expected || hasMore !== query.page * query.count < total) throw invalid;
  return { items: items as SearchItem[], total, page: query.page, count: query.count, hasMore };
}

export type Enrich = (items: SearchItem[], signal?: AbortSignal) => Promise<SearchItem[]>;

export type SearchClientOptions = {
  fetch: typeof fetch;
  enrich: Enrich;
  baseUrl: () => string;
  readToken: () => Promise<string | undefined>;
};

export async function userToken(): Promise<string | undefined> {
  const stored = await loadState(JWT_PERSISTENT_STATE);
  // An empty jwt also reads as no token, so no Authorization header is built from it.
  return stored?.jwt || undefined;
}

export function createSearchClient(options: SearchClientOptions) {
  async function request(path: string, token: string | undefined, body: unknown, signal?: AbortSignal): Promise<unknown> {
    // A signal that has already fired sends no further abort event, so the listener below would
    // miss it.
    if (signal?.aborted) throw cancellationError();
    const controller = new AbortController();
    const cancel = () => controller.abort();
    signal?.addEventListener('abort', cancel);
    // Covers connecting, the headers and reading the whole body.
    const timer = setTimeout(cancel, TIMEOUT_MS);
    try {
      const address = options.baseUrl() + path;
      const method = body === undefined ? 'GET' : 'POST';
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const response = await options.fetch(address, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        credentials: 'include',
        redirect: 'error',
        cache: 'no-store',
        signal: controller.signal,
      });
      let replyAddress: URL;
      try {
        replyAddress = new URL(response.url);
      } catch {
        throw new SearchError('Could not verify the search response.');
      }
      // An HTTP layer with caching off may stamp a GET with "_"; nothing else may differ.
      if (method === 'GET' && replyAddress.searchParams.has('_')) replyAddress.searchParams.delete('_');
      // Both addresses go through URL, so they are compared in the same normalised form.
      if (replyAddress.href !== new URL(address).href) throw new SearchError('Search service redirected unexpectedly.');
      if (response.status < 200 || response.status > 299) {
        throw new SearchError(UNAVAILABLE, response.status, response.status >= 500);
      }
      if (!(response.headers.get('Content-Type') ?? '').includes('application/json')) throw new SearchError(UNAVAILABLE);
      // Reading and parsing are separate steps: a body lost on the way counts as a retryable
      // connection failure, while malformed JSON gets its own error, which is not retryable.
      const text = await response.text();
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new SearchError('Could not read the search response. Please try again.');
      }
    } catch (error) {
      // The caller's signal must be checked first. A cancellation aborts the controller too, so in
      // the other order it would be reported as a timeout.
      if (signal?.aborted) throw cancellationError();
      if (controller.signal.aborted) throw new SearchError('Search timed out. Please try again.', undefined, true);
      if (error instanceof SearchError) throw error;
      throw new SearchError('Could not connect to the search service. Please try again.', undefined, true);
    } finally {
      // Runs on every outcome, so neither the timer nor a listener on a longer-lived signal
      // outlasts the request.
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }

  // Repeats a request at most once, without the token. The repeat starts its own timer, so the two
  // together may take longer than TIMEOUT_MS.
  async function publicRequest(path: string, token: string | undefined, body: unknown, signal?: AbortSignal): Promise<unknown> {
    try {
      return await request(path, token, body, signal);
    } catch (error) {
      // A token the service no longer accepts must not hide public results.
      if (token && error instanceof SearchError && error.status === 401) return request(path, undefined, body, signal);
      throw error;
    }
  }

  async function fetchSearchPage(kind: SearchKind, query: SearchQuery, signal?: AbortSignal): Promise<SearchResultPage> {
    if (signal?.aborted) throw cancellationError();
    // Built before the token is read, so an invalid query fails without touching storage or the
    // network.
    const qs = queryString(kind, query);
    const token = await options.readToken();
    const page = searchPage(await publicRequest(`/${kind}?${qs}`, token, undefined, signal), query);
    const items = kind === 'shops' ? page.items : await options.enrich(page.items, signal);
    return { ...page, items: items.map(readSearchItem) };
  }

  async function fetchSearch(kind: SearchKind, query: SearchQuery, signal?: AbortSignal): Promise<SearchRecord[]> {
    return (await fetchSearchPage(kind, query, signal)).items;
  }

  // Replaces the page and count of the query and loads one page after another. With 250 items it
  // makes three requests, as 3 * 100 < 250 is false. A page that fails rejects the whole call, and
  // the items gathered so far are dropped.
  async function fetchAllSearch(kind: SearchKind, query: SearchQuery, signal?: AbortSignal): Promise<SearchRecord[]> {
    const items: SearchRecord[] = [];
    for (let page = 1; page <= MAX_ALL_PAGES; page += 1) {
      const result = await fetchSearchPage(kind, { ...query, page, count: MAX_COUNT }, signal);
      items.push(...result.items);
      if (!result.hasMore) return items;
    }
    throw new Error('Search selection exceeds the supported limit.');
  }

  // Views go out strictly one after another, in the order of the calls.
  let viewQueue: Promise<void> = Promise.resolve();

  function sendProductView(productId: number): Promise<void> {
    if (!Number.isSafeInteger(productId) || productId < 1 || productId > MAX_PRODUCT_ID) return Promise.resolve();
    // The token of the moment of the call, not of the moment the send runs.
    const token = options.readToken();
    // The catch inside the step keeps the queue from rejecting; a rejected queue would skip every
    // later view.
    viewQueue = viewQueue.then(async () => {
      try {
        await publicRequest('/views', await token, { productId });
      } catch {
        // A lost view report is not worth bothering anyone about.
      }
    });
    // Settles once this view and those queued before it have been tried, whether or not they
    // arrived.
    return viewQueue;
  }

  async function sendSearchEvent(search: string, eventId: string): Promise<void> {
    const text = search.trim().replace(/\s+/g, ' ');
    if (!text || codePoints(text) > MAX_SEARCH || !/^[a-zA-Z0-9:_-]{1,128}$/.test(eventId)) return;
    try {
      const token = await options.readToken();
      // Events need a signed-in user. That is also why they use request and not publicRequest,
      // which would repeat a 401 without the token.
      if (!token) return;
      for (let attempt = 0; attempt < 2; attempt += 1) {
        try {
          // Both tries carry the same eventId, so a repeat can be recognised as the same event.
          await request('/events', token, { search: text, eventId });
          return;
        } catch (error) {
          // Only a timeout, a lost connection or a server failure is worth the second try.
          if (!(error instanceof SearchError && error.retryable)) return;
        }
      }
    } catch {
      // Search events are best effort.
    }
  }

  return { request, publicRequest, fetchSearchPage, fetchSearch, fetchAllSearch, sendProductView, sendSearchEvent };
}

export type SearchClient = ReturnType<typeof createSearchClient>;

export function apiURL(): string {
  return resolveSearchApiURL(undefined, apiOrigin, Platform.OS);
}
