/** Advertising rows of the marketplace. Times are epoch milliseconds; a day is its local midnight. */

export type CpmChannel = 'paid' | 'organic' | 'referral' | 'direct';

/** Where a shop's visitors come from: one `utm_source` and `utm_medium` pair. */
export interface CpmTrafficSourceRow {
  id: number;
  ShopUserID: number;
  source: string;
  medium: string;
  channel: CpmChannel;
}

export interface CpmCampaignRow {
  id: number;
  name: string;
  status: string;
  budget: number;
  /** What the vendor says the campaign has cost; it is spread evenly over the days it ran. */
  spend: number;
  utm_campaign: string;
  startedAt: number | null;
  endedAt: number | null;
  createdAt: number;
  ShopUserID: number;
  TrafficSourceId: number;
}

/** One day's traffic to one product from one source, through a campaign or none. */
export interface CpmVisitRow {
  day: number;
  ShopUserID: number;
  TrafficSourceId: number;
  CampaignId: number | null;
  ProductId: number;
  impressions: number;
  clicks: number;
  sessions: number;
  orders: number;
  revenue: number;
  lastClickAt: number;
}

export interface CpmRecords {
  trafficSources: CpmTrafficSourceRow[];
  campaigns: CpmCampaignRow[];
  visits: CpmVisitRow[];
}

/** Statuses a campaign may take; the case is kept as sent. */
export const CAMPAIGN_STATUSES: ReadonlySet<string> = new Set(['active', 'paused', 'ended', 'finished', 'draft']);

export const isEndedStatus = (status: string): boolean => ['ended', 'finished'].includes(status.toLowerCase());

const PAID_MEDIUMS: ReadonlySet<string> = new Set(['cpm', 'cpc', 'ppc', 'paid', 'display', 'banner', 'paid_social']);
const SEARCH_ENGINES: ReadonlySet<string> = new Set(['google', 'bing', 'duckduckgo', 'yahoo', 'ecosia']);

/** Paid by its medium, direct without a source, organic for search engines, otherwise a referral. */
export function channelOf(source: string, medium: string): CpmChannel {
  const [from, by] = [source.trim().toLowerCase(), medium.trim().toLowerCase()];
  if (PAID_MEDIUMS.has(by)) return 'paid';
  if (from === '') return 'direct';
  if (by === 'organic' || SEARCH_ENGINES.has(from)) return 'organic';
  return 'referral';
}

/** The local midnight `days` calendar days after the day of `time`; calendar days keep midnight across clock changes. */
export function localDay(time: number, days = 0): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}
