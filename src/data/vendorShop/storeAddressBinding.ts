/*
 * Sends the mutation that links a store address to a shop; the caller gets the client's promise as
 * it is.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const UPDATE_DELIVERY_STORE = graphql(`
  mutation updateDeliveryStore($id: Int!, $ShopId: Int) {
    updateDeliveryStore(id: $id, ShopId: $ShopId)
  }
`);

/** Binds the store address to the vendor's shop. */
export function sendUpdateDeliveryStore(id: number, ShopId: number) {
  return initClient.mutate({ mutation: UPDATE_DELIVERY_STORE, variables: { id, ShopId } });
}
