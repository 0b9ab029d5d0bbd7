/*
 * Reads a webmaster's referral figures from the GraphQL service: a summary, the referred users,
 * the rewards of one of them, and turnover with breakdowns. Callers pass a period or a period with
 * filters. Two small helpers turn it into query variables, so a missing value takes the same form
 * in every request. Replies go back as the client gives them, with errors left in the result for
 * the caller to check.
 */
import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import type { PeriodRange } from '@/data/period';

export const GET_WEBMASTER_OVERVIEW = graphql(`
  query getWebmasterOverview($startDate: Date, $endDate: Date) {
    getWebmasterOverview(startDate: $startDate, endDate: $endDate) {
      userId
      referralCode
      referralPath
      referralAvailable
      defaultPercent
      clicks
      referrals
      activeReferrals
      turnover
      marketplaceProfit
      pendingReward
      paidReward
      conversionRate
    }
  }
`);

export const GET_WEBMASTER_REFERRALS = graphql(`
  query getWebmasterReferrals($startDate: Date, $endDate: Date, $role: String, $status: String) {
    getWebmasterReferrals(startDate: $startDate, endDate: $endDate, role: $role, status: $status) {
      id
      userId
      name
      email
      role
      status
      registeredAt
      firstActivityAt
      orders
      turnover
      marketplaceProfit
      pendingReward
      paidReward
    }
  }
`);

export const GET_WEBMASTER_REFERRAL_REWARDS = graphql(`
  query getWebmasterReferralRewards($referralUserId: Int!, $startDate: Date, $endDate: Date) {
    getWebmasterReferralRewards(referralUserId: $referralUserId, startDate: $startDate, endDate: $endDate) {
      ...WebmasterRewardFields
    }
  }
`);

export const GET_WEBMASTER_TURNOVER = graphql(`
  query getWebmasterTurnover($startDate: Date, $endDate: Date, $role: String, $status: String) {
    getWebmasterTurnover(startDate: $startDate, endDate: $endDate, role: $role, status: $status) {
      deals
      referrals
      turnover
      marketplaceProfit
      pendingReward
      paidReward
      rows {
        ...WebmasterRewardFields
        name
        email
        role
      }
      roleBreakdown {
        ...WebmasterBreakdownFields
      }
      statusBreakdown {
        ...WebmasterBreakdownFields
      }
    }
  }
`);

/**
 * The period sits beside the filters in one object; the filter helper splits it off again before
 * building the variables.
 */
export type WebmasterFilters = PeriodRange & { role?: string; status?: string };

/**
 * A missing bound goes out as an explicit null: a range with only a startDate sends that text and
 * endDate null.
 */
const dates = (range: PeriodRange = {}) => ({ startDate: range.startDate ?? null, endDate: range.endDate ?? null });
// An empty filter is every row.
const filters = ({ role, status, ...range }: WebmasterFilters = {}) => ({ ...dates(range), role: role || 'all', status: status || 'all' });

export const fetchWebmasterOverview = (range?: PeriodRange) =>
  initClient.query({ query: GET_WEBMASTER_OVERVIEW, variables: dates(range), fetchPolicy: 'no-cache' });
/**
 * A role of '' and a missing role both go out as 'all', so { role: '', status: 'active' } sends
 * role 'all' and status 'active'.
 */
export const fetchWebmasterReferrals = (chosen?: WebmasterFilters) =>
  initClient.query({ query: GET_WEBMASTER_REFERRALS, variables: filters(chosen), fetchPolicy: 'no-cache' });
/**
 * Takes a period only, since this query declares no role or status; the user's id is required.
 */
export const fetchWebmasterReferralRewards = (referralUserId: number, range?: PeriodRange) =>
  initClient.query({ query: GET_WEBMASTER_REFERRAL_REWARDS, variables: { referralUserId, ...dates(range) }, fetchPolicy: 'no-cache' });
export const fetchWebmasterTurnover = (chosen?: WebmasterFilters) =>
  initClient.query({ query: GET_WEBMASTER_TURNOVER, variables: filters(chosen), fetchPolicy: 'no-cache' });
