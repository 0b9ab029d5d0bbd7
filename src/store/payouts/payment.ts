/*
 * Keeps payout requests, payout cards and the status of one request in a single slice, along with
 * the operations that load and change them. An operation calls the data layer and reduces the
 * reply to its useful part or null; the reducers then write that payload into the state.
 * Operations are sorted into groups that decide how a start and a failure treat the shared
 * `loading` and `error` fields. Approving and cancelling also record the request id in `acting`,
 * which blocks another decision on that request until the first one ends.
 */
import { createSlice, isAnyOf, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { failureMessage } from '@/data/failureMessage';
import type { GetCardsQuery, GetPayoutRequestsQuery } from '@/data/gql/graphql';
import {
  CANCEL_PAYMENT_PAYOUT,
  fetchCards,
  fetchPayment,
  fetchPayments,
  PROCESS_PAYMENT_PAYOUT,
  sendPayment,
  sendPaymentDeletion,
  sendPaymentUpdate,
  sendPayoutMutation,
  type PayoutMutation,
} from '@/data/payouts/payment';
import type { Entry } from '@/data/replies';
import type { RootState } from '../index';
import { createOperation } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

type ListedRequest = Entry<GetPayoutRequestsQuery['getPayments']>;

/** A payout of whole dollars; a row created here has no requester or transfers until the list loads again. */
export type PayoutRequest = Omit<ListedRequest, 'User' | 'StripeTransfers'> & Partial<Pick<ListedRequest, 'User' | 'StripeTransfers'>>;

export type PaymentState = {
  /** Total of the successful requests of the last load. */
  sum: number;
  /** Payout cards of the last card load. */
  payment: Entry<GetCardsQuery['getCards']>[];
  /** The requests that the last screen loaded, whichever purpose it asked for. */
  payments: PayoutRequest[];
  /** Requests whose approval or cancellation is under way; each is changed by one call at a time. */
  acting: number[];
  loading: boolean;
  /**
   * Absent until something writes it; an empty string also means there is nothing to show.
   */
  error?: string;
  /** Status of the one request read last. */
  status?: string | null;
};

export const LOAD_FAILED = 'Unable to load payout requests.';
export const CREATE_FAILED = 'Unable to create payout request.';
export const ACTION_FAILED = 'Payout action failed.';

const initialState: PaymentState = { sum: 0, payment: [], payments: [], acting: [], loading: false };

/** Runs a request and rejects with the most specific message it offers. */
async function failingWith<T>(fallback: string, work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave this function
    // without passing through the catch.
    return await work();
  } catch (error) {
    // Rethrown as a plain Error so that its text arrives in the reducers as
    // `action.error.message`.
    throw new Error(failureMessage(error, fallback));
  }
}

export const getPayments = createOperation('payment/gets', (filter: { purpose?: string } | undefined) =>
  failingWith(LOAD_FAILED, async () => {
    // An empty string counts as no purpose, so the key is left out of the variables altogether.
    const purpose = filter?.purpose;
    // No purpose asks for every purpose.
    const reply = await fetchPayments({ incCard: true, incUser: true, ...(purpose ? { purpose } : {}) });
    const list = reply.data?.getPayments;
    // A list that came with an error is still used; the error is thrown only when there is no list
    // at all.
    if (!list && reply.error) throw reply.error;
    return list ?? null;
  }),
);

export type NewPayout = { sum: number | string; CardId?: number; purpose?: string };

/**
 * The amount may be typed text: "7" is sent as 7. `||` rather than `??` makes an empty purpose
 * "vendor" as well. A refusal arrives as a thrown error, so the reply needs no check here.
 */
export const addPyment = createOperation('payment/add', ({ sum, CardId, purpose }: NewPayout) =>
  failingWith(CREATE_FAILED, async () => {
    const reply = await sendPayment({
      sum: Number(sum),
      ...(CardId === undefined ? {} : { CardId }),
      purpose: purpose || 'vendor',
    });
    return reply.data?.addPayment ?? null;
  }),
);

/**
 * Not wrapped in `failingWith`, because the reducers replace the message of this failure with an
 * empty string anyway.
 */
export const deletePyment = createOperation('payment/delete', async (id: number) => {
  const reply = await sendPaymentDeletion(id);
  return reply.data?.deletePayment ?? null;
});

/** The administrator's decision on one request: the root field of the reply, or a rejection with its message. */
function runPayoutMutation(mutation: PayoutMutation, id: number) {
  return failingWith(ACTION_FAILED, async () => {
    const reply = await sendPayoutMutation(mutation, id);
    // The root field is named after the mutation that ran, so the first value is taken instead of
    // a fixed key: { someField: { id: 5 } } gives { id: 5 }.
    return reply.data ? Object.values(reply.data)[0] ?? null : null;
  });
}

// A second tap, or a second confirmation, while the first call runs sends nothing.
const notActing = (id: number, { getState }: { getState: () => RootState }) => !getState().payment.acting.includes(id);

