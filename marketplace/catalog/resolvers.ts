/*
 * Answers the catalogue's read queries from the in-memory state. Each resolver picks rows, then
 * passes them through a view function that copies the public fields and fills a relation only when
 * asked, leaving null otherwise. Products inside catalogues and tags are built without relations
 * of their own, which keeps replies from nesting endlessly. Favourites are the one query here that
 * needs a signed-in user, and the caller travels down to the product view so that nested marks are
 * filtered as well. Nothing here changes the state.
 */
import { GraphQLError } from 'graphql';

import { isAdministrator } from '../frame/adminAccess';
import type { Caller } from '../server/auth';
import type { CatalogRow, FavoriteRow, ProductRow, ShopRow, TagRow } from '../server/model';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';

type Args = Record<string, unknown>;

const MAX_PAGE_SIZE = 100;

interface ProductRelations {
  shop?: boolean;
  productSetting?: boolean;
  /** Characteristics, shop setting and the caller's marks, as a favourites row shows them. */
  details?: Caller;
}

/**
 * Only a literal true counts, so a missing or null argument leaves the relation out.
 */
function flag(args: Args, name: string): boolean {
  return args[name] === true;
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// Contact fields are public on the shop page; the commission is a matter between the shop and the marketplace.
export function shopView(shop: ShopRow | undefined) {
  if (!shop) return null;
  // Fields are picked by name, so a column added to ShopRow stays private until it is listed here.
  // UserId has to stay in the view because the commission resolver compares it with the caller.
  const { id, title, description, image, rating, person, email, phone, UserId } = shop;
  return { id, title, description, image, rating, person, email, phone, UserId, commission: null, Products: null };
}

/**
 * Product and Shop are null inside these marks, which ends the path from favourite to product to
 * mark. A caller who is not signed in gets an empty list.
 */
function ownMarks(state: State, caller: Caller, product: ProductRow) {
  if (caller.kind !== 'user') return [];
  return state.favorites
    .filter((mark) => mark.UserId === caller.user.id && mark.ProductId === product.id)
    .map((mark) => ({ id: mark.id, ProductId: mark.ProductId, ShopId: null, UserId: mark.UserId, Product: null, Shop: null }));
}

export function productView(state: State, product: ProductRow, relations: ProductRelations = {}) {
  // Sales and view counts are the search service's ranking inputs, not part of the record.
  const { sold: _sold, views: _views, ...fields } = product;
  // Asking for details brings the shop and its product setting along, whatever the other two flags
  // say.
  const shop = relations.shop || relations.details ? shopView(state.shops.find((row) => row.id === product.ShopId)) : null;
  const details = relations.details;
  return {
    ...fields,
    Shop: shop,
    ProductSetting:
      relations.productSetting || details ? (state.productSettings.find((row) => row.ShopId === product.ShopId) ?? null) : null,
    ShopSetting: details ? (state.shopSettings.find((row) => row.ShopId === product.ShopId) ?? null) : null,
    Characteristics: details ? state.characteristics.filter((row) => row.ProductId === product.id) : null,
    Favorits: details ? ownMarks(state, details, product) : null,
    Catalog: null,
    Tags: null,
    Sliders: null,
  };
}

function catalogView(state: State, catalog: CatalogRow, withProducts: boolean) {
  return {
    ...catalog,
    Products: withProducts ? state.products.filter((row) => row.CatalogId === catalog.id).map((row) => productView(state, row)) : null,
  };
}

function tagView(state: State, tag: TagRow, withProduct: boolean) {
  // A tag whose product no longer exists still comes back, with a null Product.
  const product = withProduct ? state.products.find((row) => row.id === tag.ProductId) : undefined;
  return { ...tag, Product: product ? productView(state, product) : null };
}

/** The chain from the top of the tree down to the catalogue; a loop in root_id ends it. */
function crumbs(state: State, catalog: CatalogRow | undefined): CatalogRow[] {
  const chain: CatalogRow[] = [];
  const seen = new Set<number>();
  let current = catalog;
  // Climbs from the catalogue to its root, putting each parent in front: roses first, then
  // flowers, gives flowers, roses. It stops at a null root_id, at a parent that is not found, or
  // at an id already seen. An undefined start gives an empty chain.
  while (current && !seen.has(current.id)) {
    seen.add(current.id);
    chain.unshift(current);
    const parentId = current.root_id;
    current = parentId === null ? undefined : state.catalogs.find((row) => row.id === parentId);
  }
  return chain;
}

function requireUser(caller: Caller) {
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller.user;
}

/**
 * Without pagination set to true the whole list is returned, and page and count are not even
 * checked. Otherwise missing or null values become page 1 and 10 rows, and page 2 of 10 is
 * slice(10, 20). Bad values are refused, not clamped.
 */
export function paged<T>(rows: readonly T[], args: Args): readonly T[] {
  if (args.pagination !== true) return rows;
  const page = args.page ?? 1;
  const count = args.count ?? 10;
  if (typeof page !== 'number' || page < 1) throw badInput('page must be 1 or more');
  if (typeof count !== 'number' || count < 1 || count > MAX_PAGE_SIZE) throw badInput(`count must be 1 to ${MAX_PAGE_SIZE}`);
  return rows.slice((page - 1) * count, page * count);
}

function favoriteView(state: State, caller: Caller, mark: FavoriteRow) {
  // A mark names a product or a shop and leaves the other id null. A null id skips the lookup, and
  // a row that is gone gives null as well.
  const product = mark.ProductId === null ? undefined : state.products.find((row) => row.id === mark.ProductId);
  const shop = mark.ShopId === null ? undefined : state.shops.find((row) => row.id === mark.ShopId);
  return {
    ...mark,
    Product: product ? productView(state, product, { details: caller }) : null,
    Shop: shopView(shop),
  };
}

/**
 * Both fields are optional because a reply may carry a shop without them. A missing UserId matches
 * no user, so the commission is then withheld from all but the administrator.
 */
interface ShopFields {
  commission?: number | null;
  UserId?: number | null;
}

export const catalogResolvers = {
  // Whichever reply carries a shop, its commission goes only to the shop's owner and the administrator.
  Shop: {
    commission: (shop: ShopFields, _args: Args, { caller }: GraphQLContext): number | null => {
      const entitled = isAdministrator(caller) || (caller.kind === 'user' && caller.user.id === shop.UserId);
      // The resolver can only pass on what the parent object holds. Shops built by shopView
      // already have a null commission, so for them even the owner gets null.
      return entitled ? (shop.commission ?? null) : null;
    },
  },
  Query: {
    getMenu: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      state.catalogs.map((catalog) => catalogView(state, catalog, flag(args, 'incProduct'))),
    getProducts: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      state.products.map((product) =>
        productView(state, product, { shop: flag(args, 'incShop'), productSetting: flag(args, 'incProductSetting') }),
      ),
    getTags: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      state.tags.map((tag) => tagView(state, tag, flag(args, 'incProduct'))),
    getProductbyTag: (_parent: unknown, args: Args, { state }: GraphQLContext) => {
      // Trimmed and lower-cased to match the tag values lowered on the next line; slugs below are
      // compared exactly as given.
      const wanted = String(args.tag).trim().toLowerCase();
      return state.tags.filter((tag) => tag.value.toLowerCase() === wanted).map((tag) => tagView(state, tag, flag(args, 'incProduct')));
    },
    getShops: (_parent: unknown, _args: Args, { state }: GraphQLContext) => state.shops.map((shop) => shopView(shop)),
    getCatalogBySlug: (_parent: unknown, args: Args, { state }: GraphQLContext) => {
      const catalog = state.catalogs.find((row) => row.slug === args.slug);
      return catalog ? catalogView(state, catalog, false) : null;
    },
    getCrumbs: (_parent: unknown, args: Args, { state }: GraphQLContext) => {
      const product = state.products.find((row) => row.id === args.ProductId);
      // An unknown product leaves the catalogue undefined, which crumbs turns into an empty list.
      const catalog = product && state.catalogs.find((row) => row.id === product.CatalogId);
      return crumbs(state, catalog).map((row) => catalogView(state, row, flag(args, 'incProduct')));
    },
    getCrumbsbyCatalog: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      crumbs(state, state.catalogs.find((row) => row.slug === args.slug)).map((row) => catalogView(state, row, flag(args, 'incProduct'))),
    // Marks always belong to the caller of the token; no argument can name another user.
    getFavorites: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      // Comes before the argument checks, so a signed-out caller is told to sign in even when what
      // is wrong too.
      const user = requireUser(caller);
      const what = args.what;
      // Past this check what can only be one of two column names, so it may index the mark below.
      if (what !== 'ProductId' && what !== 'ShopId') throw badInput('what must be "ProductId" or "ShopId"');
      const marks = state.favorites.filter((mark) => mark.UserId === user.id && mark[what] !== null);
      // Paging comes before the views, so products and shops are looked up only for the rows that
      // are returned.
      return paged(marks, args).map((mark) => favoriteView(state, caller, mark));
    },
  },
};
