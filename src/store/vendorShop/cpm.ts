/*
 * Keeps a vendor's advertising figures and campaigns in the store and exchanges them with the
 * service. A screen hands `loadCpmMode` its range; the operations it starts turn that into query
 * variables, fetch, and pass the payload to the slice, where the selectors read it. Writes go
 * through `addCampaignAndReload` and `saveCampaignAndReload`, which wait for the write and then
 * fetch the list and the overview again, since a write puts no campaign into the state itself. The
 * operations share one `loading` flag and one `error` text.
 */
import { createSlice, isPending, isRejected } from '@reduxjs/toolkit';

import type {
  AddCpmCampaignMutationVariables,
  GetCpmCampaignsQuery,
  GetCpmClickSourcesQuery,
  GetCpmDailyMetricsQuery,
  GetCpmOverviewQuery,
  GetCpmProductsQuery,
  UpdateCpmCampaignMutationVariables,
} from '@/data/gql/graphql';
import type { Entry } from '@/data/replies';
import {
  type CpmCampaignDetail,
  type CpmQueryVariables,
  addCpmCampaignRequest,
  fetchCpmCampaignDetail,
  fetchCpmCampaigns,
  fetchCpmClickSources,
  fetchCpmDailyMetrics,
  fetchCpmOverview,
  fetchCpmProducts,
  updateCpmCampaignRequest,
} from '@/data/vendorShop/cpm';

import type { RootState } from '../index';
import { type AppThunk, createOperation } from '../operation';
import { requestFlags } from '../requestState';
import type { PeriodRange } from './cpmPeriod';
import { registerSlice } from '../registry';

/** Figures as the service computes them; the client only formats them. */
export type CpmOverview = NonNullable<GetCpmOverviewQuery['getCpmOverview']>;
export type CpmDailyMetric = Entry<GetCpmDailyMetricsQuery['getCpmDailyMetrics']>;
export type CpmClickSource = Entry<GetCpmClickSourcesQuery['getCpmClickSources']>;
export type CpmProductMetric = Entry<GetCpmProductsQuery['getCpmProducts']>;
export type CpmCampaign = Entry<GetCpmCampaignsQuery['getCpmCampaigns']>;
export type { CpmCampaignDetail };

/** What the screens ask by: the vendor's user id and the chosen period. */
export type CpmQueryRange = { ShopUserID: number } & PeriodRange;

/** A vendor's user id alone (all time), or with a period. */
export type CpmQueryParams = number | string | ({ ShopUserID: number | string } & PeriodRange);

/** Budgets and spends arrive as the vendor typed them. */
type AmountText = string | number | null | undefined;

/**
 * The generated mutation variables with the typed fields loosened; `addCampaignVariables` turns
 * them back into numbers before sending.
 */
export type CpmCampaignInput = Omit<AddCpmCampaignMutationVariables, 'budget' | 'spend' | 'ShopUserID'> & {
  budget?: AmountText;
  spend?: AmountText;
  ShopUserID: number | string;
};

/**
 * Here a missing `budget` or `spend` means "leave as it is", unlike in `CpmCampaignInput`, where
 * it means 0.
 */
export type CpmCampaignChange = Omit<UpdateCpmCampaignMutationVariables, 'id' | 'budget' | 'spend' | 'ShopUserID'> & {
  id: number | string;
  budget?: AmountText;
  spend?: AmountText;
  ShopUserID: number | string;
};

/**
 * The data fields are each replaced whole by their own operation's reply; `loading` and `error`
 * belong to all of them together.
 */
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

/** The variables of a period query: the fields given, with `ShopUserID` a number; a bare id means all time. */
export function normalizeCpmParams(params: CpmQueryParams): CpmQueryVariables {
  if (typeof params !== 'object') return { ShopUserID: Number(params) };
  // `ShopUserID` comes after the spread so that its number replaces a text id; the period's dates
  // pass through untouched.
  return { ...params, ShopUserID: Number(params.ShopUserID) };
}

