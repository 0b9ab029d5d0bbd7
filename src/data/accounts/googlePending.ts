import * as secureStorage from '@/platform/secureStorage';

import { report } from '../report';

/** The key of the pending Google authorization in secure storage. */
export const GOOGLE_OAUTH_CODE_VERIFIER = 'GOOGLE_OAUTH_CODE_VERIFIER';

/** What a started Google authorization needs when the browser returns: all of it stays on the device. */
export type PendingGoogleSignIn = { codeVerifier: string; state: string; clientId: string; redirectUri: string };

function readPending(text: string | null): PendingGoogleSignIn | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { codeVerifier, state, clientId, redirectUri } = value as Record<string, unknown>;
    return typeof codeVerifier === 'string' && typeof state === 'string' && typeof clientId === 'string' && typeof redirectUri === 'string'
      ? { codeVerifier, state, clientId, redirectUri }
      : null;
  } catch {
    // A damaged record counts as none: the return it belonged to cannot be finished.
    return null;
  }
}

export function savePendingGoogleSignIn(pending: PendingGoogleSignIn): Promise<void> {
  return secureStorage.setItem(GOOGLE_OAUTH_CODE_VERIFIER, JSON.stringify(pending));
}

export async function clearPendingGoogleSignIn(): Promise<void> {
  await secureStorage.deleteItem(GOOGLE_OAUTH_CODE_VERIFIER).catch(report);
}

/**
 * Takes the pending authorization for a return that carries its `state`; it is deleted either way, so a return
 * is accepted once at most, and one with another state (from another app or an old link) never is.
 */
export async function claimPendingGoogleSignIn(state: string | undefined): Promise<PendingGoogleSignIn | null> {
  const pending = readPending((await secureStorage.getItem(GOOGLE_OAUTH_CODE_VERIFIER).catch(report)) ?? null);
  await clearPendingGoogleSignIn();
  return pending && state && pending.state === state ? pending : null;
}
