/*
 * Sends the signed-in user's account changes as three separate mutations, for the name, the
 * profile fields and the password. Each sender returns the client's promise untouched, so handling
 * a failure is left to the caller.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export type UserUpdateInput = { email: string; name: string };
/**
 * Each field is optional, and one left undefined drops out of the JSON request: `{ phone: '123' }`
 * sends the phone alone, with no avatar or lastname.
 */
export type ProfileInput = { avatar?: string; phone?: string; lastname?: string };
/**
 * `password` is the new one; `currentpassword` is the one being replaced.
 */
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

// No user id travels: the service changes the account the token belongs to.
export const sendUserUpdate = (variables: UserUpdateInput) => initClient.mutate({ mutation: UPDATE_USER, variables });
export const sendProfileUpdate = (variables: ProfileInput) => initClient.mutate({ mutation: UPDATE_PROFILE, variables });
export const sendPasswordChange = (variables: PasswordChangeInput) =>
  initClient.mutate({ mutation: UPDATE_PASSWORD_BY_CURRENT_PASSWORD, variables });
