import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { clientUpload, initClient } from '@/data/client';
import { SingleUpload } from '@/data/upload';
import type { UploadFile } from '@/data/uploadLink';

export type ProfileRecord = { avatar?: string | null; phone?: string | null; lastname?: string | null };

type ShopRef = { id: number; title?: string | null } | null;

/** A product review as the signed-in user's record carries it. */
export type UserReview = {
  id: number;
  comment?: string | null;
  rating?: number | null;
  createdAt?: string | null;
  status?: string | null;
  ShopId?: number | null;
  Shop?: ShopRef;
  Comments?:
    | ({ id: number; comment?: string | null; status?: string | null; User?: { id: number; name?: string | null } | null; Shop?: ShopRef } | null)[]
    | null;
  Product?: {
    id: number;
    title?: string | null;
    image?: string | null;
    rating?: number | null;
    description?: string | null;
    status?: string | null;
    price?: number | null;
  } | null;
};

/** The signed-in user's own record; the query selects no e-mail, but a reply may carry one. */
export type UserWithReviews = {
  id?: number;
  name?: string | null;
  email?: string | null;
  role?: string | null;
  Profile?: ProfileRecord | null;
  Reviews?: (UserReview | null)[] | null;
};

export type UserQueryVariables = { email: string; incProfile: boolean; incReview: boolean };

export const USER: TypedDocumentNode<{ user?: UserWithReviews | null }, UserQueryVariables> = gql`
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
          id
          title
        }
        Comments {
          id
          comment
          status
          User {
            id
            name
          }
          Shop {
            id
            title
          }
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
`;

export type UserUpdateInput = { email: string; name: string };
export type ProfileInput = { avatar?: string; phone?: string; lastname?: string };
export type PasswordChangeInput = { password: string; currentpassword: string };

export const UPDATE_USER: TypedDocumentNode<{ updateUser?: boolean | null }, UserUpdateInput> = gql`
  mutation updateUser($email: String!, $name: String!) {
    updateUser(email: $email, name: $name)
  }
`;

export const UPDATE_PROFILE: TypedDocumentNode<{ updateProfile?: ProfileRecord | null }, ProfileInput> = gql`
  mutation updateProfile($avatar: String, $phone: String, $lastname: String) {
    updateProfile(avatar: $avatar, phone: $phone, lastname: $lastname) {
      avatar
      phone
      lastname
    }
  }
`;

export const UPDATE_PASSWORD_BY_CURRENT_PASSWORD: TypedDocumentNode<
  { updatePasswordByCurrentPassword?: boolean | null },
  PasswordChangeInput
> = gql`
  mutation updatePasswordByCurrentPassword($password: String!, $currentpassword: String!) {
    updatePasswordByCurrentPassword(password: $password, currentpassword: $currentpassword)
  }
`;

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
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return result;
}
