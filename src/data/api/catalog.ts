import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { initClient } from '@/data/client';

type NoVariables = Record<string, never>;
type IncProduct = { incProduct?: boolean | null };
type CrumbFlags = { incProduct?: boolean | null; incSubcatalog?: boolean | null; incCatalog?: boolean | null };

/** A product category; the tree is given by `root_id` alone. */
export type Catalog = {
  id: number;
  name?: string | null;
  slug?: string | null;
  image?: string | null;
  root_id?: number | null;
  level?: number | null;
  Products?: { id: number; image?: string | null }[] | null;
};

/** A product with the facts that decide whether a catalogue has something to show. */
export type CatalogProductRow = {
  id: number;
  image?: string | null;
  CatalogId?: number | null;
  GroupId?: number | null;
  status?: string | null;
  stock?: boolean | null;
  ShopId?: number | null;
  Shop?: { id: number } | null;
  ProductSetting?: { sales?: boolean | null } | null;
};

export type VisibleCatalogData = { getMenu?: Catalog[] | null; getProducts?: CatalogProductRow[] | null };

export const GET_CATALOGS: TypedDocumentNode<VisibleCatalogData, IncProduct> = gql`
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
`;

export type Crumb = { id: number; name?: string | null; slug?: string | null };

export const GET_CRUMBS: TypedDocumentNode<{ getCrumbs?: Crumb[] | null }, CrumbFlags & { ProductId: number }> = gql`
  query getCrumbs($ProductId: Int!, $incProduct: Boolean, $incSubcatalog: Boolean, $incCatalog: Boolean) {
    getCrumbs(ProductId: $ProductId, incProduct: $incProduct, incSubcatalog: $incSubcatalog, incCatalog: $incCatalog) {
      id
      name
      slug
    }
  }
`;

export const GET_CRUMBS_BY_CATALOG: TypedDocumentNode<{ getCrumbsbyCatalog?: Crumb[] | null }, CrumbFlags & { slug: string }> = gql`
  query getCrumbsbyCatalog($slug: String!, $incProduct: Boolean, $incSubcatalog: Boolean, $incCatalog: Boolean) {
    getCrumbsbyCatalog(slug: $slug, incProduct: $incProduct, incSubcatalog: $incSubcatalog, incCatalog: $incCatalog) {
      id
      name
      slug
    }
  }
`;

export type CatalogRecord = { id: number; image?: string | null; name?: string | null; slug?: string | null };

export const GET_CATALOG_BY_SLUG: TypedDocumentNode<{ getCatalogBySlug?: CatalogRecord | null }, { slug: string }> = gql`
  query getCatalogBySlug($slug: String!) {
    getCatalogBySlug(slug: $slug) {
      id
      image
      name
      slug
    }
  }
`;

/** A tag row as the home page's tag card reads it. */
export type TagRow = { id: number; value?: string | null; ProductId?: number | null; Product?: { id: number } | null };

export const GET_TAGS: TypedDocumentNode<{ getTags?: TagRow[] | null }, IncProduct> = gql`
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
`;

export type TagRecord = { id: number; value?: string | null };

export const GET_PRODUCT_BY_TAG: TypedDocumentNode<{ getProductbyTag?: TagRecord[] | null }, IncProduct & { tag: string }> = gql`
  query getProductbyTag($tag: String!, $incProduct: Boolean) {
    getProductbyTag(tag: $tag, incProduct: $incProduct) {
      id
      value
    }
  }
`;

export type ShopRecord = {
  id: number;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  person?: string | null;
  email?: string | null;
  phone?: string | null;
  rating?: number | null;
};

export const GET_SHOPS: TypedDocumentNode<{ getShops?: ShopRecord[] | null }, NoVariables> = gql`
  query getShops {
    getShops {
      id
      title
      image
      description
      person
      email
      phone
      rating
    }
  }
`;

