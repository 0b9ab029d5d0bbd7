import { createMarketplace, type Marketplace } from '../../marketplace/server/marketplace';
import { JWT_PERSISTENT_STATE, removeState, saveState } from '@/data/tokenStore';
import { createAppStore, type AppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';

export { loggedSecret } from '../../marketplace/server/marketplace';

const platformFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

/**
 * A fresh in-process marketplace for every test, answering the app's real clients in place of the network:
 * the platform's fetch is the only thing swapped. No token is stored when a test starts.
 */
export function useMarketplace(): () => Marketplace {
  let marketplace: Marketplace | undefined;
  beforeEach(async () => {
    const current = createMarketplace({ testHooks: true });
    marketplace = current;
    Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: current.fetch });
    await removeState(JWT_PERSISTENT_STATE);
  });
  afterEach(() => {
    if (platformFetch) Object.defineProperty(globalThis, 'fetch', platformFetch);
  });
  return () => {
    if (!marketplace) throw new Error('useMarketplace() must be called at the top of a describe block');
    return marketplace;
  };
}

/** Signs a seeded user in on this device: their fresh token is the stored one. */
export async function signInAs(marketplace: Marketplace, userId: number): Promise<string> {
  const token = marketplace.tokenFor(userId);
  await saveState({ jwt: token }, JWT_PERSISTENT_STATE);
  return token;
}

/** A fresh store that has read the seeded user's session, as the app's is after start-up. */
export async function signedInStore(marketplace: Marketplace, userId: number): Promise<AppStore> {
  await signInAs(marketplace, userId);
  const store = createAppStore();
  await store.dispatch(getAuth());
  return store;
}
