import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';
import { throwOnTransportFailure } from '@/data/replies';

export const GET_ORDER_TRACK = graphql(`
  query getOrderTrack($id: Int!, $incProduct: Boolean, $incUser: Boolean) {
    getOrder(id: $id, incProduct: $incProduct, incUser: $incUser) {
      id
      User {
        name
        email
        Profile {
          phone
        }
      }
      orderbyproducts {
        id
        title
        price
        old_price
        discount
        image
        Orderbyproduct {
          count
          sum
        }
      }
      count
      summary
      discount
      shipping
      unavailable
      occasion
      messages
      paymant_status
      delivery_status
      method_delivery
      createdAt
      data_delivery
      address
      recipient
      recipient_mobile
      ice
      OrderProductOptions {
        id
        ProductId
        optionTitle
        value
        priceDelta
      }
    }
  }
`);

/** One order for the selling shop's details screen. */
export async function fetchOrderTrack(id: number) {
  return throwOnTransportFailure(await initClient.query({ query: GET_ORDER_TRACK, variables: { id, incProduct: true, incUser: true } }));
}
