/*
 * Builds the starting advertising records of one vendor from fixed tables and the current date.
 * The tables give days as counts back from today, and createCpmRecords turns them into local times
 * while adding the owner and the channel. Each stream is spread into one visit row per day, with
 * figures made by arithmetic instead of chance, so the same day and prices give the same records.
 * Sources, campaigns and streams refer to one another by id, so an id changed in one table must
 * change in the others.
 */
import type { ProductRow } from '../server/model';
import { type CpmCampaignRow, type CpmRecords, type CpmTrafficSourceRow, type CpmVisitRow, channelOf, localDay } from './cpmRecords';

const VENDOR = 2;
const HOUR = 3_600_000;

/**
 * The channel is left out because createCpmRecords derives it from source and medium, with the
 * same function that serves sources added later.
 */
const sources: readonly Omit<CpmTrafficSourceRow, 'channel' | 'ShopUserID'>[] = [
  { id: 3201, source: 'instagram', medium: 'cpm' },
  { id: 3202, source: 'facebook', medium: 'cpm' },
  { id: 3203, source: 'google', medium: 'organic' },
  { id: 3204, source: 'bridal-journal.test', medium: 'referral' },
  { id: 3205, source: '', medium: '' },
];

/** Days are counted back from today: 0 is today, 39 the first seeded day. */
type SeedCampaign = Omit<CpmCampaignRow, 'startedAt' | 'endedAt' | 'createdAt' | 'ShopUserID'> & {
  created: number;
  /**
   * Null for a campaign that has not started, which then gets no start time.
   */
  started: number | null;
  ended: number | null;
};

/**
 * Campaign and source ids are separate series that overlap: 3201 is both a campaign and a source.
 * The statuses differ in case and wording on purpose of the data, so both ENDED and finished
 * appear with an end day.
 */
const campaigns: readonly SeedCampaign[] = [
  { id: 3201, name: 'Spring Roses', status: 'active', budget: 600, spend: 342.5, utm_campaign: 'spring_roses', TrafficSourceId: 3201, created: 38, started: 37, ended: null },
  { id: 3202, name: "Mother's Day Peonies", status: 'paused', budget: 300, spend: 186, utm_campaign: 'mothers_day_peonies', TrafficSourceId: 3202, created: 39, started: 39, ended: null },
  { id: 3203, name: 'Valentine Orchids', status: 'ENDED', budget: 400, spend: 400, utm_campaign: 'valentine_orchids', TrafficSourceId: 3201, created: 39, started: 39, ended: 20 },
  { id: 3204, name: 'Wedding Season', status: 'draft', budget: 250, spend: 0, utm_campaign: 'wedding_season', TrafficSourceId: 3204, created: 2, started: null, ended: null },
  { id: 3205, name: 'Autumn Bouquets', status: 'finished', budget: 200, spend: 160, utm_campaign: 'autumn_bouquets', TrafficSourceId: 3202, created: 39, started: 39, ended: 30 },
];

/** A steady stream of visits to one product, from the first to the last day back (both counted). */
interface Stream {
  TrafficSourceId: number;
  /**
   * Null for visits that no campaign brought.
   */
  CampaignId: number | null;
  ProductId: number;
  /**
   * The larger of the two numbers, since days count backwards: first 39 and last 30 make ten days.
   */
  first: number;
  last: number;
  /**
   * Impressions on an average day; the wobble moves them between 0.75 and 1.25 times this.
   */
  reach: number;
  /** Clicks per impression. */
  rate: number;
  /**
   * Keeps the days whose count back divides by this number: 3 keeps 39, 36 and so on down to 0,
   * fourteen days. Without it every day counts.
   */
  everyNthDay?: number;
}

/**
 * A stream's position feeds the wobble and the order count, so moving a row changes the seeded
 * figures.
 */
