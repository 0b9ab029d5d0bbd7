import { graphql } from '@/data/gql';

import { fetchDelivery } from '@/data/cart/cart';
import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export type DeliveryInput = { address: string; city: string; country: string; code: number; appartment: number | null };

export const ADD_DELIVERY = graphql(`
  mutation addDelivery($address: String!, $city: String!, $country: String!, $code: Int!, $appartment: Int) {
    addDelivery(address: $address, city: $city, country: $country, code: $code, appartment: $appartment)
  }
`);

/** A reply with GraphQL errors only resolves (without data); a transport failure (no reply, a 5xx, no JSON) throws. */
export async function fetchSavedDelivery() {
  const result = await fetchDelivery();
  return throwOnTransportFailure(result);
}

/** Creates or replaces the signed-in user's one saved address. */
export function sendAddDelivery(variables: DeliveryInput) {
  return initClient.mutate({ mutation: ADD_DELIVERY, variables });
}
