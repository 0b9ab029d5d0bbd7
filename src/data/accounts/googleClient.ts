import * as google from '@/platform/googleSignIn';

import { settings } from '../settings';

export type { GoogleSignInRequest, GoogleTokens } from '@/platform/googleSignIn';

const client: google.GoogleClient = {
  clientIds: { android: settings.googleAndroidClientId, ios: settings.googleIosClientId, web: settings.googleWebClientId },
  nativeRedirectUri: settings.googleRedirectUri,
  endpoints: { authorizationEndpoint: settings.googleAuthorizationUrl, tokenEndpoint: `${settings.googleOAuthUrl}/token` },
};

/** A Google sign-in prompt of this build's client. */
export function useGoogleSignIn(): google.GoogleSignInRequest {
  return google.useGoogleSignIn(client);
}

/** Exchanges an authorization code at this build's token endpoint. */
export function exchangeGoogleCode(input: Parameters<typeof google.exchangeGoogleCode>[0]): Promise<google.GoogleTokens> {
  return google.exchangeGoogleCode(input, client.endpoints);
}
