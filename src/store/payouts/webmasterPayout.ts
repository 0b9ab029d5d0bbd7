import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../index';
import type { AppThunk } from '../operation';
import { CREATE_FAILED, addPyment, getPayments } from './payment';
import { BAD_AMOUNT, NOT_READY, type PurposeRule } from './payoutRules';
import { isReadyForPayouts } from './stripeConnect';

/** Every webmaster request but a cancelled one holds part of the pending reward. */
export const WEBMASTER_PAYOUTS: PurposeRule = { purpose: 'webmaster', holds: (status) => status !== 'cancelled' };

export const MORE_THAN_AVAILABLE = 'Amount is greater than available reward.';
export const PAYOUT_CREATED = 'Payout request created.';

type Request = { sum?: number | null; status?: string | null; purpose?: string | null };

/**
 * Requested: the sums of the webmaster's requests that are not cancelled (open, paid and any other status alike);
 * available: the pending reward less that, never below 0.
 */
export function webmasterPayoutFigures(pendingReward: unknown, requests: readonly Request[]): { requested: number; available: number } {
  const requested = requests.filter((row) => WEBMASTER_PAYOUTS.holds(row.status ?? '')).reduce((total, row) => total + (Number(row.sum) || 0), 0);
  return { requested, available: Math.max(0, (Number(pendingReward) || 0) - requested) };
}

export const selectWebmasterPayoutFigures = createSelector(
  [(state: RootState) => state.webmaster.overview?.pendingReward, (state: RootState) => state.payment.payments],
  webmasterPayoutFigures,
);

/** The typed amount with everything but digits, "." and "," dropped, and its first "," read as ".". */
export const webmasterAmount = (text: string) => text.replace(/[^0-9.,]/g, '').replace(',', '.');

/**
 * "Request payout": the checks in order, then one request of the webmaster's reward. The outcome is the message
 * line's text; `created` tells the screen to empty the amount.
 */
export const requestWebmasterPayout =
  (amount: string): AppThunk<Promise<{ created: boolean; message: string }>> =>
  async (dispatch, getState) => {
    const state = getState();
    const sum = Number(amount.replace(',', '.'));
    const problem = !isReadyForPayouts(state.stripeConnect.account)
      ? NOT_READY
      : !Number.isSafeInteger(sum) || sum <= 0
        ? BAD_AMOUNT
        : sum > selectWebmasterPayoutFigures(state).available
          ? MORE_THAN_AVAILABLE
          : null;
    if (problem) return { created: false, message: problem };
    const sent = await dispatch(addPyment({ sum, purpose: WEBMASTER_PAYOUTS.purpose }));
    if (addPyment.rejected.match(sent)) return { created: false, message: getState().payment.error || CREATE_FAILED };
    void dispatch(getPayments({ purpose: WEBMASTER_PAYOUTS.purpose }));
    return { created: true, message: PAYOUT_CREATED };
  };
