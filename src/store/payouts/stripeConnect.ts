/*
 * Holds the user's payout account and runs the onboarding that sets it up. Reading, creating and
 * refreshing all store the account they return, while the link operations only touch the loading
 * and error fields. `openOnboarding` chains them: an account first, then a link, then either the
 * opener or another read of the account. Failures are turned into one displayable message on the
 * way, and the readiness rule decides from the stored account whether payouts may be requested.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { failureMessage } from '@/data/failureMessage';
import type { StripeConnectAccountFieldsFragment } from '@/data/gql/graphql';
import { fetchStripeConnectAccount, sendAccountCreation, sendAccountRefresh, sendOnboardingLinkRequest } from '@/data/payouts/stripeConnect';
import { URL } from '@/data/url';
import type { RootState } from '../index';
import { type AppThunk, createOperation } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

/** The signed-in user's connected payout account at the card-payment provider. */
export type StripeConnectAccount = StripeConnectAccountFieldsFragment;

/**
 * `account` is null both when the user has none and before the first read.
 */
export type StripeConnectState = { account: StripeConnectAccount | null; loading: boolean; error: string };

export const CONNECT_FAILED = 'Stripe Connect request failed.';

const initialState: StripeConnectState = { account: null, loading: false, error: '' };

/** Only a "ready" account with transfers and payouts both enabled receives payouts. */
export function isReadyForPayouts(account: StripeConnectAccount | null | undefined): boolean {
  // Compared with true because the switches may be null, which must not count as enabled.
  return account?.status === 'ready' && account.transfersEnabled === true && account.payoutsEnabled === true;
}

async function failingWith<T>(work: () => Promise<T>): Promise<T> {
  try {
    // Awaited here so that a rejection lands in the catch below and gets its message.
    return await work();
  } catch (error) {
    throw new Error(failureMessage(error, CONNECT_FAILED));
  }
}

export const getStripeConnectAccount = createOperation('stripeConnect/getAccount', () =>
  failingWith(async () => {
    const reply = await fetchStripeConnectAccount();
    // Only a reply with no data at all is a failure; data with a null account means the user has
    // none yet.
    if (!reply.data && reply.error) throw reply.error;
    return reply.data?.myStripeConnectAccount ?? null;
  }),
);

/**
 * A refusal is thrown by the sender itself, so only the account has to be picked from the reply.
 */
export const createStripeConnectAccount = createOperation('stripeConnect/createAccount', () =>
  failingWith(async () => (await sendAccountCreation()).data?.createStripeConnectAccount ?? null),
);

export const refreshStripeConnectAccount = createOperation('stripeConnect/refreshAccount', () =>
  failingWith(async () => (await sendAccountRefresh()).data?.refreshStripeConnectAccount ?? null),
);

export const createStripeConnectOnboardingLink = createOperation('stripeConnect/createOnboardingLink', () =>
  failingWith(async () => (await sendOnboardingLinkRequest()).data?.createStripeConnectOnboardingLink ?? null),
);

/** True for an address of the secure web only: the provider's form is never opened over another scheme. */
export function isSecureLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    // Not an address at all.
    return false;
  }
}

/** Hands the provider's form to the system's opener; anything but an https address is refused. */
export const openOnboardingLink = createOperation(
  'stripeConnect/openOnboardingLink',
  ({ url, openUrl }: { url: string; openUrl: (url: string) => Promise<unknown> }) =>
    failingWith(async () => {
      // Checked inside the operation, so no caller can reach the opener without it, and a refusal
      // is shown like any other failure.
      if (!isSecureLink(url)) throw new Error(CONNECT_FAILED);
      // Awaiting the opener turns its own failure, such as a missing browser, into the message
      // shown.
      await openUrl(url);
    }),
);

/**
 * The onboarding button: makes the account when there is none, asks for a link and opens it. A test-mode link
 * ("mock://") has no page to open, so the account is read again instead.
 */
export const openOnboarding =
  (openUrl: (url: string) => Promise<unknown>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // An account that has not been read yet looks the same as none, so load it before offering the
    // button.
    if (!getState().stripeConnect.account) {
      const created = await dispatch(createStripeConnectAccount());
      // A dispatched operation resolves even when it fails, so the outcome has to be matched. The
      // message is already in the state.
      if (createStripeConnectAccount.rejected.match(created)) return;
    }
    const link = await dispatch(createStripeConnectOnboardingLink());
    if (createStripeConnectOnboardingLink.rejected.match(link)) return;
    // A reply without a link becomes an empty address, which `openOnboardingLink` refuses with the
    // general message.
    const url = link.payload?.url ?? '';
    if (url.startsWith('mock://')) await dispatch(getStripeConnectAccount());
    else await dispatch(openOnboardingLink({ url, openUrl }));
  };

/**
 * These three return an account or null, which is what lets one matcher store the payload of any
 * of them.
 */
const accountReplies = [getStripeConnectAccount, createStripeConnectAccount, refreshStripeConnectAccount] as const;
const operations = [...accountReplies, createStripeConnectOnboardingLink, openOnboardingLink] as const;

const flags = requestFlags('loading', 'error', { error: '' });

export const stripeConnectSlice = createSlice({
  name: 'stripeConnect',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(isFulfilled(...accountReplies), (state, action) => {
        // Null is stored too, so a read that finds no account removes the one held before.
        state.account = action.payload;
      })
      .addMatcher(isPending(...operations), flags.started)
      .addMatcher(isFulfilled(...operations), flags.settled)
      .addMatcher(isRejected(...operations), (state, action) => flags.failedWith(state, action.error.message ?? CONNECT_FAILED));
  },
});

export const selectStripeAccount = (state: RootState) => state.stripeConnect.account;
export const selectStripeLoading = (state: RootState) => state.stripeConnect.loading;
export const selectStripeError = (state: RootState) => state.stripeConnect.error;
/**
 * Worked out from the account on each call, so it cannot drift from what is stored.
 */
export const selectPayoutReady = (state: RootState) => isReadyForPayouts(state.stripeConnect.account);

/**
 * The key has to match the `state.stripeConnect` that the selectors and `openOnboarding` read.
 */
export default registerSlice('stripeConnect', stripeConnectSlice.reducer);
