/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { TEST_SECRET, authHeaders, graphql } from '../server/testing';
import { REFERRED_CLIENT, REFERRED_NEWCOMER, REFERRED_SELLER, WEBMASTER } from './webmasterRecords';

/**
 * A signed-in user with no referrals, used to show that one user's figures and cards stay out of
 * another's reach.
 */
const CUSTOMER = 3;
const DAY = 24 * 60 * 60 * 1000;

const OVERVIEW = `query getWebmasterOverview($startDate: Date, $endDate: Date) {
  getWebmasterOverview(startDate: $startDate, endDate: $endDate) {
    userId referralCode referralAvailable defaultPercent clicks referrals activeReferrals turnover marketplaceProfit pendingReward paidReward conversionRate
  }
}`;
const REFERRALS = `query getWebmasterReferrals($role: String, $status: String) {
  getWebmasterReferrals(role: $role, status: $status) { userId name role status orders turnover }
}`;
const REWARDS = `query getWebmasterReferralRewards($referralUserId: Int!) {
  getWebmasterReferralRewards(referralUserId: $referralUserId) { sourceId status turnover marketplaceProfit rewardAmount }
}`;
const TURNOVER = `query getWebmasterTurnover($role: String, $status: String) {
  getWebmasterTurnover(role: $role, status: $status) { deals referrals turnover pendingReward paidReward rows { name role status } roleBreakdown { key deals } }
}`;
const ADD_PAYMENT = 'mutation addPayment($sum: Int!, $purpose: String) { addPayment(sum: $sum, purpose: $purpose) { id sum purpose } }';
const ADD_CARD = `mutation addCard($holder: String!, $brand: String!, $card4: String!, $month: String!, $year: String!) {
  addCard(holder: $holder, brand: $brand, card4: $card4, month: $month, year: $year) { id card4 }
}`;
const DELETE_CARD = 'mutation deleteCard($id: Int!) { deleteCard(id: $id) { id } }';
const CARDS = 'query getCards { getCards { id card4 brand holder } }';

const marketplace = createMarketplace({ testSecret: TEST_SECRET });
const send = (userId: number, query: string, variables: Record<string, unknown> = {}) =>
  graphql(marketplace, query, { variables, headers: authHeaders(marketplace.tokenFor(userId)) });

// Cards and payout requests made in one test would otherwise change the balances and lists the
// next one expects; the dated referral rows are renewed as well.
beforeEach(() => marketplace.reset());

