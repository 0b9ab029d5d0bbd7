/*
 * Sends the payment and payout requests, each function pairing one document with its variables and
 * handing the client's promise back. The list is the one reply passed through `withRecords`; the
 * others reach the caller as the client gives them. Processing and cancelling share a single
 * sender, because their documents have the same shape.
 */
import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import type {
  AddPaymentMutationVariables,
  CancelPaymentPayoutMutation,
  GetPayoutRequestsQueryVariables,
  ProcessPaymentPayoutMutation,
  UpdatePaymentMutationVariables,
} from '@/data/gql/graphql';
import { withRecords } from '@/data/replies';

// The payout requests share the card list's `getCards` document.
export { GET_CARDS, fetchCards } from './wallet';

/**
 * Transfers come with their own status and failure texts, apart from the status of the payment
 * itself.
 */
export const GET_PAYOUT_REQUESTS = graphql(`
  query getPayments($incCard: Boolean, $incUser: Boolean, $purpose: String) {
    getPayments(incCard: $incCard, incUser: $incUser, purpose: $purpose) {
      id
      sum
      status
      purpose
      Card {
        brand
        card4
      }
      User {
        id
        name
        email
        role
      }
      StripeTransfers {
        id
        status
        stripeTransferId
        failureCode
        failureMessage
      }
    }
  }
`);

/**
 * `sum` is a GraphQL Int, so a fraction such as 12.5 does not pass; callers need a whole number.
 */
export const ADD_PAYMENT = graphql(`
  mutation addPayment($sum: Int!, $status: String, $CardId: Int, $purpose: String) {
    addPayment(sum: $sum, status: $status, CardId: $CardId, purpose: $purpose) {
      id
      sum
      status
      purpose
      Card {
        brand
        card4
      }
    }
  }
`);

export const DELETE_PAYMENT = graphql(`
  mutation deletePayment($id: Int!) {
    deletePayment(id: $id) {
      id
    }
  }
`);

export const PROCESS_PAYMENT_PAYOUT = graphql(`
  mutation processPaymentPayout($id: Int!) {
    processPaymentPayout(id: $id) {
      id
      status
    }
  }
`);

export const CANCEL_PAYMENT_PAYOUT = graphql(`
  mutation cancelPaymentPayout($id: Int!) {
    cancelPaymentPayout(id: $id) {
      id
      status
    }
  }
`);

/**
 * Selects the status without the id, so the caller has to remember which payment it asked for.
 */
export const GET_PAYMENT = graphql(`
  query getPayment($id: Int!) {
    getPayment(id: $id) {
      status
    }
  }
`);

/**
 * Only the id is required; a sum or status left out is simply not part of the request.
 */
export const UPDATE_PAYMENT = graphql(`
  mutation updatePayment($sum: Int, $status: String, $id: Int!) {
    updatePayment(sum: $sum, status: $status, id: $id) {
      id
    }
  }
`);

export function fetchPayments(variables: GetPayoutRequestsQueryVariables) {
  // Skips reading the cache, so each call asks the server for the list.
  return withRecords(initClient.query({ query: GET_PAYOUT_REQUESTS, variables, fetchPolicy: 'network-only' }));
}

export function sendPayment(variables: AddPaymentMutationVariables) {
  return initClient.mutate({ mutation: ADD_PAYMENT, variables });
}

export function sendPaymentDeletion(id: number) {
  return initClient.mutate({ mutation: DELETE_PAYMENT, variables: { id } });
}

/**
 * Limits the shared sender to the two documents that take just an id and return id and status.
 */
export type PayoutMutation = typeof PROCESS_PAYMENT_PAYOUT | typeof CANCEL_PAYMENT_PAYOUT;

export function sendPayoutMutation(mutation: PayoutMutation, id: number) {
  // The type arguments are written out so that one call accepts either document. The data is then
  // a union, and the caller has to look for the field of the mutation it passed.
  return initClient.mutate<ProcessPaymentPayoutMutation | CancelPaymentPayoutMutation, { id: number }>({ mutation, variables: { id } });
}

export function fetchPayment(id: number) {
  // Sets no fetch policy, unlike the list, so the client's defaults decide whether the cache may
  // answer.
  return initClient.query({ query: GET_PAYMENT, variables: { id } });
}

export function sendPaymentUpdate(variables: UpdatePaymentMutationVariables) {
  return initClient.mutate({ mutation: UPDATE_PAYMENT, variables });
}
