/*
 * Answers GraphQL calls for a single product's page and for back-in-stock requests, reading and
 * writing the arrays of the shared `state`. A page query finds the product by id, then builds one
 * record in which each optional relation is filled if its `inc` flag is true and is null
 * otherwise. Some of those relations are filtered further by who is calling. The back-in-stock
 * query and mutation share one lookup by user and product, which lets the mutation return an
 * existing request instead of storing a second one.
 */
import { GraphQLError } from 'graphql';

import { productView } from '../catalog/resolvers';
import { isAdministrator } from '../frame/adminAccess';
import type { Caller } from '../server/auth';
import type { BackInStockRow, ProductRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

/**
 * Only a literal true switches a relation on; an omitted argument, null and false all count as
 * off.
 */
const flag = (args: Args, name: string): boolean => args[name] === true;

// The schema has checked the type; this only narrows it.
function productIdOf(args: Args, name: string): number {
  const id = args[name];
  if (typeof id !== 'number') throw new GraphQLError(`${name} is required`, { extensions: { code: 'BAD_USER_INPUT' } });
  return id;
}

/**
 * Takes the caller first and returns a row test, so it can be handed straight to `filter`. A
 * caller who is not a signed-in user owns no row.
 */
const ownedBy = (caller: Caller) => (row: { UserId: number }) => caller.kind === 'user' && row.UserId === caller.user.id;

/** Who bought how much is the selling shop's business. */
function ordersOf(state: State, caller: Caller, product: ProductRow) {
  // If the shop row is missing, nobody but an administrator passes the check below. Everyone else
  // gets an empty list, which differs from the null given when incOrder is off.
  const shop = state.shops.find((row) => row.id === product.ShopId);
  if (!isAdministrator(caller) && !(shop && ownedBy(caller)(shop))) return [];
  // Yields one entry per order line, so an order with two lines for this product appears twice
  // under the same id. The payment status is null when the order itself is not found.
  return state.orderProducts
    .filter((line) => line.ProductId === product.id)
    .map((line) => ({ id: line.OrderId, count: line.count, paymant_status: state.orders.find((order) => order.id === line.OrderId)?.paymant_status ?? null }));
}

/** The product page's record; marks and pending reviews are the caller's own only. */
function productRecord(state: State, caller: Caller, product: ProductRow, args: Args) {
  // Here "own" means belonging to this product, not to the caller. Rows whose ProductId is null,
  // such as marks on a shop, never match.
  const own = <T extends { ProductId: number | null }>(rows: readonly T[]): T[] => rows.filter((row) => row.ProductId === product.id);
  return {
    ...productView(state, product, { shop: flag(args, 'incShop'), productSetting: flag(args, 'incProductSetting') }),
    ShopSetting: flag(args, 'incShopSetting') ? (state.shopSettings.find((row) => row.ShopId === product.ShopId) ?? null) : null,
    Catalog: flag(args, 'incCatalog') ? (state.catalogs.find((row) => row.id === product.CatalogId) ?? null) : null,
    Characteristics: flag(args, 'incCharacteristic') ? own(state.characteristics) : null,
    Sliders: flag(args, 'incSlider') ? own(state.sliders) : null,
    Tags: flag(args, 'incTag') ? own(state.tags) : null,
    Additionals: flag(args, 'incAdditional') ? own(state.additionals) : null,
    Reviews: flag(args, 'incReview') ? own(state.reviews).filter((row) => row.status === 'approved' || ownedBy(caller)(row)) : null,
    Favorits: flag(args, 'incFavorit') ? own(state.favorites).filter(ownedBy(caller)) : null,
    orderbyproducts: flag(args, 'incOrder') ? ordersOf(state, caller, product) : null,
  };
}

function ownRequest(state: State, userId: number, productId: number): BackInStockRow | undefined {
  return state.backInStockRequests.find((row) => row.UserId === userId && row.ProductId === productId);
}

export const productPageResolvers = {
  Query: {
    getProduct: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      // The vendor's editor declares the id nullable; no id names no product.
      const product = typeof args.id === 'number' ? state.products.find((row) => row.id === args.id) : undefined;
      return product ? productRecord(state, caller, product, args) : null;
    },
    getMyBackInStockRequest: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): BackInStockRow | null => {
      const productId = productIdOf(args, 'ProductId');
      return caller.kind === 'user' ? (ownRequest(state, caller.user.id, productId) ?? null) : null;
    },
  },
  Mutation: {
    requestBackInStock: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): BackInStockRow => {
      // Signing in is checked before the arguments, so a visitor gets the sign-in error even for a
      // product that does not exist.
      const user = requireSignedIn(caller);
      const productId = productIdOf(args, 'ProductId');
      if (!state.products.some((row) => row.id === productId)) {
        throw new GraphQLError('No such product', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const existing = ownRequest(state, user.id, productId);
      // This makes repeated calls harmless: the caller gets the earlier row back, id included, and
      // nothing is pushed.
      if (existing) return existing;
      const row = { id: nextId(state, 'backInStockRequests', state.backInStockRequests), UserId: user.id, ProductId: productId };
      state.backInStockRequests.push(row);
      return row;
    },
  },
};
