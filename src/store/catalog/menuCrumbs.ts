import { createSlice } from '@reduxjs/toolkit';

import { fetchCrumbs } from '@/data/catalog/crumbs';

import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialMenuState } from './menu';

export const getCrumbs = createOperation('menu/crumbs', async ({ id }: { id: number }) => failIfNoData(await fetchCrumbs(id)));

/** A product's crumbs, a part of the menu slice. */
const menuCrumbsSlice = createSlice({
  name: 'menu',
  initialState: initialMenuState,
  reducers: {},
  // No request id: several loads may overlap and the last reply to arrive wins.
  extraReducers: (builder) => {
    builder
      .addCase(getCrumbs.pending, startedKeepingError)
      .addCase(getCrumbs.fulfilled, (state, action) => {
        state.crumbs = action.payload.data?.getCrumbs ?? [];
        settled(state);
      })
      .addCase(getCrumbs.rejected, failed);
  },
});

export default registerSlice('menu', menuCrumbsSlice.reducer);
