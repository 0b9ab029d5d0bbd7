/*
 * Holds the buyer's checkout choices, loads the delivery methods and the base fee, and turns the
 * cart and the choices into the variables of an order. A chosen method is stored only as an id and
 * looked up in the loaded list, so that list must be there before an order can be built.
 * syncMethodPrice keeps the stored price in step with the method, the mode and the address, and
 * addOrder later reads that price for a delivery. The price requests share one slot in the state,
 * which lets both the reducers and the thunk drop a reply that has been overtaken.
 */
import { createSlice, isAnyOf, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { fetchMethodDeliverys, fetchPriceDelivery, sendAddOrder, type MethodDelivery, type OrderVariables } from '@/data/cart/checkout';

import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import { failed, newestSlot, requestFlags, settled, started, startedKeepingError } from '../requestState';
import type { CartState } from './cart';
import { optionInputs } from './cart';
import { COOLER_BOX_FEE, amountOf, deliveryPrice, isPickupMethod, type DeliveryMode } from './checkoutRules';
import { getTomorrowInputDate, parseInputDate } from './deliveryDate';
import { setcheckout } from './routeFlags';
import { registerSlice } from '../registry';

export type { MethodDelivery };
export { getTomorrowInputDate, toInputDate } from './deliveryDate';

export type CheckoutState = {
  /** Whether "/checkout" is the current route; kept by the header. */
  checkout: boolean;
  loading: boolean;
  /** True while an order is being made: a second tap must not make another. */
  placing?: boolean;
  /**
   * Absent until getMethod first succeeds; a reply without methods leaves an empty list instead.
   */
  methoddelivery?: MethodDelivery[];
  /**
   * May name a method that is not in the list, as it does before the list is loaded; chosenMethod
   * then gives undefined.
   */
  methoddelivery_id: number;
  /**
   * For a delivery this ends up as the base fee and the method's extra together, not the fee
   * alone.
   */
  methoddelivery_price: number;
  /** The newest delivery-price request; older replies are dropped, and any price stored ends it. */
  priceRequestId?: string | null;
  recipient: string;
  recipient_mobile: string;
  recipient_unavailable: string;
  occasion: string;
  messages: string;
  ice: boolean;
  /** Local year-month-day text. */
  data_delivery: string;
  error?: string;
};

// A function, so that the delivery date is tomorrow as seen when the store is created.
const initialState = (): CheckoutState => ({
  checkout: false,
  loading: false,
  methoddelivery_id: 3,
  methoddelivery_price: 0,
  recipient: '',
  recipient_mobile: '',
  recipient_unavailable: 'someone_accept',
  occasion: 'birthday',
  messages: '',
  ice: false,
  data_delivery: getTomorrowInputDate(),
});

/**
 * Used on both sides of a request: the reducers start, check and forget the slot, and
 * syncMethodPrice checks it again after its await.
 */
const priceSlot = newestSlot('priceRequestId', null);
/**
 * Kept apart from loading, because the end of a method or price request must not make an order
 * still under way look finished.
 */
const placingFlags = requestFlags('placing', 'error');

/**
 * Gives undefined both while the list is not loaded and when the id is not in it, so
 * orderVariables refuses the order in either case.
 */
export const chosenMethod = (checkout: Pick<CheckoutState, 'methoddelivery' | 'methoddelivery_id'>): MethodDelivery | undefined =>
  checkout.methoddelivery?.find((method) => method.id === checkout.methoddelivery_id);

/**
 * Only empty text becomes null; text made of spaces is sent as it is.
 */
const orEmpty = (value: string | null | undefined): string | null => (value ? value : null);

/** The saved address as one line: post code, street and apartment, the empty ones left out. */
export function orderAddress(delivery: CartState['delivery']): string {
  if (!delivery) return '';
  const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value).trim());
  const apartment = text(delivery.appartment);
  const parts = [text(delivery.code), text(delivery.address)];
  // The apartment can hold the words "null" or "undefined" as text, in any case; they count as
  // empty, so "NULL" is left out and "12" is kept.
  if (!['', 'null', 'undefined'].includes(apartment.toLowerCase())) parts.push(apartment);
  return parts.filter((part) => part !== '').join(', ');
}

