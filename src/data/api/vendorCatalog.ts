/*
 * Loads a vendor's products and the buyer options of one product, and describes the loose shapes
 * the service replies with. Both loaders wait for the client's result and pass it through
 * `throwOnTransportFailure`, so callers get either a thrown transport error or a result that may
 * hold GraphQL errors in place of data. Nothing is normalised here: null entries, ids as text and
 * a single product instead of a list reach the caller unchanged.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { initClient } from '@/data/client';

type RawOptionValue = {
  id?: number | string | null;
  value?: string | null;
  slug?: string | null;
  position?: number | null;
  /**
   * May arrive as text, so convert it before adding: "5" + 10 gives "510", not 15.
   */
  priceDelta?: number | string | null;
};

/** A buyer option as the service sends it; any field may be missing. */
export type RawProductOption = {
  id?: number | string | null;
  title?: string | null;
  type?: string | null;
  required?: boolean | null;
  position?: number | null;
  /**
   * The list may be missing, null or hold null entries, and it is passed on in the order received;
   * a caller that wants `position` order has to sort it.
   */
  Values?: (RawOptionValue | null)[] | null;
};

export type ProductOptionsData = { getProductOptions?: (RawProductOption | null)[] | null };

export const GET_PRODUCT_OPTIONS: TypedDocumentNode<ProductOptionsData, { ProductId: number }> = gql`
  query getProductOptions($ProductId: Int!) {
    getProductOptions(ProductId: $ProductId) {
      id
      title
      type
      required
      position
      Values {
        id
        value
        slug
        position
        priceDelta
      }
    }
  }
`;

export type Characteristic = { name?: string | null; value?: string | null };

/** A row of the vendor's product list; only the filtered load adds `description`, `Shop`, `ShopSetting` and `Favorits`. */
export type VendorProduct = {
  /**
   * A number or text, so compare ids after converting both to one type; "5" === 5 is false.
   */
  id: number | string;
  title?: string | null;
  image?: string | null;
  price?: number | null;
  old_price?: number | null;
  discount?: number | null;
  status?: string | null;
  /**
   * Three types are possible, so a plain truth test misleads: 0 and false are falsy, but the text
   * "0" is truthy.
   */
  stock?: boolean | number | string | null;
  orderbyproducts?: { count?: number | null; paymant_status?: string | null }[] | null;
  Characteristics?: Characteristic[] | null;
  description?: string | null;
  Shop?: { id?: number | null; title?: string | null } | null;
  ShopSetting?: { accept?: boolean | null } | null;
  Favorits?: { ProductId?: number | null; UserId?: number | null }[] | null;
};

/** One product or a list, as the service may send either. */
export type VendorProductsData = { getProductByFilter?: VendorProduct[] | VendorProduct | null };

/**
 * Both documents below declare each of these variables, which lets `queryVendorProducts` send the
 * same object with either one. A name added here has to be declared and passed on in both.
 */
export type VendorProductsVariables = {
  search?: string;
  sort_price?: string | null;
  /**
   * The documents declare both price bounds as `Int`, which does not accept fractions: 10 passes,
   * 10.5 fails the request.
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

export const GET_PRODUCT_BY_FILTER: TypedDocumentNode<VendorProductsData, VendorProductsVariables> = gql`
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
      id
      title
      image
      description
      status
      price
      old_price
      discount
      stock
      orderbyproducts {
        count
        paymant_status
      }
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
      Favorits {
        ProductId
        UserId
      }
    }
  }
`;

/**
 * Has the same operation name as `GET_PRODUCT_BY_FILTER`, so the name alone does not tell the two
 * apart in a log or a request mock. Rows loaded with it have no `description`, `Shop`,
 * `ShopSetting` or `Favorits`, so screens must treat those as not loaded.
 */
export const GET_PRODUCT_BY_FILTER_PLAIN: TypedDocumentNode<VendorProductsData, VendorProductsVariables> = gql`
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
      id
      price
      old_price
      discount
      title
      image
      status
      stock
      orderbyproducts {
        count
        paymant_status
      }
      Characteristics {
        name
        value
      }
    }
  }
`;

type QueryResult<T> = { data?: T | null; error?: unknown };

/** Errors the service answered with leave a reply without data; a failed transport (no reply, 5xx, no JSON) throws. */
function throwOnTransportFailure<T extends QueryResult<unknown>>(result: T): T {
  // The same error object is rethrown, so a caller can still inspect its kind. GraphQL errors stay
  // on `result.error` for the caller to check.
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return result;
}

export async function queryProductOptions(productId: number) {
  // With `no-cache` the reply is neither read from Apollo's cache nor written to it, so each call
  // asks the service and edited options show at the next load.
  return throwOnTransportFailure(
    await initClient.query({ query: GET_PRODUCT_OPTIONS, variables: { ProductId: productId }, fetchPolicy: 'no-cache' }),
  );
}

/** The filtered form carries the filter sheet's choices; the plain one lists the vendor's products as they are. */
export async function queryVendorProducts(variables: VendorProductsVariables, filtered: boolean) {
  const query = filtered ? GET_PRODUCT_BY_FILTER : GET_PRODUCT_BY_FILTER_PLAIN;
  // No fetch policy is given, so unlike the options above this load follows the client's default.
  return throwOnTransportFailure(await initClient.query({ query, variables }));
}

/** A named set of a seller's products; `Products` only when asked for. */
export type ProductGroup = {
  /**
   * An undefined `Products` means the list was not loaded; only an empty array says that the group
   * has no products.
   */
  id: number;
  name: string;
  Products?: { id: number; title?: string | null; image?: string | null; GroupId?: number | null }[] | null;
};
