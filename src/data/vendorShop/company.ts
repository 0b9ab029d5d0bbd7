/*
 * Reads shops through a query without variables, so whose shops come back depends on who the
 * client is signed in as.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';
import { withRecords } from '@/data/replies';

export const GET_SHOPS_AUTH_USER = graphql(`
  query getShopsAuthUser {
    getShopsAuthUser {
      ...ShopProfile
      commission
    }
  }
`);

/** The signed-in user's own shops. */
export function fetchShopsAuthUser() {
  return withRecords(initClient.query({ query: GET_SHOPS_AUTH_USER }));
}
