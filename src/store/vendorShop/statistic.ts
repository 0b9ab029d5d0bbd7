import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import type { GetStatisticsQuery } from '@/data/gql/graphql';
import type { Entry } from '@/data/replies';
import {
  addStatistic as sendStatistic,
  fetchPayments,
  fetchShopSalesSummary,
  fetchStatistics,
  fetchUsersWithProducts,
  updateStatistic as sendStatisticStatus,
} from '@/data/vendorShop/statistic';
import type { RootState } from '../index';
import { type AppThunk, createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** One sale line: one product of an order of the shop. */
export type Statistic = Entry<GetStatisticsQuery['getStatistics']>;

export type ShopSalesSummary = {
  uniqueClients: number;
  totalSum: number;
  todayMoney: number;
  new_client: number;
  successful_growth_percent: number;
};

export type StatisticState = {
  statistics: Statistic[];
  pagination_page: number;
  pagination_count: number;
  hasMore: boolean;
  /** The net income of the vendor's lines as last computed. */
  income: number;
  /** The withdrawable balance as last computed; payout requests are checked against it. */
  balance: number;
  shopSalesSummary: ShopSalesSummary;
  id_products: number[];
  loading: boolean;
  error?: string;
};

export type StatisticsQuery = { pagination?: boolean; page?: number; count?: number; all?: boolean };
export type SumQuery = { all?: boolean };
export type SalesSummaryQuery = { ShopUserID: number | string; statuses?: string[] };
export type NewStatistic = {
  sum: number | string;
  count: number | string;
  status: string;
  commission: number | string;
  /** The product sold. */
  id: number;
  order_id: number;
  ShopUserID: number;
};

const zeroSummary = (): ShopSalesSummary => ({ uniqueClients: 0, totalSum: 0, todayMoney: 0, new_client: 0, successful_growth_percent: 0 });

const initialState: StatisticState = {
  statistics: [],
  pagination_page: 1,
  pagination_count: 10,
  hasMore: true,
  income: 0,
  balance: 0,
  shopSalesSummary: zeroSummary(),
  id_products: [],
  loading: false,
};

/** A page of sale lines; a reply with errors and no data is an empty page. */
export const getStatistics = createOperation('statistic/get', ({ pagination, page, count, all }: StatisticsQuery) =>
  fetchStatistics({ pagination, page, count, all, incProduct: true }),
);

/** Every line of the vendor (no paging), for the sums. */
const everyLine = (query?: SumQuery) => fetchStatistics({ all: query?.all === true }).then(failIfNoData);

export const getSumStatistics = createOperation('statisticsum/get', (query?: SumQuery) => everyLine(query));

// Shares the type of `getSumStatistics`, so its reply runs the same balance rule.
export const getPaymants = createOperation('statisticsum/get', (query?: SumQuery) => everyLine(query));

export const getShopSalesSummary = createOperation('statistic/getShopSalesSummary', ({ ShopUserID, statuses }: SalesSummaryQuery) =>
  fetchShopSalesSummary(Number(ShopUserID), statuses),
);

export const getPaymantStatus = createOperation('statisticsum/getpaymentstatus', () => fetchPayments().then(failIfNoData));

export const getUser = createOperation('statistic/getuser', () => fetchUsersWithProducts().then(failIfNoData));

export const addStatistic = createOperation('statistic/add', (line: NewStatistic) =>
  sendStatistic({
    sum: Number(line.sum),
    count: Number(line.count),
    status: line.status,
    ProductId: line.id,
    OrderId: line.order_id,
    commission: Number(line.commission),
    ShopUserID: line.ShopUserID,
  }),
);

export const updateStatistic = createOperation('statistic/update', ({ id, status }: { id: number; status: string }) => sendStatisticStatus(id, status));

/** The statistics screen's first page: lines, sums and summary start afresh. */
export const reloadStatistics =
  (all: boolean): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    dispatch(StatisticSlice.actions.reset());
    dispatch(StatisticSlice.actions.setpage(1));
    return dispatch(getStatistics({ pagination: true, page: 1, count: getState().statistic.pagination_count, all }));
  };

/** The page after the one held. */
export const loadNextStatistics =
  (all: boolean): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const { pagination_page, pagination_count } = getState().statistic;
    const page = Number(pagination_page) + 1;
    dispatch(StatisticSlice.actions.setpage(page));
    return dispatch(getStatistics({ pagination: true, page, count: pagination_count, all }));
  };

