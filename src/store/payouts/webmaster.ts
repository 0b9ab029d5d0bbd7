import { createSlice } from '@reduxjs/toolkit';

/** Figures of the affiliate programme, computed by the service; a missing number reads as 0 on screen. */
export type WebmasterOverview = {
  userId?: number | null;
  referralCode?: string | null;
  referralPath?: string | null;
  referralAvailable?: boolean | null;
  defaultPercent?: number | null;
  clicks?: number | null;
  referrals?: number | null;
  activeReferrals?: number | null;
  turnover?: number | null;
  marketplaceProfit?: number | null;
  pendingReward?: number | null;
  paidReward?: number | null;
  conversionRate?: number | null;
};

export type WebmasterReferral = {
  id?: number;
  userId?: number | null;
  name?: string | null;
  email?: string | null;
  role?: string | null;
  status?: string | null;
  registeredAt?: string | null;
  firstActivityAt?: string | null;
  orders?: number | null;
  turnover?: number | null;
  marketplaceProfit?: number | null;
  pendingReward?: number | null;
  paidReward?: number | null;
};

export type WebmasterReward = {
  id?: number;
  referralUserId?: number | null;
  sourceType?: string | null;
  sourceId?: number | null;
  status?: string | null;
  dealCreatedAt?: string | null;
  turnover?: number | null;
  marketplaceCommissionPercent?: number | null;
  marketplaceProfit?: number | null;
  referralPercent?: number | null;
  rewardAmount?: number | null;
  name?: string | null;
  email?: string | null;
  role?: string | null;
};

export type WebmasterBreakdown = {
  key?: string | null;
  label?: string | null;
  deals?: number | null;
  turnover?: number | null;
  marketplaceProfit?: number | null;
  rewardAmount?: number | null;
};

export type WebmasterTurnover = {
  deals?: number | null;
  referrals?: number | null;
  turnover?: number | null;
  marketplaceProfit?: number | null;
  pendingReward?: number | null;
  paidReward?: number | null;
  rows?: WebmasterReward[] | null;
  roleBreakdown?: WebmasterBreakdown[] | null;
  statusBreakdown?: WebmasterBreakdown[] | null;
};

export type WebmasterState = {
  overview?: WebmasterOverview;
  referrals: WebmasterReferral[];
  referralRewards: WebmasterReward[];
  turnover?: WebmasterTurnover;
  loading: boolean;
  referralsLoading: boolean;
  referralRewardsLoading: boolean;
  turnoverLoading: boolean;
  error?: string;
};

const initialState: WebmasterState = {
  referrals: [],
  referralRewards: [],
  loading: false,
  referralsLoading: false,
  referralRewardsLoading: false,
  turnoverLoading: false,
};

export const webmasterSlice = createSlice({
  name: 'webmaster',
  initialState,
  reducers: {},
});

export default webmasterSlice.reducer;
