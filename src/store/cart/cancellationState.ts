import type { CancellationFieldsFragment } from '@/data/gql/graphql';
import type { RootState } from '../index';
import { requestFlags } from '../requestState';

// The customer's request (./cancellation) and the administrator's decisions (./cancellationDecisions) are two
// parts of one slice, each loaded with its own screens; both start from this state.

/** A customer's request to cancel an order, or some of its products, and refund them. */
export type OrderCancellation = CancellationFieldsFragment;

export type CancellationState = {
  /** The requests listed for the administrator. */
  items: OrderCancellation[];
  loading: boolean;
  error: string;
};

export const initialCancellationState: CancellationState = { items: [], loading: false, error: '' };

const REQUEST_FAILED = 'Request failed';

const flags = requestFlags('loading', 'error', { error: '' });

/** The flags of a part's operations: one runs, then settles or fails with its message. */
export const cancellationFlags = {
  started: flags.started,
  settled: flags.settled,
  failed: (state: CancellationState, action: { error: { message?: string } }) => flags.failedWith(state, action.error.message || REQUEST_FAILED),
};

export const selectCancellationLoading = (state: RootState) => state.cancellation.loading;
export const selectCancellationError = (state: RootState) => state.cancellation.error;
