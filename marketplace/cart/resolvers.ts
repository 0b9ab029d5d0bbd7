/*
 * Answers the queries and mutations for carts, saved addresses and coupons directly from the
 * shared State, with the user taken from the context's caller. A visitor reading a cart or address
 * gets an empty list or null, while coupon lookups and all mutations go through signedInUser and
 * fail. The mutations check their input before the first write, so a refused call leaves the state
 * unchanged. Chosen options live apart from the cart lines and are tied to them by CartId, so code
 * that removes a line must remove its options too.
 */
import { GraphQLError } from 'graphql';

import type { Caller } from '../server/auth';
import type { CartOptionRow, CartRow, DeliveryAddressRow, ProductRow, UserRow } from '../server/model';
import { checkedNumber } from '../server/numbers';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Throws instead of returning null, so resolvers can use the result without a check of their own.
 */
function signedInUser(caller: Caller): UserRow {
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller.user;
}

// Lines are found by the token's user only; no argument can name another user's cart.
function ownLine(state: State, user: UserRow, ProductId: unknown): CartRow | undefined {
  return state.carts.find((line) => line.UserId === user.id && line.ProductId === ProductId);
}

/** Why the product cannot be sold now, or null when it can. */
export function saleRefusal(state: State, product: ProductRow): string | null {
  // The first reason that applies wins: approval, then stock, then the shop. A stock of 0 or null
  // counts as sold out.
  if (product.status !== 'approved') return 'This product cannot be bought';
  if (!product.stock) return 'Product is out of stock';
  // Either settings table can close the shop. Only a row that switches sales off counts, so a shop
  // without any settings row is open.
  const closed =
    state.shopSettings.some((row) => row.ShopId === product.ShopId && !row.accept) ||
    state.productSettings.some((row) => row.ShopId === product.ShopId && !row.sales);
  return closed ? 'This shop is not taking orders right now' : null;
}

function productView(state: State, product: ProductRow) {
  // The spread makes a new object, so Tags are not written onto the stored product.
  return { ...product, Tags: state.tags.filter((tag) => tag.ProductId === product.id) };
}

/** A chosen value as the buyer sees it: the option's title, the value's text and its surcharge. */
export function optionView(state: State, line: CartRow, chosen: CartOptionRow) {
  const option = state.productOptions.find((row) => row.id === chosen.ProductOptionId);
  const value = state.productOptionValues.find((row) => row.id === chosen.ProductOptionValueId);
  // If the option or value row no longer exists, the line still reads: its texts become null and
  // its surcharge 0.
  return {
    id: chosen.id,
    ProductId: line.ProductId,
    ProductOptionId: chosen.ProductOptionId,
    ProductOptionValueId: chosen.ProductOptionValueId,
    optionTitle: option?.title ?? null,
    value: value?.value ?? null,
    priceDelta: value?.priceDelta ?? 0,
  };
}

function lineView(state: State, line: CartRow, withProduct: boolean) {
  const product = state.products.find((row) => row.id === line.ProductId);
  return {
    ...line,
    Product: withProduct && product ? productView(state, product) : null,
    CartProductOptions: state.cartOptions.filter((row) => row.CartId === line.id).map((row) => optionView(state, line, row)),
  };
}

/** The chosen values as (option, value) pairs, each once; every value must be one of this product's options. */
function chosenValues(state: State, product: ProductRow, raw: unknown): [number, number][] {
  // A missing list and an empty one both give no pairs; addCart tells them apart itself.
  if (!Array.isArray(raw)) return [];
  const pairs = new Map<string, [number, number]>();
  for (const entry of raw as Args[]) {
    const optionId = entry.ProductOptionId;
    const valueId = entry.ProductOptionValueId;
    // An entry may leave out ProductId, which then means this product; if given, it must match.
    const forProduct = entry.ProductId ?? product.id;
    const option = state.productOptions.find((row) => row.id === optionId && row.ProductId === product.id);
    // The value must hang on the very option named in the entry, so a value of another option is
    // refused even within the same product.
    const value = state.productOptionValues.find((row) => row.id === valueId && row.ProductOptionId === optionId);
    if (forProduct !== product.id || !option || !value) throw badInput('An option value does not belong to this product');
    // The key drops repeats: option 3 with value 7 sent twice is kept once.
    pairs.set(`${option.id}:${value.id}`, [option.id, value.id]);
  }
  return [...pairs.values()];
}

const MAX_ADDRESS_TEXT = 200;
/** Units of one product a cart line may hold. */
const MAX_LINE_COUNT = 999;

