/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

const ADMIN = 1;
const VENDOR = 2;
const FLORIST = 4;

/**
 * One marketplace serves the whole file, so each test relies on the reset below rather than on a
 * fresh instance.
 */
const marketplace = createMarketplace();
const as = (userId: number) => authHeaders(marketplace.tokenFor(userId));

/**
 * Declares the variables that ARGS passes on; the two must name the same ones. Both dates are
 * optional, and leaving them out asks for all time.
 */
const RANGE = '$ShopUserID: Int!, $startDate: Date, $endDate: Date';
const ARGS = 'ShopUserID: $ShopUserID, startDate: $startDate, endDate: $endDate';
const OVERVIEW = `query getCpmOverview(${RANGE}) { getCpmOverview(${ARGS}) { shopId shopTitle shopUserID impressions clicks orders revenue spend cpm ctr roas } }`;
const DAILY = `query getCpmDailyMetrics(${RANGE}) { getCpmDailyMetrics(${ARGS}) { date impressions clicks spend } }`;
const SOURCES = `query getCpmClickSources(${RANGE}) { getCpmClickSources(${ARGS}) { source medium channel campaign clicks } }`;
const PRODUCTS = `query getCpmProducts(${RANGE}) { getCpmProducts(${ARGS}) { productId title clicks } }`;
const CAMPAIGNS = `query getCpmCampaigns(${RANGE}) { getCpmCampaigns(${ARGS}) { id name status medium channel clicks startedAt endedAt } }`;
const DETAIL = `query getCpmCampaignDetail($id: Int!, $ShopUserID: Int!) {
  getCpmCampaignDetail(id: $id, ShopUserID: $ShopUserID) { id name clicks orders revenue roas dailyMetrics { date clicks spend } }
}`;
const ADD = `mutation addCpmCampaign($name: String!, $source: String, $medium: String, $utm_campaign: String, $budget: Float, $spend: Float, $status: String, $ShopUserID: Int) {
  addCpmCampaign(name: $name, source: $source, medium: $medium, utm_campaign: $utm_campaign, budget: $budget, spend: $spend, status: $status, ShopUserID: $ShopUserID) {
    id name status budget spend medium ShopUserID channel startedAt
  }
}`;
const UPDATE = `mutation updateCpmCampaign($id: Int!, $status: String, $budget: Float, $spend: Float, $ShopUserID: Int) {
  updateCpmCampaign(id: $id, status: $status, budget: $budget, spend: $spend, ShopUserID: $ShopUserID) { id status budget spend endedAt }
}`;

type Row = Record<string, unknown>;

async function rows(query: string, variables: Row, userId = VENDOR): Promise<Row[]> {
  const reply = await graphql(marketplace, query, { variables, headers: as(userId) });
  expect(reply.errors).toBeUndefined();
  // Each query passed in selects one root field, so its first value is the list; the cast is not
  // checked at run time.
  return Object.values(reply.data ?? {})[0] as Row[];
}

