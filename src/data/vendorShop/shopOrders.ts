/*
 * Cancels an order through the general update mutation, writing 'cancelled' as both its payment
 * status and its delivery method in one request.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const UPDATE_ORDER = graphql(`
  mutation updateOrder($id: Int!, $paymant_status: String!, $method_delivery: String) {
    updateOrder(id: $id, paymant_status: $paymant_status, method_delivery: $method_delivery)
  }
`);

export function cancelOrder(id: number) {
  return initClient.mutate({ mutation: UPDATE_ORDER, variables: { id, paymant_status: 'cancelled', method_delivery: 'cancelled' } });
}
