import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import {
  addCartLine,
  deleteCartLine,
  fetchCart,
  fetchDelivery,
  fetchDiscount,
  type CartItem,
  type CartProductOptions,
  type Coupon,
  type DeliveryAddress,
  type OrderProductOptionInput,
} from '@/data/cart/cart';

import { present } from '@/data/replies';
import type { LooseNumber } from '@/data/productCard';
import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type { CartItem, CartProductOptions, Coupon, DeliveryAddress, OrderProductOptionInput };

export type CartState = {
  /** Lines of the last cart reply that carry a product, in reply order. */
  items: CartItem[];
  /** Product id → its chosen option values, from the last cart reply, less the products removed since. */
  productOptions: Record<number, CartProductOptions[]>;
  /** Whether "/cart" is the current route; kept by the header. */
  cart: boolean;
  loading: boolean;
  /** What the goods cost after product discounts and the coupon, option surcharges included. */
  sum: number;
  /** What the goods cost before any discount, option surcharges included. */
  total_sum: number;
  /** Units in the cart. */
  count: number;
  delivery: DeliveryAddress | null;
  /** The active coupon. */
  code: Coupon | null;
  error?: string;
  /** Product id → the quantity the buyer has tapped to while the change of that line is on its way. */
  wanted: Record<number, number>;
};

const initialState: CartState = {
  items: [],
  productOptions: {},
  cart: false,
  loading: false,
  sum: 0,
  total_sum: 0,
  count: 0,
  delivery: null,
  code: null,
  wanted: {},
};

const UNKNOWN_CODE = 'unknown code';

/** A chosen option value as screens hold it; only its three ids travel. */
export type OptionSelection = {
  readonly ProductId?: LooseNumber | null;
  readonly ProductOptionId?: LooseNumber | null;
  readonly ProductOptionValueId?: LooseNumber | null;
  /** What a cart line shows of the choice. */
  readonly optionTitle?: string | null;
  readonly value?: string | null;
  readonly priceDelta?: number | null;
};

export type AddCartArg = { id: number; count: number; productOptions?: readonly OptionSelection[] | null };

const usable = (value: number): boolean => Number.isFinite(value) && value !== 0;

/** The selections as service input; an entry without its own product takes `productId`, one with an unusable id is dropped. */
export function optionInputs(selections: readonly OptionSelection[], productId?: number): OrderProductOptionInput[] {
  return selections.flatMap((entry) => {
    const own = entry.ProductId === undefined || entry.ProductId === null ? 0 : Number(entry.ProductId);
    const input = {
      ProductId: own === 0 && productId !== undefined ? Number(productId) : own,
      ProductOptionId: Number(entry.ProductOptionId),
      ProductOptionValueId: Number(entry.ProductOptionValueId),
    };
    return usable(input.ProductId) && usable(input.ProductOptionId) && usable(input.ProductOptionValueId) ? [input] : [];
  });
}

function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The option values chosen on a line; the reply's empty entries are left out. */
export function lineOptions(item: CartItem): CartProductOptions[] {
  return present(item.CartProductOptions ?? []);
}

/** The surcharge of the line's option values for its whole quantity. */
export function getCartItemOptionsDelta(item: CartItem): number {
  const perUnit = lineOptions(item).reduce((total, option) => total + amount(option.priceDelta), 0);
  return perUnit * amount(item.count);
}

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

export type CartTotals = Pick<CartState, 'items' | 'productOptions' | 'sum' | 'total_sum' | 'count'>;

/**
 * Totals of a cart reply. Percent discounts are taken of the line's whole amount (price × quantity) and rounded
 * down, the product's first and the coupon's on what remains; option surcharges are never discounted.
 */
