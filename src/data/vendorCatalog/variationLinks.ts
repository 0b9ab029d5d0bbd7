import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const ATTACH_VARIATION_CHARACTERISTIC = graphql(`
  mutation AttachVariationCharacteristicToProduct($ProductId: Int!, $VariationCharacteristicId: Int!) {
    attachVariationCharacteristicToProduct(ProductId: $ProductId, VariationCharacteristicId: $VariationCharacteristicId)
  }
`);

export const DETACH_VARIATION_CHARACTERISTIC = graphql(`
  mutation DetachVariationCharacteristicFromProduct($ProductId: Int!, $VariationCharacteristicId: Int!) {
    detachVariationCharacteristicFromProduct(ProductId: $ProductId, VariationCharacteristicId: $VariationCharacteristicId)
  }
`);

/** A product and one value of a variation; an id that is no number travels as null (JSON has no NaN), which the service refuses. */
export type VariationLink = { ProductId: number; VariationCharacteristicId: number };

export const sendAttachVariationCharacteristic = (variables: VariationLink) =>
  initClient.mutate({ mutation: ATTACH_VARIATION_CHARACTERISTIC, variables, fetchPolicy: 'no-cache' });

export const sendDetachVariationCharacteristic = (variables: VariationLink) =>
  initClient.mutate({ mutation: DETACH_VARIATION_CHARACTERISTIC, variables, fetchPolicy: 'no-cache' });
