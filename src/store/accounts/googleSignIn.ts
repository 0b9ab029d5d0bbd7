import { exchangeGoogleCode, type GoogleSignInRequest } from '@/data/accounts/googleClient';
import { claimPendingGoogleSignIn, clearPendingGoogleSignIn, savePendingGoogleSignIn } from '@/data/accounts/googlePending';
import { fetchGoogleProfile, fetchGoogleProfileStrict, type GoogleProfile } from '@/data/accounts/googleProfile';
import type { AppDispatch } from '@/store';

import { googleAuth } from './signIn';

export const GOOGLE_CANCELLED = 'Google sign-in was cancelled.';
export const GOOGLE_FAILED = 'Google sign-in failed.';
export const NO_GOOGLE_TOKEN = 'Google token was not returned.';

export type GoogleOutcome = { ok: true } | { ok: false; message: string };

/** A rejected operation throws a plain record with a message, not an Error. */
function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : GOOGLE_FAILED;
}

type TokenSignIn = { accessToken?: string; idToken?: string; role: string; profile: GoogleProfile | null };

/** Signs the Google account in at the marketplace; a reply without a session token signed nobody in. */
async function signInWithGoogleTokens(dispatch: AppDispatch, input: TokenSignIn): Promise<GoogleOutcome> {
  const reply = await dispatch(googleAuth(input)).unwrap();
  if (reply.data?.googleAuth?.token) return { ok: true };
  return { ok: false, message: messageOf(reply.error) };
}

type Options = {
  google: GoogleSignInRequest;
  dispatch: AppDispatch;
  role: string;
  /** Sign-up needs an access token and fails when the userinfo cannot be read; sign-in goes on without it. */
  mode: 'signin' | 'signup';
};

/** Prompts for a Google account and signs it in at the marketplace. */
export async function runGoogleSignIn({ google, dispatch, role, mode }: Options): Promise<GoogleOutcome> {
  try {
    // Should the browser return to the redirect route instead, that route finishes with this.
    if (google.pending) await savePendingGoogleSignIn(google.pending);
    const result = await google.prompt();
    const authentication = result.authentication;
    const accessToken = authentication?.accessToken ?? undefined;
    if (result.type !== 'success' || !authentication || (mode === 'signup' && !accessToken)) {
      return { ok: false, message: GOOGLE_CANCELLED };
    }
    const idToken = result.params?.id_token ?? authentication.idToken ?? undefined;
    let profile: GoogleProfile | null = null;
    if (accessToken) profile = mode === 'signup' ? await fetchGoogleProfileStrict(accessToken) : await fetchGoogleProfile(accessToken);
    return await signInWithGoogleTokens(dispatch, { accessToken, idToken, role, profile });
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  } finally {
    await clearPendingGoogleSignIn();
  }
}

/** Finishes a Google sign-in whose browser returned to the redirect route; never throws. */
export async function completeGoogleReturn(params: Readonly<Record<string, string>>, dispatch: AppDispatch): Promise<GoogleOutcome> {
  try {
    return await completeReturn(params, dispatch);
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}

async function completeReturn(params: Readonly<Record<string, string>>, dispatch: AppDispatch): Promise<GoogleOutcome> {
  const pending = await claimPendingGoogleSignIn(params.state);
  if (params.error) return { ok: false, message: params.error_description || params.error };
  let accessToken = params.access_token;
  let idToken = params.id_token;
  const code = params.code;
  // A return that carries nothing to sign in with needs no state to be refused.
  if (!accessToken && !idToken && !code) return { ok: false, message: NO_GOOGLE_TOKEN };
  // Only the return of an authorization this device started, once: another app's return signs nobody in.
  if (!pending) return { ok: false, message: GOOGLE_FAILED };
  if (!accessToken && !idToken && code) {
    ({ accessToken, idToken } = await exchangeGoogleCode({ code, ...pending }));
  }
  if (!accessToken && !idToken) return { ok: false, message: NO_GOOGLE_TOKEN };
  const profile = accessToken ? await fetchGoogleProfile(accessToken) : null;
  return signInWithGoogleTokens(dispatch, { accessToken, idToken, role: 'user', profile });
}
