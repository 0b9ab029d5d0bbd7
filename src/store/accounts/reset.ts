import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sendAddVerification } from '@/data/accounts/passwordReset';
import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { registerSlice } from '../registry';

/** The code request of the password reset; its setters share their types with the new-password slice. */
export type ResetState = {
  /** True once the marketplace confirmed that a code was sent. */
  verify: boolean;
  /** The e-mail for which a code was last asked. */
  reset_email?: string;
  error?: string;
};

const initialState: ResetState = { verify: false };

/** Has the marketplace e-mail a code; the `verifi` slice voids its check when this starts. */
export const getVerification = createOperation('reset/reset', ({ email }: { email: string }) => sendAddVerification(email));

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
  extraReducers: (builder) => {
    builder
      // A false or empty answer sent no code: nothing changes. A message shown earlier stays until one replaces it.
      .addCase(getVerification.fulfilled, (state, action) => {
        if (action.payload.data?.addVerification === true) state.verify = true;
      })
      .addCase(getVerification.rejected, (state, action) => {
        state.error = action.error.message;
      });
  },
});

export const resetActions = ResetSlice.actions;

/** "Send code": the e-mail becomes the one asked for, as typed, and the marketplace is asked to mail its code. */
export const sendResetCode =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(resetActions.setEmail(email));
    await dispatch(getVerification({ email }));
  };

export const selectReset = (state: RootState) => state.reset;

export default registerSlice('reset', ResetSlice.reducer);
