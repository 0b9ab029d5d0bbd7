import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A shop or product hit of the search service; ids are numbers once listed. */
export type SearchHit = { id: number } & Readonly<Record<string, unknown>>;

/** Shops and one shop's products from the search service; registered, never read by a screen. */
export type ShopsState = {
  /** Best rated first. */
  vendor_shops: SearchHit[];
  products: SearchHit[];
  page: number;
  count: number;
  search: boolean;
  search_value: string;
  /** True until a load has finished. */
  loading: boolean;
  /** The last answer of `checkBuyProduct`. */
  access: unknown;
  hasMoreProducts?: boolean;
  characteristics: unknown[];
  characteristicskey: unknown[];
  characteristicsvalue: unknown[];
  /** The newest load of each kind; replies of other loads are dropped. */
  shopRequestId?: string;
  productRequestId?: string;
  error?: string;
};

const initialState: ShopsState = {
  vendor_shops: [],
  products: [],
  page: 1,
  count: 10,
  search: false,
  search_value: '',
  loading: true,
  access: false,
  characteristics: [],
  characteristicskey: [],
  characteristicsvalue: [],
};

export const shopsSlice = createSlice({
  name: 'shops',
  initialState,
  reducers: {
    setproduct: (state, action: PayloadAction<boolean>) => {
      state.search = action.payload;
    },
    searchproduct: (state, action: PayloadAction<string>) => {
      state.search_value = action.payload;
    },
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    reset: (state) => {
      state.vendor_shops = [];
      state.products = [];
      state.characteristics = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      delete state.shopRequestId;
      delete state.productRequestId;
      state.loading = false;
      state.page = 1;
    },
  },
});

export const shopsActions = shopsSlice.actions;

export default shopsSlice.reducer;
