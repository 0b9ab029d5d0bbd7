/*
 * Tests the readiness rule on plain accounts, then the onboarding flow through a real store and
 * the test marketplace. The flow tests replace the system's opener with a mock, so they can tell
 * whether an address was handed over. The recorded operation names show which calls were made and
 * in what order, and faults supply particular links or failures.
 */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { CONNECT_FAILED, getStripeConnectAccount, isReadyForPayouts, openOnboarding } from './stripeConnect';

const READY_VENDOR = 4;
const UNCONNECTED_VENDOR = 2;

describe('the payout account rule', () => {
  it.each([
    ['ready', true, true, true],
    ['ready', true, false, false],
    ['ready', false, true, false],
    ['ready', null, true, false],
    ['pending_verification', true, true, false],
    ['', true, true, false],
  ])('an account "%s" with transfers %s and payouts %s is ready: %s', (status, transfersEnabled, payoutsEnabled, ready) => {
    // Both switches must be exactly true, so null counts as off, and the status must be "ready"
    // whatever the switches say.
    expect(isReadyForPayouts({ id: 1, status, transfersEnabled, payoutsEnabled })).toBe(ready);
  });

  it('holds no account as ready', () => {
    expect(isReadyForPayouts(null)).toBe(false);
  });
});

describe('stripeConnect slice', () => {
  const marketplace = useMarketplace();
  const sent = (operationName: string) => marketplace().requests().filter((entry) => entry.operationName === operationName);

  // Every call builds a new store, so no account or message carries over between cases.
  async function storeOf(userId: number) {
    await signInAs(marketplace(), userId);
    return createAppStore();
  }

  it('creates the account before the link, and a test-mode link reloads the account instead of opening', async () => {
    const store = await storeOf(UNCONNECTED_VENDOR);
    await store.dispatch(getStripeConnectAccount());
    // Null here makes `openOnboarding` take the branch that creates an account.
    expect(store.getState().stripeConnect.account).toBeNull();
    const openUrl = jest.fn(() => Promise.resolve());
    await store.dispatch(openOnboarding(openUrl));
    // The last call is the reload that stands in for opening a page; the first is the read
    // dispatched by the test itself.
    expect(marketplace().requests().map((entry) => entry.operationName)).toEqual([
      'myStripeConnectAccount',
      'createStripeConnectAccount',
      'createStripeConnectOnboardingLink',
      'myStripeConnectAccount',
    ]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(store.getState().stripeConnect).toMatchObject({ account: { status: 'pending_verification' }, loading: false, error: '' });
  });

  // Shaped like the full reply body, so a case can choose the address that the link operation
  // returns.
  const linkReply = (url: string) => ({ body: { data: { createStripeConnectOnboardingLink: { url, expiresAt: null } } } });

  it.each([
    ['an https address', 'https://connect.stripe.test/setup/e/acct_1', undefined, ''],
    ['an http address', 'http://connect.stripe.test/setup', undefined, CONNECT_FAILED],
    ['a script', 'javascript:alert(1)', undefined, CONNECT_FAILED],
    ['no address', '', undefined, CONNECT_FAILED],
    ['an https address the system cannot open', 'https://connect.stripe.test/setup', 'No browser found', 'No browser found'],
  ])('opens %s only when it is secure', async (_case, url, openerFailure, error) => {
    const store = await storeOf(READY_VENDOR);
    // With the account already loaded, onboarding goes straight to the link, which the last
    // expectation of this test confirms.
    await store.dispatch(getStripeConnectAccount());
    marketplace().fault({ operation: 'createStripeConnectOnboardingLink', ...linkReply(url) });
    const openUrl = jest.fn(() => (openerFailure ? Promise.reject(new Error(openerFailure)) : Promise.resolve()));
    await store.dispatch(openOnboarding(openUrl));
    // The opener is called once with the unchanged address for https, even when it then fails, and
    // not at all for the rest.
    expect(openUrl.mock.calls).toEqual(url.startsWith('https:') ? [[url]] : []);
    expect(store.getState().stripeConnect).toMatchObject({ loading: false, error });
    expect(sent('createStripeConnectAccount')).toEqual([]);
  });

  it.each([
    ['a refused creation', 'createStripeConnectAccount', { graphqlError: 'Stripe is resting' }, 'Stripe is resting'],
    ['a creation with the service down', 'createStripeConnectAccount', { status: 503 }, expect.stringMatching(/\S/)],
    ['a refused link', 'createStripeConnectOnboardingLink', { graphqlError: 'No links today' }, 'No links today'],
  ])('stops on %s with its message and opens nothing', async (_case, operation, fault, error) => {
    const store = await storeOf(UNCONNECTED_VENDOR);
    marketplace().fault({ operation, ...fault });
    const openUrl = jest.fn(() => Promise.resolve());
    // No account was read before this, so the state holds null and creation comes first. In the
    // refused link case that creation succeeds and the flow stops one step later.
    await store.dispatch(openOnboarding(openUrl));
    expect(openUrl).not.toHaveBeenCalled();
    expect(store.getState().stripeConnect).toMatchObject({ loading: false, error });
    // A failed creation must end the flow before a link is even requested.
    if (operation === 'createStripeConnectAccount') expect(sent('createStripeConnectOnboardingLink')).toEqual([]);
  });

  it('counts an account reply with errors and no data as a failure', async () => {
    const store = await storeOf(READY_VENDOR);
    await store.dispatch(getStripeConnectAccount());
    marketplace().fault({ operation: 'myStripeConnectAccount', graphqlError: 'Account service down' });
    await store.dispatch(getStripeConnectAccount());
    // The account from the first read survives, because only fulfilled replies write it.
    expect(store.getState().stripeConnect).toMatchObject({ account: { status: 'ready' }, error: 'Account service down' });
  });
});
