import { createContext, type ReactNode } from 'react';

import { initClient } from './client';
import type { GraphQLClient } from './clientFactory';

const GraphQLContext = createContext<GraphQLClient>(initClient);

/** Gives the tree the app's main GraphQL client. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <GraphQLContext.Provider value={initClient}>{children}</GraphQLContext.Provider>;
}
