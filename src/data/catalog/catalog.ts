import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import type {
  CrumbFragment,
  GetCatalogBySlugQuery,
  GetFavoriteProductsQuery,
  GetProductbyTagQuery,
  GetShopsQuery,
  GetTagsQuery,
  GetVisibleCatalogMetadataQuery,
  ShopCardFragment,
} from '@/data/gql/graphql';

import { type Entry, throwOnTransportFailure, withRecords } from '@/data/replies';

/** A product category; the tree is given by `root_id` alone. */
export type Catalog = Entry<GetVisibleCatalogMetadataQuery['getMenu']>;

/** A product with the facts that decide whether a catalogue has something to show. */
export type CatalogProductRow = Entry<GetVisibleCatalogMetadataQuery['getProducts']>;

export type Crumb = CrumbFragment;

export type CatalogRecord = NonNullable<GetCatalogBySlugQuery['getCatalogBySlug']>;

/** A tag row as the home page's tag card reads it. */
export type TagRow = Entry<GetTagsQuery['getTags']>;

export type TagRecord = Entry<GetProductbyTagQuery['getProductbyTag']>;

export type ShopRecord = Entry<GetShopsQuery['getShops']>;

export type FavoriteProduct = NonNullable<Entry<GetFavoriteProductsQuery['getFavorites']>['Product']>;

export type FavoriteShop = ShopCardFragment;

export type Paging = { pagination?: boolean | null; page?: number | null; count?: number | null };
type FavoritesVariables = Paging & { what: string };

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

export const GET_CRUMBS = graphql(`
  query getCrumbs($ProductId: Int!, $incProduct: Boolean, $incSubcatalog: Boolean, $incCatalog: Boolean) {
    getCrumbs(ProductId: $ProductId, incProduct: $incProduct, incSubcatalog: $incSubcatalog, incCatalog: $incCatalog) {
      ...Crumb
    }
  }
`);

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

export const GET_PRODUCT_BY_TAG = graphql(`
  query getProductbyTag($tag: String!, $incProduct: Boolean) {
    getProductbyTag(tag: $tag, incProduct: $incProduct) {
      id
      value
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

export const GET_FAVORITE_PRODUCTS = graphql(`
  query getFavorites($what: String!, $pagination: Boolean, $page: Int, $count: Int) {
    getFavorites(what: $what, pagination: $pagination, page: $page, count: $count) {
      Product {
        ...ProductCard
        ...ProductSeller
        rating
        ProductSetting {
          sales
        }
      }
    }
  }
`);

export const GET_FAVORITE_SHOPS = graphql(`
  query getFavorites($what: String!, $pagination: Boolean, $page: Int, $count: Int) {
    getFavorites(what: $what, pagination: $pagination, page: $page, count: $count) {
      Shop {
        ...ShopCard
      }
    }
  }
`);

export function fetchVisibleCatalogMetadata() {
  return withRecords(initClient.query({ query: GET_CATALOGS, variables: { incProduct: true }, fetchPolicy: 'network-only' }));
}

export function fetchCrumbs(productId: number) {
  return withRecords(initClient.query({ query: GET_CRUMBS, variables: { ProductId: productId, incCatalog: true } }));
}

export function fetchCatalogCrumbs(slug: string) {
  return withRecords(initClient.query({ query: GET_CRUMBS_BY_CATALOG, variables: { slug } }));
}

export function fetchCatalogBySlug(slug: string) {
  return initClient.query({ query: GET_CATALOG_BY_SLUG, variables: { slug } });
}

export function fetchTags() {
  return withRecords(initClient.query({ query: GET_TAGS, variables: { incProduct: true } }));
}

export function fetchTagRecords(tag: string) {
  return withRecords(initClient.query({ query: GET_PRODUCT_BY_TAG, variables: { tag, incProduct: false } }));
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

function favoritesVariables(what: string, { pagination, page, count }: Paging): FavoritesVariables {
  return { what, pagination, page, count };
}

export function fetchFavoriteProducts(paging: Paging) {
  return withRecords(initClient.query({ query: GET_FAVORITE_PRODUCTS, variables: favoritesVariables('ProductId', paging) }));
}

export function fetchFavoriteShops(paging: Paging) {
  return withRecords(initClient.query({ query: GET_FAVORITE_SHOPS, variables: favoritesVariables('ShopId', paging) }));
}
