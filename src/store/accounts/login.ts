import { createSlice } from '@reduxjs/toolkit';

import { fetchAuthUser, type IdentityRecord } from '@/data/accounts/accounts';
import { JWT_PERSISTENT_STATE, removeState } from '@/data/tokenStore';
import { throwOnTransportFailure } from '@/data/replies';
import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failedWith, requestFlags, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export { JWT_PERSISTENT_STATE } from '@/data/tokenStore';

/** The signed-in user; sign-in and sign-up replies carry no `id` until the next `authuser` reply. */
export type AuthUser = { id?: number; email: string; name: string; remember_token: string; role: string };

export type { GoogleProfile } from '@/data/accounts/googleProfile';

export type LoginState = {
  auth: boolean;
  loading: boolean;
  /** Missing before the first reply, null when the server said nobody is signed in. */
  data?: AuthUser | null;
  error?: string;
  /** Counts sign-outs: an identity reply to a request sent before the latest one must not sign the user back in. */
  signOutEpoch: number;
  /** The sign-out count at the start of each identity request in flight, by request id. */
  requestEpochs: Record<string, number>;
};

const emptiedUser: AuthUser = { id: 0, email: '', name: '', remember_token: '', role: '' };

export const initialLoginState: LoginState = { auth: false, loading: false, signOutEpoch: 0, requestEpochs: {} };

export function toAuthUser(record: IdentityRecord): AuthUser {
  return {
    ...(typeof record.id === 'number' ? { id: record.id } : {}),
    email: record.email ?? '',
    name: record.name ?? '',
    remember_token: record.remember_token ?? '',
    role: record.role ?? '',
  };
}

/** GraphQL errors read as nobody signed in; a transport failure fails, so it never signs a user out. */
export const getAuth = createOperation('login/auth', async () => {
  const result = await fetchAuthUser();
  return throwOnTransportFailure(result);
});

/** Deletes the stored token only; removing it never fails. */
export const logout = createOperation('login/logout', () => removeState(JWT_PERSISTENT_STATE));

function signOut(state: LoginState): void {
  state.auth = false;
  state.data = { ...emptiedUser };
  state.signOutEpoch += 1;
}

export function startIdentity(state: LoginState, requestId: string): void {
  startedKeepingError(state);
  state.requestEpochs[requestId] = state.signOutEpoch;
}

/** Ends `loading`; true when the request began after the latest sign-out and so may change who is signed in. */
export function settleIdentity(state: LoginState, requestId: string): boolean {
  const epoch = state.requestEpochs[requestId];
  delete state.requestEpochs[requestId];
  settled(state);
  return epoch === state.signOutEpoch;
}

// A sign-out starts with an empty error text rather than none.
const signOutFlags = requestFlags('loading', 'error', { error: '' });

// The slice comes in two parts: this one holds who is signed in, checks the session and signs out; signing in
// and up (./signIn) loads with the sign-in and sign-up screens.

export const loginSlice = createSlice({
  name: 'login',
  initialState: initialLoginState,
  reducers: {
    setError: (state, action: { payload: string }) => {
      state.error = action.payload;
    },
    resetLogin: signOut,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAuth.pending, (state, action) => startIdentity(state, action.meta.requestId))
      .addCase(getAuth.fulfilled, (state, action) => {
        if (!settleIdentity(state, action.meta.requestId)) return;
        const user = action.payload.data?.authuser;
        if (user) {
          state.data = toAuthUser(user);
          // Never lowers `auth`: a user without a name leaves it as it was.
          if (state.data.name !== '') state.auth = true;
          return;
        }
        state.error = '';
        if (!state.auth) state.data = null;
      })
      .addCase(getAuth.rejected, (state, action) => {
        if (settleIdentity(state, action.meta.requestId)) state.error = action.error.message ?? '';
      })
      .addCase(logout.pending, signOutFlags.started)
      .addCase(logout.fulfilled, (state) => {
        signOut(state);
        state.error = '';
        settled(state);
      })
      .addCase(logout.rejected, (state, action) => failedWith(state, action.error.message ?? ''));
  },
});

export const loginActions = loginSlice.actions;

/** Who may use the administrator's pages: user 1, or a record whose role says "admin" (any case). */
export function isAdministrator(user: AuthUser | null | undefined): boolean {
  return !!user && (user.role.toLowerCase() === 'admin' || Number(user.id) === 1);
}

/** The administrator of the vendor screens, who sees every shop's rows there: the user whose id is 1, role aside. */
export function isAdmin(user: AuthUser | null | undefined): boolean {
  return Number(user?.id) === 1;
}

/** What the profile menu may show for the sign-in state: the menu, a spinner while it is not known, or sign-in. */
export type ProfileAccess = 'wait' | 'menu' | 'login';

const NOT_AUTHORIZED = 'Not authorized';

/**
 * A record holding a session token is a signed-in user, who stays on the menu even when a later check failed by
 * network. Anyone else waits until the menu's own `getAuth` has settled (`checked`) with no identity request in
 * flight; then nobody (null) and the emptied record after sign-out go to sign-in, while a record still missing
 * means the check failed by network and who is signed in stays unknown, so the menu shows without a name. The
 * service's "Not authorized" always sends to sign-in.
 */
export function profileAccess(login: LoginState, checked: boolean): ProfileAccess {
  if (login.error === NOT_AUTHORIZED) return 'login';
  if (login.auth || (login.data?.remember_token ?? '') !== '') return 'menu';
  if (!checked || login.loading) return 'wait';
  return login.data === undefined ? 'menu' : 'login';
}

/** Signed out for certain: the identity check has answered (or the user signed out), and nobody is signed in. */
export function isKnownSignedOut({ login }: { login: LoginState }): boolean {
  return !login.auth && !login.loading && login.data !== undefined;
}

export const selectAuth = (state: RootState) => state.login.auth;
export const selectLogin = (state: RootState) => state.login;
export const selectUser = (state: RootState) => state.login.data;
export const selectUserId = (state: RootState) => state.login.data?.id;
export const selectUserName = (state: RootState) => state.login.data?.name;
export const selectUserEmail = (state: RootState) => state.login.data?.email;
export const selectUserRole = (state: RootState) => state.login.data?.role;
export const selectIsAdministrator = (state: RootState) => isAdministrator(state.login.data);
export const selectIsAdmin = (state: RootState) => isAdmin(state.login.data);
export const selectLoginLoading = (state: RootState) => state.login.loading;
export const selectLoginError = (state: RootState) => state.login.error;

export default registerSlice('login', loginSlice.reducer);
