/**
 * Turns the query string of a search into a typed query or throws `InvalidQuery` with a message
 * fit for the client. `parseProductQuery` and `parseShopQuery` share the paging and sort readers,
 * and the product parser adds the optional filters. A filter that was not given comes out as
 * undefined, which the search takes as no restriction. The lists of sort names are the source of
 * both the accepted values and the sort types.
 */
export const PRODUCT_SORTS = ['popularity', 'rating', 'price_asc', 'price_desc', 'views'] as const;
export const SHOP_SORTS = ['rating', 'popularity'] as const;

export type ProductSort = (typeof PRODUCT_SORTS)[number];
export type ShopSort = (typeof SHOP_SORTS)[number];

/**
 * At one item per page, page 50001 starts at offset 50000, the most hits the service reports, so
 * no reachable page lies beyond it.
 */
export const MAX_PAGE = 50001;
export const MAX_COUNT = 100;
export const MAX_SEARCH_LENGTH = 255;

export interface Paging {
  search: string;
  page: number;
  count: number;
}

export interface ProductQuery extends Paging {
  sort: ProductSort;
  category?: string;
  tag?: string;
  tags?: string[];
  excludeProductId?: number;
  shopId?: number;
  minPrice?: number;
  maxPrice?: number;
  /** name → accepted values; a product must match every name. */
  characteristics?: Map<string, Set<string>>;
}

export interface ShopQuery extends Paging {
  sort: ShopSort;
}

/**
 * A class of its own lets `handleSearch` answer 400 for bad input and rethrow everything else.
 */
export class InvalidQuery extends Error {}

/**
 * Spreading a string walks code points, so "🌹" counts as 1 although its `length` is 2.
 */
function codePoints(text: string): number {
  return [...text].length;
}

function wholeNumber(params: URLSearchParams, name: string, max: number): number {
  const raw = params.get(name);
  // The pattern rejects "1.5", "+1", "1e3" and an empty value, which `Number` alone would not all
  // refuse. A missing parameter is refused too; "007" is read as 7.
  if (raw === null || !/^[0-9]{1,6}$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw new InvalidQuery(`${name} must be a whole number from 1 to ${max}`);
  }
  return Number(raw);
}

function paging(params: URLSearchParams): Paging {
  // Trimmed before measuring, so outer spaces do not count towards the limit. A missing search
  // equals an empty one.
  const search = (params.get('search') ?? '').trim();
  if (codePoints(search) > MAX_SEARCH_LENGTH) throw new InvalidQuery(`search must have at most ${MAX_SEARCH_LENGTH} characters`);
  return { search, page: wholeNumber(params, 'page', MAX_PAGE), count: wholeNumber(params, 'count', MAX_COUNT) };
}

function sortOf<T extends string>(params: URLSearchParams, allowed: readonly T[], fallback: T): T {
  const raw = params.get('sort');
  // The fallback applies only when the parameter is absent; an empty `sort=` is refused.
  if (raw === null) return fallback;
  const sort = allowed.find((key) => key === raw);
  if (sort === undefined) throw new InvalidQuery(`sort must be one of ${allowed.join(', ')}`);
  return sort;
}

function optionalText(params: URLSearchParams, name: string): string | undefined {
  const value = params.get(name)?.trim();
  // A blank value counts as not given, so `category=` does not narrow the search.
  return value ? value : undefined;
}

function optionalNumber(params: URLSearchParams, name: string, whole: boolean): number | undefined {
  const raw = params.get(name);
  if (raw === null) return undefined;
  // `Number('')` is 0, so a blank value would pass as a real zero. Mapping it to NaN makes the
  // check below refuse it.
  const value = raw.trim() === '' ? NaN : Number(raw);
  if (whole ? !Number.isSafeInteger(value) : !Number.isFinite(value)) {
    throw new InvalidQuery(`${name} must be ${whole ? 'a whole number' : 'a number'}`);
  }
  return value;
}

function jsonParam(params: URLSearchParams, name: string): unknown[] | undefined {
  const raw = params.get(name);
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new InvalidQuery(`${name} must be a JSON list`);
  }
  if (!Array.isArray(value)) throw new InvalidQuery(`${name} must be a JSON list`);
  // An empty list is treated as absent. Passed on as a list of tags, it would match no product at
  // all.
  return value.length > 0 ? value : undefined;
}

function tagList(params: URLSearchParams): string[] | undefined {
  const list = jsonParam(params, 'tags');
  if (list === undefined) return undefined;
  // One entry that is not a string refuses the whole list.
  if (!list.every((tag): tag is string => typeof tag === 'string')) throw new InvalidQuery('tags must be a JSON list of texts');
  return list;
}

function characteristicList(params: URLSearchParams): Map<string, Set<string>> | undefined {
  const list = jsonParam(params, 'characteristics');
  if (list === undefined) return undefined;
  const wanted = new Map<string, Set<string>>();
  for (const entry of list) {
    // Anything but a plain map gives no pairs and so fails the one-entry check below.
    const pairs = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? Object.entries(entry) : [];
    const [pair] = pairs;
    if (pairs.length !== 1 || pair === undefined || typeof pair[1] !== 'string') {
      throw new InvalidQuery('characteristics must be a JSON list of one-entry maps of a name to a value');
    }
    const [name, value] = pair;
    // Entries with the same name add to one set: [{Colour: Red}, {Colour: White}, {Size: L}]
    // becomes Colour → {Red, White} and Size → {L}.
    wanted.set(name, (wanted.get(name) ?? new Set()).add(value));
  }
  return wanted;
}

/**
 * Fields are read from top to bottom and the first bad one throws, so a query with several
 * mistakes reports just one of them.
 */
export function parseProductQuery(params: URLSearchParams): ProductQuery {
  return {
    ...paging(params),
    sort: sortOf(params, PRODUCT_SORTS, 'popularity'),
    category: optionalText(params, 'category'),
    tag: optionalText(params, 'tag'),
    tags: tagList(params),
    excludeProductId: optionalNumber(params, 'excludeProductId', true),
    shopId: optionalNumber(params, 'shopId', true),
    minPrice: optionalNumber(params, 'minPrice', false),
    maxPrice: optionalNumber(params, 'maxPrice', false),
    characteristics: characteristicList(params),
  };
}

export function parseShopQuery(params: URLSearchParams): ShopQuery {
  return { ...paging(params), sort: sortOf(params, SHOP_SORTS, 'rating') };
}
