/*
 * Sends a customer's request to cancel order items and tracks its progress in the cancellation
 * state. The operation turns loosely typed input into numbers, and its three outcomes drive the
 * shared loading and error flags. The created request goes back to the dispatcher as the payload
 * and is not added to the listed items.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { sendOrderCancellation } from '@/data/cart/cancellation';
import { createOperation } from '../operation';
import { registerSlice } from '../registry';
import { cancellationFlags, initialCancellationState } from './cancellationState';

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

export type CancellationRequest = {
  OrderId: number | string;
  reason: string;
  comment?: string;
  items: { ProductId: number | string; quantity: number | string }[];
};

/**
 * Number() does the conversion without checking it: '13' becomes 13, but '' becomes 0 and 'x'
 * becomes NaN, so callers must pass numeric text.
 */
export const createOrderCancellation = createOperation('cancellation/create', async ({ OrderId, reason, comment, items }: CancellationRequest) => {
  const reply = await sendOrderCancellation({
    OrderId: Number(OrderId),
    reason,
    comment: comment === '' ? undefined : comment,
    items: items.map((item) => ({ ProductId: Number(item.ProductId), quantity: Number(item.quantity) })),
  });
  // A reply without the created request gives null, so a caller has to check the payload before
  // using it.
  return reply.data?.createOrderCancellation ?? null;
});

/** The customer's part of the cancellation slice: a request, and its flags. */
const cancellationRequestSlice = createSlice({
  name: 'cancellation',
  initialState: initialCancellationState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(isPending(createOrderCancellation), cancellationFlags.started)
      .addMatcher(isFulfilled(createOrderCancellation), cancellationFlags.settled)
      .addMatcher(isRejected(createOrderCancellation), cancellationFlags.failed);
  },
});

export default registerSlice('cancellation', cancellationRequestSlice.reducer);
