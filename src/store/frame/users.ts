import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchUsers, type ListedUserRecord } from '@/data/frame/admin';

import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

/** An account as the user list selects it. */
export type ListedUser = ListedUserRecord;

export type UsersState = {
  users: ListedUser[];
  /** Counted from 1. */
  page: number;
  count: number;
  /** True until a load has finished. */
  loading: boolean;
  error?: string;
};

const initialState: UsersState = { users: [], page: 1, count: 10, loading: true };

/** Every account: the service does not page them, the slice does. */
export const getUsers = createOperation('users/get', async () => failIfNoData(await fetchUsers()));

export const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    reset: (state) => {
      state.users = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUsers.pending, started)
      .addCase(getUsers.fulfilled, (state, action) => {
        settled(state);
        if (state.page === 1) state.users = [];
        // Rows are added only when the pages before this one are all held.
        if (state.users.length === (state.page - 1) * state.count) state.users.push(...(action.payload.data.users ?? []));
      })
      .addCase(getUsers.rejected, failed);
  },
});

export const usersActions = usersSlice.actions;

export default registerSlice('users', usersSlice.reducer);
