import { fetchGoogleProfile, fetchGoogleProfileStrict } from '@/data/googleProfile';
import { persistState } from '@/data/tokenStore';
import type { GoogleSignInRequest } from '@/platform/googleSignIn';
import type { AppDispatch } from '@/store';
import { googleAuth } from '@/store/accounts/login';

export const GOOGLE_OAUTH_CODE_VERIFIER = 'GOOGLE_OAUTH_CODE_VERIFIER';
export const GOOGLE_CANCELLED = 'Google sign-in was cancelled.';
export const GOOGLE_FAILED = 'Google sign-in failed.';

export type GoogleOutcome = { ok: true } | { ok: false; message: string };

type Options = {
  google: GoogleSignInRequest;
  dispatch: AppDispatch;
  role: string;
  /** Sign-up needs an access token and fails when the userinfo cannot be read; sign-in goes on without it. */
  mode: 'signin' | 'signup';
};

/** A rejected operation throws a plain record with a message, not an Error. */
function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : GOOGLE_FAILED;
}

/** Prompts for a Google account and signs it in at the marketplace. */
export async function runGoogleSignIn({ google, dispatch, role, mode }: Options): Promise<GoogleOutcome> {
  try {
    // The redirect route exchanges the code with this verifier when the browser returns there.
    if (google.codeVerifier) await persistState(GOOGLE_OAUTH_CODE_VERIFIER, google.codeVerifier);
    const result = await google.prompt();
    const authentication = result.authentication;
    const accessToken = authentication?.accessToken ?? undefined;
    if (result.type !== 'success' || !authentication || (mode === 'signup' && !accessToken)) {
      return { ok: false, message: GOOGLE_CANCELLED };
    }
    const idToken = result.params?.id_token ?? authentication.idToken ?? undefined;
    let profile = null;
    if (accessToken) profile = mode === 'signup' ? await fetchGoogleProfileStrict(accessToken) : await fetchGoogleProfile(accessToken);
    await dispatch(googleAuth({ accessToken, idToken, role, profile })).unwrap();
    return { ok: true };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}
