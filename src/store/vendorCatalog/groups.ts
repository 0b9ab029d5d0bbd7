import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductGroup } from '@/data/vendorCatalog/vendorCatalog';

export type GroupsState = {
  /** The signed-in seller's groups, in the service's order. */
  adminGroups: ProductGroup[];
  adminSelectedGroupId?: number;
  adminGroup?: ProductGroup;
  /** A list load is under way. */
  adminLoading: boolean;
  /** A create or a delete is under way. */
  adminSaving: boolean;
  adminError?: string;
};

const initialState: GroupsState = { adminGroups: [], adminLoading: false, adminSaving: false };

export const groupsSlice = createSlice({
  name: 'groups',
  initialState,
  reducers: {
    clearAdminError: (state) => {
      delete state.adminError;
    },
    setAdminSelectedGroupId: (state, action: PayloadAction<number>) => {
      state.adminSelectedGroupId = action.payload;
    },
    clearAdminGroup: (state) => {
      delete state.adminGroup;
    },
  },
});

export const groupsActions = groupsSlice.actions;

export default groupsSlice.reducer;
