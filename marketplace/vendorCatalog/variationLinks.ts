/*
 * Links products to variation values and removes such links, for a vendor who owns both sides.
 * Both mutations first turn their arguments into a checked pair of ids, then compare it with the
 * rows of `state.productVariations`; a failed check throws before that list is touched.
 */
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import { type Args, type Writer, badInput, forbidden, intArg, nextId, ownProduct, writer } from './ownership';

/** The product and the variation value of a link, when the caller owns both. */
function ownPair(state: State, who: Writer, args: Args) {
  const product = ownProduct(state, who, intArg(args, 'ProductId'));
  const valueId = intArg(args, 'VariationCharacteristicId');
  const value = state.variationCharacteristics.find((row) => row.id === valueId);
  if (!value) throw badInput('No such variation value');
  const variation = state.variations.find((row) => row.id === value.VariationId);
  // A value carries no owner itself, so ownership is read from its variation; a value whose
  // variation is missing is refused here as well.
  if (variation?.UserId !== who.user.id) throw forbidden('Only values of the signed-in vendor’s own variations can be linked');
  return { ProductId: product.id, VariationCharacteristicId: value.id };
}

const sameLink = (pair: { ProductId: number; VariationCharacteristicId: number }) => (row: typeof pair) =>
  row.ProductId === pair.ProductId && row.VariationCharacteristicId === pair.VariationCharacteristicId;

export const variationLinkResolvers = {
  Mutation: {
    attachVariationCharacteristicToProduct: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const pair = ownPair(state, writer(caller), args);
      // Attaching a pair twice keeps one row and still returns true.
      if (!state.productVariations.some(sameLink(pair))) state.productVariations.push({ id: nextId(state, 'productVariations', state.productVariations), ...pair });
      return true;
    },
    detachVariationCharacteristicFromProduct: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const pair = ownPair(state, writer(caller), args);
      // Removes every row with this pair; when there is none, the call still succeeds.
      state.productVariations = state.productVariations.filter((row) => !sameLink(pair)(row));
      return true;
    },
  },
};
