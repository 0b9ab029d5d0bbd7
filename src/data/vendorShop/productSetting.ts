/*
 * Reads and saves a sales switch. One read takes no variables and one names a shop, and both throw
 * on a failed transport; the save returns the client's result unchecked.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export type ProductSettingLookup = { ShopId: number; incProduct: boolean; incShop: boolean; incUser: boolean };

export const GET_SETTING = graphql(`
  query getSetting {
    getSetting {
      id
      sales
    }
  }
`);

/**
 * Returns the same two fields as getSetting, so a caller can handle either result in the same way.
 */
export const GET_PRODUCT_SETTING_BY_SHOP_ID = graphql(`
  query getProductSettingByShopId($ShopId: Int!, $incProduct: Boolean, $incShop: Boolean, $incUser: Boolean) {
    getProductSettingByShopId(ShopId: $ShopId, incProduct: $incProduct, incShop: $incShop, incUser: $incUser) {
      id
      sales
    }
  }
`);

export const ADD_SETTING = graphql(`
  mutation addSetting($sales: Boolean!) {
    addSetting(sales: $sales)
  }
`);

export async function fetchProductSetting() {
  // Leaves caching to the client's default, unlike the lookup by shop, which bypasses the cache.
  return throwOnTransportFailure(await initClient.query({ query: GET_SETTING }));
}

/** As with the shop setting, a failed transport throws, so a lost reply never reads as a shop without a setting. */
export async function fetchProductSettingByShopId(variables: ProductSettingLookup) {
  return throwOnTransportFailure(await initClient.query({ query: GET_PRODUCT_SETTING_BY_SHOP_ID, variables, fetchPolicy: 'no-cache' }));
}

export function sendProductSetting(sales: boolean) {
  // The reply is a bare scalar without the setting's id or value, so a reader has to fetch again
  // to see what was stored.
  return initClient.mutate({ mutation: ADD_SETTING, variables: { sales } });
}
