/*
 * Lists coupons a page at a time and adds or deletes single ones. Reading and deleting go through
 * the ordinary client, adding through the upload client. Neither write returns the coupon or
 * touches a page already loaded, so the caller has to load the page again to show the change.
 */
import { graphql } from '@/data/gql';
import type { AddDiscountMutationVariables } from '@/data/gql/graphql';

import { clientUpload, initClient } from '@/data/client';
import { withRecords } from '@/data/replies';

export type CouponPage = { page: number; count: number };

export const GET_COUPON_PAGE = graphql(`
  query getDiscounts($incProduct: Boolean, $incShop: Boolean, $pagination: Boolean, $page: Int, $count: Int) {
    getDiscounts(incProduct: $incProduct, incShop: $incShop, pagination: $pagination, page: $page, count: $count) {
      id
      code
      discount
      title
    }
  }
`);

/**
 * The discount is a GraphQL Int, so 15 is accepted and 12.5 is refused. ShopId is the one variable
 * that may be left out.
 */
export const ADD_DISCOUNT = graphql(`
  mutation addDiscount($title: String!, $code: String!, $discount: Int!, $ShopId: Int) {
    addDiscount(title: $title, code: $code, discount: $discount, ShopId: $ShopId)
  }
`);

export const DELETE_DISCOUNT = graphql(`
  mutation deleteDiscount($id: Int!) {
    deleteDiscount(id: $id)
  }
`);

/** One page of the signed-in vendor's coupons. */
export function fetchCouponPage({ page, count }: CouponPage) {
  // Pagination is switched on here for good, so callers choose just the page and its size.
  return withRecords(
    initClient.query({ query: GET_COUPON_PAGE, variables: { incProduct: true, incShop: true, pagination: true, page, count } }),
  );
}

export function sendAddDiscount(variables: AddDiscountMutationVariables) {
  return clientUpload.mutate({ mutation: ADD_DISCOUNT, variables });
}

export function sendDeleteDiscount(id: number) {
  return initClient.mutate({ mutation: DELETE_DISCOUNT, variables: { id } });
}
