import { createSlice } from '@reduxjs/toolkit';

/** Figures as the service computes them; the client only formats them. */
type Metrics = {
  impressions: number;
  clicks: number;
  orders: number;
  revenue: number;
  spend: number;
  cpm: number;
  ctr: number;
  conversionRate: number;
  roas: number;
};

export type CpmOverview = Metrics & { shopId: number; shopTitle: string; shopUserID: number };

export type CpmDailyMetric = Partial<Metrics> & { date?: string | null };

export type CpmClickSource = {
  source?: string | null;
  medium?: string | null;
  channel?: string | null;
  campaign?: string | null;
  clicks?: number | null;
  sessions?: number | null;
  products?: number | null;
  lastClickAt?: string | null;
};

export type CpmProductMetric = {
  productId?: number | null;
  title?: string | null;
  image?: string | null;
  impressions?: number | null;
  clicks?: number | null;
  orders?: number | null;
  revenue?: number | null;
  ctr?: number | null;
  conversionRate?: number | null;
  lastClickAt?: string | null;
};

export type CpmCampaign = {
  id: number;
  name?: string | null;
  /** "active", "paused" or "ended" as the client writes it; "finished" reads as ended. */
  status?: string | null;
  budget?: number | null;
  spend?: number | null;
  utm_campaign?: string | null;
  startedAt?: string | null;
  endedAt?: string | null;
  createdAt?: string | null;
  ShopUserID?: number | null;
  TrafficSourceId?: number | null;
  source?: string | null;
  medium?: string | null;
  channel?: string | null;
  clicks?: number | null;
};

export type CpmCampaignDetail = CpmCampaign & {
  sessions?: number | null;
  products?: number | null;
  orders?: number | null;
  revenue?: number | null;
  roas?: number | null;
  conversionRate?: number | null;
  lastClickAt?: string | null;
  dailyMetrics?: CpmDailyMetric[] | null;
};

export type CpmState = {
  overview: CpmOverview;
  clickSources: CpmClickSource[];
  campaigns: CpmCampaign[];
  campaignDetail: CpmCampaignDetail | null;
  products: CpmProductMetric[];
  dailyMetrics: CpmDailyMetric[];
  loading: boolean;
  error: string;
};

const zeroCpmOverview = (): CpmOverview => ({
  shopId: 0,
  shopTitle: '',
  shopUserID: 0,
  impressions: 0,
  clicks: 0,
  orders: 0,
  revenue: 0,
  spend: 0,
  cpm: 0,
  ctr: 0,
  conversionRate: 0,
  roas: 0,
});

const initialState = (): CpmState => ({
  overview: zeroCpmOverview(),
  clickSources: [],
  campaigns: [],
  campaignDetail: null,
  products: [],
  dailyMetrics: [],
  loading: false,
  error: '',
});

export const cpmSlice = createSlice({
  name: 'cpm',
  initialState,
  reducers: {
    reset: () => initialState(),
  },
});

export const cpmActions = cpmSlice.actions;

export default cpmSlice.reducer;
