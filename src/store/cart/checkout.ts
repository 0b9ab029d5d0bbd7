import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A delivery method of the marketplace; `type` is "delivery" or "pickup", compared lower-cased. */
export type MethodDelivery = {
  id: number;
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  price?: number | null;
  type?: string | null;
};

export type CheckoutState = {
  addcheckout: boolean;
  /** Whether "/checkout" is the current route; kept by the header. */
  checkout: boolean;
  loading: boolean;
  methoddelivery?: MethodDelivery[];
  methoddelivery_id: number;
  methoddelivery_price: number;
  methoddeliveryid: MethodDelivery;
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

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A local date as year-month-day text. */
export function toInputDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Tomorrow's local date; the calendar handles month and year ends. */
export function getTomorrowInputDate(now: Date = new Date()): string {
  return toInputDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

// A function, so that the delivery date is tomorrow as seen when the store is created.
const initialState = (): CheckoutState => ({
  addcheckout: false,
  checkout: false,
  loading: false,
  methoddelivery_id: 3,
  methoddelivery_price: 0,
  methoddeliveryid: { id: 0, title: '', subtitle: '', description: '', price: 0, type: '' },
  recipient: '',
  recipient_mobile: '',
  recipient_unavailable: 'someone_accept',
  occasion: 'birthday',
  messages: '',
  ice: false,
  data_delivery: getTomorrowInputDate(),
});

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    setcheckout(state, action: PayloadAction<boolean>) {
      state.checkout = action.payload;
    },
    setmethoddelivery(state, action: PayloadAction<number>) {
      state.methoddelivery_id = action.payload;
    },
    setmethoddeliveryprice(state, action: PayloadAction<number>) {
      state.methoddelivery_price = action.payload;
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
});

export const checkoutActions = checkoutSlice.actions;

export default checkoutSlice.reducer;
