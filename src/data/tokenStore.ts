import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStorage from '@/platform/secureStorage';

/** Key of the session token. The token lives in secure storage only, as the raw text. */
export const JWT_PERSISTENT_STATE = 'JWT_PERSISTENT_STATE';

export type StoredJwt = { jwt: string };

const tokenListeners = new Set<() => void>();

/** Called after every write or removal of the session token has settled. */
export function onSessionTokenChange(listener: () => void): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

/**
 * Calls `listener` whenever the stored session token settles on another value than it held before: a sign-in, a
 * sign-up or a sign-out, never a rewrite of the same token. Each read waits for the one before, so each compares
 * with the last value seen.
 */
export function onSessionChange(listener: () => void): () => void {
  let seen = loadState(JWT_PERSISTENT_STATE);
  return onSessionTokenChange(() => {
    seen = seen.then(async (before) => {
      const now = await loadState(JWT_PERSISTENT_STATE);
      if (now?.jwt !== before?.jwt) listener();
      return now;
    });
  });
}

function tokenChanged(): void {
  for (const listener of tokenListeners) listener();
}

// Never written to key-value storage, at whatever depth they occur.
const sensitiveNames: ReadonlySet<string> = new Set(['jwt', 'token', 'remember_token', 'access_token']);

/** Resolves with no value when nothing usable is stored; never fails. */
export function loadState(key: typeof JWT_PERSISTENT_STATE): Promise<StoredJwt | undefined>;
export function loadState(key: string): Promise<unknown>;
export async function loadState(key: string): Promise<unknown> {
  try {
    if (key === JWT_PERSISTENT_STATE) {
      const jwt = await secureStorage.getItem(key);
      return jwt ? { jwt } : undefined;
    }
    const text = await AsyncStorage.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    // A damaged or unreadable entry behaves like an absent one.
    return undefined;
  }
}

/** Writes the session token; an empty or missing `jwt` leaves storage as it is. */
export async function saveState(state: { readonly jwt?: string | null }, key: typeof JWT_PERSISTENT_STATE): Promise<void> {
  if (!state.jwt) return;
  try {
    await secureStorage.setItem(key, state.jwt);
  } finally {
    tokenChanged();
  }
}

export async function persistState(key: string, value: unknown): Promise<void> {
  if (key === JWT_PERSISTENT_STATE) {
    throw new Error('Do not use persistState for JWT_PERSISTENT_STATE. Use saveState({jwt}, JWT_PERSISTENT_STATE).');
  }
  // The top-level value has the name "" and list elements have numeric names, so both are always kept.
  const text: string | undefined = JSON.stringify(value, (name, field: unknown) =>
    sensitiveNames.has(name) ? undefined : field,
  );
  if (text === undefined) throw new TypeError(`persistState: the value for ${key} has no JSON form`);
  await AsyncStorage.setItem(key, text);
}

export async function removeState(key: string): Promise<void> {
  if (key !== JWT_PERSISTENT_STATE) {
    await AsyncStorage.removeItem(key);
    return;
  }
  // Sign-out must complete whatever either store does; a stray copy in key-value storage goes too.
  await Promise.allSettled([secureStorage.deleteItem(key), AsyncStorage.removeItem(key)]);
  tokenChanged();
}
