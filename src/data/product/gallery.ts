/*
 * Loads one product for the picture gallery, with its shop, tags and favourite marks, in a single
 * query. The caller gets the whole client result rather than the bare product.
 */
import { graphql } from '@/data/gql';
import type { GetGalleryProductQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

/** The product as the picture gallery holds it, with the signed-in user's favourite marks. */
export type GalleryProduct = NonNullable<GetGalleryProductQuery['getProduct']>;

export const GET_GALLERY_PRODUCT = graphql(`
  query getProduct(
    $id: Int!
    $incReview: Boolean
    $incShop: Boolean
    $incCharacteristic: Boolean
    $incSlider: Boolean
    $incCatalog: Boolean
    $incTag: Boolean
    $incFavorit: Boolean
  ) {
    getProduct(
      id: $id
      incReview: $incReview
      incShop: $incShop
      incCharacteristic: $incCharacteristic
      incSlider: $incSlider
      incCatalog: $incCatalog
      incTag: $incTag
      incFavorit: $incFavorit
    ) {
      id
      ...ProductBasics
      old_price
      stock
      Shop {
        title
        description
        image
      }
      Tags {
        id
        value
      }
      Favorits {
        ProductId
        UserId
      }
    }
  }
`);

export async function fetchGalleryProduct(id: number) {
  // Each name must match a variable of the query, because the object is spread into the variables
  // beside the id.
  const relations = { incReview: true, incShop: true, incCharacteristic: true, incSlider: true, incCatalog: true, incTag: true, incFavorit: true };
  // A transport failure rejects the promise, while GraphQL errors stay in the result, so check its
  // error before using the data.
  return throwOnTransportFailure(await initClient.query({ query: GET_GALLERY_PRODUCT, variables: { id, ...relations } }));
}
