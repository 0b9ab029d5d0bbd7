/*
 * Computes a shop's advertising figures from the visit and campaign rows in `state.cpm`.
 * `activityOf` first narrows visits and daily spend to a shop, a period and perhaps one campaign;
 * the overview, daily, click source and product views then work from that same activity. Campaign
 * views also read the campaign rows directly, and a campaign's detail builds its own activity over
 * its whole life. Nothing here changes the state or checks who is asking.
 */
import type { State } from '../server/state';
import { type CpmCampaignRow, type CpmVisitRow, localDay } from './cpmRecords';

/** [start, end) in epoch milliseconds; an open side is unbounded. */
export interface Period {
  start?: number;
  end?: number;
}

/**
 * The end is exclusive, so a period ending at a midnight leaves out the day that begins there, and
 * adjoining periods do not share a day.
 */
const within = (time: number, period: Period): boolean =>
  (period.start === undefined || time >= period.start) && (period.end === undefined || time < period.end);

interface Totals {
  impressions: number;
  clicks: number;
  orders: number;
  revenue: number;
  spend: number;
}

const cents = (value: number): number => Math.round(value * 100) / 100;
/**
 * Rounds to four decimals: 5 clicks in 300 impressions reach here as 500 and 300 and give 1.6667.
 */
const rate = (part: number, whole: number): number => (whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 10_000);

/** Rates in percent, CPM per thousand impressions, ROAS as revenue per dollar spent; nothing to divide by gives 0. */
function withRates(totals: Totals) {
  // Ratios use the unrounded sums; only the returned revenue and spend are rounded to cents. A
  // spend of 12 over 4000 impressions gives a CPM of 12000 / 4000 = 3.
  return {
    ...totals,
    revenue: cents(totals.revenue),
    spend: cents(totals.spend),
    cpm: rate(totals.spend * 1000, totals.impressions),
    ctr: rate(totals.clicks * 100, totals.impressions),
    conversionRate: rate(totals.orders * 100, totals.clicks),
    roas: rate(totals.revenue, totals.spend),
  };
}

interface SpendDay {
  day: number;
  CampaignId: number;
  spend: number;
}

/** A campaign's entered spend, shared evenly by the days from its start to its end (today while it runs). */
function spendDays(campaign: CpmCampaignRow, now: number): SpendDay[] {
  // Without a start there are no days to carry the spend, and a spend of 0 would only add empty
  // days to the daily list.
  if (campaign.startedAt === null || campaign.spend === 0) return [];
  const first = localDay(campaign.startedAt);
  // An end before the start still leaves one day, so the division below does not meet zero.
  const last = Math.max(first, localDay(campaign.endedAt ?? now));
  const days: number[] = [];
  // Steps by calendar day, not by 24 hours, so each value stays a local midnight when the clocks
  // change.
  for (let day = first; day <= last; day = localDay(day, 1)) days.push(day);
  // Both end days count: 100 from 1 to 4 March is 25 a day. While the campaign runs, each new day
  // lowers the share of the earlier ones.
  return days.map((day) => ({ day, CampaignId: campaign.id, spend: campaign.spend / days.length }));
}

/** What one shop's figures are made of, narrowed to a period and, for a campaign's detail, to that campaign. */
export interface Activity {
  visits: CpmVisitRow[];
  spend: SpendDay[];
}

export function activityOf(state: State, shopUserId: number, period: Period, campaignId?: number): Activity {
  const now = Date.now();
  const campaigns = state.cpm.campaigns.filter((row) => row.ShopUserID === shopUserId && (campaignId === undefined || row.id === campaignId));
  // Spend is divided over the whole run before the period cuts it, so a period covering two of
  // four days at 25 gets 50, not 100.
  return {
    visits: state.cpm.visits.filter(
      (row) => row.ShopUserID === shopUserId && (campaignId === undefined || row.CampaignId === campaignId) && within(row.day, period),
    ),
    spend: campaigns.flatMap((row) => spendDays(row, now)).filter((row) => within(row.day, period)),
  };
}

const sum = <T>(rows: readonly T[], value: (row: T) => number): number => rows.reduce((total, row) => total + value(row), 0);

function totalsOf({ visits, spend }: Activity): Totals {
  return {
    impressions: sum(visits, (row) => row.impressions),
    clicks: sum(visits, (row) => row.clicks),
    orders: sum(visits, (row) => row.orders),
    revenue: sum(visits, (row) => row.revenue),
    spend: sum(spend, (row) => row.spend),
  };
}

/**
 * Math.max of no values is -Infinity, hence the null for an empty list.
 */
const lastClick = (visits: readonly CpmVisitRow[]): number | null =>
  visits.length === 0 ? null : Math.max(...visits.map((row) => row.lastClickAt));

