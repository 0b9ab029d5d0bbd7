import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A user record as last loaded for editing. */
export type EditedUser = {
  id: number;
  email: string | null;
  name: string | null;
  Profile?: { id: number; avatar?: string | null; phone?: string | null } | null;
};

/** Another account chosen by id, being edited. */
export type UserEditState = {
  id: number;
  id_profile: number;
  name: string;
  email: string;
  phone: string;
  avatar: string;
  data?: EditedUser;
  loading: boolean;
  error?: string;
};

const initialState: UserEditState = { id: 0, id_profile: 0, name: '', email: '', phone: '', avatar: '', loading: false };

export const userEditSlice = createSlice({
  name: 'useredit',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setName: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
    setEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
    setPhone: (state, action: PayloadAction<string>) => {
      state.phone = action.payload;
    },
    setAvatar: (state, action: PayloadAction<string>) => {
      state.avatar = action.payload;
    },
    setId: (state, action: PayloadAction<number>) => {
      state.id = action.payload;
    },
  },
});

export const userEditActions = userEditSlice.actions;

export default userEditSlice.reducer;