export const GET_PRODUCT_PRICES: TypedDocumentNode<{ getProducts?: { price?: number | null }[] | null }, NoVariables> = gql`
  query getProducts {
    getProducts {
      price
    }
  }
`;

export type FavoriteProduct = {
  id: number;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  price?: number | null;
  rating?: number | null;
  old_price?: number | null;
  discount?: number | null;
  stock?: boolean | null;
  status?: string | null;
  Shop?: { id: number; title?: string | null } | null;
  Characteristics?: { name?: string | null; value?: string | null }[] | null;
  ShopSetting?: { accept?: boolean | null } | null;
  ProductSetting?: { sales?: boolean | null } | null;
  Favorits?: { ProductId?: number | null; UserId?: number | null }[] | null;
};

export type FavoriteShop = { id: number; title?: string | null; image?: string | null; description?: string | null; rating?: number | null };

export type Paging = { pagination?: boolean | null; page?: number | null; count?: number | null };
type FavoritesVariables = Paging & { what: string };

export const GET_FAVORITE_PRODUCTS: TypedDocumentNode<
  { getFavorites?: { Product?: FavoriteProduct | null }[] | null },
  FavoritesVariables
> = gql`
  query getFavorites($what: String!, $pagination: Boolean, $page: Int, $count: Int) {
    getFavorites(what: $what, pagination: $pagination, page: $page, count: $count) {
      Product {
        id
        title
        image
        description
        price
        rating
        old_price
        discount
        stock
        status
        Shop {
          id
          title
        }
        Characteristics {
          name
          value
        }
        ShopSetting {
          accept
        }
        ProductSetting {
          sales
        }
        Favorits {
          ProductId
          UserId
        }
      }
    }
  }
`;

export const GET_FAVORITE_SHOPS: TypedDocumentNode<{ getFavorites?: { Shop?: FavoriteShop | null }[] | null }, FavoritesVariables> = gql`
  query getFavorites($what: String!, $pagination: Boolean, $page: Int, $count: Int) {
    getFavorites(what: $what, pagination: $pagination, page: $page, count: $count) {
      Shop {
        id
        title
        image
        description
        rating
      }
    }
  }
`;

export function fetchVisibleCatalogMetadata() {
  return initClient.query({ query: GET_CATALOGS, variables: { incProduct: true }, fetchPolicy: 'network-only' });
}

export function fetchCrumbs(productId: number) {
  return initClient.query({ query: GET_CRUMBS, variables: { ProductId: productId, incCatalog: true } });
}

export function fetchCatalogCrumbs(slug: string) {
  return initClient.query({ query: GET_CRUMBS_BY_CATALOG, variables: { slug } });
}

export function fetchCatalogBySlug(slug: string) {
  return initClient.query({ query: GET_CATALOG_BY_SLUG, variables: { slug } });
}

export function fetchTags() {
  return initClient.query({ query: GET_TAGS, variables: { incProduct: true } });
}

export function fetchTagRecords(tag: string) {
  return initClient.query({ query: GET_PRODUCT_BY_TAG, variables: { tag, incProduct: false } });
}

export function fetchShops() {
  return initClient.query({ query: GET_SHOPS });
}

/**
 * Every product's price. A reply with GraphQL errors only resolves (with no data), so the bounds can stay as
 * they were; a transport failure (no reply, a 5xx, a body that is no JSON) throws.
 */
export async function fetchProductPrices() {
  const result = await initClient.query({ query: GET_PRODUCT_PRICES });
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return result;
}

function favoritesVariables(what: string, { pagination, page, count }: Paging): FavoritesVariables {
  return { what, pagination, page, count };
}

export function fetchFavoriteProducts(paging: Paging) {
  return initClient.query({ query: GET_FAVORITE_PRODUCTS, variables: favoritesVariables('ProductId', paging) });
}

export function fetchFavoriteShops(paging: Paging) {
  return initClient.query({ query: GET_FAVORITE_SHOPS, variables: favoritesVariables('ShopId', paging) });
}
