import { graphql } from '@/data/gql';
import type { FilterProductsByVariationQuery, GetVariationsByProductQuery, VariationRenderType } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { type Entry, present, throwOnTransportFailure } from '@/data/replies';

export type { VariationRenderType };

type RawVariation = Entry<GetVariationsByProductQuery['getVariationsByProduct']>;
type RawSibling = Entry<FilterProductsByVariationQuery['filterProductsByVariation']>;

/** One value of a variation dimension; the buyer's choice is held by its id. */
export type VariationCharacteristics = Entry<RawVariation['VariationCharacteristics']>;

/** A vendor's variation dimension with its values. */
export type Variation = Omit<RawVariation, 'VariationCharacteristics'> & { VariationCharacteristics?: VariationCharacteristics[] | null };

/** A product of the same family, the shown product included, with the values linked to it. */
export type VariationProduct = Omit<RawSibling, 'VariationCharacteristics'> & {
  VariationCharacteristics?: Entry<RawSibling['VariationCharacteristics']>[] | null;
};

const withValues = <V, T extends { VariationCharacteristics?: readonly (V | null)[] | null }>(
  record: T,
): Omit<T, 'VariationCharacteristics'> & { VariationCharacteristics: V[] } => ({
  ...record,
  VariationCharacteristics: present<V>(record.VariationCharacteristics ?? []),
});

/** The dimensions of a reply, null entries dropped at both levels; no list reads as none. */
export function readVariations(list: GetVariationsByProductQuery['getVariationsByProduct'] | undefined): Variation[] {
  return present(list ?? []).map((entry) => withValues<VariationCharacteristics, RawVariation>(entry));
}

export function readVariationProducts(list: FilterProductsByVariationQuery['filterProductsByVariation'] | undefined): VariationProduct[] {
  return present(list ?? []).map((entry) => withValues<Entry<RawSibling['VariationCharacteristics']>, RawSibling>(entry));
}

export const GET_VARIATIONS_BY_PRODUCT = graphql(`
  query GetVariationsByProduct($id: Int!) {
    getVariationsByProduct(ProductId: $id) {
      id
      title
      type
      UserId
      VariationCharacteristics {
        ...VariationValue
      }
    }
  }
`);

export const FILTER_PRODUCTS_BY_VARIATION = graphql(`
  query FilterProductsByVariation($id: Int!, $c: [Int!]!) {
    filterProductsByVariation(ProductId: $id, characteristicIds: $c) {
      id
      title
      image
      status
      VariationCharacteristics {
        ...VariationValue
      }
    }
  }
`);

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

export const DELETE_VARIATION_CHARACTERISTIC = graphql(`
  mutation deleteVariationCharacteristic($id: Int!) {
    deleteVariationCharacteristic(id: $id)
  }
`);

export type NewVariation = { title: string; type: VariationRenderType; UserId?: number | null };
export type NewVariationCharacteristic = { VariationId: number; name: string; value: string; type?: string | null; image?: string | null };

/** Both replies a product's variations need, asked for at once; `c` empty asks for the whole family. */
export async function fetchProductVariations(id: number) {
  const [dimensions, family] = await Promise.all([
    initClient.query({ query: GET_VARIATIONS_BY_PRODUCT, variables: { id }, fetchPolicy: 'no-cache' }),
    initClient.query({ query: FILTER_PRODUCTS_BY_VARIATION, variables: { id, c: [] }, fetchPolicy: 'no-cache' }),
  ]);
  return { dimensions: throwOnTransportFailure(dimensions), family: throwOnTransportFailure(family) };
}

export async function fetchVariationsByUser(UserId: number) {
  return throwOnTransportFailure(await initClient.query({ query: GET_VARIATION_BY_USER, variables: { UserId }, fetchPolicy: 'no-cache' }));
}

export async function fetchVariationCharacteristics(VariationId: number) {
  return throwOnTransportFailure(
    await initClient.query({ query: GET_VARIATION_CHARACTERISTICS, variables: { VariationId }, fetchPolicy: 'no-cache' }),
  );
}

export function addVariation({ title, type, UserId }: NewVariation) {
  // A missing owner goes as null, which the service refuses with its own message.
  const variables = { title, type, UserId: UserId ?? null } as { title: string; type: VariationRenderType; UserId: number };
  return initClient.mutate({ mutation: ADD_VARIATION, variables });
}

export function addVariationCharacteristic({ VariationId, name, value, type, image }: NewVariationCharacteristic) {
  return initClient.mutate({
    mutation: ADD_VARIATION_CHARACTERISTIC,
    variables: { VariationId, name, value, type: type ?? null, image: image ?? null },
  });
}

export function deleteVariationCharacteristic(id: number) {
  return initClient.mutate({ mutation: DELETE_VARIATION_CHARACTERISTIC, variables: { id } });
}