/** The last `days` local days up to today, as the app asks for them: [midnight N days back, next midnight). */
function lastDays(days: number): { startDate: string; endDate: string } {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month, so the last day of a
  // month needs no special case.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // The extra day makes today count: on the 10th, 7 days start at 11 - 7 = 4 and cover the 4th to
  // the 10th.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 - days);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

const total = (list: Row[], field: string): number => list.reduce((sum, row) => sum + Number(row[field]), 0);

// Some tests add or end campaigns, while others expect campaign 3201 still active with its budget
// of 600, so the seed is restored each time.
beforeEach(() => marketplace.reset());

describe("a vendor's advertising figures", () => {
  it('seeds forty days up to today, and a period narrows the days and the totals alike', async () => {
    const all = await rows(DAILY, { ShopUserID: VENDOR });
    expect(all).toHaveLength(40);
    // Days come newest first, so the first row is today's local midnight, written as ISO text.
    expect(all[0]?.date).toBe(lastDays(1).startDate);

    const week = lastDays(7);
    const days = await rows(DAILY, { ShopUserID: VENDOR, ...week });
    expect(days).toHaveLength(7);
    // Dates in this one ISO format sort as text in time order, so string comparison works.
    expect(days.every((row) => String(row.date) >= week.startDate && String(row.date) < week.endDate)).toBe(true);

    // The overview is a single object rather than a list, so it is requested without `rows`.
    const [allTime, lastWeek] = await Promise.all(
      [{}, week].map(async (period) => (await graphql(marketplace, OVERVIEW, { variables: { ShopUserID: VENDOR, ...period }, headers: as(VENDOR) })).data?.getCpmOverview as Row),
    );
    expect(allTime).toMatchObject({ shopId: 2, shopTitle: 'Petal & Stem', shopUserID: VENDOR, clicks: total(all, 'clicks'), impressions: total(all, 'impressions') });
    expect(lastWeek?.clicks).toBe(total(days, 'clicks'));
    expect(Number(lastWeek?.clicks)).toBeLessThan(Number(allTime?.clicks));
    // The rate is rounded to four decimals, which a tolerance of 0.0005 allows for.
    expect(lastWeek?.ctr).toBeCloseTo((Number(lastWeek?.clicks) / Number(lastWeek?.impressions)) * 100, 3);
    // Each day's spend and the overview's total are rounded to cents, so over seven days they may
    // differ by up to 0.04, within the 0.05 allowed here.
    expect(lastWeek?.spend).toBeCloseTo(total(days, 'spend'), 1);
  });

  it('lists campaigns in every status, sources by channel and the products reached', async () => {
    const campaigns = await rows(CAMPAIGNS, { ShopUserID: VENDOR, ...lastDays(7) });
    // The upper-case 'ENDED' checks that a status is returned in the case it was stored.
    expect(campaigns.map((row) => row.status)).toEqual(expect.arrayContaining(['active', 'paused', 'ENDED', 'draft']));
    // Only the running campaign brought clicks this week.
    expect(campaigns.filter((row) => Number(row.clicks) > 0).map((row) => row.name)).toEqual(['Spring Roses']);

    const sources = await rows(SOURCES, { ShopUserID: VENDOR });
    expect(new Set(sources.map((row) => row.channel))).toEqual(new Set(['paid', 'organic', 'referral', 'direct']));
    expect(sources).toContainEqual(expect.objectContaining({ source: 'instagram', medium: 'cpm', campaign: 'spring_roses', channel: 'paid' }));

    const products = await rows(PRODUCTS, { ShopUserID: VENDOR });
    expect(products).toContainEqual(expect.objectContaining({ productId: 4, title: 'White Rose Bouquet - Size S' }));
    // Sorting the same clicks gives the expected order, so products with equal clicks pass in
    // either order.
    expect(products.map((row) => Number(row.clicks))).toEqual([...products.map((row) => Number(row.clicks))].sort((a, b) => b - a));
  });

  it("gives a campaign's detail with every day it ran", async () => {
    const reply = await graphql(marketplace, DETAIL, { variables: { id: 3203, ShopUserID: VENDOR }, headers: as(VENDOR) });
    const detail = reply.data?.getCpmCampaignDetail as { clicks: number; dailyMetrics: Row[] };
    expect(detail).toMatchObject({ id: 3203, name: 'Valentine Orchids' });
    expect(detail.dailyMetrics).toHaveLength(20);
    expect(detail.clicks).toBe(total(detail.dailyMetrics, 'clicks'));
    // The daily shares must add back up to the campaign's entered spend; 400 over twenty days is
    // 20 a day.
    expect(total(detail.dailyMetrics, 'spend')).toBeCloseTo(400, 1);
  });

  it.each([
    ['an ISO text', '2026-03-10T14:00:00.000Z', null],
    ['epoch milliseconds', Date.UTC(2026, 2, 10, 14), null],
    ['a loose text', 'March 10', 'Date must be epoch milliseconds or ISO 8601 date-time text'],
  ])('takes a period bound as %s', async (_, startDate, error) => {
    // Only the start is sent, so the accepted cases also cover a period with an open end.
    const reply = await graphql(marketplace, OVERVIEW, { variables: { ShopUserID: VENDOR, startDate }, headers: as(VENDOR) });
    if (error === null) expect(reply).toMatchObject({ data: { getCpmOverview: { shopId: 2 } } });
    else expect(reply.errors?.[0]?.message).toContain(error);
  });
});

describe('advertising access', () => {
  it.each([DAILY, OVERVIEW, SOURCES, PRODUCTS, CAMPAIGNS])("refuses another vendor's ShopUserID: %s", async (query) => {
    // The token belongs to one vendor and the ShopUserID to another; the token has to decide.
    const reply = await graphql(marketplace, query, { variables: { ShopUserID: VENDOR }, headers: as(FLORIST) });
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // toBeNull does not accept undefined, so the reply must still carry the field, set to null.
    expect(Object.values(reply.data ?? {})[0]).toBeNull();
  });

  it('lets the administrator see any shop and refuses a visitor', async () => {
    expect(await rows(DAILY, { ShopUserID: VENDOR }, ADMIN)).toHaveLength(40);
    // Without a token the code differs from the FORBIDDEN that a signed-in vendor of another shop
    // gets.
    const visitor = await graphql(marketplace, DAILY, { variables: { ShopUserID: VENDOR } });
    expect(visitor.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it("keeps another shop's campaign from its detail and its changes", async () => {
    // FLORIST names its own shop here, so the refusal must come from the campaign belonging to
    // another one: the detail answers null, the update NOT_FOUND.
    const detail = await graphql(marketplace, DETAIL, { variables: { id: 3201, ShopUserID: FLORIST }, headers: as(FLORIST) });
    expect(detail.data?.getCpmCampaignDetail).toBeNull();
    const update = await graphql(marketplace, UPDATE, { variables: { id: 3201, status: 'ended', ShopUserID: FLORIST }, headers: as(FLORIST) });
    expect(update.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const forged = await graphql(marketplace, ADD, { variables: { name: 'Stolen', ShopUserID: VENDOR }, headers: as(FLORIST) });
    expect(forged.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // Reads the campaign back as its owner, to show the refused update left nothing behind.
    expect((await rows(CAMPAIGNS, { ShopUserID: VENDOR })).find((row) => row.id === 3201)).toMatchObject({ status: 'active', endedAt: null });
  });
});

describe('changing campaigns', () => {
  it("adds one to the caller's own shop, first in the list, with the medium and status defaulted", async () => {
    // No ShopUserID is sent, so the shop comes from the caller. The padded name must come back
    // trimmed, and the default medium 'cpm' makes the channel paid.
    const reply = await graphql(marketplace, ADD, { variables: { name: ' Summer Sunflowers ', source: 'instagram', budget: 120 }, headers: as(FLORIST) });
    expect(reply.data?.addCpmCampaign).toMatchObject({ name: 'Summer Sunflowers', status: 'active', budget: 120, spend: 0, medium: 'cpm', ShopUserID: FLORIST, channel: 'paid' });
    const [first] = await rows(CAMPAIGNS, { ShopUserID: FLORIST }, FLORIST);
    expect(first).toMatchObject({ name: 'Summer Sunflowers', clicks: 0 });
    expect(await rows(CAMPAIGNS, { ShopUserID: VENDOR })).not.toContainEqual(expect.objectContaining({ name: 'Summer Sunflowers' }));
  });

  it.each([
    [{ name: '   ' }, 'The campaign needs a name'],
    [{ name: 'Roses', budget: -5 }, 'The budget may not be negative'],
    [{ name: 'Roses', budget: 1e308 }, 'The budget may be at most 1000000'],
    [{ name: 'Roses', spend: 1_000_000.01 }, 'The spend may be at most 1000000'],
    [{ name: 'Roses', status: 'archived' }, 'Unknown campaign status "archived"'],
  ])('refuses %j', async (variables, message) => {
    // 1e308 is a finite number, so a finiteness check alone would let it through; 1000000.01 sits
    // just above the limit.
    const reply = await graphql(marketplace, ADD, { variables, headers: as(VENDOR) });
    expect(reply.errors?.[0]?.message).toBe(message);
  });

  it('changes only the fields sent and marks when a campaign ended', async () => {
    const reply = await graphql(marketplace, UPDATE, { variables: { id: 3201, spend: 350, status: 'ended' }, headers: as(VENDOR) });
    // The budget was not sent and keeps its seeded 600.
    expect(reply.data?.updateCpmCampaign).toMatchObject({ id: 3201, status: 'ended', budget: 600, spend: 350 });
    // The end time depends on the clock, so only its type is checked; it was null before the
    // update.
    expect(typeof (reply.data?.updateCpmCampaign as Row).endedAt).toBe('string');
  });
});
