import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchGroupsByUser, sendAddGroup, sendDeleteGroup, type ProductGroup } from '@/data/vendorCatalog/groups';

import type { RootState } from '../index';
import { createOperation, orFallback, type AppThunk } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

export type { ProductGroup };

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

export const GROUP_NOT_CREATED = 'Group was not created';
export const GROUP_NOT_DELETED = 'Group was not deleted';

/** The groups screen's list; the service answers for the token's user. */
export const loadAdminGroupsbyUser = createOperation('groups/adminLoadAllbyUser', ({ incProduct }: { incProduct?: boolean }) =>
  orFallback('loadAdminGroupsbyUser error', () => fetchGroupsByUser(Boolean(incProduct))),
);

/** The product forms' list, always with products; the user id names nothing the service reads. */
export const loadAdminGroupsByUser = createOperation('groups/loadAdminGroupsByUser', (_user: { UserId: number }) =>
  orFallback('loadAdminGroupsByUser error', () => fetchGroupsByUser(true)),
);

export type NewGroup = { name: string; products?: number[]; reloadIncProduct?: boolean };

export const addAdminGroup = createOperation('groups/adminAdd', ({ name, products, reloadIncProduct }: NewGroup) =>
  orFallback('addAdminGroup error', async () => {
    const reply = await sendAddGroup(name, products && products.length > 0 ? products : null);
    if (reply.data?.addGroup !== true) throw new Error(GROUP_NOT_CREATED);
    return fetchGroupsByUser(Boolean(reloadIncProduct));
  }),
);

/** One write at a time: a second tap while a delete runs sends nothing and settles as skipped (`meta.condition`). */
export const deleteAdminGroup = createOperation(
  'groups/adminDelete',
  ({ id }: { id: number }) =>
    orFallback('deleteAdminGroup error', async () => {
      const reply = await sendDeleteGroup(id);
      if (reply.data?.deleteGroup !== true) throw new Error(GROUP_NOT_DELETED);
      return id;
    }),
  { condition: (_arg, { getState }) => !getState().groups.adminSaving },
);

const listing = requestFlags('adminLoading', 'adminError');
const saving = requestFlags('adminSaving', 'adminError');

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
  extraReducers: (builder) => {
    for (const load of [loadAdminGroupsbyUser, loadAdminGroupsByUser]) {
      builder
        .addCase(load.pending, listing.started)
        .addCase(load.fulfilled, (state, { payload }) => {
          listing.settled(state);
          state.adminGroups = payload;
        })
        .addCase(load.rejected, listing.failed);
    }
    builder
      .addCase(addAdminGroup.pending, saving.started)
      .addCase(addAdminGroup.fulfilled, (state, { payload }) => {
        saving.settled(state);
        state.adminGroups = payload;
      })
      .addCase(addAdminGroup.rejected, saving.failed)
      .addCase(deleteAdminGroup.pending, saving.started)
      .addCase(deleteAdminGroup.fulfilled, (state, { payload }) => {
        saving.settled(state);
        state.adminGroups = state.adminGroups.filter((group) => group.id !== payload);
        if (state.adminSelectedGroupId === payload) delete state.adminSelectedGroupId;
        if (state.adminGroup?.id === payload) delete state.adminGroup;
      })
      .addCase(deleteAdminGroup.rejected, saving.failed);
  },
});

export const groupsActions = groupsSlice.actions;

/** The groups screen opens, or "Include products" is switched: the last failure goes and the list loads again. */
export const showAdminGroups =
  (incProduct: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(groupsActions.clearAdminError());
    void dispatch(loadAdminGroupsbyUser({ incProduct }));
  };

/** "Create" on the groups screen, after the failure still shown goes; resolves with null once made, else the failure's text. */
export const createAdminGroup =
  (group: NewGroup): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    if (getState().groups.adminError) dispatch(groupsActions.clearAdminError());
    const outcome = await dispatch(addAdminGroup(group));
    return addAdminGroup.fulfilled.match(outcome) ? null : (outcome.error.message ?? '');
  };

export const selectAdminGroups = (state: RootState) => state.groups.adminGroups;
export const selectGroupsLoading = (state: RootState) => state.groups.adminLoading;
export const selectGroupsSaving = (state: RootState) => state.groups.adminSaving;
export const selectGroupsError = (state: RootState) => state.groups.adminError;

export default registerSlice('groups', groupsSlice.reducer);
