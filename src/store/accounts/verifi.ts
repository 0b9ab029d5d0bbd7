import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchCheckVerification } from '@/data/accounts/passwordReset';
import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { newestLoad, newestSlot, plainFlags } from '../requestState';
import { getVerification, resetActions } from './reset';
import { registerSlice } from '../registry';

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

export const EMAIL_MISSING = 'Email is missing';
export const INCORRECT_CODE = 'Incorrect code';

const initialState: VerifiState = { verify: false, loading: false };

/** A code as the marketplace mails it: a whole number from 0 to 9999. */
export const isCode = (code: number | undefined): code is number => code !== undefined && Number.isInteger(code) && code >= 0 && code <= 9999;

/** Checks a code against the e-mail held here; true only when the marketplace says so. */
export const getVerifi = createOperation('verifi/verifi', async ({ code }: { code: number }, { getState }) => {
  const { email } = getState().verifi;
  if (!email) throw new Error(EMAIL_MISSING);
  if (!isCode(code)) throw new Error(INCORRECT_CODE);
  const result = await fetchCheckVerification({ email, code });
  return result.data?.checkVerification === true;
});

const check = newestLoad(newestSlot('verificationRequestId'), plainFlags);

/** Voids a passed code and any check in flight; the e-mail stays. */
function clear(state: VerifiState): void {
  state.verify = false;
  check.forget(state);
  delete state.code;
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
  extraReducers: (builder) => {
    builder
      .addCase(getVerification.pending, clear)
      .addCase(getVerifi.pending, (state, action) => {
        clear(state);
        check.start(state, action);
      })
      .addCase(getVerifi.fulfilled, (state, action) => {
        if (!check.settle(state, action)) return;
        state.verify = action.payload;
        if (action.payload) state.code = action.meta.arg.code;
        else state.error = INCORRECT_CODE;
      })
      .addCase(getVerifi.rejected, (state, action) => {
        if (!check.settle(state, action)) return;
        clear(state);
        state.error = action.error.message || INCORRECT_CODE;
      });
  },
});

export const verifiActions = VerifiSlice.actions;

/** A code went out: the request step is done, and the check takes the e-mail the code was sent to. */
export const takeResetEmail =
  (email: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(resetActions.setVerify(false));
    dispatch(resetActions.setError(''));
    dispatch(verifiActions.setEmail(email));
  };

export const selectVerified = (state: RootState) => state.verifi.verify;
export const selectVerifiError = (state: RootState) => state.verifi.error;

export default registerSlice('verifi', VerifiSlice.reducer);
