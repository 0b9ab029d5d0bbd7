import { graphql } from '@/data/gql';
import type { AddShopSettingMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export type ShopSettingLookup = { id: number; incProduct: boolean; incShop: boolean; incUser: boolean };

export const GET_SHOP_SETTING_BY_ID = graphql(`
  query getShopSettingByID($id: Int!, $incProduct: Boolean!, $incShop: Boolean!, $incUser: Boolean!) {
    getShopSettingByID(id: $id, incProduct: $incProduct, incShop: $incShop, incUser: $incUser) {
      ...ShopSettingHours
      ShopId
      UserId
    }
  }
`);

/**
 * GraphQL errors come back beside the data, and callers then read no setting; a failed transport throws, so no
 * caller takes a lost reply for a shop without a setting.
 */
export async function fetchShopSettingById(variables: ShopSettingLookup) {
  return throwOnTransportFailure(await initClient.query({ query: GET_SHOP_SETTING_BY_ID, variables, fetchPolicy: 'no-cache' }));
}

export const GET_SHOP_SETTING = graphql(`
  query getShopSetting {
    getShopSetting {
      ...ShopSettingHours
    }
  }
`);

export const ADD_SHOP_SETTING = graphql(`
  mutation addShopSetting(
    $accept: Boolean!
    $shedule: Boolean!
    $monday: Boolean!
    $tuesday: Boolean!
    $wednesday: Boolean!
    $thursday: Boolean!
    $friday: Boolean!
    $saturday: Boolean!
    $sunday: Boolean!
    $time: String
    $ShopId: Int
  ) {
    addShopSetting(
      accept: $accept
      shedule: $shedule
      monday: $monday
      tuesday: $tuesday
      wednesday: $wednesday
      thursday: $thursday
      friday: $friday
      saturday: $saturday
      sunday: $sunday
      time: $time
      ShopId: $ShopId
    )
  }
`);

/** The switches of a shop setting as a save sends them. */
export type ShopSettingSwitches = Omit<AddShopSettingMutationVariables, 'time' | 'ShopId'>;

export async function fetchShopSetting() {
  return throwOnTransportFailure(await initClient.query({ query: GET_SHOP_SETTING }));
}

export function sendShopSetting(variables: AddShopSettingMutationVariables) {
  return initClient.mutate({ mutation: ADD_SHOP_SETTING, variables });
}
