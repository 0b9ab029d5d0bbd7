/*
 * Fetches a shop's advertising figures and creates or changes its campaigns. The five period
 * queries share one variables shape and one set of query options, so a screen can ask for all of
 * them with the same object. The campaign detail goes by campaign id and shop, and is reshaped so
 * that a caller can walk its days without null checks. Every fetch throws on a failed transport,
 * but the two writes hand back the client's result unchecked. A write does not refresh figures
 * already fetched, so the caller asks again after it.
 */
import { graphql } from '@/data/gql';
import type {
  AddCpmCampaignMutationVariables,
  GetCpmOverviewQueryVariables,
  UpdateCpmCampaignMutationVariables,
} from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { present, throwOnTransportFailure, withRecords } from '@/data/replies';

/**
 * The end date is exclusive: to cover seven days from the 1st, startDate is the 1st and endDate
 * the 8th. Leaving both out asks for all time. The ratios arrive computed, so nothing here has to
 * divide by zero clicks or spend.
 */
export const GET_CPM_OVERVIEW = graphql(`
  query getCpmOverview($ShopUserID: Int!, $startDate: Date, $endDate: Date) {
    getCpmOverview(ShopUserID: $ShopUserID, startDate: $startDate, endDate: $endDate) {
      shopId
      shopTitle
      shopUserID
      impressions
      clicks
      orders
      revenue
      spend
      cpm
      ctr
      conversionRate
      roas
    }
  }
`);

export const GET_CPM_CLICK_SOURCES = graphql(`
  query getCpmClickSources($ShopUserID: Int!, $startDate: Date, $endDate: Date) {
    getCpmClickSources(ShopUserID: $ShopUserID, startDate: $startDate, endDate: $endDate) {
      source
      medium
      channel
      campaign
      clicks
      sessions
      products
      lastClickAt
    }
  }
`);

/**
 * Gives enough for a row of a campaign list; orders, revenue, sessions and the daily figures come
 * only with the campaign detail.
 */
export const GET_CPM_CAMPAIGNS = graphql(`
  query getCpmCampaigns($ShopUserID: Int!, $startDate: Date, $endDate: Date) {
    getCpmCampaigns(ShopUserID: $ShopUserID, startDate: $startDate, endDate: $endDate) {
      id
      name
      status
      budget
      spend
      utm_campaign
      startedAt
      endedAt
      createdAt
      ShopUserID
      TrafficSourceId
      source
      medium
      channel
      clicks
    }
  }
`);

export const GET_CPM_PRODUCTS = graphql(`
  query getCpmProducts($ShopUserID: Int!, $startDate: Date, $endDate: Date) {
    getCpmProducts(ShopUserID: $ShopUserID, startDate: $startDate, endDate: $endDate) {
      productId
      title
      image
      impressions
      clicks
      orders
      revenue
      ctr
      conversionRate
      lastClickAt
    }
  }
`);

export const GET_CPM_DAILY_METRICS = graphql(`
  query getCpmDailyMetrics($ShopUserID: Int!, $startDate: Date, $endDate: Date) {
    getCpmDailyMetrics(ShopUserID: $ShopUserID, startDate: $startDate, endDate: $endDate) {
      ...CpmDailyFigures
    }
  }
`);

/**
 * Takes no dates, so the period chosen for the other queries does not narrow these totals or days.
 * Both variables are mandatory: the campaign's id is not enough without its shop.
 */
export const GET_CPM_CAMPAIGN_DETAIL = graphql(`
  query getCpmCampaignDetail($id: Int!, $ShopUserID: Int!) {
    getCpmCampaignDetail(id: $id, ShopUserID: $ShopUserID) {
      id
      name
      status
      budget
      spend
      utm_campaign
      startedAt
      endedAt
      createdAt
      ShopUserID
      TrafficSourceId
      source
      medium
      channel
      clicks
      sessions
      products
      orders
      revenue
      roas
      conversionRate
      lastClickAt
      dailyMetrics {
        ...CpmDailyFigures
      }
    }
  }
`);

/**
 * Only the name is mandatory. The reply uses the same fragment as the update, so a caller can
 * treat both results alike.
 */
