import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const GET_SHOP = graphql(`
  query getShop($id: Int, $incProduct: Boolean, $incUser: Boolean) {
    getShop(id: $id, incProduct: $incProduct, incUser: $incUser) {
      ...ShopProfile
      User {
        ...UserName
      }
    }
  }
`);

/** The shop's record with its owner; its products come from the search service. */
export function fetchShop(id: number) {
  return initClient.query({ query: GET_SHOP, variables: { id, incProduct: false, incUser: true } });
}
