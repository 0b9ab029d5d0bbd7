/*
 * Queries and mutations for shops, their reviews and the store-wide coupons. Review replies first
 * pass through reviewsReply, which separates a transport failure from a reply with GraphQL errors;
 * the two review lists then go on through withRecords. The other calls skip that check.
 */
import { graphql } from '@/data/gql';
import type { GetDiscountsQuery, ShopReviewTotalsFragment } from '@/data/gql/graphql';

import { type Entry, throwOnTransportFailure, withRecords } from '@/data/replies';
import { initClient } from '@/data/client';

/** A review of a shop as the service reports it; the list of all reviews comes without the shop's totals. */
export type Shopreview = ShopReviewTotalsFragment;

/** A coupon as the store-wide list selects it: title, picture, product ids and shop id. */
export type ListedDiscount = Entry<GetDiscountsQuery['getDiscounts']>;

export type ReviewPaging = { pagination?: boolean; page?: number; count?: number };
type Related = { incUser: boolean; incShop: boolean };

export const DELETE_SHOP = graphql(`
  mutation deleteShop($id: Int!) {
    deleteShop(id: $id) {
      id
    }
  }
`);

/**
 * Takes the shop's id, not a product's, despite the name. It has no selection set, so the answer
 * is a plain value.
 */
export const CHECK_BUY_PRODUCT = graphql(`
  query checkBuyProduct($ShopId: Int!) {
    checkBuyProduct(ShopId: $ShopId)
  }
`);

export const GET_SHOPREVIEWS = graphql(`
  query getShopreviews($incUser: Boolean, $incShop: Boolean, $pagination: Boolean, $page: Int, $count: Int) {
    getShopreviews(incUser: $incUser, incShop: $incShop, pagination: $pagination, page: $page, count: $count) {
      ...ShopReview
    }
  }
`);

/**
 * Uses the ShopReviewTotals fragment, as GET_SHOPREVIEW does, while the list of all reviews uses
 * ShopReview.
 */
export const GET_SHOPREVIEWS_BY_ID = graphql(`
  query getShopreviewsbyId($ShopId: Int!, $incUser: Boolean, $incShop: Boolean, $pagination: Boolean, $page: Int, $count: Int) {
    getShopreviewsbyId(ShopId: $ShopId, incUser: $incUser, incShop: $incShop, pagination: $pagination, page: $page, count: $count) {
      ...ShopReviewTotals
    }
  }
`);

export const GET_SHOPREVIEW = graphql(`
  query getShopreview($id: Int!, $incUser: Boolean, $incShop: Boolean) {
    getShopreview(id: $id, incUser: $incUser, incShop: $incShop) {
      ...ShopReviewTotals
    }
  }
`);

/**
 * Selects only the ids of the products and the shop, so names or prices must come from another
 * query.
 */
export const GET_DISCOUNTS = graphql(`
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
`);

/**
 * Shared by the three review queries, so that they all ask for the user and the shop.
 */
const related: Related = { incUser: true, incShop: true };

export const sendDeleteShop = (id: number) => initClient.mutate({ mutation: DELETE_SHOP, variables: { id } });

export const fetchCheckBuyProduct = (ShopId: number) => initClient.query({ query: CHECK_BUY_PRODUCT, variables: { ShopId } });

export const fetchDiscounts = () => withRecords(initClient.query({ query: GET_DISCOUNTS, variables: { incProduct: true, incShop: true } }));

/** Shop reviews read a reply with GraphQL errors only as one without reviews; a transport failure (no reply, a 5xx, no JSON) throws. */
async function reviewsReply<T extends { error?: unknown }>(reply: Promise<T>): Promise<T> {
  const result = await reply;
  // Runs on the settled reply and either throws or gives the result back, so a rejected promise
  // here means the reviews could not be loaded, not that there are none.
  return throwOnTransportFailure(result);
}

/**
 * The order matters: reviewsReply sees the raw reply before withRecords handles it. Paging fields
 * the caller leaves out are passed as undefined.
 */
export const fetchShopreviews = ({ pagination, page, count }: ReviewPaging) =>
  withRecords(reviewsReply(initClient.query({ query: GET_SHOPREVIEWS, variables: { ...related, pagination, page, count } })));

/**
 * Required makes the caller give all the paging fields. With ShopId 7, pagination true, page 2 and
 * count 10, the variables are those four plus incUser and incShop set to true.
 */
export const fetchShopreviewsById = (variables: Required<ReviewPaging> & { ShopId: number }) =>
  withRecords(reviewsReply(initClient.query({ query: GET_SHOPREVIEWS_BY_ID, variables: { ...related, ...variables } })));

/**
 * A single review, so the transport check applies but withRecords does not.
 */
export const fetchShopreview = (id: number) =>
  reviewsReply(initClient.query({ query: GET_SHOPREVIEW, variables: { ...related, id } }));
