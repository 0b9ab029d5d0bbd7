import { graphql } from '@/data/gql';
import type { UserQuery } from '@/data/gql/graphql';
import { clientUpload, initClient } from '@/data/client';
import { SingleUpload } from '@/data/upload';
import type { UploadFile } from '@/data/uploadLink';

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

export type UserUpdateInput = { email: string; name: string };
export type ProfileInput = { avatar?: string; phone?: string; lastname?: string };
export type PasswordChangeInput = { password: string; currentpassword: string };

export const UPDATE_USER = graphql(`
  mutation updateUser($email: String!, $name: String!) {
    updateUser(email: $email, name: $name)
  }
`);

export const UPDATE_PROFILE = graphql(`
  mutation updateProfile($avatar: String, $phone: String, $lastname: String) {
    updateProfile(avatar: $avatar, phone: $phone, lastname: $lastname) {
      avatar
      phone
      lastname
    }
  }
`);

export const UPDATE_PASSWORD_BY_CURRENT_PASSWORD = graphql(`
  mutation updatePasswordByCurrentPassword($password: String!, $currentpassword: String!) {
    updatePasswordByCurrentPassword(password: $password, currentpassword: $currentpassword)
  }
`);

export const sendSingleUpload = (file: UploadFile) => clientUpload.mutate({ mutation: SingleUpload, variables: { file } });

// No user id travels: the service changes the account the token belongs to.
export const sendUserUpdate = (variables: UserUpdateInput) => initClient.mutate({ mutation: UPDATE_USER, variables });
export const sendProfileUpdate = (variables: ProfileInput) => initClient.mutate({ mutation: UPDATE_PROFILE, variables });
export const sendPasswordChange = (variables: PasswordChangeInput) =>
  initClient.mutate({ mutation: UPDATE_PASSWORD_BY_CURRENT_PASSWORD, variables });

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
