/*
 * Builds a filter state of its own from the shared parts in ./filter, with `setfilternew` added to
 * open or close the sheet outright.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addBoundsCases, createBoundsOperation, filterSetters, initialFilterState, setfilternew } from './filter';
import { registerSlice } from '../registry';

/** Shared by the catalogue and the tag pages, apart from the free search's choices. */
export const filterProducts = createBoundsOperation('filtercatalog/products');

export const filterCatalogSlice = createSlice({
  name: 'filtercatalog',
  initialState: initialFilterState('popularity'),
  reducers: { ...filterSetters('popularity'), setfilternew },
  extraReducers: (builder) => {
    // Passing this file's own operation keeps bounds loaded for another family out of this slice.
    addBoundsCases(builder, filterProducts);
  },
});

export const filterCatalogActions = filterCatalogSlice.actions;

export default registerSlice('filtercatalog', filterCatalogSlice.reducer);
