/*
 * Sends a new store address as a mutation and returns the client's promise as it is. Only
 * appartment may be left out; code must be a whole number, not text.
 */
import { graphql } from '@/data/gql';
import type { AddDeliveryStoreMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

export const ADD_DELIVERY_STORE = graphql(`
  mutation addDeliveryStore($address: String!, $city: String!, $country: String!, $code: Int!, $appartment: Int) {
    addDeliveryStore(address: $address, city: $city, country: $country, code: $code, appartment: $appartment)
  }
`);

/** Saves the signed-in vendor's one store address. */
export function sendAddDeliveryStore(variables: AddDeliveryStoreMutationVariables) {
  return initClient.mutate({ mutation: ADD_DELIVERY_STORE, variables });
}
