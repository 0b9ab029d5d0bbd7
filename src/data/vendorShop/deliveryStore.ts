import { graphql } from '@/data/gql';
import type { GetDeliveryStorebyUserQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export type DeliveryStoreRecord = NonNullable<GetDeliveryStorebyUserQuery['getDeliveryStorebyUser']>;

export const GET_DELIVERY_STORE_BY_USER = graphql(`
  query getDeliveryStorebyUser {
    getDeliveryStorebyUser {
      id
      address
      country
      city
      code
      appartment
    }
  }
`);

/** A reply with GraphQL errors resolves for the caller to read; a failed transport throws. */
export async function fetchDeliveryStore() {
  return throwOnTransportFailure(await initClient.query({ query: GET_DELIVERY_STORE_BY_USER }));
}
