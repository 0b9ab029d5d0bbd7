import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One sale line: one product of an order of the shop. */
export type Statistic = {
  id: number;
  sum?: number | null;
  count?: number | null;
  status?: string | null;
  /** Whole percent taken by the marketplace. */
  commission?: number | null;
  OrderId?: number | null;
  ShopUserID?: number | null;
  createdAt?: string | number | null;
  Product?: { id?: number; title?: string | null; price?: number | null; image?: string | null; description?: string | null } | null;
};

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
  /** The largest net income computed since the last reset. */
  income: number;
  /** The largest withdrawable balance computed since the last reset; payout requests are checked against it. */
  balance: number;
  shopSalesSummary: ShopSalesSummary;
  id_products: number[];
  loading: boolean;
  error?: string;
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
});

export const statisticActions = StatisticSlice.actions;

export default StatisticSlice.reducer;
