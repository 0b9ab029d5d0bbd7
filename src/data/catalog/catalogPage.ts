/*
 * Reads a catalogue by its slug, and separately the breadcrumb trail leading to it.
 */
import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import type { GetCatalogBySlugQuery } from '@/data/gql/graphql';

import { withRecords } from '@/data/replies';

export type CatalogRecord = NonNullable<GetCatalogBySlugQuery['getCatalogBySlug']>;

export const GET_CRUMBS_BY_CATALOG = graphql(`
  query getCrumbsbyCatalog($slug: String!, $incProduct: Boolean, $incSubcatalog: Boolean, $incCatalog: Boolean) {
    getCrumbsbyCatalog(slug: $slug, incProduct: $incProduct, incSubcatalog: $incSubcatalog, incCatalog: $incCatalog) {
      ...Crumb
    }
  }
`);

export const GET_CATALOG_BY_SLUG = graphql(`
  query getCatalogBySlug($slug: String!) {
    getCatalogBySlug(slug: $slug) {
      id
      image
      name
      slug
    }
  }
`);

export function fetchCatalogCrumbs(slug: string) {
  // Only the slug is sent; the three include flags stay unset, which leaves them to the server.
  return withRecords(initClient.query({ query: GET_CRUMBS_BY_CATALOG, variables: { slug } }));
}

export function fetchCatalogBySlug(slug: string) {
  // Returns the client's own result without withRecords, so callers must handle a null
  // getCatalogBySlug before they have a CatalogRecord.
  return initClient.query({ query: GET_CATALOG_BY_SLUG, variables: { slug } });
}
