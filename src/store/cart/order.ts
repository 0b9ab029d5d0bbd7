import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { attachPaymentMethod, detachPaymentMethod, fetchPaymentMethods, fetchPendingOrder } from '@/data/cart/payment';
import { present } from '@/data/replies';
import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import { failed, settled, started, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { setorder } from './routeFlags';

/** A card saved for the buyer at the card-payment provider. */
export type PaymentMethod = {
  id: string;
  brand?: string | null;
  last4?: string | null;
  exp_year?: number | null;
  exp_month?: number | null;
};

/** A product of the pending order with its quantity and sum in the order. */
export type PendingOrderProduct = {
  id: number;
  price?: number | null;
  Orderbyproduct?: { sum?: number | null; count?: number | null } | null;
  Shop?: { commission?: number | null; UserId?: number | null } | null;
};

export type OrderState = {
  cards: PaymentMethod[];
  /** Whether "/order" is the current route; kept by the header. */
  order: boolean;
  /** In cents. */
  amount: number;
  id?: number;
  count?: number;
  products?: PendingOrderProduct[];
  loading?: boolean;
  error?: string;
  /** The newest order that the payment service has confirmed paid for a user in this run. */
  paid?: PaidOrder;
};

export type PaidOrder = { userId: number; orderId: number };

const initialState: OrderState = { cards: [], order: false, amount: 0 };

/** The buyer's order that waits for payment; `loadPendingOrder` reads the reply's `id` and `summary` from the outcome. */
export const getOrder = createOperation('order/get', () => fetchPendingOrder());

export const getPaymentMethods = createOperation('order/payment', async () => failIfNoData(await fetchPaymentMethods()));

/** Saves the payment method that the card field has just made as one of the buyer's cards. */
export const attachPaymentMethods = createOperation('order/attach', (method: string) => attachPaymentMethod(method));

/** Removes a saved card; only its own outcome tells how it went. */
export const detachPaymentMethods = createOperation('order/detach', (method: string) => detachPaymentMethod(method));

const cardOperations = [getPaymentMethods, attachPaymentMethods] as const;

/** "Add card": the new payment method becomes a saved card and the cards are listed again; the refusal's message, or null. */
export const saveCard =
  (method: string): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    const attached = await dispatch(attachPaymentMethods(method));
    if (attachPaymentMethods.rejected.match(attached)) return attached.error.message ?? '';
    await dispatch(getPaymentMethods());
    return null;
  };

/** A card's remove button: the card goes and the cards are listed again; false when the removal failed. */
export const removeCard =
  (method: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const removed = await dispatch(detachPaymentMethods(method));
    if (!detachPaymentMethods.fulfilled.match(removed)) return false;
    await dispatch(getPaymentMethods());
    return true;
  };

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    /** Takes dollars and keeps cents, unrounded. */
    amount(state, action: PayloadAction<number>) {
      state.amount = action.payload * 100;
    },
    /** Remembers a confirmed payment; an older one of the same user changes nothing. */
    paid(state, action: PayloadAction<PaidOrder>) {
      const { userId, orderId } = action.payload;
      if (state.paid?.userId !== userId || state.paid.orderId < orderId) state.paid = { userId, orderId };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setorder, (state, action) => {
        state.order = action.payload;
      })
      .addCase(getOrder.pending, started)
      .addCase(getOrder.fulfilled, (state, action) => {
        const order = action.payload.data?.getOrderByStatus;
        state.id = order?.id;
        state.count = order?.count ?? undefined;
        state.products = order?.orderbyproducts ? present(order.orderbyproducts) : undefined;
        state.amount = order ? (order.summary ?? 0) * 100 : 0;
        settled(state);
      })
      .addCase(getOrder.rejected, failed)
      .addCase(getPaymentMethods.fulfilled, (state, action) => {
        state.cards = present(action.payload.data.paymentMethodsStripe ?? []);
      })
      .addMatcher(isPending(...cardOperations), startedKeepingError)
      .addMatcher(isFulfilled(...cardOperations), settled)
      .addMatcher(isRejected(...cardOperations), failed);
  },
});

export const orderActions = { ...orderSlice.actions, setorder };

export type CardNetwork = 'visa' | 'mastercard';

/** The network a card is listed under, from its brand in any case and spacing ("Master Card" is MasterCard). */
export function cardNetwork(card: PaymentMethod): CardNetwork | null {
  const brand = (card.brand ?? '').toLowerCase().replace(/\s+/g, '');
  if (brand.includes('visa')) return 'visa';
  return brand.includes('mastercard') ? 'mastercard' : null;
}

export const selectPaymentCards = (state: RootState) => state.order.cards;

/** The id of the newest order the user has paid in this run, or null. */
export const selectNewestPaidOrder = (state: RootState, userId: number): number | null =>
  state.order.paid?.userId === userId ? state.order.paid.orderId : null;

export default registerSlice('order', orderSlice.reducer);
