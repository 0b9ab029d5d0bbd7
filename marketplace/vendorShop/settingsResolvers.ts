/*
 * Reads and saves two kinds of per-shop row in the shared state: opening settings and a sales
 * flag. Reads answer null when there is nothing to show, and the lookup by shop id asks for no
 * sign-in. Writes first require a signed-in caller, then settle which shop is meant and that the
 * caller owns it, and only then update the row found by ShopId or append one, which keeps these
 * writes to one row per shop.
 */
import { GraphQLError } from 'graphql';

import type { ShopRow, ShopSettingRow, UserRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, withinLength } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

/**
 * Each name serves both as the mutation argument and as the row field, so the two must stay
 * spelled alike.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/** Fourteen fields of at most five characters and their separators, with room to spare. */
const MAX_TIME_LENGTH = 200;

const forbidden = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/**
 * The filter makes a new array, so sorting it leaves state.shops in its own order; the lowest id
 * wins.
 */
function firstShop(state: State, user: UserRow): ShopRow | undefined {
  return state.shops.filter((shop) => shop.UserId === user.id).sort((a, b) => a.id - b.id)[0];
}

/** The named shop when the caller owns it, the caller's first shop when none is named; anything else is refused. */
function ownShop(state: State, user: UserRow, shopId: unknown): ShopRow {
  // Null and undefined both mean the caller's first shop, while 0 is a number and is looked up
  // like any other id.
  const shop = typeof shopId === 'number' ? state.shops.find((row) => row.id === shopId) : firstShop(state, user);
  if (!shop) throw forbidden(typeof shopId === 'number' ? 'No such shop' : 'Create your company first');
  if (shop.UserId !== user.id) throw forbidden('Settings belong to the shop owner');
  return shop;
}

/**
 * A save replaces every field: an omitted flag becomes false and omitted hours become ''. The
 * fields are built before the row is looked up, so a throw there changes nothing.
 */
function saveShopSetting(state: State, shop: ShopRow, args: Args): void {
  const fields = {
    accept: args.accept === true,
    shedule: args.shedule === true,
    ...Object.fromEntries(DAYS.map((day) => [day, args[day] === true])),
    time: withinLength(typeof args.time === 'string' ? args.time : '', MAX_TIME_LENGTH, 'The opening hours'),
  } as Omit<ShopSettingRow, 'id' | 'ShopId' | 'UserId'>;
  const current = state.shopSettings.find((row) => row.ShopId === shop.id);
  if (current) Object.assign(current, fields);
  else state.shopSettings.push({ id: nextId(state, 'shopSettings', state.shopSettings), ...fields, ShopId: shop.id, UserId: shop.UserId });
}

export const settingsResolvers = {
  Query: {
    getShopSetting: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      const shop = firstShop(state, requireSignedIn(caller));
      return (shop && state.shopSettings.find((row) => row.ShopId === shop.id)) ?? null;
    },
    getSetting: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      const shop = firstShop(state, requireSignedIn(caller));
      return (shop && state.productSettings.find((row) => row.ShopId === shop.id)) ?? null;
    },
    getProductSettingByShopId: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      state.productSettings.find((row) => row.ShopId === args.ShopId) ?? null,
  },
  Mutation: {
    addShopSetting: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      saveShopSetting(state, ownShop(state, requireSignedIn(caller), args.ShopId), args);
      return true;
    },
    addSetting: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      // Passing null always picks the caller's lowest-numbered shop, so a second shop's flag
      // cannot be set here.
      const shop = ownShop(state, requireSignedIn(caller), null);
      const current = state.productSettings.find((row) => row.ShopId === shop.id);
      if (current) current.sales = args.sales === true;
      else state.productSettings.push({ id: nextId(state, 'productSettings', state.productSettings), sales: args.sales === true, ShopId: shop.id });
      return true;
    },
  },
};
