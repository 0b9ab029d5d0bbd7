/*
 * Holds the three requests of a password reset by e-mail: one takes the address alone, one checks
 * a code for it, and one sets the new password. The last sends the address and code again, so the
 * caller must keep both after the check.
 */
import { graphql } from '@/data/gql';
import type { CheckVerificationQueryVariables, UpdatePasswordByEmailMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export type CodeCheck = CheckVerificationQueryVariables;
export type PasswordByEmail = UpdatePasswordByEmailMutationVariables;

export const ADD_VERIFICATION = graphql(`
  mutation addVerification($email: String!) {
    addVerification(email: $email)
  }
`);

export const CHECK_VERIFICATION = graphql(`
  query checkVerification($code: Int!, $email: String!) {
    checkVerification(email: $email, code: $code)
  }
`);

export const UPDATE_PASSWORD_BY_EMAIL = graphql(`
  mutation updatePasswordByEmail($password: String!, $email: String!, $code: Int!) {
    updatePasswordByEmail(password: $password, email: $email, code: $code) {
      name
    }
  }
`);

export const sendAddVerification = (email: string) => initClient.mutate({ mutation: ADD_VERIFICATION, variables: { email } });

/** A reply with GraphQL errors only resolves (without data); a transport failure (no reply, a 5xx, no JSON) throws. */
export async function fetchCheckVerification(variables: CodeCheck) {
  // The same address and code may be tried twice; bypassing the cache makes each try ask the
  // server instead of repeating an earlier answer.
  const result = await initClient.query({ query: CHECK_VERIFICATION, variables, fetchPolicy: 'no-cache' });
  return throwOnTransportFailure(result);
}

export const sendPasswordByEmail = (variables: PasswordByEmail) => initClient.mutate({ mutation: UPDATE_PASSWORD_BY_EMAIL, variables });
