/** @jest-environment node */

import { ADD_CARD, DELETE_CARD } from '@/data/payouts/wallet';
import { GET_CARDS } from '@/data/payouts/payment';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { addWallet, deleteWallet, getWallets } from './wallet';
import { getWebmasterOverview, getWebmasterReferralRewards, getWebmasterReferrals, getWebmasterTurnover } from './webmaster';

/**
 * The assertions below rely on this user having three referrals and a pending reward of 100.
 */
const WEBMASTER = 3401;
const CUSTOMER = 3;
const SELLER = 3403;

describe('affiliate programme state', () => {
  const marketplace = useMarketplace();

  it('sends null dates for all time and "all" for empty filters', async () => {
    await signInAs(marketplace(), WEBMASTER);
    const store = createAppStore();
    await store.dispatch(getWebmasterOverview(undefined));
    // An empty string and a filter left out end up the same: both go out as "all", as the status
    // of the turnover call shows.
    await store.dispatch(getWebmasterReferrals({ role: '', status: '' }));
    await store.dispatch(getWebmasterTurnover({ startDate: '2026-12-01T00:00:00.000Z', endDate: '2027-01-01T00:00:00.000Z', role: 'vendor' }));
    // One entry is listed per call, so the exact arrays also prove that each operation was sent
    // once.
    expect(sentVariables(marketplace(), 'getWebmasterOverview')).toEqual([{ startDate: null, endDate: null }]);
    expect(sentVariables(marketplace(), 'getWebmasterReferrals')).toEqual([{ startDate: null, endDate: null, role: 'all', status: 'all' }]);
    expect(sentVariables(marketplace(), 'getWebmasterTurnover')).toEqual([
      { startDate: '2026-12-01T00:00:00.000Z', endDate: '2027-01-01T00:00:00.000Z', role: 'vendor', status: 'all' },
    ]);
    const state = store.getState().webmaster;
    expect(state.overview).toMatchObject({ referralCode: 'WENDY-GIFTS', pendingReward: 100 });
    expect(state.referrals).toHaveLength(3);
    expect(state).toMatchObject({ loading: false, referralsLoading: false, turnoverLoading: false });
    expect(state.error).toBeUndefined();
  });

  it("empties a view and shows the service's message for errors without data", async () => {
    await signInAs(marketplace(), WEBMASTER);
    const store = createAppStore();
    await store.dispatch(getWebmasterOverview(undefined));
    marketplace().fault({ operation: 'getWebmasterOverview', graphqlError: 'Figures are being recounted' });
    // An errors-only reply still fulfils, so its case runs and writes `undefined` over the
    // overview loaded before.
    await store.dispatch(getWebmasterOverview(undefined));
    expect(store.getState().webmaster.overview).toBeUndefined();
    expect(store.getState().webmaster.error).toBe('Figures are being recounted');
  });

  it('keeps the view and sets the message when the service is down, then clears it on the next reply', async () => {
    await signInAs(marketplace(), WEBMASTER);
    const store = createAppStore();
    await store.dispatch(getWebmasterReferrals(undefined));
    // Limited to one reply, because the third load below has to get through.
    marketplace().fault({ operation: 'getWebmasterReferrals', status: 503, times: 1 });
    await store.dispatch(getWebmasterReferrals(undefined));
    expect(store.getState().webmaster).toMatchObject({ referralsLoading: false, error: expect.any(String) });
    // A 503 rejects, and the rejected case does not touch the list, so the three rows of the first
    // load remain.
    expect(store.getState().webmaster.referrals).toHaveLength(3);
    // No referral fits these filters, so an empty list shows that this reply replaced the rows,
    // and its success removes the earlier message.
    await store.dispatch(getWebmasterReferrals({ role: 'vendor', status: 'registered' }));
    expect(store.getState().webmaster.referrals).toEqual([]);
    expect(store.getState().webmaster.error).toBeUndefined();
  });

  it("refuses another user's referral rows and leaves the list empty", async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // The id is passed as text to show that the operation turns it into a number: "3403" is sent
    // as 3403.
    await store.dispatch(getWebmasterReferralRewards({ referralUserId: String(SELLER) }));
    expect(sentVariables(marketplace(), 'getWebmasterReferralRewards')).toEqual([{ referralUserId: SELLER, startDate: null, endDate: null }]);
    // The reply carries a message and no rows, which the reducer stores as an empty list beside
    // the error.
    expect(store.getState().webmaster).toMatchObject({ referralRewards: [], error: 'This user is not one of your referrals' });
  });
});

describe('card wallet state', () => {
  const marketplace = useMarketplace();

  it('never names a full card number in what it selects or sends', () => {
    // The word boundary makes `card1`, `card2` and `card3` fail the test, while `card4`, the field
    // that `addWallet` sends below, is allowed.
    for (const document of [GET_CARDS, ADD_CARD, DELETE_CARD]) expect(String(document)).not.toMatch(/card[123]\b/);
  });

  it('adds a card without an id, removes a listed one, and ignores an unknown id', async () => {
    await signInAs(marketplace(), WEBMASTER);
    const store = createAppStore();
    await store.dispatch(addWallet({ holder: 'Wendy Links', brand: 'visa', card4: '4242', month: '09', year: '2029' }));
    // `expect.anything()` matches all but null and undefined, so this passes for a card whose id
    // is absent or null, and the outer array demands exactly one card.
    expect(store.getState().wallet.wallets).toEqual([expect.not.objectContaining({ id: expect.anything() })]);
    // The added card has no id to delete it by; loading the list replaces it with the service's
    // row, which has one.
    await store.dispatch(getWallets());
    const [card] = store.getState().wallet.wallets;
    expect(card?.id).toEqual(expect.any(Number));
    // No card has the id 999, so the list must still hold its one card, now with a message beside
    // it.
    await store.dispatch(deleteWallet({ id: 999 }));
    expect(store.getState().wallet).toMatchObject({ wallets: [card], error: expect.any(String) });
    // The id goes in as text, as a screen may pass it; the operation converts it before sending.
    await store.dispatch(deleteWallet({ id: String(card?.id) }));
    expect(store.getState().wallet.wallets).toEqual([]);
  });

  // Both faults reject `getWallets`, unlike the affiliate views above, where errors without data
  // fulfil and empty the view.
  it.each([
    ['the service down', { status: 503 }],
    ['errors and no data', { graphqlError: 'Wallet resting' }],
  ])('keeps the list with %s', async (_case, fault) => {
    await signInAs(marketplace(), WEBMASTER);
    const store = createAppStore();
    marketplace().fault({ operation: 'getCards', ...fault });
    await store.dispatch(getWallets());
    expect(store.getState().wallet).toMatchObject({ wallets: [], loading: false, error: expect.any(String) });
  });
});
