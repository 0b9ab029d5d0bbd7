/*
 * Lets a vendor set up a store address, a shop and its coupons, and lets the administrator set a
 * shop's commission. Each mutation checks who is calling, checks the input and then changes the
 * rows in the shared state directly, so a refusal thrown on the way leaves them as they were.
 * Ownership runs through ids: an address belongs to a user, while a coupon belongs to a shop and
 * through it to that shop's user. Shop mutations return the shop with its commission; the others
 * return a boolean.
 */
import { GraphQLError } from 'graphql';

import { deliveryInput } from '../cart/resolvers';
import { shopView } from '../catalog/resolvers';
import { isAdministrator, requireAdministrator } from '../frame/adminAccess';
import type { DiscountRow, ShopRow, UserRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, storedPicture, text, withinLength } from '../server/guards';
import { cleanName } from '../server/names';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

const TEXT_MAX = 2000;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/**
 * A missing, null or non-string value becomes '' and skips the length check; it is never an error.
 */
const optional = (args: Args, name: string): string => (typeof args[name] === 'string' ? withinLength(args[name], TEXT_MAX, name) : '');

/** The shop's own texts as sent; the rating and commission are the marketplace's. */
function shopInput(state: State, args: Args, current?: ShopRow): Pick<ShopRow, 'title' | 'image' | 'description' | 'person' | 'email' | 'phone'> {
  // The length is checked on the text as sent and blankness on the cleaned name, so a title that
  // cleaning empties is refused too.
  const title = cleanName(withinLength(text(args, 'title'), 200, 'title'));
  if (title === '') throw badInput('title must not be blank');
  return {
    title,
    image: storedPicture(state, withinLength(text(args, 'image'), 500, 'image'), 'image', current?.image),
    description: withinLength(text(args, 'description'), TEXT_MAX, 'description'),
    person: cleanName(optional(args, 'person')),
    email: optional(args, 'email'),
    phone: optional(args, 'phone'),
  };
}

/**
 * Takes the first match in stored order and gives undefined for a user without a shop.
 */
const firstShopOf = (state: State, user: UserRow): ShopRow | undefined => state.shops.find((shop) => shop.UserId === user.id);

/**
 * The commission is added here for answers that go to the shop's owner or the administrator.
 */
function ownShopView(shop: ShopRow) {
  return { ...shopView(shop), commission: shop.commission };
}

/**
 * The comparison is strict, so an id of another type, such as the string '2', finds nothing and
 * ends in NOT_FOUND.
 */
function shopById(state: State, id: unknown): ShopRow {
  const shop = state.shops.find((row) => row.id === id);
  if (!shop) throw new GraphQLError(`No shop with id ${String(id)}`, { extensions: { code: 'NOT_FOUND' } });
  return shop;
}

/**
 * A user who already has a shop gets it updated instead of a second one. The input carries no id,
 * rating, commission or owner, so Object.assign leaves those four alone.
 */
function addShop(state: State, user: UserRow, args: Args): ShopRow {
  const own = firstShopOf(state, user);
  const input = shopInput(state, args, own);
  if (own) return Object.assign(own, input);
  // The marketplace's commission is copied in at creation, or 0 without an admin settings row, so
  // a later change to that setting does not reach this shop.
  const shop: ShopRow = { id: nextId(state, 'shops', state.shops), ...input, rating: 0, commission: state.adminSettings[0]?.commission ?? 0, UserId: user.id };
  state.shops.push(shop);
  return shop;
}

/**
 * Both ends of the range are allowed: 1 and 100 pass, 0 and 150 are refused.
 */
function discountInput(args: Args): Pick<DiscountRow, 'title' | 'code' | 'discount'> {
  const title = withinLength(text(args, 'title'), 200, 'title');
  const code = withinLength(text(args, 'code'), 100, 'code');
  if (title === '' || code === '') throw badInput('title and code must not be empty');
  const { discount } = args;
  if (typeof discount !== 'number' || discount < 1 || discount > 100) throw badInput('discount must be a whole percent from 1 to 100');
  return { title, code, discount };
}

