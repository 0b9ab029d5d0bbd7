import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sendPasswordByEmail } from '@/data/accounts/passwordReset';
import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { failed, settled, started } from '../requestState';
import { EMAIL_MISSING, isCode, verifiActions } from './verifi';
import { registerSlice } from '../registry';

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

export const NOT_VERIFIED = 'Verify your email before updating the password';
export const UPDATE_FAILED = 'Password update failed';

const initialState: ResetPasswordState = { verify: false, loading: false };

/** Sends the new password with the verified code; a change spends the code on this side too. */
export const updatePassword = createOperation('password/update', async ({ password }: { password: string }, { getState, dispatch }) => {
  const { email, code, verify } = getState().verifi;
  if (!email) throw new Error(EMAIL_MISSING);
  if (!verify || !isCode(code)) throw new Error(NOT_VERIFIED);
  const result = await sendPasswordByEmail({ password, email, code });
  if (!result.data?.updatePasswordByEmail) throw new Error(UPDATE_FAILED);
  const now = getState().verifi;
  if (now.email === email && now.code === code) dispatch(verifiActions.clearVerification());
  return result.data;
});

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
  extraReducers: (builder) => {
    builder
      .addCase(updatePassword.pending, (state) => {
        started(state);
        state.verify = false;
      })
      .addCase(updatePassword.fulfilled, (state) => {
        settled(state);
        state.verify = true;
      })
      .addCase(updatePassword.rejected, (state, action) => {
        failed(state, action);
        state.verify = false;
      });
  },
});

export const resetpasswordActions = ResetPasswordSlice.actions;

/** The code screen opens: no outcome or message of an earlier visit counts. */
export const startCodeEntry = (): AppThunk<void> => (dispatch) => {
  dispatch(resetpasswordActions.setVerify(false));
  dispatch(resetpasswordActions.setError(''));
};

export const selectResetPassword = (state: RootState) => state.resetpassword;

export default registerSlice('resetpassword', ResetPasswordSlice.reducer);
