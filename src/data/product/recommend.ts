import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export const GET_RECOMMEND_CATALOG = graphql(`
  query getCatalog($id: Int!, $incProduct: Boolean) {
    getCatalog(id: $id, incProduct: $incProduct) {
      name
      image
      slug
    }
  }
`);

/** The category only: its products come from the search service, most popular first. */
export async function fetchRecommendCatalog(id: number) {
  return throwOnTransportFailure(
    await initClient.query({ query: GET_RECOMMEND_CATALOG, variables: { id, incProduct: false }, fetchPolicy: 'network-only' }),
  );
}
