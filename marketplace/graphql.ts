import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { type GraphQLContext, resolvers } from './resolvers';

export const GRAPHQL_PATH = '/graphql';

const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export function createGraphQL() {
  const schema = createSchema<GraphQLContext>({ typeDefs, resolvers });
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
