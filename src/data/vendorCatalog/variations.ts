/*
 * Reads a user's variations and the values of one variation, and adds or deletes them through
 * GraphQL. The two reads bypass the cache and throw on a failed transport, while the three writes
 * return the client's own result for the caller to check. An added variation comes back with its
 * id, which is the VariationId that adding values to it needs. No write refreshes a list that was
 * read earlier, so a caller that shows one has to fetch again or change its own copy.
 */
import { graphql } from '@/data/gql';
import type { VariationRenderType } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export const GET_VARIATION_BY_USER = graphql(`
  query getVariationByUser($UserId: Int!) {
    getVariationByUser(UserId: $UserId) {
      id
      title
      type
    }
  }
`);

export const GET_VARIATION_CHARACTERISTICS = graphql(`
  query getVariationCharacteristics($VariationId: Int!) {
    getVariationCharacteristics(VariationId: $VariationId) {
      ...VariationValue
    }
  }
`);

export const ADD_VARIATION = graphql(`
  mutation AddVariation($title: String!, $type: VariationRenderType!, $UserId: Int!) {
    addVariation(title: $title, type: $type, UserId: $UserId) {
      id
      title
      type
      UserId
    }
  }
`);

/**
 * VariationId, name and value are mandatory; type and image accept null, so a value can be saved
 * without them.
 */
export const ADD_VARIATION_CHARACTERISTIC = graphql(`
  mutation addVariationCharacteristic($VariationId: Int!, $name: String!, $value: String!, $type: String, $image: String) {
    addVariationCharacteristic(VariationId: $VariationId, name: $name, value: $value, type: $type, image: $image) {
      id
      name
      value
      type
      image
      VariationId
    }
  }
`);

/**
 * The reply is a bare scalar with no fields to select, so the caller must remember which id it
 * asked to delete.
 */
export const DELETE_VARIATION_CHARACTERISTIC = graphql(`
  mutation deleteVariationCharacteristic($id: Int!) {
    deleteVariationCharacteristic(id: $id)
  }
`);

/**
 * UserId may be absent here although the mutation declares it as Int!, so a form can pass on an
 * owner it does not know yet.
 */
export type NewVariation = { title: string; type: VariationRenderType; UserId?: number | null };
export type NewVariationCharacteristic = { VariationId: number; name: string; value: string; type?: string | null; image?: string | null };

/**
 * With 'no-cache' the reply is neither taken from the cache nor stored in it, so a fetch after an
 * add or a delete shows the service's current list.
 */
export async function fetchVariationsByUser(UserId: number) {
  return throwOnTransportFailure(await initClient.query({ query: GET_VARIATION_BY_USER, variables: { UserId }, fetchPolicy: 'no-cache' }));
}

export async function fetchVariationCharacteristics(VariationId: number) {
  return throwOnTransportFailure(
    await initClient.query({ query: GET_VARIATION_CHARACTERISTICS, variables: { VariationId }, fetchPolicy: 'no-cache' }),
  );
}

/**
 * The cast lets a null owner past a type that demands a number, so a missing owner shows up in the
 * reply and not as a compile error.
 */
export function addVariation({ title, type, UserId }: NewVariation) {
  // A missing owner goes as null, which the service refuses with its own message.
  const variables = { title, type, UserId: UserId ?? null } as { title: string; type: VariationRenderType; UserId: number };
  return initClient.mutate({ mutation: ADD_VARIATION, variables });
}

export function addVariationCharacteristic({ VariationId, name, value, type, image }: NewVariationCharacteristic) {
  // JSON drops undefined keys, so type and image are turned into null to travel as explicit empty
  // values.
  return initClient.mutate({
    mutation: ADD_VARIATION_CHARACTERISTIC,
    variables: { VariationId, name, value, type: type ?? null, image: image ?? null },
  });
}

export function deleteVariationCharacteristic(id: number) {
  return initClient.mutate({ mutation: DELETE_VARIATION_CHARACTERISTIC, variables: { id } });
}
