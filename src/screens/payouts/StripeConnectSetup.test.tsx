/*
 * Drives the payout account card through its real routes against an in-process marketplace and
 * checks the texts, the buttons and the operations sent. The tests go through `open`, which signs
 * a user in, renders a route with a new store and waits for the first account load to finish.
 * After that a test presses a button and compares the recorded operation names with the calls made
 * to the mocked `Linking.openURL`. Replies come from the marketplace unless a test replaces one
 * with `fault`, which must happen before the operation is sent.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const READY_VENDOR = 4;
const UNCONNECTED_VENDOR = 2;

// Server work in process takes real time; under a loaded machine a second can pass.
const settled = { timeout: 5000 };

// `operations` reads the request log anew on each call, so an assertion polled by `waitFor` sees
// requests that arrive later.
describe('the payout account card', () => {
  const marketplace = useMarketplace();
  // The reset drops recorded calls as well as the implementation, so the resolved value has to be
  // set again after it. Without it, the call made by the https case would break the "opens
  // nothing" cases that follow.
  beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));
  const operations = () => marketplace().requests().map((entry) => entry.operationName);

  async function open(userId: number, route = '/profile/vendor/wallet') {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    openRoute(route, store, { realClock: true });
    // The order of the two waits matters: `loading` can also be false before the request starts,
    // so the request must be seen first.
    await waitFor(() => expect(operations()).toContain('myStripeConnectAccount'), settled);
    await waitFor(() => expect(store.getState().stripeConnect.loading).toBe(false), settled);
    return store;
  }

  it('offers to connect when there is no account, then makes it and reloads on a test-mode link', async () => {
    await open(UNCONNECTED_VENDOR);
    expect(await screen.findByText('Not connected', {}, settled)).toBeTruthy();
    expect(screen.getByText('Connect Stripe for payouts')).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh status' })).toBeNull();

    // The reply after this press has no onboarding to open in a browser: a test-mode link makes
    // the store read the account again.
    fireEvent.press(screen.getByRole('button', { name: 'CONNECT STRIPE' }));
    expect(await screen.findByText('Verification in progress', {}, settled)).toBeTruthy();
    // Only the last three names are compared, so whatever was requested while the page opened does
    // not count.
    expect(operations().slice(-3)).toEqual(['createStripeConnectAccount', 'createStripeConnectOnboardingLink', 'myStripeConnectAccount']);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Action required')).toBeTruthy();
    expect(screen.getByText('Test mode')).toBeTruthy();
    // One "Pending" stands for transfers and one for payouts.
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'CONTINUE ONBOARDING' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh status' })).toBeTruthy();
  });

  it('shows a ready account without the onboarding button, alone on the affiliate route', async () => {
    await open(READY_VENDOR, '/profile/webmaster/add_wallet');
    expect(await screen.findByText('Ready', {}, settled)).toBeTruthy();
    expect(screen.getByText('Stripe account connected')).toBeTruthy();
    expect(screen.getByText('acct_mock_SweetMoments3301')).toBeTruthy();
    expect(screen.getAllByText('Enabled')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'CONTINUE ONBOARDING' })).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  // As the provider's live service would send it, every field of the reply's fragment included.
  const liveAccount = {
    __typename: 'StripeConnectAccount',
    id: 9,
    stripeAccountId: 'acct_1',
    accountType: 'express',
    country: 'US',
    email: 'vendor@lumora.test',
    detailsSubmitted: true,
    chargesEnabled: false,
    transfersEnabled: false,
    payoutsEnabled: false,
    requirementsDue: ['individual.id_number'],
    futureRequirementsDue: [],
    livemode: true,
    lastSyncedAt: '2026-12-30T10:00:00.000Z',
  };

  // An empty third value means the link must open; otherwise it is the error text the card must
  // show.
  it.each([
    ['an https link opens in the browser', 'https://connect.stripe.test/setup/acct_1', ''],
    ['an http link opens nothing', 'http://connect.stripe.test/setup/acct_1', 'Stripe Connect request failed.'],
    ['a script link opens nothing', 'javascript:alert(document.cookie)', 'Stripe Connect request failed.'],
  ])('%s', async (_case, url, error) => {
    const account = { ...liveAccount, status: 'restricted', disabledReason: 'Missing ID' };
    // Replaces the account reply before the page opens, so this vendor appears to have a live,
    // restricted account from the first load.
    marketplace().fault({ operation: 'myStripeConnectAccount', body: { data: { myStripeConnectAccount: account } } });
    await open(UNCONNECTED_VENDOR);
    expect(await screen.findByText('Stripe needs more information', {}, settled)).toBeTruthy();
    expect(screen.getByText('Missing ID')).toBeTruthy();
    // `livemode` is true and `acct_1` lacks the `acct_mock_` prefix, so neither sign of a test
    // account applies.
    expect(screen.queryByText('Test mode')).toBeNull();
    marketplace().fault({ operation: 'createStripeConnectOnboardingLink', body: { data: { createStripeConnectOnboardingLink: { url, expiresAt: null } } } });
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE ONBOARDING' }));
    await waitFor(() => expect(operations()).toContain('createStripeConnectOnboardingLink'), settled);
    if (error) expect(await screen.findByText(error, {}, settled)).toBeTruthy();
    else await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url), settled);
    // Checked after the error text has appeared, when the link has already been refused.
    if (error) expect(Linking.openURL).not.toHaveBeenCalled();
    // An account already exists, so continuing must ask for a link without creating another
    // account.
    expect(operations()).not.toContain('createStripeConnectAccount');
  });
});
