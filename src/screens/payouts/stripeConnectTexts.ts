/*
 * Turns a payout account, or null for none, into the card's title, text, badge and test-mode mark.
 * The functions are pure and keep no state, so the card can call them on each render.
 */
import { isReadyForPayouts, type StripeConnectAccount } from '@/store/payouts/stripeConnect';

type Copy = { title: string; text: string };

const BY_STATUS: Record<string, Copy> = {
  ready: { title: 'Stripe account connected', text: 'Your payout details are ready. Approved payouts will be transferred automatically.' },
  pending_verification: { title: 'Verification in progress', text: 'Stripe is reviewing your details. Refresh the status later.' },
  restricted: { title: 'Stripe needs more information', text: 'Continue onboarding to resolve the account restrictions.' },
  onboarding_required: { title: 'Complete Stripe onboarding', text: 'Provide payout details in the secure Stripe form. No API keys are required.' },
};

const NOT_CONNECTED: Copy = { title: 'Connect Stripe for payouts', text: 'Create a Stripe Connected Account to receive seller or webmaster payouts.' };

export function accountCopy(account: StripeConnectAccount | null): Copy {
  // An empty or missing status becomes `not_connected`, which has no entry and so falls to
  // `NOT_CONNECTED`, as does an unknown status. `Object.hasOwn` stops a status such as `toString`
  // from matching an inherited property.
  const key = account?.status || 'not_connected';
  return (Object.hasOwn(BY_STATUS, key) && BY_STATUS[key]) || NOT_CONNECTED;
}

export type Badge = { label: 'Ready' | 'Action required' | 'Not connected'; tone: 'success' | 'warning' };

export function accountBadge(account: StripeConnectAccount | null): Badge {
  // Readiness is decided by the store's own check, not by the status text, and comes first because
  // a ready account would otherwise read "Action required".
  if (isReadyForPayouts(account)) return { label: 'Ready', tone: 'success' };
  return { label: account ? 'Action required' : 'Not connected', tone: 'warning' };
}

/** A test account of the provider: a mock id, or one that says it is not live. */
export const isTestMode = (account: StripeConnectAccount | null) =>
  !!account && ((account.stripeAccountId ?? '').startsWith('acct_mock_') || account.livemode === false);
