import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An account as the user list selects it. */
export type ListedUser = { id: number; name: string | null; role: string | null; Profile?: { avatar?: string | null } | null };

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
});

export const usersActions = usersSlice.actions;

export default usersSlice.reducer;
