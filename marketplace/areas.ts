import { resolvers } from './resolvers';

/** Resolvers of every area, merged into one schema; each area adds its own module here. */
export const areaResolvers = [resolvers];
