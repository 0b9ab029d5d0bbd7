import { graphql } from '@/data/gql';
import type { UserQuery } from '@/data/gql/graphql';
import { initClient } from '@/data/client';

import { type Entry, throwOnTransportFailure } from '@/data/replies';

/** The signed-in user's own record, empty before the first reply; the query selects no e-mail, but a reply may carry one. */
export type UserWithReviews = Partial<NonNullable<UserQuery['user']>> & { email?: string | null };

/** A reply under a review, by a user or the reviewed shop. */
export type ReviewComment = Entry<Entry<UserWithReviews['Reviews']>['Comments']>;

export type UserQueryVariables = { email: string; incProfile: boolean; incReview: boolean };

export const USER = graphql(`
  query user($email: String, $incProfile: Boolean, $incReview: Boolean) {
    user(email: $email, incProfile: $incProfile, incReview: $incReview) {
      id
      name
      role
      Profile {
        phone
        avatar
        lastname
      }
      Reviews {
        id
        comment
        rating
        createdAt
        status
        ShopId
        Shop {
          ...ShopName
        }
        Comments {
          ...ReviewReply
        }
        Product {
          id
          title
          image
          rating
          description
          status
          price
        }
      }
    }
  }
`);

/** A reply with GraphQL errors only resolves (without data); a transport failure (no reply, a 5xx, no JSON) throws. */
export async function fetchUserWithReviews(email: string) {
  const result = await initClient.query({
    query: USER,
    variables: { email, incProfile: true, incReview: true },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return throwOnTransportFailure(result);
}
