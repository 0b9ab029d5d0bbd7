import { createSlice } from '@reduxjs/toolkit';

/** The card-payment provider's refund, made when the administrator approves a request. */
export type StripeRefund = {
  id: number;
  stripeRefundId?: string | null;
  status?: string | null;
  amount?: number | null;
  currency?: string | null;
  failureMessage?: string | null;
};

/** A customer's request to cancel an order, or some of its products, and refund them. */
export type OrderCancellation = {
  id: number;
  OrderId?: number | null;
  /** "full", or selected items. */
  scope?: string | null;
  reason?: string | null;
  comment?: string | null;
  /** "requested", "refunded" or "rejected". */
  status?: string | null;
  refundAmount?: number | null;
  currency?: string | null;
  failureMessage?: string | null;
  createdAt?: string | null;
  reviewedAt?: string | null;
  Items?:
    | { id: number; ProductId?: number | null; quantity?: number | null; amount?: number | null; Product?: { id: number; title?: string | null; image?: string | null } | null }[]
    | null;
  StripeRefund?: StripeRefund | null;
};

export type CancellationState = {
  /** The requests listed for the administrator. */
  items: OrderCancellation[];
  orderItems: OrderCancellation[];
  loading: boolean;
  error: string;
};

const initialState: CancellationState = { items: [], orderItems: [], loading: false, error: '' };

export const cancellationSlice = createSlice({
  name: 'cancellation',
  initialState,
  reducers: {},
});

export const cancellationActions = cancellationSlice.actions;

export default cancellationSlice.reducer;
