import type { PageRow } from '../server/model';
import type { GraphQLContext } from '../server/resolvers';

type Args = Record<string, unknown>;

export const contentResolvers = {
  Query: {
    getPageBySlug: (_parent: unknown, args: Args, { state }: GraphQLContext): PageRow | null =>
      state.pages.find((page) => page.slug === args.slug) ?? null,
  },
};
