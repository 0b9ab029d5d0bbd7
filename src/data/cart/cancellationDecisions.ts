/*
 * Lists order cancellations by status and sends the decision on one of them, approval or
 * rejection. All three replies select `CancellationFields`, so a decided cancellation can be read
 * just like a listed one. Nothing here refetches the list after a decision; the caller has to.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const GET_ORDER_CANCELLATIONS = graphql(`
  query GetOrderCancellations($status: String) {
    getOrderCancellations(status: $status) {
      ...CancellationFields
    }
  }
`);

export const APPROVE_ORDER_CANCELLATION = graphql(`
  mutation ApproveOrderCancellation($id: Int!) {
    approveOrderCancellation(id: $id) {
      ...CancellationFields
    }
  }
`);

export const REJECT_ORDER_CANCELLATION = graphql(`
  mutation RejectOrderCancellation($id: Int!, $comment: String) {
    rejectOrderCancellation(id: $id, comment: $comment) {
      ...CancellationFields
    }
  }
`);

export function fetchOrderCancellations(status: string) {
  return initClient.query({ query: GET_ORDER_CANCELLATIONS, variables: { status } });
}

export function sendApproval(id: number) {
  return initClient.mutate({ mutation: APPROVE_ORDER_CANCELLATION, variables: { id } });
}

export function sendRejection(id: number, comment?: string) {
  // Without a comment the variable is undefined and is left out of the request, which the nullable
  // `$comment` allows.
  return initClient.mutate({ mutation: REJECT_ORDER_CANCELLATION, variables: { id, comment } });
}
