/*
 * Serves a form that loads accounts with their shops and saves a shop's profile, logo and
 * commission. The logo, add and update requests go through the upload client, while the reading
 * and the commission use the ordinary one. A saved shop holds its image as a string, so a newly
 * picked file is sent on its own before the shop that refers to it. The sends return the client's
 * result unchecked.
 */
import { graphql } from '@/data/gql';
import type { AddShopMutationVariables, UpdateShopMutationVariables } from '@/data/gql/graphql';

import { clientUpload, initClient } from '@/data/client';
import { withRecords } from '@/data/replies';
import { SingleUpload } from '@/data/upload';
import type { UploadFile } from '@/data/uploadLink';

/**
 * The ids travel as one string and not as a list: accounts 4 and 9 are asked for as "4,9".
 */
export const GET_COMPANY_USERS = graphql(`
  query getUsersByIds($ids: String, $incShop: Boolean) {
    getUsersByIds(ids: $ids, incShop: $incShop) {
      id
      name
      role
      Shops {
        ...ShopProfile
        commission
      }
    }
  }
`);

export const ADD_SHOP = graphql(`
  mutation addShop($title: String!, $image: String!, $description: String!, $person: String, $email: String, $phone: String, $rating: Float) {
    addShop(title: $title, image: $image, description: $description, person: $person, email: $email, phone: $phone, rating: $rating) {
      id
    }
  }
`);

/**
 * Title, image and description are mandatory here too, so a change of the phone alone must still
 * send the current values of these three.
 */
export const UPDATE_SHOP = graphql(`
  mutation updateShop(
    $id: Int!
    $title: String!
    $image: String!
    $description: String!
    $person: String
    $email: String
    $phone: String
    $rating: Float
  ) {
    updateShop(id: $id, title: $title, image: $image, description: $description, person: $person, email: $email, phone: $phone, rating: $rating) {
      id
    }
  }
`);

/**
 * The commission is no argument of addShop or updateShop, so saving it along with the profile
 * takes two requests, and one may succeed while the other fails.
 */
export const UPDATE_SHOP_COMMISSION = graphql(`
  mutation updateShopCommission($id: Int!, $commission: Float!) {
    updateShopCommission(id: $id, commission: $commission) {
      id
      commission
    }
  }
`);

/** The accounts whose ids the text lists, joined by ",", with their shops. */
export function fetchCompanyUsers(ids: string) {
  return withRecords(initClient.query({ query: GET_COMPANY_USERS, variables: { ids, incShop: true } }));
}

export const sendLogoUpload = (file: UploadFile) => clientUpload.mutate({ mutation: SingleUpload, variables: { file } });
/**
 * The reply holds just the new shop's id, which a later update or commission request needs.
 */
export const sendAddShop = (variables: AddShopMutationVariables) => clientUpload.mutate({ mutation: ADD_SHOP, variables });
export const sendUpdateShop = (variables: UpdateShopMutationVariables) => clientUpload.mutate({ mutation: UPDATE_SHOP, variables });
export const sendShopCommission = (id: number, commission: number) =>
  initClient.mutate({ mutation: UPDATE_SHOP_COMMISSION, variables: { id, commission } });
