import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The personal information that the signed-in user is editing. */
export type ProfileEditState = {
  /** Asks the personal info screen to open its avatar picker. */
  changeavatar: boolean;
  avatar: string;
  name: string;
  lastname: string;
  email: string;
  phone: string;
  loading: boolean;
  error?: string;
};

const initialState: ProfileEditState = {
  changeavatar: false,
  avatar: '',
  name: '',
  lastname: '',
  email: '',
  phone: '',
  loading: false,
};

export const profileEditSlice = createSlice({
  name: 'profileedit',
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
    setLastname: (state, action: PayloadAction<string>) => {
      state.lastname = action.payload;
    },
    setChangeAvatar: (state, action: PayloadAction<boolean>) => {
      state.changeavatar = action.payload;
    },
    // The whole initial state, so `error` goes too.
    reset: () => initialState,
  },
});

export const profileEditActions = profileEditSlice.actions;

export default profileEditSlice.reducer;
