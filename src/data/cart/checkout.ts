/*
 * Loads what the checkout needs to show, the delivery methods and the delivery price, and sends
 * the finished order. Each function returns Apollo's result unchanged, so callers handle errors
 * themselves.
 */
import { graphql } from '@/data/gql';
import type { AddOrderMutationVariables, GetMethodDeliverysQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import type { Entry } from '@/data/replies';

/** A delivery method of the marketplace; `type` is "delivery" or "pickup", compared lower-cased. */
export type MethodDelivery = Entry<GetMethodDeliverysQuery['getMethodDeliverys']>;

/**
 * Follows the generated type of `ADD_ORDER`, so a changed variable shows up in callers at compile
 * time.
 */
export type OrderVariables = AddOrderMutationVariables;

export const GET_METHOD_DELIVERYS = graphql(`
  query getMethodDeliverys($order: String) {
    getMethodDeliverys(order: $order) {
      id
      title
      subtitle
      description
      price
      type
    }
  }
`);

export const GET_PRICE_DELIVERY = graphql(`
  query getPriceDelivery {
    getPriceDelivery
  }
`);

/**
 * The two statuses, the two methods, `address`, `count` and `summary` must be present; the rest
 * may be left out. `count` is an `Int`, so 2 passes and 1.5 is refused, while the amounts may have
 * fractions. `productOptions` is one flat list for the whole order, in which each entry names its
 * product.
 */
export const ADD_ORDER = graphql(`
  mutation addOrder(
    $delivery_status: String!
    $paymant_status: String!
    $method_payment: String!
    $method_delivery: String!
    $address: String!
    $data_delivery: Date
    $count: Int!
    $summary: Float!
    $discount: Float
    $shipping: Float
    $DiscountId: Int
    $recipient: String
    $recipient_mobile: String
    $unavailable: String
    $occasion: String
    $messages: String
    $ice: Boolean
    $productOptions: [OrderProductOptionInput]
  ) {
    addOrder(
      delivery_status: $delivery_status
      paymant_status: $paymant_status
      method_payment: $method_payment
      method_delivery: $method_delivery
      address: $address
      data_delivery: $data_delivery
      count: $count
      summary: $summary
      discount: $discount
      shipping: $shipping
      DiscountId: $DiscountId
      recipient: $recipient
      recipient_mobile: $recipient_mobile
      unavailable: $unavailable
      occasion: $occasion
      messages: $messages
      ice: $ice
      productOptions: $productOptions
    )
  }
`);

export function fetchMethodDeliverys() {
  return initClient.query({ query: GET_METHOD_DELIVERYS, variables: { order: 'ASC' } });
}

export function fetchPriceDelivery() {
  return initClient.query({ query: GET_PRICE_DELIVERY });
}

/** The marketplace computes the amounts itself; the ones sent only say what the buyer saw. */
export function sendAddOrder(variables: OrderVariables) {
  // Apollo does not merge identical mutations, so two calls send two orders; a caller must block a
  // second tap while the first is under way.
  return initClient.mutate({ mutation: ADD_ORDER, variables });
}
