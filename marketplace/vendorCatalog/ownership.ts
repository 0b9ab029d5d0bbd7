import { GraphQLError } from 'graphql';

import { isAdministrator } from '../frame/adminAccess';
import type { Caller } from '../server/auth';
import type { ProductRow, ShopRow, UserRow } from '../server/model';
import { requireSignedIn } from '../server/guards';
import type { State } from '../server/state';

export type Args = Record<string, unknown>;

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

// The schema has checked the types; these only narrow them.
export const intArg = (args: Args, name: string): number | undefined => (typeof args[name] === 'number' ? args[name] : undefined);
export const textArg = (args: Args, name: string): string | undefined => (typeof args[name] === 'string' ? args[name] : undefined);

export { nextId } from '../server/ids';

/** A vendor's writes: who calls, and whether every shop is theirs to change. */
export type Writer = { user: UserRow; admin: boolean };

export function writer(caller: Caller): Writer {
  return { user: requireSignedIn(caller), admin: isAdministrator(caller) };
}

export function shopFor(state: State, who: Writer, shopId: number): ShopRow {
  const shop = state.shops.find((row) => row.id === shopId);
  if (!shop) throw badInput('No such shop');
  if (!who.admin && shop.UserId !== who.user.id) throw forbidden('Products belong to the signed-in vendor’s shop');
  return shop;
}

/** The product, when its shop is the caller's (or the caller is the administrator). */
export function ownProduct(state: State, who: Writer, productId: number | undefined): ProductRow {
  const product = state.products.find((row) => row.id === productId);
  if (!product) throw badInput('No such product');
  shopFor(state, who, product.ShopId);
  return product;
}

/** A record of a product (a picture, a tag, a characteristic), when that product is the caller's. */
export function ownPart<T extends { id: number; ProductId: number }>(state: State, who: Writer, rows: readonly T[], id: number | undefined, label: string): T {
  const row = rows.find((entry) => entry.id === id);
  if (!row) throw badInput(`No such ${label}`);
  ownProduct(state, who, row.ProductId);
  return row;
}

/** A trimmed text that must hold something, at most `max` characters long. */
export function filledText(args: Args, name: string, label: string, max: number): string {
  const value = (textArg(args, name) ?? '').trim();
  if (value === '') throw badInput(`${label} must not be blank`);
  if (value.length > max) throw badInput(`${label} may have at most ${max} characters`);
  return value;
}
