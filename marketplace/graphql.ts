import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { areaResolvers } from './areas';
import { type GraphQLContext } from './resolvers';

export const GRAPHQL_PATH = '/graphql';

const schemaDir = join(__dirname, 'schema');

/** The schema in one text: base.graphql first, then each area's file, which extends its root types. */
export const typeDefs = ['base.graphql', ...readdirSync(schemaDir).filter((name) => name.endsWith('.graphql') && name !== 'base.graphql').sort()]
  .map((name) => readFileSync(join(schemaDir, name), 'utf8'))
  .join('\n');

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
  });
  return { schema, yoga };
}
