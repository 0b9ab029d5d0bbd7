import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The code request of the password reset; its setters share their types with the new-password slice. */
export type ResetState = {
  /** True once the marketplace confirmed that a code was sent. */
  verify: boolean;
  /** The e-mail for which a code was last asked. */
  reset_email?: string;
  error?: string;
};

const initialState: ResetState = { verify: false };

export const ResetSlice = createSlice({
  name: 'reset',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setEmail: (state, action: PayloadAction<string>) => {
      state.reset_email = action.payload;
    },
    setVerify: (state, action: PayloadAction<boolean>) => {
      state.verify = action.payload;
    },
  },
});

export const resetActions = ResetSlice.actions;

export default ResetSlice.reducer;