const operations = [getStatistics, getSumStatistics, getShopSalesSummary, getPaymantStatus, getUser, addStatistic, updateStatistic] as const;

/**
 * Page 1 replaces the lines; a later page appends the lines whose id, as a number, is not held yet, in reply
 * order (5 and "5" are one line).
 */
export function mergeStatisticPage<Line extends { id?: unknown }>(held: readonly Line[], lines: readonly Line[], page: number): Line[] {
  if (page === 1) return [...lines];
  const known = new Set(held.map((line) => Number(line.id)));
  const added = lines.filter((line) => {
    const id = Number(line.id);
    if (known.has(id)) return false;
    known.add(id);
    return true;
  });
  return [...held, ...added];
}

type SaleLine = { sum?: unknown; commission?: unknown; status?: unknown };

const amountOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The vendor's income and withdrawable balance from every sale line: the net of a line (`sum` less its
 * `commission` percent) counts in the income when "successful" or "done", in the balance only when "done", and
 * comes off the income when "cancelled". Statuses are compared exactly; any other adds nothing.
 */
export function saleSums(lines: readonly SaleLine[]): { income: number; balance: number } {
  // Whole-dollar sums and whole percents make every net a whole number of cents: summed as such, no float drift.
  let income = 0;
  let balance = 0;
  for (const line of lines) {
    const sum = amountOf(line.sum);
    const netCents = sum * 100 - sum * amountOf(line.commission);
    if (line.status === 'successful') income += netCents;
    else if (line.status === 'done') {
      income += netCents;
      balance += netCents;
    } else if (line.status === 'cancelled') income -= netCents;
  }
  return { income: income / 100, balance: balance / 100 };
}

function summaryOf(reply: Partial<Record<keyof ShopSalesSummary, unknown>> | null | undefined): ShopSalesSummary {
  const summary = zeroSummary();
  for (const field of Object.keys(summary) as (keyof ShopSalesSummary)[]) summary[field] = amountOf(reply?.[field]);
  return summary;
}

export const StatisticSlice = createSlice({
  name: 'statistic',
  initialState,
  reducers: {
    reset: (state) => {
      state.income = 0;
      state.balance = 0;
      state.statistics = [];
      state.pagination_page = 1;
      state.hasMore = true;
      state.shopSalesSummary = zeroSummary();
    },
    setpage: (state, action: PayloadAction<number>) => {
      state.pagination_page = action.payload;
    },
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStatistics.fulfilled, (state, action) => {
        const reply = action.payload.data?.getStatistics;
        const lines = Array.isArray(reply) ? reply : [];
        const { page, count } = action.meta.arg;
        const pageNumber = page === undefined ? 1 : Number(page);
        const size = count === undefined ? state.pagination_count : Number(count);
        state.statistics = mergeStatisticPage(state.statistics, lines, pageNumber);
        state.pagination_page = pageNumber;
        state.pagination_count = size;
        state.hasMore = lines.length >= size;
      })
      // The latest sums stand, lower or not: a line cancelled since must lower what may be paid out.
      .addCase(getSumStatistics.fulfilled, (state, action) => {
        Object.assign(state, saleSums(action.payload.data.getStatistics ?? []));
      })
      .addCase(getShopSalesSummary.fulfilled, (state, action) => {
        state.shopSalesSummary = summaryOf(action.payload.data?.getShopSalesSummary);
      })
      .addCase(getUser.fulfilled, (state, action) => {
        const ids = (action.payload.data.getUsersByIds ?? []).map((user) => user.id);
        state.id_products = [...new Set([...state.id_products, ...ids])];
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const statisticActions = StatisticSlice.actions;

export const selectStatistics = (state: RootState) => state.statistic.statistics;
export const selectStatisticLoading = (state: RootState) => state.statistic.loading;
export const selectStatisticPage = (state: RootState) => state.statistic.pagination_page;
export const selectStatisticCount = (state: RootState) => state.statistic.pagination_count;
export const selectStatisticHasMore = (state: RootState) => state.statistic.hasMore;
export const selectShopSalesSummary = (state: RootState) => state.statistic.shopSalesSummary;
export const selectStatisticIncome = (state: RootState) => state.statistic.income;
export const selectStatisticBalance = (state: RootState) => state.statistic.balance;

export default registerSlice('statistic', StatisticSlice.reducer);
