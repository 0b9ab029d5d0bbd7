/*
 * Sends a request to cancel items of an order and returns Apollo's result with the cancellation as
 * the service stored it. `items` must be a list without null entries, though an empty one still
 * satisfies its type.
 */
import { graphql } from '@/data/gql';
import type { CreateOrderCancellationMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

export const CREATE_ORDER_CANCELLATION = graphql(`
  mutation CreateOrderCancellation($OrderId: Int!, $reason: String!, $comment: String, $items: [OrderCancellationItemInput!]!) {
    createOrderCancellation(OrderId: $OrderId, reason: $reason, comment: $comment, items: $items) {
      ...CancellationFields
    }
  }
`);

export function sendOrderCancellation(variables: CreateOrderCancellationMutationVariables) {
  return initClient.mutate({ mutation: CREATE_ORDER_CANCELLATION, variables });
}
