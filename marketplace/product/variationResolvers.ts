/*
 * Answers queries about the variations a product comes in and lets vendors maintain their own.
 * Products reach variations in two steps: productVariations links a product to values, and each
 * value names its variation. From these links the code works out a product's dimensions and then
 * its family, the products with a value in any of the same dimensions. The two product queries and
 * the list of a variation's values need no session, while listing by user and all mutations
 * require the signed-in owner. Mutations change the shared state directly, after their checks have
 * passed.
 */
import { GraphQLError } from 'graphql';

import { productView } from '../catalog/resolvers';
import type { UserRow, VariationCharacteristicRow, VariationRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, storedPicture } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

/**
 * Only builds the error; callers must throw it.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

// The schema has checked the types; these only narrow them.
const int = (args: Args, name: string): number => (typeof args[name] === 'number' ? args[name] : Number.NaN);
/**
 * Missing, null and non-text arguments all become an empty text, so callers cannot tell them
 * apart. Its numeric neighbour gives NaN instead, which equals no id, so a missing id matches no
 * row and no user.
 */
const optionalText = (args: Args, name: string): string => (typeof args[name] === 'string' ? args[name] : '');

/**
 * Checks after trimming, so a title of two spaces is refused and " Wrap " is returned as "Wrap".
 */
function requiredText(args: Args, name: string): string {
  const value = optionalText(args, name).trim();
  if (value === '') throw badInput(`${name} must not be blank`);
  return value;
}

/** The variation's owner is named by the token; an id of anyone else is refused, never swapped for the caller's. */
function ownUserId(user: UserRow, args: Args): number {
  if (int(args, 'UserId') !== user.id) throw forbidden('Variations belong to the signed-in vendor');
  return user.id;
}

/**
 * Gate for changes to a variation's values: returns the row only if the user owns it. A missing
 * variation and someone else's give different errors, so the existence check has to come first.
 */
function ownVariation(state: State, user: UserRow, variationId: number): VariationRow {
  const variation = state.variations.find((row) => row.id === variationId);
  if (!variation) throw badInput('No such variation');
  if (variation.UserId !== user.id) throw forbidden('Only the owner of a variation may change its values');
  return variation;
}

/**
 * Values come in the order of the state's value table, not of the links, and a value linked twice
 * still appears once.
 */
function valuesOf(state: State, productId: number): VariationCharacteristicRow[] {
  const linked = new Set(state.productVariations.filter((link) => link.ProductId === productId).map((link) => link.VariationCharacteristicId));
  return state.variationCharacteristics.filter((value) => linked.has(value.id));
}

/**
 * Spreads into a new object, so the nested list is never written onto the stored row.
 */
function variationView(state: State, variation: VariationRow) {
  return { ...variation, VariationCharacteristics: state.variationCharacteristics.filter((value) => value.VariationId === variation.id) };
}

/** Dimensions in id order, those of which the product carries a value. */
function dimensionsOf(state: State, productId: number): VariationRow[] {
  const ids = new Set(valuesOf(state, productId).map((value) => value.VariationId));
  // `filter` returns a new array, so sorting it leaves the order in the state alone.
  return state.variations.filter((variation) => ids.has(variation.id)).sort((a, b) => a.id - b.id);
}

/**
 * For product 1002 the dimensions are 1001 and 1002, which products 1002 to 1005 share. Requiring
 * value 1004 leaves 1003 and 1005. All required ids must be present together, so asking for Brown
 * and White at once finds no teddy. Status is not looked at, so pending products are included.
 */
function family(state: State, productId: number, required: readonly number[]) {
  // Without linked values this set is empty, no product passes the first filter, and the result is
  // an empty list.
  const dimensions = new Set(dimensionsOf(state, productId).map((variation) => variation.id));
  return state.products
    .map((product) => ({ product, values: valuesOf(state, product.id) }))
    .filter(({ values }) => values.some((value) => dimensions.has(value.VariationId)))
    .filter(({ values }) => required.every((id) => values.some((value) => value.id === id)))
    .sort((a, b) => a.product.id - b.product.id)
    .map(({ product, values }) => ({ ...productView(state, product), VariationCharacteristics: values }));
}

export const variationResolvers = {
  Query: {
    getVariationsByProduct: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      dimensionsOf(state, int(args, 'ProductId')).map((variation) => variationView(state, variation)),
    filterProductsByVariation: (_parent: unknown, args: Args, { state }: GraphQLContext) => {
      // Anything but a list counts as no requirement, and since `every` holds for an empty list,
      // the whole family is returned.
      const required = Array.isArray(args.characteristicIds) ? args.characteristicIds.filter((id): id is number => typeof id === 'number') : [];
      return family(state, int(args, 'ProductId'), required);
    },
    getVariationByUser: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      // The session is checked before the id, so a signed-out caller is told to sign in whatever
      // `UserId` was sent.
      const userId = ownUserId(requireSignedIn(caller), args);
      return state.variations.filter((row) => row.UserId === userId).map((variation) => variationView(state, variation));
    },
    getVariationCharacteristics: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      state.variationCharacteristics.filter((value) => value.VariationId === int(args, 'VariationId')),
  },
  Mutation: {
    addVariation: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const UserId = ownUserId(requireSignedIn(caller), args);
      // Any value other than "select" is stored as "box".
      const type = args.type === 'select' ? 'select' : 'box';
      // The title is checked while the row is being built, so a blank one throws before anything
      // is added to the list.
      const row: VariationRow = { id: nextId(state, 'variations', state.variations), title: requiredText(args, 'title'), type, UserId };
      state.variations.push(row);
      return variationView(state, row);
    },
    addVariationCharacteristic: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): VariationCharacteristicRow => {
      // Ownership is settled before the texts or the picture are looked at, so another vendor gets
      // the refusal even with blank input.
      const variation = ownVariation(state, requireSignedIn(caller), int(args, 'VariationId'));
      // A blank name or value throws here, before the push, and leaves the list as it was.
      const row: VariationCharacteristicRow = {
        id: nextId(state, 'variationCharacteristics', state.variationCharacteristics),
        name: requiredText(args, 'name'),
        value: requiredText(args, 'value'),
        type: optionalText(args, 'type'),
        image: storedPicture(state, optionalText(args, 'image'), 'The image'),
        VariationId: variation.id,
      };
      state.variationCharacteristics.push(row);
      return row;
    },
    deleteVariationCharacteristic: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      const value = state.variationCharacteristics.find((row) => row.id === int(args, 'id'));
      if (!value) throw badInput('No such variation value');
      // Called for its refusal alone; the returned row is not needed. It has to stay ahead of the
      // two removals, which have no check of their own.
      ownVariation(state, user, value.VariationId);
      state.variationCharacteristics = state.variationCharacteristics.filter((row) => row.id !== value.id);
      // Drops the links along with the value. A leftover link would stay unseen, as lookups start
      // from existing values, but would attach the product to any later value that was given the
      // same id.
      state.productVariations = state.productVariations.filter((link) => link.VariationCharacteristicId !== value.id);
      return true;
    },
  },
};
