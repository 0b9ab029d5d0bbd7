import { createSlice } from '@reduxjs/toolkit';

import type { SearchHit } from './search';

export type SliderList = 'popular_products' | 'flowers_products' | 'occasion_products' | 'other_products';

export type SlidersState = Record<SliderList, SearchHit[]> & {
  /** True while any list has a request outstanding. */
  loading: boolean;
  error?: string;
  /** Each list's outstanding request; only its reply is stored. */
  requestIds: Partial<Record<SliderList, string>>;
};

const initialState: SlidersState = {
  popular_products: [],
  flowers_products: [],
  occasion_products: [],
  other_products: [],
  loading: false,
  requestIds: {},
};

export const slidersSlice = createSlice({
  name: 'sliders',
  initialState,
  reducers: {},
});

export const slidersActions = slidersSlice.actions;

export default slidersSlice.reducer;
