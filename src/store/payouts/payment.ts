import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A payout of whole dollars, "vendor" or "webmaster" by purpose, processed by the administrator. */
export type PayoutRequest = {
  id: number;
  sum?: number | null;
  /** "requested" and "pending" are open; "successful" is paid out; "cancelled". */
  status?: string | null;
  purpose?: string | null;
  Card?: { brand?: string | null; card4?: string | null } | null;
  User?: { id?: number; name?: string | null; email?: string | null; role?: string | null } | null;
  StripeTransfers?:
    | { id?: number; status?: string | null; stripeTransferId?: string | null; failureCode?: string | null; failureMessage?: string | null }[]
    | null;
};

export type PaymentState = {
  /** Total of the successful requests of the last load. */
  sum: number;
  /** Payout cards of the last card load. */
  payment: { id?: number; card4?: string | null; brand?: string | null }[];
  /** The requests that the last screen loaded, whichever purpose it asked for. */
  payments: PayoutRequest[];
  loading: boolean;
  error?: string;
  /** Status of the one request read last. */
  status?: string;
};

const initialState: PaymentState = { sum: 0, payment: [], payments: [], loading: false };

export const PaymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
});

export const paymentActions = PaymentSlice.actions;

export default PaymentSlice.reducer;