function groupBy<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) groups.set(key(row), [...(groups.get(key(row)) ?? []), row]);
  return groups;
}

export function overviewOf(state: State, shopUserId: number, activity: Activity) {
  const shop = state.shops.find((row) => row.UserId === shopUserId);
  return { shopId: shop?.id ?? 0, shopTitle: shop?.title ?? '', shopUserID: shopUserId, ...withRates(totalsOf(activity)) };
}

/** One row per day with any traffic or spend, newest first. */
export function dailyOf(activity: Activity) {
  // Visit days and spend days are matched by exact number, so both must be the same local
  // midnight.
  const days = [...new Set([...activity.visits.map((row) => row.day), ...activity.spend.map((row) => row.day)])].sort((a, b) => b - a);
  return days.map((day) => ({
    date: day,
    ...withRates(totalsOf({ visits: activity.visits.filter((row) => row.day === day), spend: activity.spend.filter((row) => row.day === day) })),
  }));
}

/** A campaign with its source, its channel and the clicks among `visits` that it brought. */
export function campaignView(state: State, campaign: CpmCampaignRow, visits: readonly CpmVisitRow[]) {
  const source = state.cpm.trafficSources.find((row) => row.id === campaign.TrafficSourceId);
  return {
    ...campaign,
    source: source?.source ?? '',
    medium: source?.medium ?? '',
    channel: source?.channel ?? 'direct',
    clicks: sum(
      visits.filter((row) => row.CampaignId === campaign.id),
      (row) => row.clicks,
    ),
  };
}

export function campaignsOf(state: State, shopUserId: number, activity: Activity) {
  // The filter returns a new array, so sorting leaves the order in the state alone. The period
  // does not drop campaigns; it only narrows their clicks.
  return state.cpm.campaigns
    .filter((row) => row.ShopUserID === shopUserId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
    .map((campaign) => campaignView(state, campaign, activity.visits));
}

export function campaignDetailOf(state: State, campaign: CpmCampaignRow) {
  const activity = activityOf(state, campaign.ShopUserID, {}, campaign.id);
  const totals = withRates(totalsOf(activity));
  return {
    ...campaignView(state, campaign, activity.visits),
    sessions: sum(activity.visits, (row) => row.sessions),
    products: new Set(activity.visits.map((row) => row.ProductId)).size,
    orders: totals.orders,
    revenue: totals.revenue,
    // Against what the vendor entered, which is what the campaign cost however long it ran.
    roas: rate(totals.revenue, campaign.spend),
    conversionRate: totals.conversionRate,
    lastClickAt: lastClick(activity.visits),
    dailyMetrics: dailyOf(activity),
  };
}

const byClicks = (a: { clicks: number }, b: { clicks: number }): number => b.clicks - a.clicks;

export function clickSourcesOf(state: State, activity: Activity) {
  const utmOf = (campaignId: number | null): string => state.cpm.campaigns.find((row) => row.id === campaignId)?.utm_campaign ?? '';
  // Campaigns that share a source and a utm_campaign fall into one group, even with different ids.
  const groups = groupBy(activity.visits, (row) => `${row.TrafficSourceId} ${utmOf(row.CampaignId)}`);
  return [...groups.values()]
    .map((visits) => {
      const sourceId = visits[0]?.TrafficSourceId;
      const source = state.cpm.trafficSources.find((row) => row.id === sourceId);
      return {
        source: source?.source ?? '',
        medium: source?.medium ?? '',
        channel: source?.channel ?? 'direct',
        campaign: utmOf(visits[0]?.CampaignId ?? null),
        clicks: sum(visits, (row) => row.clicks),
        sessions: sum(visits, (row) => row.sessions),
        products: new Set(visits.map((row) => row.ProductId)).size,
        lastClickAt: lastClick(visits),
      };
    })
    .sort(byClicks);
}

export function productsOf(state: State, activity: Activity) {
  const groups = groupBy(activity.visits, (row) => row.ProductId);
  return [...groups.entries()]
    .map(([productId, visits]) => {
      const product = state.products.find((row) => row.id === productId);
      // Spend is recorded per campaign, not per product, so none is passed and the spend-based
      // figures are left out of the row.
      const totals = withRates(totalsOf({ visits, spend: [] }));
      return {
        productId,
        title: product?.title ?? '',
        image: product?.image ?? '',
        impressions: totals.impressions,
        clicks: totals.clicks,
        orders: totals.orders,
        revenue: totals.revenue,
        ctr: totals.ctr,
        conversionRate: totals.conversionRate,
        lastClickAt: lastClick(visits),
      };
    })
    .sort((a, b) => byClicks(a, b) || a.productId - b.productId);
}
