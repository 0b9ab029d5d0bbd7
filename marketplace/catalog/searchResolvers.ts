import type { GraphQLContext } from '../server/guards';

export const searchResolvers = {
  Query: {
    // Galleries are public, like the products they belong to.
    getSliders: (_parent: unknown, args: { ProductId: number }, { state }: GraphQLContext) =>
      state.sliders.filter((slider) => slider.ProductId === args.ProductId),
  },
};
