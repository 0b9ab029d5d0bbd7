import type { State } from '../server/state';
import type { PayoutRequestRow } from './records';
import { pendingRewardOf } from './webmasterResolvers';

/** One sale line as the balance reads it. */
type SaleLine = { ShopUserID: number; sum: number; commission: number; status: string };

// The sale lines are the statistics area's; this is the one place payouts read them.
function saleLinesOf(state: State, userId: number): SaleLine[] {
  return state.statistics.filter((line) => line.ShopUserID === userId);
}

/** The net of the shop's "done" lines: what the client's statistics call the balance. */
function vendorBalance(state: State, userId: number): number {
  return saleLinesOf(state, userId)
    .filter((line) => line.status === 'done')
    .reduce((total, line) => total + line.sum - (line.sum * line.commission) / 100, 0);
}

/** How one purpose's money is counted: what the user has earned, and which of their requests already hold part of it. */
interface PurposeRule {
  earned(state: State, userId: number): number;
  holds(request: PayoutRequestRow): boolean;
}

// Paid vendor requests stay deducted: the balance itself never shrinks by a payout.
const PURPOSES = {
  vendor: { earned: vendorBalance, holds: (request) => request.status !== 'cancelled' },
  // A reward paid out stays pending until the marketplace settles it, so paid requests hold it too.
  webmaster: { earned: pendingRewardOf, holds: (request) => request.status !== 'cancelled' },
} satisfies Record<string, PurposeRule>;

export type Purpose = keyof typeof PURPOSES;

export function isPurpose(value: string): value is Purpose {
  return Object.hasOwn(PURPOSES, value);
}

/** What the user may still request for the purpose: earned less what their requests hold, never below 0. */
export function availableFor(state: State, userId: number, purpose: Purpose): number {
  const rule: PurposeRule = PURPOSES[purpose];
  const held = state.payouts.requests
    .filter((request) => request.UserId === userId && request.purpose === purpose && rule.holds(request))
    .reduce((total, request) => total + request.sum, 0);
  return Math.max(0, rule.earned(state, userId) - held);
}
