import type { PayoutRequest } from './payment';

export const NOT_READY = 'Complete Stripe onboarding before requesting a payout.';
export const BAD_AMOUNT = 'Enter a positive whole-dollar amount.';
export const NOT_ENOUGH_FUNDS = 'There are not enough funds on the balance.';

/** Requests of one purpose, and which of them still hold part of what was earned. */
export type PurposeRule = { purpose: string; holds: (status: string) => boolean };

/** A vendor's open and paid requests both count: the sales balance never shrinks by a payout itself. */
export const VENDOR_PAYOUTS: PurposeRule = { purpose: 'vendor', holds: (status) => status !== 'cancelled' };

/** An empty status is a request the service has just filed. */
export const shownStatus = (status: string | null | undefined) => status || 'requested';

export const isOpenRequest = (status: string | null | undefined) => status === 'requested' || status === 'pending';

/** Only the digits of what was typed: "1,5" becomes "15". */
export const amountDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * What may still be requested: `earned` less the sums of the user's requests of the purpose that hold money, never
 * below 0. Rows of other users (the administrator lists everyone's) are left out.
 */
export function availableAmount(earned: number, requests: readonly PayoutRequest[], rule: PurposeRule, userId?: number): number {
  const held = requests
    .filter((row) => (row.purpose || 'vendor') === rule.purpose && rule.holds(shownStatus(row.status)))
    .filter((row) => row.User?.id === undefined || userId === undefined || row.User.id === userId)
    .reduce((total, row) => total + Number(row.sum ?? 0), 0);
  return Math.max(0, earned - held);
}

/** Why a payout request of the typed amount cannot go, in the order the checks run; null when it can. */
export function payoutProblem({ ready, amount, available }: { ready: boolean; amount: string; available: number }): string | null {
  if (!ready) return NOT_READY;
  const sum = Number(amount);
  if (!Number.isSafeInteger(sum) || sum <= 0) return BAD_AMOUNT;
  return sum > available ? NOT_ENOUGH_FUNDS : null;
}