/**
 * What the order says the buyer saw; the marketplace recomputes every amount from its own rows. Refuses an empty
 * cart and a method outside the loaded list before anything is sent.
 */
export function orderVariables(goods: unknown, cart: CartState, checkout: CheckoutState): OrderVariables {
  if (cart.items.length === 0 || cart.count <= 0) throw new Error('The cart is empty');
  const method = chosenMethod(checkout);
  if (!method) throw new Error('Choose a delivery method');
  const sum = amountOf(cart.sum);
  // A missing, zero or non-numeric total_sum falls back to sum, which means no discount. A total
  // of 112.5 against a sum of 100 gives a discount of 12.5.
  const total = amountOf(cart.total_sum) || sum;
  // A pickup's price comes straight from its own row, but a delivery's is whatever was last
  // stored, so syncMethodPrice has to finish before the order is built.
  const shippingAmount = amountOf(isPickupMethod(method) ? method.price : checkout.methoddelivery_price);
  // An empty date falls back to tomorrow, while text that is no real day parses to null and is
  // sent as null. A real day is sent as the milliseconds of its local midnight.
  const day = parseInputDate(checkout.data_delivery || getTomorrowInputDate());
  // The keys are compared as numbers, so 2 comes before 10, which a plain text sort would reverse.
  const options = Object.entries(cart.productOptions)
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([, chosen]) => optionInputs(chosen));
  // The summary takes the goods amount passed in and uses the cart's sum only when that is not a
  // number. Goods of 100, shipping of 15 and the cooler box give 100 + 15 + 5 = 120.
  return {
    delivery_status: 'pending',
    paymant_status: 'pending',
    method_payment: 'Stripe',
    method_delivery: method.title ?? '',
    address: orderAddress(cart.delivery),
    data_delivery: day ? day.getTime() : null,
    count: amountOf(cart.count),
    summary: (typeof goods === 'number' ? goods : sum) + shippingAmount + (checkout.ice ? COOLER_BOX_FEE : 0),
    discount: Math.max(0, total - sum),
    shipping: Math.max(0, shippingAmount),
    DiscountId: cart.code ? Number(cart.code.id) : null,
    recipient: orEmpty(checkout.recipient),
    recipient_mobile: orEmpty(checkout.recipient_mobile),
    unavailable: orEmpty(checkout.recipient_unavailable),
    occasion: orEmpty(checkout.occasion),
    messages: orEmpty(checkout.messages),
    ice: Boolean(checkout.ice),
    productOptions: options,
  };
}

export const getMethod = createOperation('checkout/get', async () => failIfNoData(await fetchMethodDeliverys()));

export const getPrice = createOperation('checkout/getprice', async () => failIfNoData(await fetchPriceDelivery()));

/** Takes the goods amount the buyer saw; reads the cart and the choices as they are now. */
export const addOrder = createOperation('checkout/add', (goods: number, { getState }) => {
  const { cart, checkout } = getState();
  return sendAddOrder(orderVariables(goods, cart, checkout));
});

/**
 * Shared by the fulfilled and rejected matchers below. The pending matchers name their operations
 * themselves, so an operation added here needs a pending matcher as well.
 */
