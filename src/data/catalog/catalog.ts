import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import type { CrumbFragment, GetShopsQuery, GetTagsQuery, GetVisibleCatalogMetadataQuery } from '@/data/gql/graphql';

import { type Entry, throwOnTransportFailure, withRecords } from '@/data/replies';

/** A product category; the tree is given by `root_id` alone. */
export type Catalog = Entry<GetVisibleCatalogMetadataQuery['getMenu']>;

/** A product with the facts that decide whether a catalogue has something to show. */
export type CatalogProductRow = Entry<GetVisibleCatalogMetadataQuery['getProducts']>;

export type Crumb = CrumbFragment;

/** A tag row as the home page's tag card reads it. */
export type TagRow = Entry<GetTagsQuery['getTags']>;

export type ShopRecord = Entry<GetShopsQuery['getShops']>;

export const GET_CATALOGS = graphql(`
  query getVisibleCatalogMetadata($incProduct: Boolean) {
    getMenu(incProduct: $incProduct) {
      id
      name
      slug
      image
      root_id
      level
      Products {
        id
        image
      }
    }
    getProducts(incProductSetting: true, incShop: true) {
      id
      image
      CatalogId
      GroupId
      status
      stock
      ShopId
      Shop {
        id
      }
      ProductSetting {
        sales
      }
    }
  }
`);

export const GET_TAGS = graphql(`
  query getTags($incProduct: Boolean) {
    getTags(incProduct: $incProduct) {
      id
      value
      ProductId
      Product {
        id
      }
    }
  }
`);

export const GET_SHOPS = graphql(`
  query getShops {
    getShops {
      ...ShopCard
      person
      email
      phone
    }
  }
`);

export const GET_PRODUCT_PRICES = graphql(`
  query getProducts {
    getProducts {
      price
    }
  }
`);

export function fetchVisibleCatalogMetadata() {
  return withRecords(initClient.query({ query: GET_CATALOGS, variables: { incProduct: true }, fetchPolicy: 'network-only' }));
}

export function fetchTags() {
  return withRecords(initClient.query({ query: GET_TAGS, variables: { incProduct: true } }));
}

export function fetchShops() {
  return withRecords(initClient.query({ query: GET_SHOPS }));
}

/**
 * Every product's price. A reply with GraphQL errors only resolves (with no data), so the bounds can stay as
 * they were; a transport failure (no reply, a 5xx, a body that is no JSON) throws.
 */
export async function fetchProductPrices() {
  const result = await withRecords(initClient.query({ query: GET_PRODUCT_PRICES }));
  return throwOnTransportFailure(result);
}
