/*
 * Runs the two payout calculations on plain rows, with no store or service. One table fixes how
 * much of 100 earned is left after different requests, the other which message comes first when
 * several checks would fail.
 */
import type { PayoutRequest } from './payment';
import { availableAmount, payoutProblem, VENDOR_PAYOUTS } from './payoutRules';

/**
 * Without a `userId` the row has no `User` at all, like one just created, and is counted for
 * whoever asks.
 */
const row = (id: number, sum: number, status: string, purpose: string | null = 'vendor', userId?: number): PayoutRequest => ({
  id,
  sum,
  status,
  purpose,
  ...(userId === undefined ? {} : { User: { id: userId } }),
});

describe('what a vendor may still request', () => {
  it.each([
    ['nothing requested', [], 100],
    ['open and paid requests held, cancelled ones given back', [row(1, 30, 'requested'), row(2, 20, 'successful'), row(3, 25, 'cancelled'), row(4, 5, 'pending')], 45],
    ['an empty status held as a fresh request', [row(1, 30, '')], 70],
    ['a request without a purpose held as a vendor one', [row(1, 30, 'requested', null)], 70],
    ["a webmaster's request left out", [row(1, 30, 'requested', 'webmaster')], 100],
    ["another user's request left out", [row(1, 30, 'requested', 'vendor', 9), row(2, 10, 'requested', 'vendor', 7)], 90],
    ['more requested than earned', [row(1, 130, 'successful')], 0],
  ])('%s', (_case, requests, available) => {
    // The mixed case gives 100 - (30 + 20 + 5) = 45. For user 7 only the 10 of their own row
    // counts, which leaves 90.
    expect(availableAmount(100, requests, VENDOR_PAYOUTS, 7)).toBe(available);
  });
});

describe('the checks of a payout request, in order', () => {
  it.each([
    [false, '', 10, 'Complete Stripe onboarding before requesting a payout.'],
    [true, '', 10, 'Enter a positive whole-dollar amount.'],
    [true, '0', 10, 'Enter a positive whole-dollar amount.'],
    [true, '99999999999999999999', 10, 'Enter a positive whole-dollar amount.'],
    [true, '11', 10.5, 'There are not enough funds on the balance.'],
    [true, '10', 10.5, null],
  ])('ready %s, amount "%s", available %s: %s', (ready, amount, available, problem) => {
    // "11" is over 10.5, while twenty nines exceed the safe integers.
    expect(payoutProblem({ ready, amount, available })).toBe(problem);
  });
});
