import { graphql } from '@/data/gql';
import type { AddDeliveryStoreMutationVariables, GetDeliveryStorebyUserQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export type DeliveryStoreRecord = NonNullable<GetDeliveryStorebyUserQuery['getDeliveryStorebyUser']>;

export const ADD_DELIVERY_STORE = graphql(`
  mutation addDeliveryStore($address: String!, $city: String!, $country: String!, $code: Int!, $appartment: Int) {
    addDeliveryStore(address: $address, city: $city, country: $country, code: $code, appartment: $appartment)
  }
`);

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

export const UPDATE_DELIVERY_STORE = graphql(`
  mutation updateDeliveryStore($id: Int!, $ShopId: Int) {
    updateDeliveryStore(id: $id, ShopId: $ShopId)
  }
`);

/** Saves the signed-in vendor's one store address. */
export function sendAddDeliveryStore(variables: AddDeliveryStoreMutationVariables) {
  return initClient.mutate({ mutation: ADD_DELIVERY_STORE, variables });
}

/** A reply with GraphQL errors resolves for the caller to read; a failed transport throws. */
export async function fetchDeliveryStore() {
  return throwOnTransportFailure(await initClient.query({ query: GET_DELIVERY_STORE_BY_USER }));
}

/** Binds the store address to the vendor's shop. */
export function sendUpdateDeliveryStore(id: number, ShopId: number) {
  return initClient.mutate({ mutation: UPDATE_DELIVERY_STORE, variables: { id, ShopId } });
}
