/*
 * Loads orders with their products, reviews and shops, leaving paging, status and sorting to the
 * caller's variables. The result goes through the shared `throwOnTransportFailure`, so callers
 * must still look at `error` before they take missing data for an empty list.
 */
import { graphql } from '@/data/gql';
import type { GetOrdersQueryVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

/**
 * The quantity and sum of one product sit in its nested `Orderbyproduct`; `count` and `summary` at
 * the top belong to the whole order. The `$count` variable is a paging argument and unrelated to
 * either.
 */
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

/** A reply with GraphQL errors still carries what data it has; only a failed transport throws. */
export async function fetchOrders(variables: GetOrdersQueryVariables) {
  return throwOnTransportFailure(await initClient.query({ query: GET_ORDERS, variables }));
}
