/*
 * Fetches the breadcrumb trail of one product by its numeric id.
 */
import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';

import { withRecords } from '@/data/replies';

export const GET_CRUMBS = graphql(`
  query getCrumbs($ProductId: Int!, $incProduct: Boolean, $incSubcatalog: Boolean, $incCatalog: Boolean) {
    getCrumbs(ProductId: $ProductId, incProduct: $incProduct, incSubcatalog: $incSubcatalog, incCatalog: $incCatalog) {
      ...Crumb
    }
  }
`);

export function fetchCrumbs(productId: number) {
  // Only the catalogue flag is set; the product and subcatalogue flags are left to the server.
  return withRecords(initClient.query({ query: GET_CRUMBS, variables: { ProductId: productId, incCatalog: true } }));
}
