import { createHash } from 'node:crypto';

import type { Marketplace } from '../../marketplace/server/marketplace';
import type { PendingGoogleSignIn } from '@/data/accounts/googlePending';

/** A Google authorization this device started, as the redirect route finds it pending. */
export const pending: PendingGoogleSignIn = {
  codeVerifier: 'a-verifier-of-enough-length-for-pkce-0123456789abcdef',
  state: 'state-1',
  clientId: 'lumora-demo-android',
  redirectUri: 'vad.averuvuda:/oauthredirect',
};

/** Walks the stand-in's authorization page as a user choosing an account would, and reads the code it returns. */
export async function authorize(marketplace: Marketplace, account: string, request = pending): Promise<string> {
  const challenge = createHash('sha256').update(request.codeVerifier).digest('base64url');
  const query = new URLSearchParams({
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    response_type: 'code',
    scope: 'openid profile email',
    state: request.state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    account,
  });
  const reply = await marketplace.fetch(new Request(`http://localhost:4000/google/o/oauth2/v2/auth/choose?${query}`, { redirect: 'manual' }));
  const code = new URL(reply.headers.get('location') ?? 'x:/', 'http://localhost').searchParams.get('code');
  if (!code) throw new Error(`No code in the stand-in's reply (${reply.status})`);
  return code;
}

