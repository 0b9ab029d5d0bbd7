/*
 * Reads and writes a shop's sales records through the shared GraphQL client. Each read sends one
 * of the query documents below and passes the awaited reply to throwOnTransportFailure; the three
 * list reads first hand their pending query to withRecords. The two writes return the client's
 * promise as it is, so reading their outcome is up to the caller.
 */
import { graphql } from '@/data/gql';
import type { AddStatisticMutationVariables, GetStatisticsQueryVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure, withRecords } from '@/data/replies';

export const GET_STATISTICS = graphql(`
  query getStatistics($pagination: Boolean, $page: Int, $count: Int, $incProduct: Boolean, $all: Boolean) {
    getStatistics(pagination: $pagination, page: $page, count: $count, incProduct: $incProduct, all: $all) {
      id
      sum
      count
      status
      commission
      createdAt
      OrderId
      ShopUserID
      Product {
        id
        title
        price
        image
        description
      }
    }
  }
`);

export const GET_SHOP_SALES_SUMMARY = graphql(`
  query getShopSalesSummary($ShopUserID: Int!, $statuses: [String!]) {
    getShopSalesSummary(ShopUserID: $ShopUserID, statuses: $statuses) {
      uniqueClients
      totalSum
      todayMoney
      new_client
      successful_growth_percent
    }
  }
`);

export const GET_PAYMENTS = graphql(`
  query getPayments {
    getPayments {
      id
      sum
      status
    }
  }
`);

/**
 * Products selects ids alone, so a caller learns which products a user has but none of their
 * details.
 */
export const GET_USERS_WITH_PRODUCTS = graphql(`
  query getUsersByIds($ids: String, $incProduct: Boolean) {
    getUsersByIds(ids: $ids, incProduct: $incProduct) {
      id
      Products {
        id
      }
    }
  }
`);

/**
 * All seven variables are required, and sum, count and commission are Int, so a fractional amount
 * such as 12.5 is refused before anything is stored.
 */
export const ADD_STATISTIC = graphql(`
  mutation addStatistic(
    $sum: Int!
    $count: Int!
    $status: String!
    $ProductId: Int!
    $OrderId: Int!
    $commission: Int!
    $ShopUserID: Int!
  ) {
    addStatistic(
      sum: $sum
      count: $count
      status: $status
      ProductId: $ProductId
      OrderId: $OrderId
      commission: $commission
      ShopUserID: $ShopUserID
    ) {
      id
    }
  }
`);

export const UPDATE_STATISTIC = graphql(`
  mutation updateStatistic($id: Int!, $status: String!) {
    updateStatistic(id: $id, status: $status) {
      id
    }
  }
`);

/** GraphQL errors come back beside the data; a failed transport throws. */
export async function fetchStatistics(variables: GetStatisticsQueryVariables) {
  return throwOnTransportFailure(await withRecords(initClient.query({ query: GET_STATISTICS, variables })));
}

export async function fetchShopSalesSummary(ShopUserID: number, statuses?: string[]) {
  // An absent filter leaves the key out, while an empty list is still sent: (7) gives {
  // ShopUserID: 7 }, but (7, []) gives { ShopUserID: 7, statuses: [] }.
  const variables = statuses === undefined ? { ShopUserID } : { ShopUserID, statuses };
  // With no-cache the totals are fetched anew on every call and are not stored in the client's
  // cache.
  return throwOnTransportFailure(await initClient.query({ query: GET_SHOP_SALES_SUMMARY, variables, fetchPolicy: 'no-cache' }));
}

export async function fetchPayments() {
  return throwOnTransportFailure(await withRecords(initClient.query({ query: GET_PAYMENTS })));
}

export async function fetchUsersWithProducts() {
  return throwOnTransportFailure(await withRecords(initClient.query({ query: GET_USERS_WITH_PRODUCTS, variables: { incProduct: true } })));
}

export function addStatistic(variables: AddStatisticMutationVariables) {
  return initClient.mutate({ mutation: ADD_STATISTIC, variables });
}

export function updateStatistic(id: number, status: string) {
  return initClient.mutate({ mutation: UPDATE_STATISTIC, variables: { id, status } });
}