/** A typed amount: empty or missing is 0, a text that is no number null. */
export function cpmAmount(value: AmountText): number | null {
  // Missing values are caught before the conversion because `Number(undefined)` is NaN and would
  // come out as null instead of 0. Blank text such as "  " counts as empty too.
  if (value === null || value === undefined || String(value).trim() === '') return 0;
  const amount = Number(value);
  // "12.5" gives 12.5; "twelve" becomes NaN and "Infinity" is not finite, so both give null.
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The converted fields follow the spread and override the typed ones. An amount left out is still
 * sent, as 0.
 */
export function addCampaignVariables(input: CpmCampaignInput): AddCpmCampaignMutationVariables {
  return { ...input, budget: cpmAmount(input.budget), spend: cpmAmount(input.spend), ShopUserID: Number(input.ShopUserID) };
}

/** An absent budget or spend stays out of the variables, so the service keeps what it has. */
export function updateCampaignVariables(change: CpmCampaignChange): UpdateCpmCampaignMutationVariables {
  // Both amounts are taken out of `rest` so that an undefined one cannot return as a key. With `{
  // id: '7', status: 'paused', spend: '', ShopUserID: 2 }` the result has `spend: 0` and no
  // `budget` key. Only undefined means unchanged: null or empty text is sent as 0.
  const { budget, spend, ...rest } = change;
  return {
    ...rest,
    id: Number(change.id),
    ShopUserID: Number(change.ShopUserID),
    ...(budget === undefined ? {} : { budget: cpmAmount(budget) }),
    ...(spend === undefined ? {} : { spend: cpmAmount(spend) }),
  };
}

/**
 * A function, so each use gets its own object. It stands in for an overview that the service did
 * not give, which lets the state's `overview` be non-null.
 */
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

/**
 * Passed to `createSlice` as a function and called again by `reset`, so both start from the same
 * values without sharing an object.
 */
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

/** The failure's own message, or the operation's fixed text when it has none. */
const failingWith =
  <A, R>(text: string, run: (arg: A) => Promise<R>) =>
  async (arg: A): Promise<R> => {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before a rejection
      // arrives, and the fixed text would never be used.
      return await run(arg);
    } catch (error) {
      // Whatever was thrown, an Error with a non-empty message leaves here.
      throw new Error(error instanceof Error && error.message !== '' ? error.message : text);
    }
  };

// Replies with GraphQL errors are successes: a refused root field reads as no data.
export const getCpmOverview = createOperation(
  'cpm/overview',
  failingWith('Failed to load CPM overview', async (params: CpmQueryParams) => (await fetchCpmOverview(normalizeCpmParams(params))).data?.getCpmOverview),
);

export const getCpmClickSources = createOperation(
  'cpm/clickSources',
  failingWith('Failed to load CPM click sources', async (params: CpmQueryParams) => (await fetchCpmClickSources(normalizeCpmParams(params))).data?.getCpmClickSources),
);

export const getCpmCampaigns = createOperation(
  'cpm/campaigns',
  failingWith('Failed to load CPM campaigns', async (params: CpmQueryParams) => (await fetchCpmCampaigns(normalizeCpmParams(params))).data?.getCpmCampaigns),
);

export const getCpmProducts = createOperation(
  'cpm/products',
  failingWith('Failed to load CPM products', async (params: CpmQueryParams) => (await fetchCpmProducts(normalizeCpmParams(params))).data?.getCpmProducts),
);

export const getCpmDailyMetrics = createOperation(
  'cpm/dailyMetrics',
  failingWith('Failed to load CPM daily metrics', async (params: CpmQueryParams) => (await fetchCpmDailyMetrics(normalizeCpmParams(params))).data?.getCpmDailyMetrics),
);

/**
 * The fetch function's result is the payload itself, with no `data` field to unwrap, and the ids
 * are already numbers, so nothing is normalized.
 */
export const getCpmCampaignDetail = createOperation(
  'cpm/campaignDetail',
  failingWith(
    'Failed to load CPM campaign detail',
    (campaign: { id: number; ShopUserID: number }) => fetchCpmCampaignDetail(campaign),
  ),
);

/**
 * Resolves with nothing, so the new campaign shows up only after the list is loaded again.
 */
export const addCpmCampaign = createOperation(
  'cpm/addCampaign',
  failingWith('Failed to add CPM campaign', async (input: CpmCampaignInput) => {
    await addCpmCampaignRequest(addCampaignVariables(input));
  }),
);

export const updateCpmCampaign = createOperation(
  'cpm/updateCampaign',
  failingWith('Failed to update CPM campaign', async (change: CpmCampaignChange) => {
    await updateCpmCampaignRequest(updateCampaignVariables(change));
  }),
);

/**
 * This list feeds the three matchers of the slice. An operation missing from it would still store
 * its payload but would neither raise `loading` nor record a failure.
 */
const operations = [
  getCpmOverview,
  getCpmClickSources,
  getCpmCampaigns,
  getCpmProducts,
  getCpmDailyMetrics,
  getCpmCampaignDetail,
  addCpmCampaign,
  updateCpmCampaign,
] as const;

// One flag for every operation: the first to end clears it, as the screens expect.
const flags = requestFlags('loading', 'error', { error: '' });

