import { graphql } from '@/data/gql';
import type { GetReviewsQuery, ReviewAuthorsQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { type Entry, throwOnTransportFailure, withRecords } from '@/data/replies';

/** A product review as the product page lists it, with its replies. */
export type ProductReview = Entry<GetReviewsQuery['getReviews']>;
export type ReviewReply = Entry<ProductReview['Comments']>;
/** A review author's public record: name, role and avatar. */
export type ReviewAuthor = Entry<ReviewAuthorsQuery['getUsersByIds']>;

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
        id
        comment
        status
        User {
          ...UserName
        }
        Shop {
          ...ReplyShop
        }
      }
    }
  }
`);

export const REVIEW_AUTHORS = graphql(`
  query getUsersByIds($ids: String, $incProfile: Boolean) {
    getUsersByIds(ids: $ids, incProfile: $incProfile) {
      ...ReviewUser
      role
    }
  }
`);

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
  return throwOnTransportFailure(
    await withRecords(initClient.query({ query: GET_REVIEWS, variables: { ...query, incUser: true }, fetchPolicy: 'no-cache' })),
  );
}

/** `ids` is left out when the list of authors is not known yet. */
export async function fetchReviewAuthors(ids: string | undefined) {
  return throwOnTransportFailure(
    await withRecords(initClient.query({ query: REVIEW_AUTHORS, variables: { ids, incProfile: true }, fetchPolicy: 'no-cache' })),
  );
}

export function addReviewComment(input: CommentInput) {
  return initClient.mutate({ mutation: ADD_COMMENT, variables: input });
}

export async function fetchCommentsByReview(query: CommentQuery) {
  return throwOnTransportFailure(await withRecords(initClient.query({ query: GET_COMMENT_BY_REVIEW, variables: query, fetchPolicy: 'no-cache' })));
}
