import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';

/**
 * Requests never touch the cache, and queries hand GraphQL errors back beside the data. Nothing reads the cache, and a
 * mutation reply read back through it would lose the fields of a fragment whose type it cannot tell without `__typename`.
 */
export function createMainClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    // The drawer and the home page load the same catalogues as the app starts: identical queries in flight share a request.
    queryDeduplication: true,
    defaultOptions: {
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
      watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
      mutate: { fetchPolicy: 'no-cache' },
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
