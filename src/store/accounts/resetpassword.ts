import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The new-password step. Named "reset" like the code-request slice, so the setters of either change both.
 */
export type ResetPasswordState = {
  /** True once the password was changed. */
  verify: boolean;
  loading: boolean;
  error?: string;
  email?: string;
};

const initialState: ResetPasswordState = { verify: false, loading: false };

export const ResetPasswordSlice = createSlice({
  name: 'reset',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
    setVerify: (state, action: PayloadAction<boolean>) => {
      state.verify = action.payload;
    },
  },
});

export const resetpasswordActions = ResetPasswordSlice.actions;

export default ResetPasswordSlice.reducer;
