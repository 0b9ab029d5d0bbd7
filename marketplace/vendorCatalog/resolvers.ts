/*
 * Answers the vendor screens' product list and the buyer options of a product, reading from the
 * shared state without changing it. For the list, the signed-in user decides which products are
 * visible; these are then filtered, sorted and paged, and only the rows left are widened with the
 * relations asked for. Options need no session. The small argument readers turn absent or null
 * values into undefined or false, and input that breaks a rule is thrown as an error with a code.
 */
import { GraphQLError } from 'graphql';

import type { Caller } from '../server/auth';
import type { ProductRow, UserRow } from '../server/model';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';

/** The administrator sees every shop's products in the vendor screens. */
const ADMIN_ID = 1;
const DEFAULT_PAGE_SIZE = 10;

export type Args = Record<string, unknown>;

/**
 * Narrows the caller to its user row, so code after this call can rely on having one.
 */
export function signedInUser(caller: Caller): UserRow {
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller.user;
}

/**
 * Builds the error without throwing it; writing throw at the call lets TypeScript see that the
 * path ends there.
 */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// The schema has checked the types; these only narrow them.
export const text = (args: Args, name: string): string | undefined => (typeof args[name] === 'string' ? args[name] : undefined);
/**
 * Tests the type, not truthiness, so a 0 is kept as a real bound or page number.
 */
export const int = (args: Args, name: string): number | undefined => (typeof args[name] === 'number' ? args[name] : undefined);
export const flag = (args: Args, name: string): boolean => args[name] === true;

/** Characteristic name → the values of which a product needs one. */
function parseCharacter(raw: string | undefined): Map<string, Set<string>> {
  // [{"Colour":"Red"},{"Colour":"Pink"},{"Size":"M"}] becomes Colour → {Red, Pink} and Size → {M}.
  // A blank or omitted text gives an empty map, which matches takes as no filter.
  const chosen = new Map<string, Set<string>>();
  if (raw === undefined || raw.trim() === '') return chosen;
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    throw badInput('character must be a JSON list');
  }
  if (!Array.isArray(list)) throw badInput('character must be a JSON list');
  for (const entry of list) {
    // Null and arrays need their own tests because typeof calls both of them objects.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('character entries must be objects');
    for (const [name, value] of Object.entries(entry)) {
      if (typeof value !== 'string') throw badInput('character values must be texts');
      chosen.set(name, (chosen.get(name) ?? new Set()).add(value));
    }
  }
  return chosen;
}

export function visibleTo(state: State, user: UserRow, everyShop: boolean): ProductRow[] {
  // This is the state's own array, not a copy, so a caller must not sort or change it in place;
  // the list query filters first, which makes a new one.
  if (everyShop && user.id === ADMIN_ID) return state.products;
  // Whatever `all` says, anyone else gets the products of the shops they own.
  const own = new Set(state.shops.filter((shop) => shop.UserId === user.id).map((shop) => shop.id));
  return state.products.filter((product) => own.has(product.ShopId));
}

/**
 * Reads and checks the arguments once and returns the test for a single product, so a bad
 * character text is refused even when there is no product to test.
 */
function matches(state: State, args: Args): (product: ProductRow) => boolean {
  const search = text(args, 'search')?.trim().toLowerCase() ?? '';
  const min = int(args, 'min_price');
  const max = int(args, 'max_price');
  const status = text(args, 'status');
  const category = text(args, 'category')?.trim();
  // Accepts a slug or an id written as text. An unknown category leaves catalog undefined, which
  // no product's CatalogId equals, so the list comes out empty rather than unfiltered.
  const catalog = category ? state.catalogs.find((entry) => entry.slug === category || String(entry.id) === category) : undefined;
  const chosen = parseCharacter(text(args, 'character'));
  return (product) => {
    if (search && !product.title.toLowerCase().includes(search)) return false;
    if (min !== undefined && product.price < min) return false;
    if (max !== undefined && product.price > max) return false;
    if (status !== undefined && product.status !== status) return false;
    if (category && product.CatalogId !== catalog?.id) return false;
    if (chosen.size === 0) return true;
    const own = state.characteristics.filter((entry) => entry.ProductId === product.id);
    // Every chosen name must be met, each by any one of its values: a Pink product of size M
    // passes the example in parseCharacter, a Pink one of size L does not.
    return [...chosen].every(([name, values]) => own.some((entry) => entry.name === name && values.has(entry.value)));
  };
}