export const ADD_CPM_CAMPAIGN = graphql(`
  mutation addCpmCampaign(
    $name: String!
    $source: String
    $medium: String
    $utm_campaign: String
    $budget: Float
    $spend: Float
    $status: String
    $ShopUserID: Int
  ) {
    addCpmCampaign(
      name: $name
      source: $source
      medium: $medium
      utm_campaign: $utm_campaign
      budget: $budget
      spend: $spend
      status: $status
      ShopUserID: $ShopUserID
    ) {
      ...CpmCampaignSaved
    }
  }
`);

/**
 * Everything but the id may be left out. The source, medium and utm_campaign are not among the
 * arguments, so they cannot be changed through this mutation once the campaign exists.
 */
export const UPDATE_CPM_CAMPAIGN = graphql(`
  mutation updateCpmCampaign($id: Int!, $name: String, $status: String, $budget: Float, $spend: Float, $ShopUserID: Int) {
    updateCpmCampaign(id: $id, name: $name, status: $status, budget: $budget, spend: $spend, ShopUserID: $ShopUserID) {
      ...CpmCampaignSaved
    }
  }
`);

/** The shop and, except for all time, the period [startDate, endDate) of the advertising queries. */
export type CpmQueryVariables = GetCpmOverviewQueryVariables;

// The figures are recomputed on every ask, so no reply is worth keeping; a failed transport throws, GraphQL errors stay beside the data.
const periodQuery = <Q>(query: Q) => ({ query, fetchPolicy: 'network-only' as const });

/**
 * Unlike the four period fetches that follow, this one hands the reply on without passing it
 * through withRecords.
 */
export const fetchCpmOverview = async (variables: CpmQueryVariables) =>
  throwOnTransportFailure(await initClient.query({ ...periodQuery(GET_CPM_OVERVIEW), variables }));

/**
 * The order matters: withRecords receives the pending query, not its result, and the transport
 * check then receives the awaited outcome. The next three fetches are built the same way.
 */
export const fetchCpmClickSources = async (variables: CpmQueryVariables) =>
  throwOnTransportFailure(await withRecords(initClient.query({ ...periodQuery(GET_CPM_CLICK_SOURCES), variables })));

export const fetchCpmCampaigns = async (variables: CpmQueryVariables) =>
  throwOnTransportFailure(await withRecords(initClient.query({ ...periodQuery(GET_CPM_CAMPAIGNS), variables })));

export const fetchCpmProducts = async (variables: CpmQueryVariables) =>
  throwOnTransportFailure(await withRecords(initClient.query({ ...periodQuery(GET_CPM_PRODUCTS), variables })));

export const fetchCpmDailyMetrics = async (variables: CpmQueryVariables) =>
  throwOnTransportFailure(await withRecords(initClient.query({ ...periodQuery(GET_CPM_DAILY_METRICS), variables })));

/** One campaign with its days; a refused or missing campaign reads as none. */
export async function fetchCpmCampaignDetail(variables: { id: number; ShopUserID: number }) {
  // Only data is taken out, so GraphQL errors that came beside it are dropped and the caller
  // cannot tell a refused campaign from a missing one.
  const { data } = throwOnTransportFailure(await initClient.query({ ...periodQuery(GET_CPM_CAMPAIGN_DETAIL), variables }));
  const detail = data?.getCpmCampaignDetail;
  // Copies the campaign instead of changing the reply. Null days are removed, so [a, null, b]
  // becomes [a, b], and a missing list becomes an empty one. Without a campaign, null or undefined
  // is returned as it came.
  return detail ? { ...detail, dailyMetrics: present(detail.dailyMetrics ?? []) } : detail;
}

/**
 * Derived from the fetch and not from the generated query type, so it carries the cleaned
 * dailyMetrics and follows any change made there. The case without a campaign is taken out.
 */
export type CpmCampaignDetail = NonNullable<Awaited<ReturnType<typeof fetchCpmCampaignDetail>>>;

/**
 * Resolves to the client's own mutation result: no transport check is applied, so handling a
 * failure is left to the caller.
 */
export const addCpmCampaignRequest = (variables: AddCpmCampaignMutationVariables) =>
  initClient.mutate({ mutation: ADD_CPM_CAMPAIGN, variables });

export const updateCpmCampaignRequest = (variables: UpdateCpmCampaignMutationVariables) =>
  initClient.mutate({ mutation: UPDATE_CPM_CAMPAIGN, variables });
