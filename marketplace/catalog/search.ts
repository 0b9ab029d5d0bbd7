/*
 * Answers the search API: product and shop searches, view reports and search events.
 * `handleSearch` settles the route, method and token in that order, then hands over to one
 * function per route. Searches parse the query, filter and sort rows of the shared `State`, and
 * let `page` cut and shape the slice that was asked for. Reports go through `jsonBody`, which
 * yields either an object or a finished error reply. Recording a view is the one place here that
 * changes a row of the state.
 */
import type { Caller } from '../server/auth';
import { isJsonRequest, json, jsonError, methodNotAllowed, readJson } from '../server/http';
import type { ProductRow, ShopRow } from '../server/model';
import {
  InvalidQuery,
  MAX_SEARCH_LENGTH,
  type Paging,
  type ProductQuery,
  type ShopQuery,
  parseProductQuery,
  parseShopQuery,
} from './searchQuery';
import { took } from '../server/rateLimits';
import type { State } from '../server/state';

export const SEARCH_PREFIX = '/api/search';

/** The service never reports more hits than this; deeper pages come back empty. */
const MAX_TOTAL = 50000;
const MAX_PRODUCT_ID = 2147483647;

/**
 * The total is capped before slicing, so items, `total` and `hasMore` agree. For 30 hits, page 3
 * of 12 takes offsets 24 to 29 and 36 < 30 gives no further page. `present` runs just for the rows
 * on the page.
 */
function page<T>(hits: readonly T[], { page, count }: Paging, present: (hit: T) => unknown): Response {
  const total = Math.min(hits.length, MAX_TOTAL);
  const start = (page - 1) * count;
  // Past the end the slice is empty. With 60000 hits, page 501 of 100 starts at 50000, which is
  // also where the capped end lies.
  const items = hits.slice(start, Math.min(start + count, total)).map(present);
  return json({ items, total, page, count, hasMore: page * count < total });
}

function terms(search: string): string[] {
  // Splitting an empty string, or one with spaces at its ends, yields empty pieces. They are
  // dropped, so a blank search gives no words.
  return search.toLowerCase().split(/\s+/).filter(Boolean);
}

/**
 * Expects words already lowercased by `terms`. They match as parts of words, so "rose" finds
 * "roses", and with no words every row matches. Since a word holds no whitespace, it cannot match
 * across two joined texts.
 */
function matchesTerms(words: readonly string[], haystack: readonly string[]): boolean {
  const text = haystack.join(' ').toLowerCase();
  return words.every((word) => text.includes(word));
}

/**
 * Collects the ids of a category and all its descendants, or an empty set for an unknown slug.
 */
function catalogScope(state: State, slug: string): Set<number> {
  const root = state.catalogs.find((catalog) => catalog.slug === slug);
  const scope = new Set<number>(root ? [root.id] : []);
  // A category holds its sub-categories' products too.
  let grew = scope.size > 0;
  // Repeats until a pass adds nothing, because a catalog may stand in the list before its parent.
  // Ids are only added, and each once, so the loop ends even if `root_id` links form a circle.
  while (grew) {
    grew = false;
    for (const catalog of state.catalogs) {
      if (catalog.root_id !== null && scope.has(catalog.root_id) && !scope.has(catalog.id)) {
        scope.add(catalog.id);
        grew = true;
      }
    }
  }
  return scope;
}

function shopCard(shop: ShopRow | undefined) {
  // An undefined shop passes through as undefined. `productHit` turns that into null, because JSON
  // would otherwise drop the `Shop` key.
  return shop && { id: shop.id, title: shop.title, description: shop.description, image: shop.image, rating: shop.rating };
}

/**
 * Joins a product with its related rows by scanning the state's lists, which is done only for the
 * page sent. `sold` and `views` affect the order but are not part of the hit.
 */