function ordering(args: Args): (a: ProductRow, b: ProductRow) => number {
  const sort = text(args, 'sort_price');
  if (sort !== undefined && sort !== 'ASC' && sort !== 'DESC') throw badInput('sort_price must be ASC or DESC');
  const direction = sort === 'DESC' ? -1 : 1;
  const byRating = flag(args, 'rating');
  // A difference of 0 is falsy, so each tie falls through to the next rule: price, then higher
  // rating, then higher id. For DESC with prices 20 and 30, -1 * (20 - 30) is 10, which puts 30
  // first.
  return (a, b) =>
    (sort ? direction * (a.price - b.price) : 0) || (byRating ? b.rating - a.rating : 0) || b.id - a.id;
}

export function paged<T>(rows: T[], args: Args): T[] {
  // With pagination off, page and count are neither used nor checked.
  if (!flag(args, 'pagination')) return rows;
  const page = int(args, 'page') ?? 1;
  const count = int(args, 'count') ?? DEFAULT_PAGE_SIZE;
  if (page < 1 || count < 1) throw badInput('page and count must be at least 1');
  // Pages count from 1: page 2 of 4 rows is slice(4, 8). A page past the end gives an empty list.
  return rows.slice((page - 1) * count, page * count);
}

/** Every order line of the product, each with its order's payment state. */
export function orderLines(state: State, productId: number) {
  // A line whose order is not found keeps its place with a null payment state.
  return state.orderProducts
    .filter((line) => line.ProductId === productId)
    .map((line) => ({ id: line.id, count: line.count, paymant_status: state.orders.find((order) => order.id === line.OrderId)?.paymant_status ?? null }));
}

/** A relation is filled only when its flag asks for it. */
export function productView(state: State, product: ProductRow, args: Args) {
  return {
    ...product,
    Shop: flag(args, 'incShop') ? (state.shops.find((shop) => shop.id === product.ShopId) ?? null) : null,
    Catalog: flag(args, 'incCatalog') ? (state.catalogs.find((catalog) => catalog.id === product.CatalogId) ?? null) : null,
    Characteristics: flag(args, 'incCharacteristic') ? state.characteristics.filter((entry) => entry.ProductId === product.id) : null,
    ShopSetting: flag(args, 'incShopSetting') ? (state.shopSettings.find((setting) => setting.ShopId === product.ShopId) ?? null) : null,
    orderbyproducts: flag(args, 'incOrder') ? orderLines(state, product.id) : null,
    Favorits: flag(args, 'incFavorit') ? state.favorites.filter((mark) => mark.ProductId === product.id) : null,
  };
}

const byPosition = (a: { position: number }, b: { position: number }): number => a.position - b.position;

/** A product's buyer options in position order, each with its values. */
export function productOptionsOf(state: State, productId: number | undefined) {
  // filter makes a new array before sort runs, so the stored order in the state stays untouched;
  // the values below rely on the same step.
  return state.productOptions
    .filter((option) => option.ProductId === productId)
    .sort(byPosition)
    .map((option) => ({
      ...option,
      Values: state.productOptionValues.filter((value) => value.ProductOptionId === option.id).sort(byPosition),
    }));
}

export const vendorCatalogResolvers = {
  Query: {
    getProductOptions: (_parent: unknown, args: Args, { state }: GraphQLContext) => productOptionsOf(state, int(args, 'ProductId')),
    getProductByFilter: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      // Comes before the arguments are read, so a caller without a session gets UNAUTHENTICATED
      // even if the filter is wrong too.
      const user = signedInUser(caller);
      const rows = visibleTo(state, user, flag(args, 'all')).filter(matches(state, args)).sort(ordering(args));
      // Paging before building the views keeps the relation lookups to the rows of one page.
      return paged(rows, args).map((product) => productView(state, product, args));
    },
  },
};
