/*
 * Reads favourites as products or as shops from the same getFavorites field. The `what` argument
 * names the kind of favourite and each query selects only the matching relation, so a fetcher must
 * pair the right value with the right document.
 */
import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import type { GetFavoriteProductsQuery, ShopCardFragment } from '@/data/gql/graphql';

import { withRecords, type Entry } from '@/data/replies';

export type FavoriteProduct = NonNullable<Entry<GetFavoriteProductsQuery['getFavorites']>['Product']>;

export type FavoriteShop = ShopCardFragment;

export type Paging = { pagination?: boolean | null; page?: number | null; count?: number | null };
type FavoritesVariables = Paging & { what: string };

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

/**
 * Shares its operation name with the product query, so the name alone cannot tell the two requests
 * apart.
 */
export const GET_FAVORITE_SHOPS = graphql(`
  query getFavorites($what: String!, $pagination: Boolean, $page: Int, $count: Int) {
    getFavorites(what: $what, pagination: $pagination, page: $page, count: $count) {
      Shop {
        ...ShopCard
      }
    }
  }
`);

/**
 * Picks out the three paging fields by name, so other properties on the caller's object do not end
 * up in the query variables.
 */
function favoritesVariables(what: string, { pagination, page, count }: Paging): FavoritesVariables {
  return { what, pagination, page, count };
}

export function fetchFavoriteProducts(paging: Paging) {
  return withRecords(initClient.query({ query: GET_FAVORITE_PRODUCTS, variables: favoritesVariables('ProductId', paging) }));
}

export function fetchFavoriteShops(paging: Paging) {
  return withRecords(initClient.query({ query: GET_FAVORITE_SHOPS, variables: favoritesVariables('ShopId', paging) }));
}
