import { graphql } from '@/data/gql';
import type { GetCartQuery, GetDeliverybyUserQuery, GetDiscountQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import type { Entry } from '@/data/replies';

/** One line of the server-side cart. */
export type CartItem = Entry<GetCartQuery['getCart']>;

/** One chosen option value of a cart line; a `priceDelta` of 0 or null means no surcharge. */
export type CartProductOptions = Entry<CartItem['CartProductOptions']>;

/** The ids of one chosen option value, as a cart line or an order sends them. */
export type OrderProductOptionInput = { ProductId: number; ProductOptionId: number; ProductOptionValueId: number };

export type DeliveryAddress = NonNullable<GetDeliverybyUserQuery['getDeliverybyUser']>;

/** A shop's coupon as the cart uses it. */
export type Coupon = NonNullable<GetDiscountQuery['getDiscount']>;

export type AddCartVariables = { ProductId: number; count: number; productOptions?: OrderProductOptionInput[] };

export const GET_CART = graphql(`
  query getCart($incProduct: Boolean) {
    getCart(incProduct: $incProduct) {
      id
      count
      Product {
        id
        title
        price
        image
        discount
        ShopId
        Tags {
          id
          value
        }
      }
      CartProductOptions {
        id
        ProductId
        ProductOptionId
        ProductOptionValueId
        optionTitle
        value
        priceDelta
      }
    }
  }
`);

export const ADD_CART = graphql(`
  mutation addCart($ProductId: Int!, $count: Int!, $productOptions: [OrderProductOptionInput]) {
    addCart(ProductId: $ProductId, count: $count, productOptions: $productOptions)
  }
`);

export const DELETE_CART = graphql(`
  mutation deleteCart($ProductId: Int!) {
    deleteCart(ProductId: $ProductId)
  }
`);

export const GET_DELIVERY_BY_USER = graphql(`
  query getDeliverybyUser {
    getDeliverybyUser {
      address
      country
      city
      code
      appartment
    }
  }
`);

/** The address as the delivery form saves it; `appartment` null for none. */
export const GET_DISCOUNT = graphql(`
  query getDiscount($code: String!, $incShop: Boolean) {
    getDiscount(code: $code, incShop: $incShop) {
      id
      ShopId
      discount
      code
    }
  }
`);

export function fetchCart() {
  return initClient.query({ query: GET_CART, variables: { incProduct: true } });
}

/** Sets the line's quantity; the service creates the line when the product is not in the cart. */
export function addCartLine(variables: AddCartVariables) {
  return initClient.mutate({ mutation: ADD_CART, variables });
}

export function deleteCartLine(ProductId: number) {
  return initClient.mutate({ mutation: DELETE_CART, variables: { ProductId } });
}

export function fetchDelivery() {
  return initClient.query({ query: GET_DELIVERY_BY_USER });
}

export function fetchDiscount(code: string) {
  return initClient.query({ query: GET_DISCOUNT, variables: { code } });
}
