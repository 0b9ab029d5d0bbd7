import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import { initClient } from '@/data/client';

/** A user record as the identity replies carry it; sign-in and sign-up replies have no `id`. */
export type IdentityRecord = {
  id?: number | null;
  email?: string | null;
  name?: string | null;
  remember_token?: string | null;
  role?: string | null;
};

export type Credentials = { email: string; password: string };
export type SignUpInput = Credentials & { name: string; role: string };

export const LOGIN: TypedDocumentNode<{ login?: IdentityRecord | null }, Credentials> = gql`
  mutation login($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      email
      name
      remember_token
      role
    }
  }
`;

export const SIGN_UP: TypedDocumentNode<{ signUp?: IdentityRecord | null }, SignUpInput> = gql`
  mutation signUp($name: String!, $email: String!, $password: String!, $role: String!) {
    signUp(name: $name, email: $email, password: $password, role: $role) {
      email
      name
      remember_token
      role
    }
  }
`;

export const AUTHUSER: TypedDocumentNode<{ authuser?: IdentityRecord | null }, Record<string, never>> = gql`
  query authuser {
    authuser {
      id
      email
      name
      remember_token
      role
    }
  }
`;

/** Another service may send the user's id as a digit text. */
export type GoogleAuthRecord = {
  status?: string | null;
  token?: string | null;
  user?: { id?: number | string | null; email?: string | null; name?: string | null; role?: string | null } | null;
};

export type GoogleAuthInput = { accessToken?: string | null; idToken?: string | null; role?: string | null };

export const GOOGLE_AUTH: TypedDocumentNode<{ googleAuth?: GoogleAuthRecord | null }, GoogleAuthInput> = gql`
  mutation googleAuth($accessToken: String, $idToken: String, $role: String) {
    googleAuth(accessToken: $accessToken, idToken: $idToken, role: $role) {
      status
      token
      user {
        id
        email
        name
        role
      }
    }
  }
`;

export const sendLogin = (variables: Credentials) => initClient.mutate({ mutation: LOGIN, variables });
export const sendSignUp = (variables: SignUpInput) => initClient.mutate({ mutation: SIGN_UP, variables });
export const fetchAuthUser = () => initClient.query({ query: AUTHUSER });

/** A GraphQL error does not fail Google sign-in (the reply then carries no token); a transport failure does. */
export async function sendGoogleAuth(variables: GoogleAuthInput) {
  const result = await initClient.mutate({ mutation: GOOGLE_AUTH, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' });
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return result;
}
