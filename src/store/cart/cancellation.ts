import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { fetchOrderCancellations, sendApproval, sendOrderCancellation, sendRejection } from '@/data/cart/cancellation';
import type { CancellationFieldsFragment } from '@/data/gql/graphql';
import { type Entry, present } from '@/data/replies';
import type { RootState } from '../index';
import { createOperation } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

/** A customer's request to cancel an order, or some of its products, and refund them. */
export type OrderCancellation = CancellationFieldsFragment;

export type CancellationState = {
  /** The requests listed for the administrator. */
  items: OrderCancellation[];
  loading: boolean;
  error: string;
};

/** The reasons offered, in this order, and sent as they read. */
export const CANCELLATION_REASONS = [
  'Some items are no longer needed',
  'A discount or promo code was not applied',
  'I want to change and place the order again',
  'The order is taking too long',
  'I found a better price',
  'The delivery address is incorrect',
  'Other reason',
] as const;

export const REQUEST_FAILED = 'Request failed';

/** The lines a request cancels; the reply's empty entries are left out. */
export function cancelledItems(request: OrderCancellation): Entry<OrderCancellation['Items']>[] {
  return present(request.Items ?? []);
}

export type CancellationRequest = {
  OrderId: number | string;
  reason: string;
  comment?: string;
  items: { ProductId: number | string; quantity: number | string }[];
};

const initialState: CancellationState = { items: [], loading: false, error: '' };

export const getOrderCancellations = createOperation('cancellation/getAll', async (status: string | undefined) => {
  const reply = await fetchOrderCancellations(status ?? 'all');
  if (reply.error) throw reply.error;
  return present(reply.data?.getOrderCancellations ?? []);
});

export const createOrderCancellation = createOperation('cancellation/create', async ({ OrderId, reason, comment, items }: CancellationRequest) => {
  const reply = await sendOrderCancellation({
    OrderId: Number(OrderId),
    reason,
    comment: comment === '' ? undefined : comment,
    items: items.map((item) => ({ ProductId: Number(item.ProductId), quantity: Number(item.quantity) })),
  });
  return reply.data?.createOrderCancellation ?? null;
});

export const approveOrderCancellation = createOperation('cancellation/approve', async (id: number | string) => {
  const reply = await sendApproval(Number(id));
  return reply.data?.approveOrderCancellation ?? null;
});

export const rejectOrderCancellation = createOperation('cancellation/reject', async ({ id, comment }: { id: number | string; comment?: string }) => {
  const reply = await sendRejection(Number(id), comment);
  return reply.data?.rejectOrderCancellation ?? null;
});

const operations = [getOrderCancellations, createOrderCancellation, approveOrderCancellation, rejectOrderCancellation] as const;
const decisions = [approveOrderCancellation, rejectOrderCancellation] as const;

const flags = requestFlags('loading', 'error', { error: '' });

export const cancellationSlice = createSlice({
  name: 'cancellation',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOrderCancellations.fulfilled, (state, action) => {
        state.items = action.payload;
      })
      .addMatcher(isFulfilled(...decisions), (state, action) => {
        const decided = action.payload;
        if (decided) state.items = state.items.map((row) => (row.id === decided.id ? decided : row));
      })
      .addMatcher(isPending(...operations), flags.started)
      .addMatcher(isFulfilled(...operations), flags.settled)
      .addMatcher(isRejected(...operations), (state, action) => flags.failedWith(state, action.error.message || REQUEST_FAILED));
  },
});

export const selectCancellations = (state: RootState) => state.cancellation.items;
export const selectCancellationLoading = (state: RootState) => state.cancellation.loading;
export const selectCancellationError = (state: RootState) => state.cancellation.error;

export default registerSlice('cancellation', cancellationSlice.reducer);
