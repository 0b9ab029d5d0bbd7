import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { areaResolvers } from './areas';
import { queryLimitPlugins } from './queryLimits';
import { type GraphQLContext } from './guards';

export const GRAPHQL_PATH = '/graphql';

const marketplaceDir = join(__dirname, '..');
const baseSchema = join(__dirname, 'base.graphql');

// Area files are taken in file-name order, whichever folder holds them.
const areaSchemas = readdirSync(marketplaceDir, { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.graphql'))
  .map((name) => join(marketplaceDir, name))
  .filter((path) => path !== baseSchema)
  .sort((a, b) => (basename(a) < basename(b) ? -1 : 1));

/** The schema in one text: base.graphql first, then each area's file, which extends its root types. */
export const typeDefs = [baseSchema, ...areaSchemas].map((path) => readFileSync(path, 'utf8')).join('\n');

export function createGraphQL() {
  const schema = createSchema<GraphQLContext>({ typeDefs, resolvers: areaResolvers });
  const yoga = createYoga<GraphQLContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // CORS, logging and the landing page belong to the surrounding router.
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    plugins: queryLimitPlugins(),
  });
  return { schema, yoga };
}
