/*
 * Loads the vendor's product list through one of two GraphQL documents that call the same service
 * field. A flag picks the document: the filtered one also selects the seller's fields, the plain
 * one only the product's. Both take the same variables object, so a caller switches between them
 * without reshaping its input. That is why the row type holds the seller's fields as optional, and
 * code that reads them must cope with their absence after a plain load.
 */
import { graphql } from '@/data/gql';
import type { ProductSellerFragment, VendorProductFragment } from '@/data/gql/graphql';

import { throwOnTransportFailure } from '@/data/replies';

import { initClient } from '@/data/client';

/** A row of the vendor's product list; only the filtered load adds `description`, `Shop`, `ShopSetting` and `Favorits`. */
export type VendorProduct = VendorProductFragment & Partial<ProductSellerFragment>;

/**
 * Each field may be left out, and GraphQL treats an argument whose variable is absent as not
 * given. The keys must match the variable names in both documents, because the object is sent as
 * it is.
 */
export type VendorProductsVariables = {
  search?: string;
  sort_price?: string | null;
  /**
   * Sent as a GraphQL Int, so a price must be whole: 12 passes, while 12.5 is refused when the
   * variables are checked.
   */
  min_price?: number | null;
  max_price?: number | null;
  rating?: boolean;
  character?: string;
  pagination?: boolean;
  page?: number;
  count?: number;
  incOrder?: boolean;
  incFavorit?: boolean;
  incCharacteristic?: boolean;
  all?: boolean;
};

/**
 * Selects ProductSeller on top of VendorProduct. It also declares switches for the shop, catalog,
 * shop setting and reviews, which the plain document lacks.
 */
export const GET_PRODUCT_BY_FILTER = graphql(`
  query getProductByFilter(
    $sort_price: String
    $min_price: Int
    $max_price: Int
    $rating: Boolean
    $search: String
    $character: String
    $category: String
    $pagination: Boolean
    $page: Int
    $count: Int
    $incOrder: Boolean
    $incShop: Boolean
    $incCharacteristic: Boolean
    $incCatalog: Boolean
    $incShopSetting: Boolean
    $incReview: Boolean
    $incFavorit: Boolean
    $all: Boolean
  ) {
    getProductByFilter(
      sort_price: $sort_price
      min_price: $min_price
      max_price: $max_price
      rating: $rating
      search: $search
      character: $character
      category: $category
      pagination: $pagination
      page: $page
      count: $count
      incOrder: $incOrder
      incShop: $incShop
      incCharacteristic: $incCharacteristic
      incCatalog: $incCatalog
      incShopSetting: $incShopSetting
      incReview: $incReview
      incFavorit: $incFavorit
      all: $all
    ) {
      ...VendorProduct
      ...ProductSeller
    }
  }
`);

/**
 * Shares its operation name with the filtered document, so anything that picks queries by name,
 * such as a refetch, cannot tell the two apart. It alone declares status.
 */
export const GET_PRODUCT_BY_FILTER_PLAIN = graphql(`
  query getProductByFilter(
    $sort_price: String
    $min_price: Int
    $max_price: Int
    $rating: Boolean
    $search: String
    $character: String
    $category: String
    $pagination: Boolean
    $page: Int
    $count: Int
    $incOrder: Boolean
    $incCharacteristic: Boolean
    $incFavorit: Boolean
    $all: Boolean
    $status: String
  ) {
    getProductByFilter(
      sort_price: $sort_price
      min_price: $min_price
      max_price: $max_price
      rating: $rating
      search: $search
      character: $character
      category: $category
      pagination: $pagination
      page: $page
      count: $count
      incOrder: $incOrder
      incCharacteristic: $incCharacteristic
      incFavorit: $incFavorit
      all: $all
      status: $status
    ) {
      ...VendorProduct
    }
  }
`);

/** The filtered form carries the filter sheet's choices; the plain one lists the vendor's products as they are. */
export async function queryVendorProducts(variables: VendorProductsVariables, filtered: boolean) {
  // Only the document depends on the flag; the variables are not narrowed, so filter choices that
  // are still set also go out with the plain query.
  const query = filtered ? GET_PRODUCT_BY_FILTER : GET_PRODUCT_BY_FILTER_PLAIN;
  // No fetchPolicy is given, so the client's default decides whether a repeated list comes from
  // the cache.
  return throwOnTransportFailure(await initClient.query({ query, variables }));
}
