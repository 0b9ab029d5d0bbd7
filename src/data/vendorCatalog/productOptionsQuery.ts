import { graphql } from '@/data/gql';
import type { GetProductOptionsQuery } from '@/data/gql/graphql';

import { type Entry, throwOnTransportFailure } from '@/data/replies';

import { initClient } from '@/data/client';

// Apart from the vendor's product list: a product card's quick add asks for a product's options on every page.

/** A buyer option as the service sends it; any field may be missing. */
export type RawProductOption = Entry<GetProductOptionsQuery['getProductOptions']>;

export const GET_PRODUCT_OPTIONS = graphql(`
  query getProductOptions($ProductId: Int!) {
    getProductOptions(ProductId: $ProductId) {
      ...ProductOptionFields
    }
  }
`);

export async function queryProductOptions(productId: number) {
  return throwOnTransportFailure(
    await initClient.query({ query: GET_PRODUCT_OPTIONS, variables: { ProductId: productId }, fetchPolicy: 'no-cache' }),
  );
}
