/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone Australia/Brisbane
 * @locale en-US
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { authHeaders, graphql } from '../../../marketplace/server/testing';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

/**
 * The user who signs in; the advertising requests must carry this id as ShopUserID.
 */
const VENDOR = 2;

// Replies as the service sends them, with the type names the client asks for.
const dailyRow = (day: number) => ({
  __typename: 'CpmDailyMetric',
  date: new Date(2026, 2, 20 - day).toISOString(),
  impressions: 400 + day,
  clicks: 12,
  orders: 1,
  revenue: 49,
  spend: 7.5,
  cpm: 18.75,
  ctr: 3,
  conversionRate: 8.33,
  roas: 6.53,
});
/**
 * Newest first, from March 20 at index 0 down to March 1 at index 19. Twenty is more than the 12
 * days the overview shows, so the cut is visible.
 */
const twentyDays = Array.from({ length: 20 }, (_, day) => dailyRow(day));
/**
 * Source, medium and utm_campaign are left empty so that the detail's attribution line has to fall
 * back.
 */
const campaignDetail = {
  ...{ id: 3201, name: 'Spring Roses', status: 'active', budget: 600, spend: 342.5, utm_campaign: '', startedAt: null, endedAt: null, createdAt: null },
  ...{ ShopUserID: VENDOR, TrafficSourceId: 3201, source: '', medium: '', channel: 'direct', clicks: 240, sessions: 200, products: 2 },
  ...{ orders: 20, revenue: 980, roas: 2.86, conversionRate: 8.33, lastClickAt: null },
};

