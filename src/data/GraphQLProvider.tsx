import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { initClient } from './client';

/** Gives the tree the app's main GraphQL client. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={initClient}>{children}</ApolloProvider>;
}
