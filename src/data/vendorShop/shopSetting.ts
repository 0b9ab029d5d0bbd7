/*
 * Loads the shop's setting and saves it as a whole. The read throws on a failed transport, so a
 * lost reply is not mistaken for a shop without a setting, while the save leaves its result for
 * the caller to check.
 */
import { graphql } from '@/data/gql';
import type { AddShopSettingMutationVariables } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export const GET_SHOP_SETTING = graphql(`
  query getShopSetting {
    getShopSetting {
      ...ShopSettingHours
    }
  }
`);

/**
 * Every switch is mandatory, so turning off Monday alone still means sending the other seven. Time
 * and ShopId may be left out.
 */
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
