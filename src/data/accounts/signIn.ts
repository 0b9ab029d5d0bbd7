/*
 * Sends the three ways into an account: password login, sign-up and Google. The first two share
 * the `Identity` selection and the client's default policies, while the Google reply wraps its
 * user beside a status and a token and is checked for transport failures before it is returned.
 */
import { graphql } from '@/data/gql';
import type { LoginMutationVariables, SignUpMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export type Credentials = LoginMutationVariables;
export type SignUpInput = SignUpMutationVariables;

export const LOGIN = graphql(`
  mutation login($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      ...Identity
    }
  }
`);

export const SIGN_UP = graphql(`
  mutation signUp($name: String!, $email: String!, $password: String!, $role: String!) {
    signUp(name: $name, email: $email, password: $password, role: $role) {
      ...Identity
    }
  }
`);

/**
 * Either token may be left out or null, so the type does not catch a call that carries neither.
 */
export type GoogleAuthInput = { accessToken?: string | null; idToken?: string | null; role?: string | null };

export const GOOGLE_AUTH = graphql(`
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
`);

export const sendLogin = (variables: Credentials) => initClient.mutate({ mutation: LOGIN, variables });
export const sendSignUp = (variables: SignUpInput) => initClient.mutate({ mutation: SIGN_UP, variables });
/** A GraphQL error does not fail Google sign-in (the reply then carries no token); a transport failure does. */
export async function sendGoogleAuth(variables: GoogleAuthInput) {
  // With `errorPolicy: 'all'` errors come back inside the result instead of rejecting, which is
  // why the next line has to pick out transport failures; `no-cache` keeps the reply with its
  // token out of the client's cache.
  const result = await initClient.mutate({ mutation: GOOGLE_AUTH, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' });
  return throwOnTransportFailure(result);
}
