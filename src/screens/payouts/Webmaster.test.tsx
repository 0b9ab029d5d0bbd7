/**
 * The affiliate periods below are written in UTC; a week back keeps the local time, which moves across a clock change.
 *
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone UTC
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { createAppStore } from '@/store';
import { affiliateRange } from '@/store/vendorShop/cpmPeriod';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';


const WEBMASTER = 3401;

// These tests open a route as one affiliate, then check both what the screen shows and which
// variables reached the marketplace.
describe('affiliate screens', () => {
  const marketplace = useMarketplace();

  // A new store per call keeps figures loaded by one test from showing up in the next.
  async function open(url: string) {
    await signInAs(marketplace(), WEBMASTER);
    const store = createAppStore();
    const router = openRoute(url, store, { realClock: true });
    return { store, router };
  }

  it('shows the overview figures and shares the referral link', async () => {
    // Stands in for the native share sheet and is restored at the end, so other tests get the real
    // function back.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await open('/profile/webmaster');
    expect(await screen.findByText('Referral code: WENDY-GIFTS')).toBeTruthy();
    expect(screen.getByText('Program enabled')).toBeTruthy();
    expect(screen.getByLabelText('Pending reward $100')).toBeTruthy();
    fireEvent.press(screen.getByText('Share link'));
    expect(share).toHaveBeenCalledWith({ message: 'http://localhost:4000/?ref=WENDY-GIFTS&utm_source=direct&utm_medium=referral&utm_campaign=main' });
    share.mockRestore();
  });

  it('tells the user when nothing can be shared', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    const alert = jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').Alert, 'alert');
    await open('/profile/webmaster/materials');
    // Presses the second "Share code" button. If there are fewer than two, `getByText` throws and
    // the test fails there instead of pressing nothing.
    fireEvent.press((await screen.findAllByText('Share code'))[1] ?? screen.getByText('missing'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Unable to share this item.', undefined));
    expect(share.mock.calls[0]?.[0].message).toContain('Find the perfect gift - Shop now</a>');
    share.mockRestore();
  });

  it.each([
    ['a user id that is no number', '/profile/webmaster/referrals/abc'],
    ['user id 0', '/profile/webmaster/referrals/0'],
  ])('loads no reward rows for %s', async (_case, url) => {
    await open(url);
    expect(await screen.findByText('No reward rows yet.')).toBeTruthy();
    // The overview request proves that the page's effects have run. Without this wait, the empty
    // list below could just mean that nothing had been sent yet.
    await waitFor(() => expect(sentVariables(marketplace(), 'getWebmasterOverview')).toHaveLength(1));
    expect(sentVariables(marketplace(), 'getWebmasterReferralRewards')).toEqual([]);
  });

  it("opens a referral's reward rows from the list, and filters the list", async () => {
    await open('/profile/webmaster/referrals');
    fireEvent.press(await screen.findByText('Bloom Corner'));
    expect(await screen.findByText('Order #5003 · pending')).toBeTruthy();
    expect(screen.getByText('Referral #3403')).toBeTruthy();
  });

  it('asks for the same period on refresh and sends the filters', async () => {
    await open('/profile/webmaster/turnover');
    fireEvent.press(await screen.findByText('Today'));
    fireEvent.press(screen.getByText('Sellers'));
    fireEvent.press(screen.getByText('Pending'));
    await screen.findByText('Turnover deals');
    fireEvent.press(screen.getByLabelText('Refresh'));
    // The three requests are the one on opening, the one after "Today" and the one after
    // "Refresh". "Sellers" and "Pending" add none, because the overview depends on the period
    // only.
    await waitFor(() => expect(sentVariables(marketplace(), 'getWebmasterOverview')).toHaveLength(3));
    const [, chosen, refreshed] = sentVariables(marketplace(), 'getWebmasterOverview') as { startDate: string | null }[];
    expect(chosen?.startDate).toEqual(expect.any(String));
    // Equal moments show that the range is kept from the time of choice; working it out again on
    // refresh would move both ends by the time passed.
    expect(refreshed).toEqual(chosen);
    // Each filter press sends its own turnover request, the first still with status `all`, so only
    // the last one carries both choices.
    await waitFor(() => expect(sentVariables(marketplace(), 'getWebmasterTurnover').at(-1)).toMatchObject({ role: 'vendor', status: 'pending' }));
  });

  it('checks a payout request against the available reward and files one per double tap', async () => {
    await open('/profile/webmaster/payouts');
    await screen.findByText('acct_mock_WendyLinks3401');
    const amount = screen.getByLabelText('Amount');
    // The field turns the comma into a point, and 12.5 is then refused because it is not a whole
    // number.
    fireEvent.changeText(amount, '12,5');
    expect(amount.props.value).toBe('12.5');
    fireEvent.press(screen.getByRole('button', { name: 'Request payout' }));
    expect(await screen.findByText('Enter a positive whole-dollar amount.')).toBeTruthy();
    // One dollar above the $100 available, the smallest whole amount that must be refused.
    fireEvent.changeText(amount, '101');
    fireEvent.press(screen.getByRole('button', { name: 'Request payout' }));
    expect(await screen.findByText('Amount is greater than available reward.')).toBeTruthy();
    fireEvent.changeText(amount, '60');
    // Inside one `act` no render is flushed between the presses, so a button disabled by a
    // re-render could not stop the second. The screen has to ignore it by other means.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Request payout' }));
      fireEvent.press(screen.getByRole('button', { name: 'Request payout' }));
    });
    expect(await screen.findByText('Payout request created.')).toBeTruthy();
    // One request for two presses, with the sum sent as a number and not as the typed text.
    expect(sentVariables(marketplace(), 'addPayment')).toEqual([{ sum: 60, purpose: 'webmaster' }]);
    // 100 available less the 60 requested leaves $40, and the field is emptied for the next
    // request.
    expect(await screen.findByText('$40')).toBeTruthy();
    expect(screen.getByText('$60')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('');
  });
});

describe('affiliate period', () => {
  // `as const` keeps the period names as literal types, which `affiliateRange` needs for its
  // parameter.
  it.each([
    ['all', {}],
    ['today', { startDate: '2026-03-09T05:20:00.000Z', endDate: '2026-03-10T05:20:00.000Z' }],
    ['7d', { startDate: '2026-03-03T05:20:00.000Z', endDate: '2026-03-10T05:20:00.000Z' }],
  ] as const)('%s ends at the moment of choice', (period, range) => {
    // The fixed moment is the end of the range. "today" starts exactly one day earlier, at 05:20
    // on 9 March and not at midnight, "7d" starts on 3 March at the same time, and "all" has no
    // bounds.
    expect(affiliateRange(period, new Date('2026-03-10T05:20:00.000Z'))).toEqual(range);
  });
});
