import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { GRAPHQL_URL, WS_URL } from './endpoints';
import { createGraphQLTransport, getAuthHeaders } from './transport';
import { createNativeUploadLink } from './uploadLink';

/** Queries never touch the cache and hand GraphQL errors back beside the data. */
export function createMainClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
      watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });
}

/** Only mutations go through the upload client; its query defaults match the main client's declared types. */
export function createUploadClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { query: { errorPolicy: 'all' }, watchQuery: { errorPolicy: 'all' } },
  });
}

const transport = createGraphQLTransport({ httpUrl: GRAPHQL_URL, wsUrl: WS_URL, enableWs: true, getAuthHeaders });

export const initClient = createMainClient(transport.link);

export const clientUpload = createUploadClient(
  ApolloLink.from([transport.authLink, createNativeUploadLink({ uri: GRAPHQL_URL })]),
);
