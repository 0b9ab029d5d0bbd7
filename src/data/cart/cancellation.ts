import { graphql } from '@/data/gql';
import type { CreateOrderCancellationMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

export const GET_ORDER_CANCELLATIONS = graphql(`
  query GetOrderCancellations($status: String) {
    getOrderCancellations(status: $status) {
      ...CancellationFields
    }
  }
`);

export const CREATE_ORDER_CANCELLATION = graphql(`
  mutation CreateOrderCancellation($OrderId: Int!, $reason: String!, $comment: String, $items: [OrderCancellationItemInput!]!) {
    createOrderCancellation(OrderId: $OrderId, reason: $reason, comment: $comment, items: $items) {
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

export function sendOrderCancellation(variables: CreateOrderCancellationMutationVariables) {
  return initClient.mutate({ mutation: CREATE_ORDER_CANCELLATION, variables });
}

export function sendApproval(id: number) {
  return initClient.mutate({ mutation: APPROVE_ORDER_CANCELLATION, variables: { id } });
}

export function sendRejection(id: number, comment?: string) {
  return initClient.mutate({ mutation: REJECT_ORDER_CANCELLATION, variables: { id, comment } });
}
