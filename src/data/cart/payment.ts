/*
 * Reads the order awaiting payment and manages the buyer's saved Stripe payment methods. The
 * pending order has its own error and deduplication settings, while the other calls follow the
 * defaults of `initClient`. Attaching or detaching returns a bare value and not the new list, so a
 * list already on screen has to be loaded again with `fetchPaymentMethods`.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const GET_ORDER_BY_STATUS = graphql(`
  query getOrderByStatus($status: String!, $incProduct: Boolean) {
    getOrderByStatus(status: $status, incProduct: $incProduct) {
      id
      count
      summary
      orderbyproducts {
        id
        price
        Orderbyproduct {
          sum
          count
        }
        Shop {
          commission
          UserId
        }
      }
    }
  }
`);

export const PAYMENT_METHODS_STRIPE = graphql(`
  query paymentMethodsStripe {
    paymentMethodsStripe {
      id
      brand
      last4
      exp_year
      exp_month
    }
  }
`);

export const ATTACH_PAYMENT_METHODS_STRIPE = graphql(`
  mutation attachPaymentMethodsStripe($method: String!) {
    attachPaymentMethodsStripe(method: $method)
  }
`);

export const DETACH_PAYMENT_METHODS_STRIPE = graphql(`
  mutation detachPaymentMethodsStripe($method: String!) {
    detachPaymentMethodsStripe(method: $method)
  }
`);

/** The buyer's order that waits for payment; any GraphQL error fails it, and two calls send two requests. */
export function fetchPendingOrder() {
  // Policy `none` drops partial data, so an amount is never read from a half-failed reply. Apollo
  // would otherwise let identical queries in flight share one request, and a second caller could
  // get an answer asked for before its own call.
  return initClient.query({
    query: GET_ORDER_BY_STATUS,
    variables: { status: 'pending', incProduct: true },
    errorPolicy: 'none',
    context: { queryDeduplication: false },
  });
}

export function fetchPaymentMethods() {
  return initClient.query({ query: PAYMENT_METHODS_STRIPE });
}

export function attachPaymentMethod(method: string) {
  return initClient.mutate({ mutation: ATTACH_PAYMENT_METHODS_STRIPE, variables: { method } });
}

export function detachPaymentMethod(method: string) {
  return initClient.mutate({ mutation: DETACH_PAYMENT_METHODS_STRIPE, variables: { method } });
}