const operations = [getMethod, getPrice, addOrder] as const;

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    setmethoddelivery(state, action: PayloadAction<number>) {
      state.methoddelivery_id = action.payload;
    },
    /** A price stored by any way ends the price requests still running. */
    setmethoddeliveryprice(state, action: PayloadAction<number>) {
      // syncMethodPrice also stores its final price through this action, so forgetting the slot
      // here covers its path too.
      state.methoddelivery_price = action.payload;
      priceSlot.forget(state);
    },
    setrecipient(state, action: PayloadAction<string>) {
      state.recipient = action.payload;
    },
    setrecipientmobile(state, action: PayloadAction<string>) {
      state.recipient_mobile = action.payload;
    },
    setrecipientunavailable(state, action: PayloadAction<string>) {
      state.recipient_unavailable = action.payload;
    },
    setoccasion(state, action: PayloadAction<string>) {
      state.occasion = action.payload;
    },
    setmessages(state, action: PayloadAction<string>) {
      state.messages = action.payload;
    },
    setice(state, action: PayloadAction<boolean>) {
      state.ice = action.payload;
    },
    setdatadelivery(state, action: PayloadAction<string>) {
      state.data_delivery = action.payload;
    },
  },
  // For one action the matching case runs first and then each matching matcher in the order added,
  // so a fulfilled getPrice stores its fee before settled runs. The builder requires the cases to
  // be added before the matchers.
  extraReducers: (builder) => {
    builder
      .addCase(setcheckout, (state, action) => {
        state.checkout = action.payload;
      })
      .addCase(getMethod.fulfilled, (state, action) => {
        // Empty entries are removed here, so chosenMethod can read the id of each method without a
        // check.
        state.methoddelivery = (action.payload.data.getMethodDeliverys ?? []).filter((method): method is MethodDelivery => Boolean(method));
      })
      .addCase(getPrice.pending, (state, action) => {
        priceSlot.start(state, action);
      })
      .addCase(getPrice.fulfilled, (state, action) => {
        // This stores the bare base fee; syncMethodPrice then replaces it with the full price. The
        // slot is not forgotten here, because the thunk still has to ask whether its own request
        // holds it.
        if (priceSlot.holds(state, action)) state.methoddelivery_price = amountOf(action.payload.data.getPriceDelivery);
      })
      .addMatcher(isPending(addOrder), (state) => {
        started(state);
        placingFlags.loadingWhile(state, true);
      })
      .addMatcher(isPending(getMethod, getPrice), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed)
      .addMatcher(isAnyOf(addOrder.fulfilled, addOrder.rejected), (state) => placingFlags.loadingWhile(state, false));
  },
});

/**
 * setcheckout is created outside the slice and handled in extraReducers, so it is added by hand to
 * be dispatched like the slice's own actions.
 */
export const checkoutActions = { ...checkoutSlice.actions, setcheckout };

/**
 * The delivery price of a method: a pickup's own price, a delivery's base fee and extra once a saved address is
 * known, else nothing. Only the newest request stores its price.
 */
export const syncMethodPrice =
  (method: MethodDelivery, mode: DeliveryMode, hasAddress: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // No request is needed, and storing the price also ends one still running, so a late delivery
    // fee cannot replace the pickup's price.
    if (mode !== 'delivery') {
      dispatch(checkoutActions.setmethoddeliveryprice(amountOf(method.price)));
      return;
    }
    if (!hasAddress) {
      dispatch(checkoutActions.setmethoddeliveryprice(0));
      return;
    }
    // Read before the await, so the free-delivery threshold is judged by the cart as it was when
    // the request began.
    const goods = amountOf(getState().cart.sum);
    const outcome = await dispatch(getPrice());
    // A failed request gives NaN, which counts as a base fee of 0 below; a morning delivery then
    // costs only its extra of 12.
    const fee = getPrice.fulfilled.match(outcome) ? Number(outcome.payload.data.getPriceDelivery) : NaN;
    // Must follow the await: a newer request or a price stored meanwhile, such as after a switch
    // to pickup, has taken the slot away, and this older result must not overwrite it.
    if (!priceSlot.holds(getState().checkout, outcome)) return;
    // With a fee of 15 and a morning delivery, goods of 299.99 give 27 and goods of 300 give 12.
    dispatch(checkoutActions.setmethoddeliveryprice(deliveryPrice(Number.isFinite(fee) ? fee : 0, goods, method)));
  };

export const selectCheckout = (state: RootState) => state.checkout;
export const selectMethods = (state: RootState) => state.checkout.methoddelivery;
export const selectMethodId = (state: RootState) => state.checkout.methoddelivery_id;
export const selectMethodPrice = (state: RootState) => state.checkout.methoddelivery_price;
/**
 * The flag is absent until the first order is tried; the comparison turns that into false.
 */
export const selectPlacing = (state: RootState) => state.checkout.placing === true;

export default registerSlice('checkout', checkoutSlice.reducer);
