import type { CpmCampaign, CpmCampaignChange, CpmCampaignInput, CpmClickSource, CpmProductMetric } from '@/store/vendorShop/cpm';

/** The new-campaign form; every value is the text typed. */
export type CpmCampaignForm = {
  name: string;
  source: string;
  medium: string;
  utm_campaign: string;
  budget: string;
  spend: string;
  status: string;
};

export const INITIAL_CAMPAIGN_FORM: CpmCampaignForm = { name: '', source: '', medium: 'cpm', utm_campaign: '', budget: '', spend: '', status: 'active' };

/** What a campaign card holds until "Save". */
export type CpmCampaignEdit = { budget: string; spend: string; status: string };

export const BLANK_EDIT: CpmCampaignEdit = { budget: '', spend: '', status: 'active' };

const textOf = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/** Each campaign's budget, spend and status as card texts, from the list as it arrived. */
export function campaignEdits(campaigns: readonly CpmCampaign[]): Record<number, CpmCampaignEdit> {
  return Object.fromEntries(
    campaigns.map((campaign) => [campaign.id, { budget: textOf(campaign.budget), spend: textOf(campaign.spend), status: textOf(campaign.status) || 'active' }]),
  );
}

/** The UTM campaign a name stands for: lower case, each run of white space one "_", punctuation kept. */
export const utmFromName = (name: string): string => name.trim().toLowerCase().replace(/\s+/g, '_');

/** The values of a new campaign; null while the name is blank or the vendor unknown, so nothing is sent. */
export function newCampaignValues(form: CpmCampaignForm, ShopUserID: number): CpmCampaignInput | null {
  const name = form.name.trim();
  if (name === '' || ShopUserID === 0) return null;
  return {
    name,
    source: form.source.trim(),
    medium: form.medium.trim() || 'cpm',
    utm_campaign: form.utm_campaign.trim() || utmFromName(name),
    budget: form.budget,
    spend: form.spend,
    status: 'active',
    ShopUserID,
  };
}

/** A card's "Save": the budget, spend and status typed, never the name. */
export function savedCampaignValues(id: number, edit: CpmCampaignEdit | undefined, ShopUserID: number): CpmCampaignChange | null {
  if (!edit || ShopUserID === 0) return null;
  return { id, budget: edit.budget, spend: edit.spend, status: edit.status || 'active', ShopUserID };
}

/** Source, medium and UTM campaign of a campaign, with what an empty one stands for. */
export const campaignRoute = (row: Pick<CpmCampaign, 'source' | 'medium' | 'utm_campaign'>): string =>
  `${row.source || 'direct'} · ${row.medium || 'cpm'} · ${row.utm_campaign || '-'}`;

export type CpmFilterKey =
  | 'all'
  | 'active'
  | 'paused'
  | 'finished'
  | 'paid'
  | 'organic'
  | 'referral'
  | 'direct'
  | 'with_clicks'
  | 'with_orders';

type FilterableRow = { clicks?: number | null; orders?: number | null; status?: string | null; channel?: string | null };

const CHANNELS: ReadonlySet<string> = new Set(['paid', 'organic', 'referral', 'direct']);

function passesFilter(row: FilterableRow, filter: CpmFilterKey): boolean {
  if (filter === 'with_clicks') return (row.clicks ?? 0) > 0;
  if (filter === 'with_orders') return (row.orders ?? 0) > 0;
  if (filter === 'finished') return ['finished', 'ended'].includes((row.status ?? '').toLowerCase());
  // Exact texts, as the service writes them: "Active" is no active campaign here.
  if (filter === 'active' || filter === 'paused') return row.status === filter;
  if (CHANNELS.has(filter)) return row.channel === filter;
  return true;
}

/** The rows that hold the trimmed, lower-cased search text among their searched fields and pass the filter. */
function visible<Row extends FilterableRow>(
  rows: readonly Row[],
  fields: (row: Row) => (string | number | null | undefined)[],
  search: string,
  filter: CpmFilterKey,
): Row[] {
  const needle = search.trim().toLowerCase();
  return rows.filter((row) => {
    const haystack = fields(row).map(textOf).join(' ').toLowerCase();
    return (needle === '' || haystack.includes(needle)) && passesFilter(row, filter);
  });
}

export const visibleCampaigns = (rows: readonly CpmCampaign[], search: string, filter: CpmFilterKey) =>
  visible(rows, (row) => [row.name, row.channel, row.source, row.medium, row.utm_campaign], search, filter);

export const visibleSources = (rows: readonly CpmClickSource[], search: string, filter: CpmFilterKey) =>
  visible(rows, (row) => [row.channel, row.source, row.medium, row.campaign], search, filter);

export const visibleProducts = (rows: readonly CpmProductMetric[], search: string, filter: CpmFilterKey) =>
  visible(rows, (row) => [row.productId, row.title], search, filter);