/**
 * Approval and cancellation share this condition, so a running approval also holds back a
 * cancellation of the same request, while other requests stay free.
 */
export const processPaymentPayout = createOperation('payment/processPayout', (id: number) => runPayoutMutation(PROCESS_PAYMENT_PAYOUT, id), {
  condition: notActing,
});

export const cancelPaymentPayout = createOperation('payment/cancelPayout', (id: number) => runPayoutMutation(CANCEL_PAYMENT_PAYOUT, id), {
  condition: notActing,
});

/**
 * The prefix "payment/get" belongs to the cards and "payment/gets" to the requests. The reducers
 * tell operations apart by these types, so they must stay distinct. Here an error rejects even
 * when data came with it.
 */
export const getCards = createOperation('payment/get', async () => {
  const reply = await fetchCards();
  if (reply.error) throw reply.error;
  return reply.data?.getCards ?? null;
});

export const getPayment = createOperation('payment/getpayment', async (id: number | string) => {
  const reply = await fetchPayment(Number(id));
  // Unlike the cards, a request that arrived together with an error is accepted.
  if (!reply.data?.getPayment && reply.error) throw reply.error;
  return reply.data?.getPayment ?? null;
});

/**
 * No reducer reads this payload, so a listed row keeps its old status until the list is loaded
 * again.
 */
export const updatePayment = createOperation('payment/update', async ({ id, status }: { id: number | string; status: string }) => {
  const reply = await sendPaymentUpdate({ id: Number(id), status });
  return reply.data?.updatePayment ?? null;
});

const decisions = [processPaymentPayout, cancelPaymentPayout] as const;
const silentFailures = [deletePyment, getCards, getPayment, updatePayment] as const;
const keepingError = [getPayments, addPyment, ...silentFailures] as const;
/**
 * The matchers below work on these groups. A new operation has to join one of them, or its start
 * and end will not reach the flags.
 */
const operations = [...decisions, ...keepingError] as const;

const flags = requestFlags('loading', 'error', { error: '' });

/**
 * Rows of 25 successful, 10 requested and a successful one with a null sum total 25.
 */
const successfulTotal = (rows: readonly PayoutRequest[]) => rows.reduce((total, row) => total + (row.status === 'successful' ? Number(row.sum ?? 0) : 0), 0);

export const PaymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    // Also lets checks made before any request, such as those of the vendor's payout button, show
    // their message in the same place.
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPayments.fulfilled, (state, action) => {
        const rows = action.payload;
        // A null list leaves the rows already held in place.
        if (rows) state.payments = rows;
        state.sum = rows ? successfulTotal(rows) : 0;
      })
      .addCase(addPyment.fulfilled, (state, action) => {
        // The new row goes to the end, whichever purpose the held list was loaded for.
        if (action.payload) state.payments.push(action.payload);
      })
      .addCase(deletePyment.fulfilled, (state, action) => {
        // The id is taken from the reply, not from the argument, so a reply without a deleted
        // request removes nothing.
        const removed = action.payload?.id;
        if (removed !== undefined) state.payments = state.payments.filter((row) => row.id !== removed);
      })
      .addCase(getCards.fulfilled, (state, action) => {
        if (action.payload) state.payment = action.payload;
      })
      .addCase(getPayment.fulfilled, (state, action) => {
        // An empty reply clears the status, so that of an earlier request does not linger.
        state.status = action.payload?.status;
      })
      .addMatcher(isFulfilled(...decisions), (state, action) => {
        const decided = action.payload;
        const row = decided && state.payments.find((candidate) => candidate.id === decided.id);
        // Only the status is copied, which keeps the requester and transfers of the loaded row. A
        // decided request that is not in the list changes nothing.
        if (row) row.status = decided.status;
      })
      .addMatcher(isAnyOf(isFulfilled(...decisions), isRejected(...decisions)), (state, action) => {
        // Runs on success and on failure alike; an id left behind would block every later decision
        // on that request.
        state.acting = state.acting.filter((id) => id !== action.meta.arg);
      })
      .addMatcher(isPending(...decisions), (state, action) => {
        // `meta.arg` is the request id the operation was called with.
        state.acting.push(action.meta.arg);
        flags.started(state);
      })
      .addMatcher(isPending(...keepingError), flags.startedKeepingError)
      .addMatcher(isFulfilled(...operations), flags.settled)
      .addMatcher(isRejected(...silentFailures), (state) => flags.failedWith(state, ''))
      .addMatcher(isRejected(getPayments, addPyment, ...decisions), (state, action) => flags.failedWith(state, action.error.message ?? ''));
  },
});

export const paymentActions = PaymentSlice.actions;

export const selectPayments = (state: RootState) => state.payment.payments;
export const selectPaymentLoading = (state: RootState) => state.payment.loading;
export const selectPaymentError = (state: RootState) => state.payment.error;
export const selectPayoutActing = (state: RootState) => state.payment.acting;

export default registerSlice('payment', PaymentSlice.reducer);
