import { GraphQLError } from 'graphql';

import { randomId } from '../cart/paymentRecords';
import type { State } from '../server/state';
import { availableFor, isPurpose } from './available';
import { accountOf, readyForPayouts } from './connect';
import { nextId } from '../server/ids';
import type { PayoutRequestRow } from './records';

export const OPEN_STATUSES: ReadonlySet<string> = new Set(['requested', 'pending']);
export const NOT_ENOUGH_FUNDS = 'There are not enough funds on the balance.';

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export type NewRequest = { sum: unknown; purpose: unknown; CardId: unknown };

/** A request of the caller's own money: a whole number of dollars up to what is available for its purpose. */
export function fileRequest(state: State, userId: number, { sum, purpose, CardId }: NewRequest): PayoutRequestRow {
  const chosen = typeof purpose === 'string' && purpose !== '' ? purpose : 'vendor';
  if (!isPurpose(chosen)) throw badInput(`Unknown payout purpose "${chosen}"`);
  if (typeof sum !== 'number' || !Number.isSafeInteger(sum) || sum <= 0) throw badInput('Enter a positive whole-dollar amount.');
  const card = typeof CardId === 'number' ? state.payouts.cards.find((row) => row.id === CardId && row.UserId === userId) : undefined;
  if (typeof CardId === 'number' && !card) throw badInput('No such payout card');
  if (sum > availableFor(state, userId, chosen)) throw badInput(NOT_ENOUGH_FUNDS);
  const row: PayoutRequestRow = {
    id: nextId(state, 'payouts.requests', state.payouts.requests),
    UserId: userId,
    sum,
    status: 'requested',
    purpose: chosen,
    CardId: card?.id ?? null,
    createdAt: new Date().toISOString(),
  };
  state.payouts.requests.push(row);
  return row;
}

export function withdrawRequest(state: State, userId: number, id: unknown): PayoutRequestRow {
  const index = state.payouts.requests.findIndex((row) => row.id === id && row.UserId === userId && OPEN_STATUSES.has(row.status));
  const [row] = index < 0 ? [] : state.payouts.requests.splice(index, 1);
  if (!row) throw badInput('No such open payout request');
  return row;
}

export function requestById(state: State, id: unknown): PayoutRequestRow {
  const row = state.payouts.requests.find((candidate) => candidate.id === id);
  if (!row) throw new GraphQLError('No such payout request', { extensions: { code: 'NOT_FOUND' } });
  return row;
}

/**
 * Pays an open request once, by a mock transfer to the requester's ready account. A paid request comes back as it
 * is, so a repeated approval never transfers twice.
 */
export function payRequest(state: State, row: PayoutRequestRow): PayoutRequestRow {
  if (row.status === 'successful') return row;
  if (!OPEN_STATUSES.has(row.status)) throw badInput('This payout request was cancelled');
  if (!readyForPayouts(accountOf(state.payouts, row.UserId))) throw badInput("The requester's Stripe account is not ready for payouts");
  state.payouts.transfers.push({
    id: nextId(state, 'payouts.transfers', state.payouts.transfers),
    PaymentId: row.id,
    status: 'paid',
    stripeTransferId: randomId('tr_mock_'),
    failureCode: null,
    failureMessage: null,
  });
  row.status = 'successful';
  return row;
}

/** Cancels an open request once; a cancelled one comes back as it is, a paid one cannot be cancelled. */
export function cancelRequest(row: PayoutRequestRow): PayoutRequestRow {
  if (row.status === 'cancelled') return row;
  if (!OPEN_STATUSES.has(row.status)) throw badInput('This payout request has already been paid');
  row.status = 'cancelled';
  return row;
}

/** The administrator's status change by name, through the same once-only rules. */
export function changeStatus(state: State, row: PayoutRequestRow, status: unknown): PayoutRequestRow {
  if (status === 'successful') return payRequest(state, row);
  if (status === 'cancelled') return cancelRequest(row);
  if (status === 'pending' && OPEN_STATUSES.has(row.status)) {
    row.status = 'pending';
    return row;
  }
  throw badInput(status === 'pending' ? 'Only an open payout request can be pending' : 'Unknown payout status');
}
