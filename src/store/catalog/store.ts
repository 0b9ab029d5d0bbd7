/*
 * Loads the list of shops through getStores and keeps it for selectStores. The pending and
 * rejected cases are handed to shared helpers from requestState, while the fulfilled case stores
 * the shops and then settles the request.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchShops, type ShopRecord } from '@/data/catalog/catalog';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** Every shop, for the home page's "All stores" and for naming a product's shop on its card. */
export type StoreState = {
  stores: ShopRecord[];
  loading: boolean;
  show: boolean;
  error?: string;
};

const initialState: StoreState = { stores: [], loading: false, show: false };

export const getStores = createOperation('store/store', async () => failIfNoData(await fetchShops()));

export const storeSlice = createSlice({
  name: 'store',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getStores.pending, startedKeepingError)
      .addCase(getStores.fulfilled, (state, action) => {
        // The reply replaces the list instead of merging into it. If it carries no getShops, the
        // list becomes empty, so readers get an array either way.
        state.stores = action.payload.data?.getShops ?? [];
        settled(state);
      })
      .addCase(getStores.rejected, failed);
  },
});

export const storeActions = storeSlice.actions;

export const selectStores = (state: RootState) => state.store.stores;

export default registerSlice('store', storeSlice.reducer);
