/*
 * Reads a seller's product groups and sends the mutations that add or delete one. The read is
 * checked for transport failure and stripped of null entries before the caller sees it; both
 * writes hand back what the client answers, without that check.
 */
import { graphql } from '@/data/gql';
import type { GetGroupsbyUserQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { type Entry, present, throwOnTransportFailure } from '@/data/replies';

type RawGroup = Entry<GetGroupsbyUserQuery['getGroupsbyUser']>;

/** A named set of a seller's products; `Products` only when asked for. */
export type ProductGroup = Omit<RawGroup, 'Products'> & { Products?: Entry<RawGroup['Products']>[] | null };

/**
 * With `$incProduct` false the directive leaves `Products` out of the reply altogether.
 */
export const GET_GROUPS_BY_USER = graphql(`
  query GetGroupsbyUser($incProduct: Boolean!) {
    getGroupsbyUser(incProduct: $incProduct) {
      id
      name
      Products @include(if: $incProduct) {
        id
        title
        image
        GroupId
      }
    }
  }
`);

export const ADD_GROUP = graphql(`
  mutation AddGroup($name: String!, $products: [Int!]) {
    addGroup(name: $name, products: $products)
  }
`);

export const DELETE_GROUP = graphql(`
  mutation DeleteGroup($id: Int!) {
    deleteGroup(id: $id)
  }
`);

/** GraphQL errors read as no groups; a failed transport throws. Null entries are dropped at both levels. */
export async function fetchGroupsByUser(incProduct: boolean): Promise<ProductGroup[]> {
  const reply = throwOnTransportFailure(
    await initClient.query({ query: GET_GROUPS_BY_USER, variables: { incProduct }, fetchPolicy: 'no-cache' }),
  );
  // `Products` is taken out and put back so that only a real list is filtered: undefined (not
  // asked for) and null pass through as they are, and an empty list stays a list.
  return present(reply.data?.getGroupsbyUser ?? []).map(({ Products, ...group }) => ({ ...group, Products: Products ? present(Products) : Products }));
}

export function sendAddGroup(name: string, products: number[] | null) {
  return initClient.mutate({ mutation: ADD_GROUP, variables: { name, products } });
}

export function sendDeleteGroup(id: number) {
  return initClient.mutate({ mutation: DELETE_GROUP, variables: { id }, fetchPolicy: 'no-cache' });
}
