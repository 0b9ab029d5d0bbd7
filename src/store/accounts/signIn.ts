/*
 * Signs a user in by password, sign-up or Google and writes the outcome into the login state. Each
 * operation sends its request; its pending case notes the request id through startIdentity, and
 * the later cases go on only if settleIdentity accepts that id, so an attempt that no longer
 * counts changes nothing. Password and sign-up replies without a record are thrown as errors,
 * while Google's reply is judged by its token, which is stored before the fulfilled case runs.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { GoogleProfile } from '@/data/accounts/googleProfile';
import { sendGoogleAuth, sendLogin, sendSignUp, type GoogleAuthInput, type SignUpInput } from '@/data/accounts/signIn';
import { JWT_PERSISTENT_STATE, saveState } from '@/data/tokenStore';
import { createOperation } from '../operation';
import { registerSlice } from '../registry';
import { initialLoginState, settleIdentity, startIdentity, toAuthUser } from './login';

export const WRONG_LOGIN = 'The login or password is entered incorrectly';
export const USER_EXISTS = 'This user already exists';

export const getLogin = createOperation('login/login', async ({ email, password }: { email: string; password: string }) => {
  const result = await sendLogin({ email, password });
  // A reply without a record signed nobody in.
  if (!result.data?.login) throw new Error(WRONG_LOGIN);
  return result;
});

/**
 * The sign-up screen also passes the password confirmation; only the four fields are sent. The service needs a
 * name, and an account without one never counts as signed in, so a blank name becomes the e-mail's local part.
 */
export const getSignUp = createOperation('login/signup', async (form: SignUpInput & Readonly<Record<string, unknown>>) => {
  // A blank name with the e-mail ' chris@shop ' becomes 'chris'. Trimming serves only this
  // derivation: a name that is not blank and the e-mail go out as typed.
  const name = form.name.trim() === '' ? (form.email.trim().split('@')[0] ?? '') : form.name;
  const result = await sendSignUp({ name, email: form.email, password: form.password, role: form.role });
  if (!result.data?.signUp) throw new Error(USER_EXISTS);
  return result;
});

export const googleAuth = createOperation(
  'login/googleAuth',
  async (input: GoogleAuthInput & { profile?: GoogleProfile | null }, { getState }) => {
    // Must be read before the request is awaited: 4 here and 5 after the reply differ, so nothing
    // is saved.
    const epoch = getState().login.signOutEpoch;
    const result = await sendGoogleAuth({ accessToken: input.accessToken, idToken: input.idToken, role: input.role });
    const token = result.data?.googleAuth?.token;
    // A sign-out while the reply was on its way wins: its token is not stored.
    if (token && getState().login.signOutEpoch === epoch) await saveState({ jwt: token }, JWT_PERSISTENT_STATE);
    return { ...result, localGoogleProfile: input.profile ?? null };
  },
);

/** Signing in with a password or Google and signing up, a part of the login slice. */
const signInSlice = createSlice({
  name: 'login',
  initialState: initialLoginState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getLogin.pending, (state, action) => startIdentity(state, action.meta.requestId))
      .addCase(getLogin.fulfilled, (state, action) => {
        const record = action.payload.data?.login;
        // settleIdentity stands first so that it runs even when there is no record.
        if (!settleIdentity(state, action.meta.requestId) || !record) return;
        state.data = toAuthUser(record);
        state.auth = state.data.name !== '';
      })
      .addCase(getLogin.rejected, (state, action) => {
        if (settleIdentity(state, action.meta.requestId)) state.error = WRONG_LOGIN;
      })
      .addCase(getSignUp.pending, (state, action) => startIdentity(state, action.meta.requestId))
      .addCase(getSignUp.fulfilled, (state, action) => {
        const record = action.payload.data?.signUp;
        if (!settleIdentity(state, action.meta.requestId) || !record) return;
        state.data = toAuthUser(record);
        state.auth = state.data.name !== '';
      })
      .addCase(getSignUp.rejected, (state, action) => {
        if (settleIdentity(state, action.meta.requestId)) state.error = USER_EXISTS;
      })
      .addCase(googleAuth.pending, (state, action) => {
        startIdentity(state, action.meta.requestId);
        state.error = '';
      })
      .addCase(googleAuth.fulfilled, (state, action) => {
        if (!settleIdentity(state, action.meta.requestId)) return;
        const reply = action.payload.data?.googleAuth;
        const user = reply?.user;
        const profile = action.payload.localGoogleProfile;
        // Number(undefined) is NaN, so a reply without a user gives id 0; '12' gives 12.
        const id = Number(user?.id);
        const token = reply?.token ?? '';
        // `??` falls through only on null or undefined: a missing name is taken from the local
        // profile, then from its e-mail, but an empty name in the reply stays empty.
        state.data = {
          id: Number.isFinite(id) ? id : 0,
          email: user?.email ?? profile?.email ?? '',
          name: user?.name ?? profile?.name ?? profile?.email ?? '',
          remember_token: token,
          role: user?.role ?? 'user',
        };
        // Here the token decides, not the name as in the other two paths, so a nameless Google
        // user still counts as signed in.
        state.auth = token !== '';
      })
      .addCase(googleAuth.rejected, (state, action) => {
        // Unlike the two fixed messages above, this shows the error's own text.
        if (settleIdentity(state, action.meta.requestId)) state.error = action.error.message ?? '';
      });
  },
});

export default registerSlice('login', signInSlice.reducer);