export const shopSetupResolvers = {
  Query: {
    getDeliveryStorebyUser: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      if (caller.kind !== 'user') return null;
      const { user } = caller;
      return state.deliveryStores.find((row) => row.UserId === user.id) ?? null;
    },
  },
  Mutation: {
    addDeliveryStore: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      const input = deliveryInput(args);
      // One address per user: a second save overwrites the first and keeps its id, while a new one
      // is bound to the user's first shop, or to none.
      const saved = state.deliveryStores.find((row) => row.UserId === user.id);
      if (saved) Object.assign(saved, input);
      else state.deliveryStores.push({ id: nextId(state, 'deliveryStores', state.deliveryStores), UserId: user.id, ShopId: firstShopOf(state, user)?.id ?? null, ...input });
      return true;
    },
    updateDeliveryStore: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      // Id and owner are matched together, so an unknown address and someone else's get the same
      // refusal.
      const address = state.deliveryStores.find((row) => row.id === args.id && row.UserId === user.id);
      if (!address) throw forbidden('Only your own store address can be bound');
      // Null or a missing ShopId skips this check and unbinds the address below; 0 does not skip
      // it and is refused, as no shop matches.
      if (args.ShopId !== null && args.ShopId !== undefined && !state.shops.some((shop) => shop.id === args.ShopId && shop.UserId === user.id)) {
        throw forbidden('The address can only be bound to your own shop');
      }
      address.ShopId = typeof args.ShopId === 'number' ? args.ShopId : null;
      return true;
    },
    addShop: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => ownShopView(addShop(state, requireSignedIn(caller), args)),
    updateShop: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const shop = shopById(state, args.id);
      // The shop is looked up first, so an unknown id gives NOT_FOUND to any signed-in caller, and
      // FORBIDDEN is left for shops that exist.
      if (shop.UserId !== user.id && !isAdministrator(caller)) throw forbidden("Only the shop's owner or the administrator may change it");
      // The input is built in full before Object.assign runs, so a rejected title or picture
      // leaves the shop untouched.
      return ownShopView(Object.assign(shop, shopInput(state, args, shop)));
    },
    updateShopCommission: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      const shop = shopById(state, args.id);
      const { commission } = args;
      // NaN is of type number and is neither below 0 nor above 100, so only the isFinite test
      // stops it.
      if (typeof commission !== 'number' || !Number.isFinite(commission) || commission < 0 || commission > 100) {
        throw badInput('commission must be a percent from 0 to 100');
      }
      shop.commission = commission;
      return ownShopView(shop);
    },
    addDiscount: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      // Input is checked before ownership: a 0 percent coupon for a foreign shop gives
      // BAD_USER_INPUT, not FORBIDDEN.
      const input = discountInput(args);
      const shop = state.shops.find((row) => row.id === args.ShopId);
      if (!shop || shop.UserId !== user.id) throw forbidden('Coupons can only be added to your own shop');
      // The code is compared with every shop's coupons, case included, and a taken one is answered
      // with false instead of an error.
      if (state.discounts.some((row) => row.code === input.code)) return false;
      state.discounts.push({ id: nextId(state, 'discounts', state.discounts), ...input, ShopId: shop.id });
      return true;
    },
    // The administrator lists every coupon, so may delete any.
    deleteDiscount: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      const coupon = state.discounts.find((row) => row.id === args.id);
      // Stays undefined when the coupon or its shop is not found; a coupon whose shop is gone can
      // then be deleted by the administrator alone.
      const owner = coupon && state.shops.find((shop) => shop.id === coupon.ShopId)?.UserId;
      if (!coupon || (owner !== user.id && !isAdministrator(caller))) throw forbidden('Only your own coupons can be deleted');
      // The coupon is the very object held in the array, so indexOf finds its position and one row
      // is removed.
      state.discounts.splice(state.discounts.indexOf(coupon), 1);
      return true;
    },
  },
};