function addressText(args: Args, name: string): string {
  const value = args[name];
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (trimmed === '') throw badInput(`${name} must not be empty`);
  // The length is measured after trimming, so surrounding blanks do not count towards the 200.
  if (trimmed.length > MAX_ADDRESS_TEXT) throw badInput(`${name} must be at most ${MAX_ADDRESS_TEXT} characters`);
  return trimmed;
}

function apartmentNumber(value: unknown): number | null {
  // An omitted apartment becomes an explicit null, so that replacing an address also clears an old
  // number: a saved 4 becomes null.
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || value < 1) throw badInput('appartment must be at least 1');
  return value;
}

/** The caller's address as sent; every field is checked before anything is stored. */
export function deliveryInput(args: Args): Omit<DeliveryAddressRow, 'id' | 'UserId'> {
  const { code } = args;
  if (typeof code !== 'number' || code < 0) throw badInput('code must not be negative');
  return {
    address: addressText(args, 'address'),
    city: addressText(args, 'city'),
    country: addressText(args, 'country'),
    code,
    appartment: apartmentNumber(args.appartment),
  };
}

export const cartResolvers = {
  Query: {
    getCart: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      if (caller.kind !== 'user') return [];
      const { user } = caller;
      return state.carts.filter((line) => line.UserId === user.id).map((line) => lineView(state, line, args.incProduct === true));
    },
    getDeliverybyUser: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      if (caller.kind !== 'user') return null;
      const { user } = caller;
      return state.deliveryAddresses.find((address) => address.UserId === user.id) ?? null;
    },
    getDiscount: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = signedInUser(caller);
      const coupon = state.discounts.find((row) => row.code === args.code);
      if (!coupon) return null;
      // Remembers per user which coupons they have found. `add` returns the set itself, so a first
      // lookup stores a new set and later ones extend it; a repeat changes nothing, and a failed
      // lookup has already returned.
      const found = state.couponLookups.get(user.id) ?? new Set<number>();
      state.couponLookups.set(user.id, found.add(coupon.id));
      return { ...coupon, Shop: args.incShop === true ? (state.shops.find((shop) => shop.id === coupon.ShopId) ?? null) : null };
    },
  },
  Mutation: {
    addCart: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = signedInUser(caller);
      const product = state.products.find((row) => row.id === args.ProductId);
      if (!product) throw badInput('No such product');
      const refusal = saleRefusal(state, product);
      if (refusal) throw badInput(refusal);
      // A count of 999 passes and 1000 is refused. This check and chosenValues can both throw, so
      // they must stay ahead of the first write.
      const count = checkedNumber(args.count, { label: 'count', min: 1, max: MAX_LINE_COUNT, whole: true });
      // Sending an empty list clears the line's options; sending none keeps them.
      const replaceOptions = Array.isArray(args.productOptions);
      const values = chosenValues(state, product, args.productOptions);
      let line = ownLine(state, user, product.id);
      if (!line) {
        line = { id: nextId(state, 'carts', state.carts), UserId: user.id, ProductId: product.id, count };
        state.carts.push(line);
      }
      // The count is set, not added: a line of 2 that is sent 5 holds 5.
      line.count = count;
      if (replaceOptions) {
        const lineId = line.id;
        // The filter puts a new array in place of the old one, so the pushes below must go through
        // `state.cartOptions` and not through a reference taken earlier.
        state.cartOptions = state.cartOptions.filter((row) => row.CartId !== lineId);
        for (const [ProductOptionId, ProductOptionValueId] of values) {
          state.cartOptions.push({ id: nextId(state, 'cartOptions', state.cartOptions), CartId: lineId, ProductOptionId, ProductOptionValueId });
        }
      }
      return true;
    },
    addDelivery: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = signedInUser(caller);
      const input = deliveryInput(args);
      const saved = state.deliveryAddresses.find((address) => address.UserId === user.id);
      // The input carries no id or UserId, so the saved row keeps its identity and each user keeps
      // a single address.
      if (saved) Object.assign(saved, input);
      else state.deliveryAddresses.push({ id: nextId(state, 'deliveryAddresses', state.deliveryAddresses), UserId: user.id, ...input });
      return true;
    },
    deleteCart: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = signedInUser(caller);
      const line = ownLine(state, user, args.ProductId);
      if (!line) return false;
      // The line was just found in this same array, so indexOf cannot give -1, which would make
      // splice remove the last line instead.
      state.carts.splice(state.carts.indexOf(line), 1);
      // Without this the options would stay behind, tied to a cart line that is gone.
      state.cartOptions = state.cartOptions.filter((row) => row.CartId !== line.id);
      return true;
    },
  },
};
