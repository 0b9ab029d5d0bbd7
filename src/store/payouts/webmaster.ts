/*
 * Loads four views of the affiliate programme and keeps each in the store beside its own loading
 * flag. The operations pass their requests through `answered`, which turns a GraphQL error into a
 * message travelling with the data, so such a reply is fulfilled; a failed transport throws and is
 * rejected. A fulfilled reply rewrites its view even when it brings no data, while a rejected one
 * leaves the view's last content in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { PeriodRange } from '@/data/period';
import {
  type WebmasterFilters,
  fetchWebmasterOverview,
  fetchWebmasterReferralRewards,
  fetchWebmasterReferrals,
  fetchWebmasterTurnover,
} from '@/data/payouts/webmaster';
import type {
  GetWebmasterOverviewQuery,
  GetWebmasterReferralsQuery,
  GetWebmasterTurnoverQuery,
  WebmasterRewardFieldsFragment,
} from '@/data/gql/graphql';
import { failureMessage } from '@/data/failureMessage';
import { type Entry, present, throwOnTransportFailure } from '@/data/replies';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

/** Figures of the affiliate programme, computed by the service; a missing number reads as 0 on screen. */
export type WebmasterOverview = NonNullable<GetWebmasterOverviewQuery['getWebmasterOverview']>;
export type WebmasterReferral = Entry<GetWebmasterReferralsQuery['getWebmasterReferrals']>;
/**
 * Name, email and role can each be absent or null, so readers have to allow for both.
 */
export type WebmasterReward = WebmasterRewardFieldsFragment & { name?: string | null; email?: string | null; role?: string | null };
export type WebmasterTurnover = NonNullable<GetWebmasterTurnoverQuery['getWebmasterTurnover']>;

/**
 * `overview` and `turnover` are absent until a reply brings them. The two lists start empty, so an
 * empty list alone does not tell "not loaded yet" from "no rows".
 */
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

/** A reply's data and the message of its first GraphQL error; a failed transport throws. */
async function answered<Data>(request: Promise<{ data?: Data; error?: unknown }>): Promise<{ data?: Data; message?: string }> {
  // The transport check comes before the reply is taken apart, so `data` and `error` are read only
  // from a reply that got through.
  const { data, error } = throwOnTransportFailure(await request);
  // Data and message can both be set: a partial reply keeps the data it brought and still reports
  // its error.
  return { data, message: error ? failureMessage(error, 'The service sent an error') : undefined };
}

export const getWebmasterOverview = createOperation('webmaster/overview', (range: PeriodRange | undefined) => answered(fetchWebmasterOverview(range)));
export const getWebmasterReferrals = createOperation('webmaster/referrals', (filters: WebmasterFilters | undefined) =>
  answered(fetchWebmasterReferrals(filters)),
);
/**
 * The user id is split off and the rest of the argument is the period, so { referralUserId: "3403"
 * } asks for user 3403 with no dates set.
 */
export const getWebmasterReferralRewards = createOperation(
  'webmaster/referralRewards',
  ({ referralUserId, ...range }: PeriodRange & { referralUserId: number | string }) =>
    answered(fetchWebmasterReferralRewards(Number(referralUserId), range)),
);
export const getWebmasterTurnover = createOperation('webmaster/turnover', (filters: WebmasterFilters | undefined) => answered(fetchWebmasterTurnover(filters)));

// Each view has its own flag; they share the one error line, which the last to settle decides.
const overviewFlags = requestFlags('loading', 'error');
/**
 * The first name is the state field this view's handlers move, so it must differ from view to
 * view: a referrals load then leaves the overview's flag alone.
 */
const referralFlags = requestFlags('referralsLoading', 'error');
const rewardFlags = requestFlags('referralRewardsLoading', 'error');
const turnoverFlags = requestFlags('turnoverLoading', 'error');

export const webmasterSlice = createSlice({
  name: 'webmaster',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWebmasterOverview.pending, overviewFlags.started)
      .addCase(getWebmasterOverview.fulfilled, (state, { payload }) => {
        // Called for each fulfilled reply, with or without a message: `undefined` means the reply
        // had no error, and a message left by an earlier call goes away.
        overviewFlags.failedWith(state, payload.message);
        // A null answer and missing data both become `undefined`, the one "nothing here" value of
        // this optional field.
        state.overview = payload.data?.getWebmasterOverview ?? undefined;
      })
      .addCase(getWebmasterOverview.rejected, overviewFlags.failed)
      .addCase(getWebmasterReferrals.pending, referralFlags.started)
      .addCase(getWebmasterReferrals.fulfilled, (state, { payload }) => {
        referralFlags.failedWith(state, payload.message);
        // A reply without a list stores an empty one, so rows loaded under earlier filters do not
        // stay on beside the new error.
        state.referrals = present(payload.data?.getWebmasterReferrals ?? []);
      })
      .addCase(getWebmasterReferrals.rejected, referralFlags.failed)
      .addCase(getWebmasterReferralRewards.pending, rewardFlags.started)
      .addCase(getWebmasterReferralRewards.fulfilled, (state, { payload }) => {
        rewardFlags.failedWith(state, payload.message);
        // Rows of the user asked for before are replaced even when this request is refused: the
        // list turns empty.
        state.referralRewards = present(payload.data?.getWebmasterReferralRewards ?? []);
      })
      .addCase(getWebmasterReferralRewards.rejected, rewardFlags.failed)
      .addCase(getWebmasterTurnover.pending, turnoverFlags.started)
      .addCase(getWebmasterTurnover.fulfilled, (state, { payload }) => {
        turnoverFlags.failedWith(state, payload.message);
        state.turnover = payload.data?.getWebmasterTurnover ?? undefined;
      })
      .addCase(getWebmasterTurnover.rejected, turnoverFlags.failed);
  },
});

/**
 * Hands out the whole slice, so its result changes with each flag or view that changes; the
 * overview selector below changes only with the overview.
 */
export const selectWebmaster = (state: RootState) => state.webmaster;
export const selectWebmasterOverview = (state: RootState) => state.webmaster.overview;
/**
 * True while at least one of the four loads is running, so a turnover load alone makes it true. A
 * screen that waits for a single view needs that view's own flag.
 */
export const selectWebmasterBusy = (state: RootState) =>
  state.webmaster.loading || state.webmaster.referralsLoading || state.webmaster.referralRewardsLoading || state.webmaster.turnoverLoading;

export default registerSlice('webmaster', webmasterSlice.reducer);
