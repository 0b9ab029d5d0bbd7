import { exchangeCodeAsync, useAuthRequest, type AuthSessionResult } from 'expo-auth-session';
import { Platform } from 'react-native';

import { googleRedirectUri } from './googleRedirect';
import { whilePromptOpen } from './googleReturn';

/** What the browser sign-in hands back; `params` holds the redirect's parameters (such as `id_token`). */
export type GoogleSignInResult = {
  type: string;
  params?: Readonly<Record<string, string>>;
  authentication?: { accessToken?: string | null; idToken?: string | null } | null;
};

export type GoogleSignInRequest = {
  /** False until the authorization request is prepared. */
  ready: boolean;
  /** What the redirect route needs to finish this request if the browser returns there. */
  pending?: { codeVerifier: string; state: string; clientId: string; redirectUri: string };
  prompt: () => Promise<GoogleSignInResult>;
};

/** Google's endpoints, as the caller's build settings give them. */
export type GoogleEndpoints = { authorizationEndpoint: string; tokenEndpoint: string };

/** The app's Google clients and endpoints; each platform signs in with its own client. */
export type GoogleClient = {
  clientIds: { android: string; ios: string; web: string };
  /** Where Google returns to a native build; the web build returns to its own origin. */
  nativeRedirectUri: string;
  endpoints: GoogleEndpoints;
};

const SCOPES = ['openid', 'profile', 'email'];

function clientId({ clientIds }: GoogleClient): string {
  return Platform.select({ android: clientIds.android, ios: clientIds.ios, default: clientIds.web });
}

export type GoogleTokens = { accessToken?: string; idToken?: string };

/** The authorization-code exchange, with the PKCE verifier when there is one. */
export async function exchangeGoogleCode(
  input: { code: string; clientId: string; redirectUri: string; codeVerifier?: string },
  endpoints: GoogleEndpoints,
): Promise<GoogleTokens> {
  const reply = await exchangeCodeAsync(
    {
      clientId: input.clientId,
      code: input.code,
      redirectUri: input.redirectUri,
      scopes: SCOPES,
      extraParams: input.codeVerifier ? { code_verifier: input.codeVerifier } : undefined,
    },
    endpoints,
  );
  return { accessToken: reply.accessToken || undefined, idToken: reply.idToken || undefined };
}

async function withTokens(
  result: AuthSessionResult,
  request: { clientId: string; redirectUri: string; codeVerifier?: string },
  endpoints: GoogleEndpoints,
): Promise<GoogleSignInResult> {
  if (result.type !== 'success') return { type: result.type };
  if (result.authentication) return result;
  const code = result.params.code;
  // A code return reads as tokens only once exchanged; without a code there is nothing to sign in with.
  if (!code) return { type: result.type, params: result.params, authentication: null };
  const tokens = await exchangeGoogleCode({ code, ...request }, endpoints);
  return { type: 'success', params: result.params, authentication: tokens };
}

/** Prepares a Google authorization-code request with PKCE; the prompt answers with tokens. */
export function useGoogleSignIn(client: GoogleClient): GoogleSignInRequest {
  const redirectUri = googleRedirectUri(client.nativeRedirectUri);
  const id = clientId(client);
  const [request, , promptAsync] = useAuthRequest({ clientId: id, redirectUri, scopes: SCOPES, usePKCE: true }, client.endpoints);
  if (!request || !id) return { ready: false, prompt: () => Promise.resolve({ type: 'error' }) };
  const codeVerifier = request.codeVerifier;
  return {
    ready: true,
    pending: codeVerifier ? { codeVerifier, state: request.state, clientId: id, redirectUri } : undefined,
    prompt: () =>
      whilePromptOpen(async () =>
        withTokens(await promptAsync(), { clientId: id, redirectUri, codeVerifier }, client.endpoints),
      ),
  };
}
