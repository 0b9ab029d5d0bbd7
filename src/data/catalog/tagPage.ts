/*
 * Asks the GraphQL service for the id and value of the records of one tag, with incProduct set to
 * false, and hands the pending reply to withRecords.
 */
import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import type { GetProductbyTagQuery } from '@/data/gql/graphql';

import { withRecords, type Entry } from '@/data/replies';

export type TagRecord = Entry<GetProductbyTagQuery['getProductbyTag']>;

export const GET_PRODUCT_BY_TAG = graphql(`
  query getProductbyTag($tag: String!, $incProduct: Boolean) {
    getProductbyTag(tag: $tag, incProduct: $incProduct) {
      id
      value
    }
  }
`);

export function fetchTagRecords(tag: string) {
  return withRecords(initClient.query({ query: GET_PRODUCT_BY_TAG, variables: { tag, incProduct: false } }));
}
