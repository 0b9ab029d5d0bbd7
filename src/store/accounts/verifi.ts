import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The e-mail whose reset code is checked, and the outcome of the newest check. */
export type VerifiState = {
  email?: string;
  /** True when the last check of a code succeeded. */
  verify: boolean;
  /** The code that passed; present only while `verify` is true. */
  code?: number;
  /** The check in flight; its outcome is the only one applied. */
  verificationRequestId?: string;
  loading: boolean;
  error?: string;
};

const initialState: VerifiState = { verify: false, loading: false };

/** Voids a passed code and any check in flight; the e-mail stays. */
function clear(state: VerifiState): void {
  state.verify = false;
  state.loading = false;
  delete state.code;
  delete state.verificationRequestId;
  delete state.error;
}

export const VerifiSlice = createSlice({
  name: 'verifi',
  initialState,
  reducers: {
    setEmail: (state, action: PayloadAction<string>) => {
      clear(state);
      state.email = action.payload;
    },
    clearVerification: clear,
  },
});

export const verifiActions = VerifiSlice.actions;

export default VerifiSlice.reducer;
