/*
 * Lists cancellation requests and lets an administrator approve or reject them. Loading replaces
 * the whole list, while a decision swaps in the row that the service returned. The same actions
 * then pass through the shared flag reducers, so one loading flag and one error serve all three
 * operations.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { fetchOrderCancellations, sendApproval, sendRejection } from '@/data/cart/cancellationDecisions';
import { type Entry, present } from '@/data/replies';
import type { RootState } from '../index';
import { createOperation } from '../operation';
import { registerSlice } from '../registry';
import { cancellationFlags, initialCancellationState, type OrderCancellation } from './cancellationState';

/** The lines a request cancels; the reply's empty entries are left out. */
export function cancelledItems(request: OrderCancellation): Entry<OrderCancellation['Items']>[] {
  return present(request.Items ?? []);
}

/**
 * Only a missing status becomes 'all'; an empty string is passed on as it is.
 */
export const getOrderCancellations = createOperation('cancellation/getAll', async (status: string | undefined) => {
  const reply = await fetchOrderCancellations(status ?? 'all');
  // Throwing rejects the operation, so the rows already listed stay; going on would turn missing
  // data into [] and wipe them.
  if (reply.error) throw reply.error;
  return present(reply.data?.getOrderCancellations ?? []);
});

export const approveOrderCancellation = createOperation('cancellation/approve', async (id: number | string) => {
  const reply = await sendApproval(Number(id));
  return reply.data?.approveOrderCancellation ?? null;
});

export const rejectOrderCancellation = createOperation('cancellation/reject', async ({ id, comment }: { id: number | string; comment?: string }) => {
  const reply = await sendRejection(Number(id), comment);
  return reply.data?.rejectOrderCancellation ?? null;
});

const operations = [getOrderCancellations, approveOrderCancellation, rejectOrderCancellation] as const;
/**
 * Kept apart from the list operation because these two return a single request, not an array.
 */
const decisions = [approveOrderCancellation, rejectOrderCancellation] as const;

/** The administrator's part of the cancellation slice: the requests listed and decided. */
const cancellationDecisionsSlice = createSlice({
  name: 'cancellation',
  initialState: initialCancellationState,
  reducers: {},
  // Redux Toolkit requires addCase before addMatcher. A fulfilled decision matches two matchers,
  // run in order: the row first, then the flags.
  extraReducers: (builder) => {
    builder
      .addCase(getOrderCancellations.fulfilled, (state, action) => {
        state.items = action.payload;
      })
      .addMatcher(isFulfilled(...decisions), (state, action) => {
        const decided = action.payload;
        // With rows 2 and 1, approving 2 replaces the first and keeps the order. A null reply
        // changes nothing, and a decided request that is not listed is not added. Ids are compared
        // strictly, without conversion.
        if (decided) state.items = state.items.map((row) => (row.id === decided.id ? decided : row));
      })
      .addMatcher(isPending(...operations), cancellationFlags.started)
      .addMatcher(isFulfilled(...operations), cancellationFlags.settled)
      .addMatcher(isRejected(...operations), cancellationFlags.failed);
  },
});

export const selectCancellations = (state: RootState) => state.cancellation.items;

export default registerSlice('cancellation', cancellationDecisionsSlice.reducer);
