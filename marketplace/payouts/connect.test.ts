/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { TEST_SECRET, authHeaders, graphql, hook } from '../server/testing';
import { READY_VENDOR, UNCONNECTED_VENDOR } from './seed';

/**
 * One field list for all the account operations, so their results can be compared whole.
 */
const FIELDS = 'stripeAccountId status detailsSubmitted transfersEnabled payoutsEnabled livemode requirementsDue';
const MINE = `query { myStripeConnectAccount { ${FIELDS} } }`;
const CREATE = `mutation { createStripeConnectAccount { ${FIELDS} } }`;
const REFRESH = `mutation { refreshStripeConnectAccount { ${FIELDS} } }`;
const LINK = 'mutation { createStripeConnectOnboardingLink { url expiresAt } }';

const marketplace = createMarketplace({ testSecret: TEST_SECRET });
const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });
/**
 * Plays the provider's part: verification arrives through a test hook, not through a GraphQL call
 * by the vendor.
 */
const markReady = (userId: number) => hook(marketplace, 'payout-accounts/ready', { method: 'POST', body: JSON.stringify({ userId }) });

// The first test gives UNCONNECTED_VENDOR an account, while the refusals and the 404 case need
// that vendor without one.
beforeEach(() => marketplace.reset());

describe('the payout account stand-in', () => {
  it('walks a new vendor from no account through onboarding to ready', async () => {
    expect((await graphql(marketplace, MINE, as(UNCONNECTED_VENDOR))).data?.myStripeConnectAccount).toBeNull();

    const created = (await graphql(marketplace, CREATE, as(UNCONNECTED_VENDOR))).data?.createStripeConnectAccount as Record<string, unknown>;
    expect(created).toMatchObject({ status: 'onboarding_required', transfersEnabled: false, payoutsEnabled: false, livemode: false });
    // The id is random, so only its prefix and length are checked; later steps compare with the
    // value received here.
    expect(created.stripeAccountId).toMatch(/^acct_mock_\w{24}$/);
    // A second tap on "Connect" gets the same account.
    expect((await graphql(marketplace, CREATE, as(UNCONNECTED_VENDOR))).data?.createStripeConnectAccount).toEqual(created);

    // Asking for the link is itself the step that moves the account on: it counts as handing in
    // the details, so the next query shows pending_verification.
    const link = (await graphql(marketplace, LINK, as(UNCONNECTED_VENDOR))).data?.createStripeConnectOnboardingLink as { url: string; expiresAt: string };
    expect(link.url).toBe(`mock://stripe-onboarding/${String(created.stripeAccountId)}`);
    // Links last five minutes from the request, so the expiry must still lie ahead.
    expect(Date.parse(link.expiresAt)).toBeGreaterThan(Date.now());
    expect((await graphql(marketplace, MINE, as(UNCONNECTED_VENDOR))).data?.myStripeConnectAccount).toMatchObject({ status: 'pending_verification', detailsSubmitted: true });

    expect((await markReady(UNCONNECTED_VENDOR)).status).toBe(200);
    // The refresh only updates the sync time; the ready status comes from the hook call just
    // before. The account id must survive the whole walk.
    expect((await graphql(marketplace, REFRESH, as(UNCONNECTED_VENDOR))).data?.refreshStripeConnectAccount).toMatchObject({
      stripeAccountId: created.stripeAccountId,
      status: 'ready',
      transfersEnabled: true,
      payoutsEnabled: true,
      requirementsDue: [],
    });
  });

  it('keeps each account to its own user', async () => {
    const ready = (await graphql(marketplace, MINE, as(READY_VENDOR))).data?.myStripeConnectAccount;
    expect(ready).toMatchObject({ stripeAccountId: 'acct_mock_SweetMoments3301', status: 'ready' });
    // User 3 has no account, and must get null rather than the seeded vendor's.
    expect((await graphql(marketplace, MINE, as(3))).data?.myStripeConnectAccount).toBeNull();
  });

  it.each([
    ['a visitor asking for the account', MINE, null, 'You must be signed in'],
    ['a link without an account', LINK, UNCONNECTED_VENDOR, 'Connect a Stripe account first'],
    ['a refresh without an account', REFRESH, UNCONNECTED_VENDOR, 'Connect a Stripe account first'],
  ])('refuses %s', async (_case, query, userId, message) => {
    // A null user id sends no auth headers at all, which makes the caller a visitor.
    expect((await graphql(marketplace, query, userId === null ? {} : as(userId))).errors?.[0]?.message).toBe(message);
  });

  it('answers the ready hook with 404 for a user without an account', async () => {
    // The hook creates no account: markReady returns false when it finds none, and the hook
    // reports that as 404.
    expect((await markReady(UNCONNECTED_VENDOR)).status).toBe(404);
  });
});