describe("a webmaster's figures", () => {
  // All four seeded deals count: 400 + 600 + 800 + 600 = 2400, of which 10 % is 240 profit and
  // half of that is reward. The paid deal of 400 gives 20, the pending 2000 give 100.
  it('computes the overview for all time and for a period', async () => {
    const all = (await send(WEBMASTER, OVERVIEW)).data?.getWebmasterOverview;
    expect(all).toMatchObject({
      userId: WEBMASTER,
      referralCode: 'WENDY-GIFTS',
      referralAvailable: true,
      referrals: 3,
      activeReferrals: 2,
      turnover: 2400,
      marketplaceProfit: 240,
      pendingReward: 100,
      paidReward: 20,
    });
    // Taken after the reset, so the newest seeded rows lie before the end of the period.
    const now = Date.now();
    const week = (await send(WEBMASTER, OVERVIEW, { startDate: new Date(now - 7 * DAY).toISOString(), endDate: new Date(now).toISOString() })).data
      ?.getWebmasterOverview;
    // Only the deals of 6 and 2 days ago fall in the week: 800 + 600 = 1400, profit 140, reward
    // 70. The paid deal is 25 days old, hence 0. The one referral is the newcomer; the others
    // registered 12 and 28 days ago.
    expect(week).toMatchObject({ referrals: 1, turnover: 1400, pendingReward: 70, paidReward: 0 });
  });

  // Without filters the referrals keep their stored order. "all" behaves like no filter, and
  // "registered" picks the newcomer, the one referral without a first activity.
  it.each([
    [{}, [REFERRED_CLIENT, REFERRED_SELLER, REFERRED_NEWCOMER]],
    [{ role: 'vendor', status: 'all' }, [REFERRED_SELLER]],
    [{ role: 'all', status: 'registered' }, [REFERRED_NEWCOMER]],
  ])('lists the referred users with %j', async (filters, ids) => {
    const rows = (await send(WEBMASTER, REFERRALS, filters)).data?.getWebmasterReferrals as { userId: number }[];
    expect(rows.map((row) => row.userId)).toEqual(ids);
  });

  // Each row's reward follows from its own percents: 800 at 10 % is 80 profit, and 50 % of that is
  // 40.
  it("gives a referral's reward rows to their webmaster only", async () => {
    const rows = (await send(WEBMASTER, REWARDS, { referralUserId: REFERRED_SELLER })).data?.getWebmasterReferralRewards;
    expect(rows).toEqual([
      { sourceId: 5003, status: 'pending', turnover: 800, marketplaceProfit: 80, rewardAmount: 40 },
      { sourceId: 5004, status: 'pending', turnover: 600, marketplaceProfit: 60, rewardAmount: 30 },
    ]);
    // Asking about a user who is not one's own referral is an error, not an empty list, so the
    // field is null and the code FORBIDDEN.
    const foreign = await send(CUSTOMER, REWARDS, { referralUserId: REFERRED_SELLER });
    expect(foreign.data?.getWebmasterReferralRewards).toBeNull();
    expect(foreign.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  // The client has two deals, but the status filter drops the pending one of 600. That leaves 400
  // in turnover and 20 paid, and pendingReward is 0 although the client does have a pending
  // reward.
  it('sums the turnover of the chosen role and status, and shows another user none of it', async () => {
    const paidClients = (await send(WEBMASTER, TURNOVER, { role: 'user', status: 'paid' })).data?.getWebmasterTurnover;
    expect(paidClients).toMatchObject({ deals: 1, referrals: 1, turnover: 400, pendingReward: 0, paidReward: 20, rows: [{ name: 'Ava Rose', role: 'user', status: 'paid' }] });
    // With no referral named there is nothing to forbid: a user without referrals gets zeros and
    // an empty list.
    const stranger = (await send(CUSTOMER, TURNOVER)).data?.getWebmasterTurnover;
    expect(stranger).toMatchObject({ deals: 0, turnover: 0, rows: [] });
    expect((await send(CUSTOMER, OVERVIEW)).data?.getWebmasterOverview).toMatchObject({ userId: CUSTOMER, referrals: 0, pendingReward: 0 });
  });
});

describe('reward payouts', () => {
  // The pending reward is 100. 101 is too much; 60 leaves 40, so 41 fails and 40 uses up the rest
  // exactly. The refused calls file nothing and do not disturb the next step.
  it('lets a webmaster request the pending reward once, whatever the client asks for', async () => {
    expect((await send(WEBMASTER, ADD_PAYMENT, { sum: 101, purpose: 'webmaster' })).errors?.[0]?.message).toBe('There are not enough funds on the balance.');
    expect((await send(WEBMASTER, ADD_PAYMENT, { sum: 60, purpose: 'webmaster' })).data?.addPayment).toMatchObject({ sum: 60, purpose: 'webmaster' });
    expect((await send(WEBMASTER, ADD_PAYMENT, { sum: 41, purpose: 'webmaster' })).errors).toHaveLength(1);
    expect((await send(WEBMASTER, ADD_PAYMENT, { sum: 40, purpose: 'webmaster' })).errors).toBeUndefined();
    // Nothing from sales: a webmaster's reward is not a vendor balance.
    expect((await send(WEBMASTER, ADD_PAYMENT, { sum: 1, purpose: 'vendor' })).errors).toHaveLength(1);
  });
});

describe('payout cards', () => {
  it("keeps only the last four digits, and lets no one remove another user's card", async () => {
    const added = await send(WEBMASTER, ADD_CARD, { holder: 'Wendy Links', brand: 'visa', card4: '4242', month: '09', year: '2029' });
    const id = (added.data?.addCard as { id: number }).id;
    // A full card number is refused outright, and the later list shows that no second card was
    // stored from it.
    expect((await send(WEBMASTER, ADD_CARD, { holder: 'W', brand: 'visa', card4: '4242424242424242', month: '09', year: '2029' })).errors).toHaveLength(1);
    // A foreign card is reported as not found, and the following list proves that it was not
    // removed.
    expect((await send(CUSTOMER, DELETE_CARD, { id })).errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect((await send(CUSTOMER, CARDS)).data?.getCards).toEqual([]);
    // No cards are seeded, so the list must hold exactly the one added above.
    expect((await send(WEBMASTER, CARDS)).data?.getCards).toEqual([{ id, card4: '4242', brand: 'visa', holder: 'Wendy Links' }]);
    expect((await send(WEBMASTER, DELETE_CARD, { id })).data?.deleteCard).toEqual({ id });
  });
});