function productHit(state: State, product: ProductRow) {
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    price: product.price,
    old_price: product.old_price,
    discount: product.discount,
    image: product.image,
    rating: product.rating,
    stock: product.stock,
    status: product.status,
    ShopId: product.ShopId,
    CatalogId: product.CatalogId,
    GroupId: product.GroupId,
    Shop: shopCard(state.shops.find((shop) => shop.id === product.ShopId)) ?? null,
    ShopSetting: state.shopSettings.find((setting) => setting.ShopId === product.ShopId) ?? null,
    ProductSetting: state.productSettings.find((setting) => setting.ShopId === product.ShopId) ?? null,
    Sliders: state.sliders.filter((slider) => slider.ProductId === product.id).map(({ id, slider }) => ({ id, slider })),
    Characteristics: state.characteristics
      .filter((entry) => entry.ProductId === product.id)
      .map(({ id, name, value }) => ({ id, name, value })),
    Tags: state.tags.filter((tag) => tag.ProductId === product.id).map(({ id, value }) => ({ id, value })),
  };
}

/**
 * Keyed by the sort type, so a new product sort does not compile without a comparator. Equal
 * values give 0 and are left to the id tie-break in `searchProducts`.
 */
const productOrder: Record<ProductQuery['sort'], (a: ProductRow, b: ProductRow) => number> = {
  popularity: (a, b) => b.sold - a.sold,
  views: (a, b) => b.views - a.views,
  rating: (a, b) => b.rating - a.rating,
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
};

/**
 * Only outer spaces and case are ignored: " Thank You" equals "thank you", but "thankyou" does
 * not.
 */
