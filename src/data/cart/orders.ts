import { graphql } from '@/data/gql';
import type { GetOrdersQueryVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export const GET_ORDERS = graphql(`
  query getOrders(
    $pagination: Boolean
    $page: Int
    $count: Int
    $status: String
    $sort: String
    $incUser: Boolean
    $incProduct: Boolean
    $all: Boolean
  ) {
    getOrders(
      pagination: $pagination
      page: $page
      count: $count
      status: $status
      sort: $sort
      incUser: $incUser
      incProduct: $incProduct
      all: $all
    ) {
      id
      paymant_status
      delivery_status
      summary
      count
      createdAt
      User {
        name
      }
      orderbyproducts {
        id
        title
        price
        image
        Orderbyproduct {
          count
          sum
        }
        Reviews {
          id
          rating
          comment
          UserId
        }
        Shop {
          title
          rating
          id
          image
        }
      }
    }
  }
`);

export const UPDATE_ORDER = graphql(`
  mutation updateOrder($id: Int!, $paymant_status: String!, $method_delivery: String) {
    updateOrder(id: $id, paymant_status: $paymant_status, method_delivery: $method_delivery)
  }
`);

/** A reply with GraphQL errors still carries what data it has; only a failed transport throws. */
export async function fetchOrders(variables: GetOrdersQueryVariables) {
  return throwOnTransportFailure(await initClient.query({ query: GET_ORDERS, variables }));
}

export function cancelOrder(id: number) {
  return initClient.mutate({ mutation: UPDATE_ORDER, variables: { id, paymant_status: 'cancelled', method_delivery: 'cancelled' } });
}