export const cpmSlice = createSlice({
  name: 'cpm',
  initialState,
  reducers: {
    reset: () => initialState(),
  },
  // Redux Toolkit requires the cases to come before the matchers. For a fulfilled load both run,
  // the case first: the payload is stored, then the flags settle. Adding and updating have no case
  // and touch the flags only.
  extraReducers: (builder) => {
    builder
      .addCase(getCpmOverview.fulfilled, (state, { payload }) => {
        // An answered request without data clears the old figures, here to zeros and in the lists
        // below to empty. A rejected one reaches no case, so the figures stay.
        state.overview = payload ?? zeroCpmOverview();
      })
      .addCase(getCpmClickSources.fulfilled, (state, { payload }) => {
        state.clickSources = payload ?? [];
      })
      .addCase(getCpmCampaigns.fulfilled, (state, { payload }) => {
        state.campaigns = payload ?? [];
      })
      .addCase(getCpmProducts.fulfilled, (state, { payload }) => {
        state.products = payload ?? [];
      })
      .addCase(getCpmDailyMetrics.fulfilled, (state, { payload }) => {
        state.dailyMetrics = payload ?? [];
      })
      .addCase(getCpmCampaignDetail.fulfilled, (state, { payload }) => {
        state.campaignDetail = payload ?? null;
      })
      .addMatcher(isPending(...operations), flags.started)
      .addMatcher(
        (action) => operations.some((operation) => operation.fulfilled.match(action)),
        flags.settled,
      )
      .addMatcher(isRejected(...operations), flags.failed);
  },
});

export const cpmActions = cpmSlice.actions;

/** The screen a route shows. */
export type CpmMode = 'overview' | 'campaigns' | 'campaignDetail' | 'sources' | 'products';

/** Starts what a mode shows, without waiting; a detail needs a campaign id. */
export const loadCpmMode =
  (mode: CpmMode, range: CpmQueryRange, campaignId: number | null): AppThunk<void> =>
  (dispatch) => {
    // The overview screen needs two replies; they are requested side by side and may arrive in
    // either order.
    if (mode === 'overview') {
      void dispatch(getCpmOverview(range));
      void dispatch(getCpmDailyMetrics(range));
    } else if (mode === 'campaigns') {
      void dispatch(getCpmOverview(range));
      void dispatch(getCpmCampaigns(range));
    } else if (mode === 'campaignDetail') {
      // Without a campaign id nothing is sent and the state stays as it was. The period is left
      // out, as the detail is asked for by campaign and vendor alone.
      if (campaignId !== null) void dispatch(getCpmCampaignDetail({ id: campaignId, ShopUserID: range.ShopUserID }));
    } else if (mode === 'sources') {
      void dispatch(getCpmClickSources(range));
    } else {
      // The remaining mode is `products`; a mode added to `CpmMode` would land here unless it gets
      // its own branch.
      void dispatch(getCpmProducts(range));
    }
  };

/** After a campaign is added or saved, whether that worked or not, the list and the overview are asked for again. */
function reloadCampaigns(range: CpmQueryRange): AppThunk<void> {
  return (dispatch) => {
    void dispatch(getCpmCampaigns(range));
    void dispatch(getCpmOverview(range));
  };
}

export const addCampaignAndReload =
  (input: CpmCampaignInput, range: CpmQueryRange): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The write has to end before the reload starts, or the list could be read without the new
    // campaign.
    await dispatch(addCpmCampaign(input));
    // The reload is not awaited: the returned promise resolves when the write has ended, possibly
    // before the fresh list is in the state.
    dispatch(reloadCampaigns(range));
  };

export const saveCampaignAndReload =
  (change: CpmCampaignChange, range: CpmQueryRange): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The same order as for adding: the change settles first, then the list and the overview are
    // read for the screen's `range`, which is separate from the vendor id inside `change`.
    await dispatch(updateCpmCampaign(change));
    dispatch(reloadCampaigns(range));
  };

/**
 * The selectors return the stored values as they are, without building new objects, so a result
 * keeps its reference until a reducer replaces it.
 */
export const selectCpmOverview = (state: RootState) => state.cpm.overview;
export const selectCpmDailyMetrics = (state: RootState) => state.cpm.dailyMetrics;
export const selectCpmClickSources = (state: RootState) => state.cpm.clickSources;
export const selectCpmProducts = (state: RootState) => state.cpm.products;
export const selectCpmCampaigns = (state: RootState) => state.cpm.campaigns;
export const selectCpmCampaignDetail = (state: RootState) => state.cpm.campaignDetail;
export const selectCpmLoading = (state: RootState) => state.cpm.loading;
export const selectCpmError = (state: RootState) => state.cpm.error;

/**
 * The key must stay `cpm`, because the selectors above read `state.cpm`.
 */
export default registerSlice('cpm', cpmSlice.reducer);
