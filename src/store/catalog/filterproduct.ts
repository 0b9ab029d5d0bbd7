/*
 * Assembles the vendor list's filter state from the shared parts in ./filter, with its own bounds
 * load and sorts.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../index';
import { addBoundsCases, createBoundsOperation, filterSetters, initialFilterState, setfilternew } from './filter';
import { registerSlice } from '../registry';

/** The vendor's product list: it starts sorted by ascending price, and its reset sorts by rating. */
export const filtersProducts = createBoundsOperation('filterproducts/products');

export const filterProductsSlice = createSlice({
  name: 'filterproducts',
  initialState: initialFilterState('ASC'),
  reducers: { ...filterSetters('rating'), setfilternew },
  extraReducers: (builder) => {
    addBoundsCases(builder, filtersProducts);
  },
});

export const filterProductsActions = filterProductsSlice.actions;

export const selectFilterProduct = (state: RootState) => state.filterproduct;

/**
 * The state key is 'filterproduct', which the selector reads, while the action types start with
 * 'filterproducts/'. Changing one does not change the other.
 */
export default registerSlice('filterproduct', filterProductsSlice.reducer);