describe('the advertising screens', () => {
  const marketplace = useMarketplace();
  const sent = (operation: string) => sentVariables(marketplace(), operation);

  // Signs in, opens the route and waits until the first load has settled. That load starts as the
  // screen mounts, so replies set by fault and extra campaigns must be in place before this is
  // called.
  async function open(url: string) {
    const store = await signedInStore(marketplace(), VENDOR);
    openRoute(url, store, { realClock: true });
    await screen.findByText('Campaign metrics and traffic attribution');
    await waitFor(() => expect(store.getState().cpm.loading).toBe(false));
    return store;
  }

  // Both numbers must start with 1 to 9, so a day with zero impressions or zero clicks is not
  // counted. queryAll returns an empty array instead of throwing when no line matches.
  const dailyLines = () => screen.queryAllByText(/^[1-9][\d,]* impressions · [1-9][\d,]* clicks$/);

  it('opens on all time with the latest 12 days, and a period asks for its range', async () => {
    await open('/profile/vendor/cpm');
    // All time is asked for without a start or end date.
    expect(sent('getCpmOverview')).toEqual([{ ShopUserID: VENDOR }]);
    expect(dailyLines()).toHaveLength(12);
    fireEvent.press(screen.getByRole('button', { name: '7 days' }));
    // The first daily request came from opening the screen; the second belongs to the chosen
    // period, hence index 1 below.
    await waitFor(() => expect(sent('getCpmDailyMetrics')).toHaveLength(2));
    expect(sent('getCpmOverview')[1]).toEqual({ ShopUserID: VENDOR, startDate: expect.any(String), endDate: expect.any(String) });
    await waitFor(() => expect(dailyLines()).toHaveLength(7));
  });

  it('shows the figures as they arrive: rates with two decimals, money with at most two', async () => {
    // The figures have more or fewer decimals than the screen shows, so the formatting is what
    // gets tested: 3.456 becomes 3.46%, 2 becomes 2.00 and 1234.567 becomes $1,234.57.
    marketplace().fault({
      operation: 'getCpmOverview',
      body: {
        data: {
          getCpmOverview: {
            __typename: 'CpmOverview',
            ...{ shopId: 2, shopTitle: 'Petal & Stem', shopUserID: VENDOR, impressions: 12345, clicks: 427, orders: 9, revenue: 1234.567 },
            ...{ spend: 80, cpm: 6.48, ctr: 3.456, conversionRate: 2.11, roas: 2 },
          },
        },
      },
    });
    marketplace().fault({ operation: 'getCpmDailyMetrics', body: { data: { getCpmDailyMetrics: twentyDays } } });
    await open('/profile/vendor/cpm');
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('3.46%')).toBeTruthy();
    expect(screen.getByText('2.00')).toBeTruthy();
    expect(screen.getByText('$1,234.57')).toBeTruthy();
    // The row's date is local midnight, sent as 2026-03-19T14:00Z. Only a display in the Brisbane
    // zone gives March 20; in UTC it would read a day earlier.
    expect(screen.getByText('3/20/2026')).toBeTruthy();
    expect(dailyLines()).toHaveLength(12);
  });

  it("shows every day of a campaign's detail", async () => {
    marketplace().fault({
      operation: 'getCpmCampaignDetail',
      body: { data: { getCpmCampaignDetail: { __typename: 'CpmCampaignDetail', ...campaignDetail, dailyMetrics: twentyDays } } },
    });
    await open('/profile/vendor/cpm/campaigns/3201');
    expect(sent('getCpmCampaignDetail')).toEqual([{ id: 3201, ShopUserID: VENDOR }]);
    expect(screen.getByText('direct · cpm · -')).toBeTruthy();
    // All twenty days appear: the overview's limit of 12 does not apply to a campaign's detail.
    expect(screen.getAllByText('12 clicks · 1 orders')).toHaveLength(20);
  });

  // One id that is no number, one that is not positive and one that is not whole.
  it.each(['abc', '0', '2.5'])('shows "Campaign not found" for the route id %s and asks for nothing', async (id) => {
    await open(`/profile/vendor/cpm/campaigns/${id}`);
    expect(screen.getByText('Campaign not found')).toBeTruthy();
    // Matches by prefix, so that a request for the overview or the campaign list would fail the
    // test too, not just one for the detail.
    expect(marketplace().requests().filter((request) => request.operationName?.startsWith('getCpm'))).toEqual([]);
  });

  it('adds one campaign for a double tap, with the name trimmed and the UTM made of it', async () => {
    await open('/profile/vendor/cpm/campaigns');
    fireEvent.changeText(screen.getByLabelText('Name'), '  Big   Sale! ');
    fireEvent.changeText(screen.getByLabelText('Medium'), '');
    // The button is looked up once and pressed twice in a row, so the second press comes before
    // the first add has been answered and must be dropped.
    const add = screen.getByRole('button', { name: 'Add campaign' });
    fireEvent.press(add);
    fireEvent.press(add);
    // The second list request is the reload after the add.
    await waitFor(() => expect(sent('getCpmCampaigns')).toHaveLength(2));
    // Only the ends of the name are trimmed, and its inner spaces stay. The UTM is lower-cased and
    // turns the run of three spaces into one underscore. The emptied medium goes out as 'cpm', the
    // empty source stays empty.
    expect(sent('addCpmCampaign')).toEqual([
      { name: 'Big   Sale!', source: '', medium: 'cpm', utm_campaign: 'big_sale!', budget: 0, spend: 0, status: 'active', ShopUserID: VENDOR },
    ]);
    expect(await screen.findByText('direct · cpm · big_sale!')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('sends nothing for a blank name', async () => {
    await open('/profile/vendor/cpm/campaigns');
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add campaign' }));
    // Lets queued promise work run first; otherwise the check could pass before an unwanted
    // request had been sent.
    await act(async () => {});
    expect(sent('addCpmCampaign')).toEqual([]);
  });

  it('filters and searches the campaigns on the device', async () => {
    // Added straight through the service before the screen opens, so it is part of the first load.
    // Its capitalised status keeps it out of the Active filter, and its source, not its name,
    // holds the text searched for below.
    await graphql(marketplace(), 'mutation { addCpmCampaign(name: "Gift Boxes", source: "Pinterest", status: "Active") { id } }', {
      headers: authHeaders(marketplace().tokenFor(VENDOR)),
    });
    await open('/profile/vendor/cpm/campaigns');
    // Reads the first text of each card, in the order shown, so the checks cover order as well as
    // content.
    const names = () => screen.queryAllByTestId(/^cpm-campaign-/).map((card) => within(card).getAllByText(/./)[0]?.props.children);
    fireEvent.press(screen.getByRole('button', { name: 'Finished' }));
    expect(names()).toEqual(['Autumn Bouquets', 'Valentine Orchids']);
    // Only the exact lower-case status counts as active.
    fireEvent.press(screen.getByRole('button', { name: 'Active' }));
    expect(names()).toEqual(['Spring Roses']);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.changeText(screen.getByLabelText('Search campaign...'), ' pin ');
    expect(names()).toEqual(['Gift Boxes']);
    // A search of spaces alone narrows nothing: all six campaigns return, the added one included.
    fireEvent.changeText(screen.getByLabelText('Search campaign...'), '   ');
    expect(names()).toHaveLength(6);
    // Still the one request from opening: neither chips nor search text ask the service again.
    expect(sent('getCpmCampaigns')).toHaveLength(1);
  });

  it("saves a card's budget, spend and status without its name", async () => {
    await open('/profile/vendor/cpm/campaigns');
    const card = screen.getByTestId('cpm-campaign-3201');
    fireEvent.changeText(within(card).getByLabelText('Budget'), '750');
    fireEvent.press(within(card).getByRole('button', { name: 'paused' }));
    fireEvent.press(within(card).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('getCpmCampaigns')).toHaveLength(2));
    // The spend was not touched and goes back as loaded, 342.5, beside the two changed values.
    expect(sent('updateCpmCampaign')).toEqual([{ id: 3201, budget: 750, spend: 342.5, status: 'paused', ShopUserID: VENDOR }]);
    // The card is looked up afresh, so that the check reads what the reloaded list shows.
    await waitFor(() => expect(within(screen.getByTestId('cpm-campaign-3201')).getByRole('button', { name: 'paused', selected: true })).toBeTruthy());
  });

  it('keeps the day chosen before midnight for a refresh after it', async () => {
    await open('/profile/vendor/cpm');
    // Only the date moves; timers stay real for the marketplace's work.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 50), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    await waitFor(() => expect(sent('getCpmOverview')).toHaveLength(2));
    // Twenty minutes on, the local date is March 11, so a range worked out again at refresh would
    // differ.
    jest.setSystemTime(new Date(2026, 2, 11, 0, 10));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(sent('getCpmOverview')).toHaveLength(3));
    const [, chosen, refreshed] = sent('getCpmOverview');
    // Brisbane is ten hours ahead of UTC, so March 10 runs from 14:00 UTC on the 9th to 14:00 UTC
    // on the 10th.
    expect(chosen).toEqual({ ShopUserID: VENDOR, startDate: '2026-03-09T14:00:00.000Z', endDate: '2026-03-10T14:00:00.000Z' });
    expect(refreshed).toEqual(chosen);
    jest.useRealTimers();
  });
});