export function cartTotals(lines: readonly (CartItem | null)[] | null | undefined, coupon: Coupon | null): CartTotals {
  const items = (lines ?? []).filter((line): line is CartItem & { Product: NonNullable<CartItem['Product']> } => Boolean(line?.Product));
  const productOptions: Record<number, CartProductOptions[]> = {};
  let sum = 0;
  let total = 0;
  let count = 0;
  for (const line of items) {
    const key = Number(line.Product.id);
    const chosen = lineOptions(line);
    if (usable(key)) {
      if (chosen.length > 0) productOptions[key] = chosen;
      else delete productOptions[key];
    }
    const quantity = amount(line.count);
    const gross = amount(line.Product.price) * quantity;
    let net = gross - Math.floor(gross * (amount(line.Product.discount) / 100));
    if (coupon && sameId(line.Product.ShopId, coupon.ShopId)) net -= Math.floor(net * (amount(coupon.discount) / 100));
    const surcharge = getCartItemOptionsDelta(line);
    total += gross + surcharge;
    sum += net + surcharge;
    count += quantity;
  }
  return { items, productOptions, sum, total_sum: total, count };
}

export const addCart = createOperation('cart/add', ({ id, count, productOptions }: AddCartArg) =>
  addCartLine({
    ProductId: id,
    count,
    ...(Array.isArray(productOptions) ? { productOptions: optionInputs(productOptions, id) } : {}),
  }),
);

export const getCart = createOperation('cart/get', async () => failIfNoData(await fetchCart()));

export const deleteCart = createOperation('cart/delete', ({ id }: { id: number }) => deleteCartLine(id));

export const getDelivery = createOperation('cart/delivery', async () => failIfNoData(await fetchDelivery()));

/** The code goes exactly as typed: the service matches it letter by letter. */
export const getCupon = createOperation('cart/cupon', async ({ code }: { code: string }) => failIfNoData(await fetchDiscount(code)));

const operations = [addCart, getCart, deleteCart, getDelivery, getCupon] as const;

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    setcart(state, action: { payload: boolean }) {
      state.cart = action.payload;
    },
    /** Removes the coupon; the totals follow at the next cart reply. */
    setcode(state) {
      state.code = null;
    },
    /** Empties the local copy only; the saved address stays. */
    clean(state) {
      return { ...initialState, delivery: state.delivery };
    },
    reseterror(state) {
      state.error = '';
    },
    want(state, action: { payload: { id: number; count: number } }) {
      state.wanted[action.payload.id] = action.payload.count;
    },
    /** The line's change has gone through (or failed): the cart's own quantity shows again. */
    settleWanted(state, action: { payload: number }) {
      delete state.wanted[action.payload];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addCart.fulfilled, (state) => {
        // The badge moves at once; the next cart reply gives the real count.
        state.count += 1;
      })
      .addCase(getCart.fulfilled, (state, action) => {
        Object.assign(state, cartTotals(action.payload.data?.getCart, state.code));
      })
      .addCase(deleteCart.fulfilled, (state, action) => {
        state.count = Math.max(0, state.count - 1);
        delete state.productOptions[action.meta.arg.id];
      })
      .addCase(getDelivery.fulfilled, (state, action) => {
        state.delivery = action.payload.data?.getDeliverybyUser ?? null;
      })
      .addCase(getCupon.fulfilled, (state, action) => {
        const coupon = action.payload.data?.getDiscount ?? null;
        state.code = coupon;
        state.error = coupon ? '' : UNKNOWN_CODE;
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const cartActions = cartSlice.actions;

export const selectCartCount = (state: RootState) => state.cart.count;
export const selectCartItems = (state: RootState) => state.cart.items;
export const selectCartDelivery = (state: RootState) => state.cart.delivery;
export const selectCartSum = (state: RootState) => state.cart.sum;
export const selectCartTotalSum = (state: RootState) => state.cart.total_sum;
export const selectCartCoupon = (state: RootState) => state.cart.code;
export const selectCartError = (state: RootState) => state.cart.error;
export const selectCartProductOptions = (state: RootState) => state.cart.productOptions;
export const selectWantedCounts = (state: RootState) => state.cart.wanted;

export default registerSlice('cart', cartSlice.reducer);
