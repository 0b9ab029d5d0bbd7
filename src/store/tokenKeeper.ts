import { report } from '@/data/report';
import { JWT_PERSISTENT_STATE, removeState, saveState } from '@/data/tokenStore';

type LoginState = { data?: { remember_token?: string | null } | null };

/**
 * Mirrors the signed-in user's token into secure storage. A token stored in an earlier run stays until the
 * login state has shown a token and then loses it, so a cold start never deletes it.
 */
export function createTokenKeeper(readLogin: () => LoginState): () => void {
  let seen: string | undefined;
  return () => {
    const current = readLogin().data?.remember_token || undefined;
    if (current === undefined) {
      if (seen === undefined) return;
      seen = undefined;
      removeState(JWT_PERSISTENT_STATE).catch(report);
    } else if (current !== seen) {
      seen = current;
      saveState({ jwt: current }, JWT_PERSISTENT_STATE).catch(report);
    }
  };
}
