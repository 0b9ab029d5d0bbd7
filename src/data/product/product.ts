/*
 * Loads the product page's record and handles the buyer's request to be told when a product is
 * back in stock. The two reads throw on a transport failure and leave GraphQL errors in the
 * result, whereas the mutation hands back its result unexamined.
 */
import { graphql } from '@/data/gql';
import type { GetProductQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

/**
 * NonNullable takes the empty answer out of the type only; code that reads a reply must still
 * handle a missing product.
 */
type LoadedProduct = NonNullable<GetProductQuery['getProduct']>;

/** The product as the product page shows it; before the first load its rating is empty text, not a number. */
export type ProductRecord = Omit<LoadedProduct, 'rating'> & { rating?: LoadedProduct['rating'] | string };

/**
 * Each inc variable is an optional switch passed straight on to the field of the same name. A new
 * relation needs the variable, the argument, the selection and the switch in fetchProduct
 * together.
 */
export const GET_PRODUCT = graphql(`
  query getProduct(
    $id: Int!
    $incReview: Boolean
    $incShop: Boolean
    $incCharacteristic: Boolean
    $incAdditional: Boolean
    $incSlider: Boolean
    $incShopSetting: Boolean
    $incProductSetting: Boolean
    $incCatalog: Boolean
    $incTag: Boolean
  ) {
    getProduct(
      id: $id
      incReview: $incReview
      incShop: $incShop
      incCharacteristic: $incCharacteristic
      incAdditional: $incAdditional
      incSlider: $incSlider
      incShopSetting: $incShopSetting
      incProductSetting: $incProductSetting
      incCatalog: $incCatalog
      incTag: $incTag
    ) {
      id
      title
      image
      description
      price
      old_price
      discount
      rating
      stock
      CatalogId
      Reviews {
        rating
        status
      }
      Shop {
        id
        title
        description
        image
      }
      Characteristics {
        name
        value
      }
      Additionals {
        name
        value
        slug
        description
      }
      Sliders {
        id
        slider
      }
      ShopSetting {
        accept
      }
      ProductSetting {
        sales
      }
      Tags {
        id
        value
      }
    }
  }
`);

export const GET_MY_BACK_IN_STOCK_REQUEST = graphql(`
  query getMyBackInStockRequest($ProductId: Int!) {
    getMyBackInStockRequest(ProductId: $ProductId) {
      id
      ProductId
    }
  }
`);

export const REQUEST_BACK_IN_STOCK = graphql(`
  mutation requestBackInStock($ProductId: Int!) {
    requestBackInStock(ProductId: $ProductId) {
      id
      ProductId
    }
  }
`);

/** The product page asks for every relation of the record. */
export async function fetchProduct(id: number) {
  const relations = {
    incReview: true,
    incShop: true,
    incCharacteristic: true,
    incAdditional: true,
    incSlider: true,
    incShopSetting: true,
    incProductSetting: true,
    incCatalog: true,
    incTag: true,
  };
  // The await must come first: the check reads the error of the settled result, not of the pending
  // query.
  return throwOnTransportFailure(await initClient.query({ query: GET_PRODUCT, variables: { id, ...relations } }));
}

export async function fetchMyBackInStockRequest(ProductId: number) {
  // The network-only policy asks the service each time, so an answer cached before a request was
  // placed can't hide that request.
  return throwOnTransportFailure(
    await initClient.query({ query: GET_MY_BACK_IN_STOCK_REQUEST, variables: { ProductId }, fetchPolicy: 'network-only' }),
  );
}

export function requestBackInStockNotice(ProductId: number) {
  // Even a failed transport arrives here as an error in the result, so the caller must look at it
  // before reporting success.
  return initClient.mutate({ mutation: REQUEST_BACK_IN_STOCK, variables: { ProductId } });
}
