/*
 * Fetches one order with its buyer, products and chosen options for a details screen. The reply
 * passes the transport check first, and then its two lists are cleaned of empty entries. The
 * caller gets back just the data and the error, so GraphQL errors can be shown beside whatever
 * data arrived.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';
import type { GetOrderTrackQuery } from '@/data/gql/graphql';
import { type Entry, present, throwOnTransportFailure } from '@/data/replies';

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

type RawOrder = NonNullable<GetOrderTrackQuery['getOrder']>;

/** One order as the details screen reads it: its product and option lists hold records only. */
export type TrackedOrder = Omit<RawOrder, 'orderbyproducts' | 'OrderProductOptions'> & {
  /**
   * Replaces the generated list type, which allows null entries and a missing list; trackedOrder
   * makes this hold at run time.
   */
  orderbyproducts: Entry<RawOrder['orderbyproducts']>[];
  OrderProductOptions: Entry<RawOrder['OrderProductOptions']>[];
};

function trackedOrder(order: RawOrder | null | undefined): TrackedOrder | null | undefined {
  // A null list becomes an empty one, and [a, null] becomes [a]. An absent order is returned
  // unchanged, so null and undefined stay distinct.
  return order ? { ...order, orderbyproducts: present(order.orderbyproducts ?? []), OrderProductOptions: present(order.OrderProductOptions ?? []) } : order;
}

/** One order for the selling shop's details screen. */
export async function fetchOrderTrack(id: number) {
  const { data, error } = throwOnTransportFailure(await initClient.query({ query: GET_ORDER_TRACK, variables: { id, incProduct: true, incUser: true } }));
  // No data at all is passed on as it is, while data without an order becomes an object whose
  // getOrder is null or undefined. Callers must check both levels.
  return { error, data: data ? { getOrder: trackedOrder(data.getOrder) } : data };
}
