/** What the browser sign-in hands back; `params` holds the redirect's parameters (such as `id_token`). */
export type GoogleSignInResult = {
  type: string;
  params?: Readonly<Record<string, string>>;
  authentication?: { accessToken?: string | null; idToken?: string | null } | null;
};

export type GoogleSignInRequest = {
  /** False until the authorization request is prepared. */
  ready: boolean;
  /** The PKCE code verifier of the prepared request. */
  codeVerifier?: string;
  prompt: () => Promise<GoogleSignInResult>;
};

const unavailable: GoogleSignInRequest = { ready: false, prompt: () => Promise.resolve({ type: 'error' }) };

/** The browser sign-in component is not part of this build yet, so the request is never ready. */
export function useGoogleSignIn(): GoogleSignInRequest {
  return unavailable;
}
