/*
 * Sends the shop queries and mutations to the service through the shared `initClient` and hands
 * back Apollo's whole result, not just the data. Each document is typed with its reply and its
 * variables, so the fetchers below need no casts and a wrong variable fails at compile time. The
 * three review fetchers add the `related` flags and pass their promise through `reviewsReply`,
 * which decides which errors throw. The delete, the purchase check and the discount list return
 * the client's promise as it is, so their errors follow the settings of `initClient`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { initClient } from '@/data/client';

/** A review of a shop as the service reports it. */
export type Shopreview = {
  /**
   * One type serves three selections. `GET_SHOPREVIEWS` does not select `ShopId`, `UserId`,
   * `countRating` or `sumRating`, so on its entries these are undefined, which says nothing about
   * the review itself.
   */
  id: number;
  createdAt?: string | null;
  comment?: string | null;
  rating?: number | null;
  status?: string | null;
  ShopId?: number | null;
  UserId?: number | null;
  countRating?: number | null;
  sumRating?: number | null;
  User?: { id: number; name?: string | null } | null;
  Shop?: { id: number; title?: string | null; image?: string | null } | null;
};

/** A coupon as the store-wide list selects it: title, picture, product ids and shop id. */
export type ListedDiscount = {
  title?: string | null;
  image?: string | null;
  Products?: { id: number }[] | null;
  Shop?: { id: number } | null;
};

export type ReviewPaging = { pagination?: boolean; page?: number; count?: number };
type Related = { incUser: boolean; incShop: boolean };

export const DELETE_SHOP: TypedDocumentNode<{ deleteShop?: { id: number } | null }, { id: number }> = gql`
  mutation deleteShop($id: Int!) {
    deleteShop(id: $id) {
      id
    }
  }
`;

/**
 * The reply is typed `unknown` because the field has no selection to describe it; callers must
 * narrow the value before they use it. The lookup goes by shop id, whatever the operation's name
 * suggests.
 */
export const CHECK_BUY_PRODUCT: TypedDocumentNode<{ checkBuyProduct?: unknown }, { ShopId: number }> = gql`
  query checkBuyProduct($ShopId: Int!) {
    checkBuyProduct(ShopId: $ShopId)
  }
`;

export const GET_SHOPREVIEWS: TypedDocumentNode<{ getShopreviews?: Shopreview[] | null }, ReviewPaging & Related> = gql`
  query getShopreviews($incUser: Boolean, $incShop: Boolean, $pagination: Boolean, $page: Int, $count: Int) {
    getShopreviews(incUser: $incUser, incShop: $incShop, pagination: $pagination, page: $page, count: $count) {
      id
      createdAt
      comment
      rating
      status
      User {
        id
        name
      }
      Shop {
        id
        title
        image
      }
    }
  }
`;

/**
 * `Required` makes all three paging values compulsory here, while `GET_SHOPREVIEWS` lets callers
 * leave them out.
 */
export const GET_SHOPREVIEWS_BY_ID: TypedDocumentNode<
  { getShopreviewsbyId?: Shopreview[] | null },
  Required<ReviewPaging> & Related & { ShopId: number }
> = gql`
  query getShopreviewsbyId($ShopId: Int!, $incUser: Boolean, $incShop: Boolean, $pagination: Boolean, $page: Int, $count: Int) {
    getShopreviewsbyId(ShopId: $ShopId, incUser: $incUser, incShop: $incShop, pagination: $pagination, page: $page, count: $count) {
      id
      createdAt
      comment
      rating
      status
      ShopId
      UserId
      countRating
      sumRating
      User {
        id
        name
      }
      Shop {
        id
        title
        image
      }
    }
  }
`;

export const GET_SHOPREVIEW: TypedDocumentNode<{ getShopreview?: Shopreview | null }, Related & { id: number }> = gql`
  query getShopreview($id: Int!, $incUser: Boolean, $incShop: Boolean) {
    getShopreview(id: $id, incUser: $incUser, incShop: $incShop) {
      id
      createdAt
      comment
      rating
      status
      ShopId
      UserId
      countRating
      sumRating
      User {
        id
        name
      }
      Shop {
        id
        title
        image
      }
    }
  }
`;

export const GET_DISCOUNTS: TypedDocumentNode<
  { getDiscounts?: ListedDiscount[] | null },
  { incProduct: boolean; incShop: boolean }
> = gql`
  query getDiscounts($incProduct: Boolean, $incShop: Boolean) {
    getDiscounts(incProduct: $incProduct, incShop: $incShop) {
      title
      image
      Products {
        id
      }
      Shop {
        id
      }
    }
  }
`;

const related: Related = { incUser: true, incShop: true };

export const sendDeleteShop = (id: number) => initClient.mutate({ mutation: DELETE_SHOP, variables: { id } });

export const fetchCheckBuyProduct = (ShopId: number) => initClient.query({ query: CHECK_BUY_PRODUCT, variables: { ShopId } });

export const fetchDiscounts = () => initClient.query({ query: GET_DISCOUNTS, variables: { incProduct: true, incShop: true } });

/** Shop reviews read a reply with GraphQL errors only as one without reviews; a transport failure (no reply, a 5xx, no JSON) throws. */
async function reviewsReply<T extends { error?: unknown }>(reply: Promise<T>): Promise<T> {
  const result = await reply;
  // Only a promise that resolves with `error` set reaches this test; one that rejects has already
  // thrown at the await, whatever its error. A `CombinedGraphQLErrors` stays on the returned
  // result, so a caller can still tell a failed reply from an empty list.
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return result;
}

/**
 * Picks the paging fields one by one, so other properties on the caller's object are not sent. A
 * field left out is undefined and drops out of the JSON request.
 */
export const fetchShopreviews = ({ pagination, page, count }: ReviewPaging) =>
  reviewsReply(initClient.query({ query: GET_SHOPREVIEWS, variables: { ...related, pagination, page, count } }));

export const fetchShopreviewsById = (variables: Required<ReviewPaging> & { ShopId: number }) =>
  reviewsReply(initClient.query({ query: GET_SHOPREVIEWS_BY_ID, variables: { ...related, ...variables } }));

export const fetchShopreview = (id: number) =>
  reviewsReply(initClient.query({ query: GET_SHOPREVIEW, variables: { ...related, id } }));