function sameText(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Words and category scope are worked out once per query, and the returned test then runs per
 * product. An option that is undefined excludes nothing.
 */
function productFilter(state: State, query: ProductQuery): (product: ProductRow) => boolean {
  const words = terms(query.search);
  const scope = query.category === undefined ? null : catalogScope(state, query.category);
  return (product) => {
    const tags = state.tags.filter((tag) => tag.ProductId === product.id).map((tag) => tag.value);
    const characteristics = state.characteristics.filter((entry) => entry.ProductId === product.id);
    // A null scope means no category was asked for. An empty set is still truthy, so an unknown
    // slug rejects every product.
    if (scope && !scope.has(product.CatalogId)) return false;
    if (query.tag !== undefined && !tags.some((value) => sameText(value, query.tag ?? ''))) return false;
    if (query.tags && !query.tags.some((wanted) => tags.some((value) => sameText(value, wanted)))) return false;
    if (query.excludeProductId !== undefined && product.id === query.excludeProductId) return false;
    if (query.shopId !== undefined && product.ShopId !== query.shopId) return false;
    if (query.minPrice !== undefined && product.price < query.minPrice) return false;
    if (query.maxPrice !== undefined && product.price > query.maxPrice) return false;
    // Each name must be met by one of its accepted values. With Colour in {Red, White} and Size in
    // {L}, a white L passes and a red M fails.
    for (const [name, values] of query.characteristics ?? []) {
      if (!characteristics.some((entry) => entry.name === name && values.has(entry.value))) return false;
    }
    const shop = state.shops.find((entry) => entry.id === product.ShopId);
    const catalog = state.catalogs.find((entry) => entry.id === product.CatalogId);
    // The words may be spread over the fields: "rose heart" matches a product with "rose" in its
    // title and "heart" in a tag.
    return matchesTerms(words, [product.title, product.description, shop?.title ?? '', catalog?.name ?? '', ...tags]);
  };
}

/**
 * `filter` returns a new array, so sorting leaves the state's own order alone. The id tie-break
 * makes the order total, which keeps products from repeating or going missing between pages.
 */
function searchProducts(state: State, query: ProductQuery): Response {
  // Hidden and unsellable products are listed too: the client decides what to show.
  const rows = state.products.filter(productFilter(state, query)).sort((a, b) => productOrder[query.sort](a, b) || a.id - b.id);
  return page(rows, query, (product) => productHit(state, product));
}

function searchShops(state: State, query: ShopQuery): Response {
  const words = terms(query.search);
  // Adds up the sales of all the shop's products whatever their status; a shop without products
  // counts as 0.
  const sold = (shop: ShopRow): number =>
    state.products.filter((product) => product.ShopId === shop.id).reduce((sum, product) => sum + product.sold, 0);
  const hits = state.shops
    .filter((shop) => matchesTerms(words, [shop.title, shop.description]))
    .sort((a, b) => (query.sort === 'rating' ? b.rating - a.rating : sold(b) - sold(a)) || a.id - b.id);
  return page(hits, query, shopCard);
}

/**
 * Callers must test the result with `instanceof Response` and return it as it is. Null and arrays
 * are ruled out explicitly because `typeof` reports both as "object".
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | Response> {
  if (!isJsonRequest(request)) return jsonError(415, 'The body must be JSON');
  const body = await readJson(request);
  if (!body.ok || typeof body.value !== 'object' || body.value === null || Array.isArray(body.value)) {
    return jsonError(400, 'The body must be a JSON object');
  }
  return body.value as Record<string, unknown>;
}

async function recordView(request: Request, state: State, caller: Caller, client: string): Promise<Response> {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  // The allowance is taken after the body check but before the id check, so a JSON object with a
  // bad id still uses it up while a 415 does not. For signed-in users `took` is not called at all.
  if (caller.kind !== 'user' && !(await took(state.anonymousWrites.views, client))) {
    return jsonError(429, 'Too many views were reported from this address. Try again later');
  }
  const { productId } = body;
  if (typeof productId !== 'number' || !Number.isSafeInteger(productId) || productId < 1 || productId > MAX_PRODUCT_ID) {
    return jsonError(400, `productId must be a whole number from 1 to ${MAX_PRODUCT_ID}`);
  }
  const product = state.products.find((row) => row.id === productId);
  if (!product) return jsonError(404, 'No such product');
  product.views += 1;
  return json({ ok: true });
}

async function recordEvent(request: Request, caller: Caller): Promise<Response> {
  // Checked before the body is read, so a caller without a session gets 401 whatever was sent.
  if (caller.kind !== 'user') return jsonError(401, 'Sign in to report searches');
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  // Runs of whitespace become one space before the length is measured: "red  roses" counts as 9
  // characters. Anything that is not a string becomes empty and is refused below.
  const search = typeof body.search === 'string' ? body.search.trim().replace(/\s+/g, ' ') : '';
  const length = [...search].length;
  if (length < 1 || length > MAX_SEARCH_LENGTH) return jsonError(400, `search must have 1 to ${MAX_SEARCH_LENGTH} characters`);
  if (typeof body.eventId !== 'string' || !/^[a-zA-Z0-9:_-]{1,128}$/.test(body.eventId)) {
    return jsonError(400, 'eventId must be 1 to 128 letters, digits, ":", "_" or "-"');
  }
  return json({ ok: true });
}

/** `client` is the caller's network address: views without a session are counted by it. */
export async function handleSearch(request: Request, url: URL, state: State, caller: Caller, client: string): Promise<Response> {
  // Assumes the path begins with the prefix, since it is cut off by length: "/api/search/views"
  // leaves "/views".
  const route = url.pathname.slice(SEARCH_PREFIX.length);
  const method = route === '/products' || route === '/shops' ? 'GET' : route === '/views' || route === '/events' ? 'POST' : null;
  if (method === null) return jsonError(404, 'Not found');
  if (request.method !== method) return methodNotAllowed(method);
  // An unknown token is refused outright; the client then asks again without one.
  if (caller.kind === 'rejected') return jsonError(401, 'The session token is not valid');
  try {
    if (route === '/products') return searchProducts(state, parseProductQuery(url.searchParams));
    if (route === '/shops') return searchShops(state, parseShopQuery(url.searchParams));
  } catch (error) {
    // The parsers' messages are sent to the client as they are. Any other error is passed on to
    // the caller and not reported as a bad query.
    if (error instanceof InvalidQuery) return jsonError(400, error.message);
    throw error;
  }
  return route === '/views' ? recordView(request, state, caller, client) : recordEvent(request, caller);
}
