/*
 * Holds the review calls for three uses: the reviews and replies of a product, the reviews on a
 * vendor's products, and a buyer's own review being written, changed or deleted. Reads skip the
 * cache, throw on a transport failure and keep GraphQL errors in the result. List reads also lose
 * their null entries on the way. Mutations return the client's result as it is, so their callers
 * check the error themselves.
 */
import { graphql } from '@/data/gql';
import type { GetReviewsQuery, GetReviewsbyProductsQuery, ReviewAuthorsQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { type Entry, throwOnTransportFailure, withRecords } from '@/data/replies';

/** A product review as the product page lists it, with its replies. */
export type ProductReview = Entry<GetReviewsQuery['getReviews']>;
/**
 * Entry strips null from the list and from its items, so this names one real reply even though
 * Comments may hold nulls.
 */
export type ReviewReply = Entry<ProductReview['Comments']>;
/** A review author's public record: name, role and avatar. */
export type ReviewAuthor = Entry<ReviewAuthorsQuery['getUsersByIds']>;

/**
 * The fields carry the names of the query's variables, because the object is spread into them
 * whole.
 */
export type ReviewPageQuery = { ProductId: number; pagination: boolean; page: number; count: number };
export type CommentInput = { comment: string; ShopId: number; ReviewId: number };
export type CommentQuery = { ShopId: number; ReviewId: number; incUser: boolean; incShop: boolean; incReview: boolean };

export const GET_REVIEWS = graphql(`
  query getReviews($ProductId: Int!, $incUser: Boolean, $pagination: Boolean, $page: Int, $count: Int) {
    getReviews(ProductId: $ProductId, incUser: $incUser, pagination: $pagination, page: $page, count: $count) {
      id
      comment
      rating
      status
      createdAt
      Shop {
        ...ReplyShop
      }
      User {
        ...ReviewUser
      }
      Comments {
        ...ReviewReply
      }
    }
  }
`);

/**
 * The ids travel as one text, not as a GraphQL list.
 */
export const REVIEW_AUTHORS = graphql(`
  query getUsersByIds($ids: String, $incProfile: Boolean) {
    getUsersByIds(ids: $ids, incProfile: $incProfile) {
      ...ReviewUser
      role
    }
  }
`);

/**
 * The answer is a plain value without record fields, so a caller that needs the stored comment has
 * to read it again.
 */
export const ADD_COMMENT = graphql(`
  mutation addComment($comment: String!, $ShopId: Int!, $ReviewId: Int!) {
    addComment(comment: $comment, ShopId: $ShopId, ReviewId: $ReviewId)
  }
`);

export const GET_COMMENT_BY_REVIEW = graphql(`
  query getCommentByReview($ShopId: Int!, $ReviewId: Int!, $incUser: Boolean, $incShop: Boolean, $incReview: Boolean) {
    getCommentByReview(ShopId: $ShopId, ReviewId: $ReviewId, incUser: $incUser, incShop: $incShop, incReview: $incReview) {
      id
      comment
      status
      User {
        ...ReviewUser
      }
      Shop {
        ...ReplyShop
      }
      Review {
        id
        comment
      }
    }
  }
`);

export async function fetchReviews(query: ReviewPageQuery) {
  // withRecords cleans only the lists directly under data. The reviews lose their null entries,
  // but the Comments inside each review may still hold some. It keeps the error in place, which
  // lets the outer check throw afterwards.
  return throwOnTransportFailure(
    await withRecords(initClient.query({ query: GET_REVIEWS, variables: { ...query, incUser: true }, fetchPolicy: 'no-cache' })),
  );
}

/** `ids` is left out when the list of authors is not known yet. */
export async function fetchReviewAuthors(ids: string | undefined) {
  // With ids undefined the request carries no list of authors, and the reply is still read like
  // any other.
  return throwOnTransportFailure(
    await withRecords(initClient.query({ query: REVIEW_AUTHORS, variables: { ids, incProfile: true }, fetchPolicy: 'no-cache' })),
  );
}

export function addReviewComment(input: CommentInput) {
  return initClient.mutate({ mutation: ADD_COMMENT, variables: input });
}

export async function fetchCommentsByReview(query: CommentQuery) {
  // The query object goes out unchanged, so the caller decides through the three inc switches
  // which relations are asked for.
  return throwOnTransportFailure(await withRecords(initClient.query({ query: GET_COMMENT_BY_REVIEW, variables: query, fetchPolicy: 'no-cache' })));
}

/**
 * A row of the vendor's list; it carries the product and the shop's id, but no replies, unlike
 * ProductReview.
 */
export type VendorReview = Entry<GetReviewsbyProductsQuery['getReviewsbyProducts']>;
export type ReviewInput = { comment: string; rating: number; ProductId: number; ShopId: number };

export const GET_REVIEWS_BY_PRODUCTS = graphql(`
  query getReviewsbyProducts($pagination: Boolean, $page: Int, $count: Int) {
    getReviewsbyProducts(pagination: $pagination, page: $page, count: $count) {
      id
      rating
      comment
      status
      createdAt
      User {
        ...UserName
      }
      Product {
        id
        title
        image
        description
        price
      }
      Shop {
        id
      }
    }
  }
`);

export const GET_REVIEW_PRODUCT = graphql(`
  query getProduct($id: Int!, $incReview: Boolean, $incShop: Boolean, $incCharacteristic: Boolean, $incSlider: Boolean, $incCatalog: Boolean) {
    getProduct(id: $id, incReview: $incReview, incShop: $incShop, incCharacteristic: $incCharacteristic, incSlider: $incSlider, incCatalog: $incCatalog) {
      ...ProductBasics
      Shop {
        id
        title
        description
        image
      }
    }
  }
`);

export const ADD_REVIEW = graphql(`
  mutation addReview($comment: String!, $rating: Int!, $ProductId: Int!, $ShopId: Int!) {
    addReview(comment: $comment, rating: $rating, ProductId: $ProductId, ShopId: $ShopId)
  }
`);

// The status is the moderator's: this document has no way to send one.
export const UPDATE_REVIEW = graphql(`
  mutation updateReview($id: Int!, $comment: String, $rating: Int) {
    updateReview(id: $id, comment: $comment, rating: $rating) {
      id
    }
  }
`);

export const DELETE_REVIEW = graphql(`
  mutation deleteReview($id: Int!) {
    deleteReview(id: $id) {
      id
    }
  }
`);

/** Without paging the service answers with every review on the vendor's products. */
export async function fetchReviewsByProducts(paging?: { page: number; count: number }) {
  // Given { page: 2, count: 10 }, the variables become pagination true, page 2, count 10. Without
  // paging all three are left out, not sent as false or null.
  const variables = paging ? { pagination: true, ...paging } : {};
  return throwOnTransportFailure(
    await withRecords(initClient.query({ query: GET_REVIEWS_BY_PRODUCTS, variables, fetchPolicy: 'no-cache' })),
  );
}

export async function fetchReviewProduct(id: number) {
  const relations = { incReview: true, incShop: true, incCharacteristic: true, incSlider: true, incCatalog: true };
  // The reply holds one product rather than a list, so there are no null entries to drop and
  // withRecords isn't needed.
  return throwOnTransportFailure(await initClient.query({ query: GET_REVIEW_PRODUCT, variables: { id, ...relations }, fetchPolicy: 'no-cache' }));
}

export function addProductReview(input: ReviewInput) {
  return initClient.mutate({ mutation: ADD_REVIEW, variables: input });
}

/**
 * The document lets comment and rating be absent, but this signature asks for both, so an edit
 * sends the two together even when only one changed.
 */
export function updateProductReview(variables: { id: number; comment: string; rating: number }) {
  return initClient.mutate({ mutation: UPDATE_REVIEW, variables });
}

export function deleteProductReview(id: number) {
  // Deletion needs only the review's id, and the reply repeats an id alone.
  return initClient.mutate({ mutation: DELETE_REVIEW, variables: { id } });
}
