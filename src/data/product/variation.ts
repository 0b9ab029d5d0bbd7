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

/** Both replies a product's variations need, asked for at once; `c` empty asks for the whole family. */
export async function fetchProductVariations(id: number) {
  const [dimensions, family] = await Promise.all([
    initClient.query({ query: GET_VARIATIONS_BY_PRODUCT, variables: { id }, fetchPolicy: 'no-cache' }),
    initClient.query({ query: FILTER_PRODUCTS_BY_VARIATION, variables: { id, c: [] }, fetchPolicy: 'no-cache' }),
  ]);
  return { dimensions: throwOnTransportFailure(dimensions), family: throwOnTransportFailure(family) };
}