const streams: readonly Stream[] = [
  { TrafficSourceId: 3201, CampaignId: 3201, ProductId: 4, first: 37, last: 0, reach: 820, rate: 0.034 },
  { TrafficSourceId: 3201, CampaignId: 3201, ProductId: 13, first: 37, last: 0, reach: 540, rate: 0.028 },
  { TrafficSourceId: 3202, CampaignId: 3202, ProductId: 22, first: 39, last: 10, reach: 610, rate: 0.031 },
  { TrafficSourceId: 3201, CampaignId: 3203, ProductId: 31, first: 39, last: 20, reach: 700, rate: 0.026 },
  { TrafficSourceId: 3202, CampaignId: 3205, ProductId: 23, first: 39, last: 30, reach: 450, rate: 0.024 },
  { TrafficSourceId: 3203, CampaignId: null, ProductId: 4, first: 39, last: 0, reach: 260, rate: 0.052 },
  { TrafficSourceId: 3203, CampaignId: null, ProductId: 22, first: 39, last: 0, reach: 180, rate: 0.047 },
  { TrafficSourceId: 3204, CampaignId: null, ProductId: 14, first: 39, last: 0, reach: 120, rate: 0.083, everyNthDay: 3 },
  { TrafficSourceId: 3205, CampaignId: null, ProductId: 5, first: 39, last: 0, reach: 90, rate: 0.11 },
];

/** A fixed wobble in [0, 1) by day and stream, so every reset seeds the same figures. */
const wobble = (day: number, stream: number): number => ((day * 37 + stream * 71 + 13) % 97) / 97;

function visitsOf(stream: Stream, index: number, today: number, price: number): CpmVisitRow[] {
  const rows: CpmVisitRow[] = [];
  // Counting down from the oldest day puts the rows in date order.
  for (let back = stream.first; back >= stream.last; back -= 1) {
    if (stream.everyNthDay !== undefined && back % stream.everyNthDay !== 0) continue;
    const day = localDay(today, -back);
    // For the first stream on day 37 the wobble is 24/97, so 820 × 0.874 gives 716 impressions.
    const impressions = Math.round(stream.reach * (0.75 + 0.5 * wobble(back, index)));
    // That same day gives 716 × 0.034 × 0.862, or 21 clicks. The minimum of 1 keeps a small stream
    // from having a day without clicks.
    const clicks = Math.max(1, Math.round(impressions * stream.rate * (0.8 + 0.4 * wobble(back + 5, index))));
    // About one order per twelve clicks, with a shifting remainder: (21 + 2) / 12 rounds down to
    // 1.
    const orders = Math.floor((clicks + ((back + index) % 7)) / 12);
    // With 21 clicks there are 18 sessions, as one click in six is taken off. The last click falls
    // at 17 minutes past an hour between 9 and 20, here 10:17.
    rows.push({
      day,
      ShopUserID: VENDOR,
      TrafficSourceId: stream.TrafficSourceId,
      CampaignId: stream.CampaignId,
      ProductId: stream.ProductId,
      impressions,
      clicks,
      sessions: clicks - Math.floor(clicks / 6),
      orders,
      revenue: orders * price,
      lastClickAt: day + (9 + ((back + index) % 12)) * HOUR + 17 * 60_000,
    });
  }
  return rows;
}

/** Forty days of one vendor's advertising up to today, in the marketplace's local time. */
export function createCpmRecords(now: Date, products: readonly ProductRow[]): CpmRecords {
  const today = localDay(now.getTime());
  // Null passes through, so a draft keeps an empty start. The day a campaign was created is a
  // plain number, so its fallback to today only satisfies the type.
  const dayBack = (back: number | null, hour: number): number | null => (back === null ? null : localDay(today, -back) + hour * HOUR);
  // The day counts are taken out of each campaign before the rest is copied, so they do not end up
  // in the stored row. A product that is not found is priced at 0: its visits and orders remain,
  // with no revenue.
  return {
    trafficSources: sources.map((row) => ({ ...row, ShopUserID: VENDOR, channel: channelOf(row.source, row.medium) })),
    campaigns: campaigns.map(({ created, started, ended, ...row }) => ({
      ...row,
      ShopUserID: VENDOR,
      createdAt: dayBack(created, 15) ?? today,
      startedAt: dayBack(started, 9),
      endedAt: dayBack(ended, 23),
    })),
    visits: streams.flatMap((stream, index) =>
      visitsOf(stream, index, today, products.find((product) => product.id === stream.ProductId)?.price ?? 0),
    ),
  };
}
