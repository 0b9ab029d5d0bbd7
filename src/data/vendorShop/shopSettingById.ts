import { graphql } from '@/data/gql';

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
