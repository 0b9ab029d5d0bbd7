import { GraphQLError } from 'graphql';

import { randomId } from '../cart/paymentRecords';
import { type IdCounters, nextId } from '../server/ids';
import type { UserRow } from '../server/model';
import type { ConnectAccountRow, PayoutRecords } from './records';

const LINK_LIFETIME_MS = 5 * 60_000;

/** What the provider asks of a new account before it may receive money. */
const ONBOARDING_REQUIREMENTS = ['individual.verification.document', 'external_account'];

export function accountOf(records: PayoutRecords, userId: number): ConnectAccountRow | undefined {
  return records.accounts.find((row) => row.UserId === userId);
}

/** The one rule of the client too: only a "ready" account with transfers and payouts enabled receives money. */
export function readyForPayouts(account: ConnectAccountRow | undefined): boolean {
  return account?.status === 'ready' && account.transfersEnabled && account.payoutsEnabled;
}

function requireAccount(records: PayoutRecords, userId: number): ConnectAccountRow {
  const account = accountOf(records, userId);
  if (!account) throw new GraphQLError('Connect a Stripe account first', { extensions: { code: 'BAD_USER_INPUT' } });
  return account;
}

/** The caller's account; a second call returns the one already made. */
export function createAccount(state: { payouts: PayoutRecords; ids: IdCounters }, user: UserRow): ConnectAccountRow {
  const records = state.payouts;
  const existing = accountOf(records, user.id);
  if (existing) return existing;
  const account: ConnectAccountRow = {
    id: nextId(state, 'payouts.accounts', records.accounts),
    UserId: user.id,
    stripeAccountId: randomId('acct_mock_'),
    accountType: 'express',
    country: 'US',
    email: user.email,
    status: 'onboarding_required',
    detailsSubmitted: false,
    chargesEnabled: false,
    transfersEnabled: false,
    payoutsEnabled: false,
    disabledReason: null,
    requirementsDue: [...ONBOARDING_REQUIREMENTS],
    futureRequirementsDue: [],
    livemode: false,
    lastSyncedAt: new Date().toISOString(),
  };
  records.accounts.push(account);
  return account;
}

export function refreshAccount(records: PayoutRecords, userId: number): ConnectAccountRow {
  const account = requireAccount(records, userId);
  account.lastSyncedAt = new Date().toISOString();
  return account;
}

/**
 * The test-mode form needs no browser: asking for its link counts as handing in the details, which the provider then
 * verifies (a test hook stands in for that).
 */
export function onboardingLink(records: PayoutRecords, userId: number, now = Date.now()) {
  const account = requireAccount(records, userId);
  if (account.status === 'onboarding_required' || account.status === 'restricted') {
    account.status = 'pending_verification';
    account.detailsSubmitted = true;
    account.requirementsDue = [];
  }
  return { url: `mock://stripe-onboarding/${account.stripeAccountId}`, expiresAt: new Date(now + LINK_LIFETIME_MS).toISOString() };
}

/** The provider has verified the account: it may receive transfers and pay out. False when the user has none. */
export function markReady(records: PayoutRecords, userId: number): boolean {
  const account = accountOf(records, userId);
  if (!account) return false;
  Object.assign(account, {
    status: 'ready',
    detailsSubmitted: true,
    chargesEnabled: true,
    transfersEnabled: true,
    payoutsEnabled: true,
    disabledReason: null,
    requirementsDue: [],
    lastSyncedAt: new Date().toISOString(),
  });
  return true;
}
