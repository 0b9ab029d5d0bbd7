import type * as native from './secureStorage';

// Browsers have no keystore. Secrets last as long as the tab (sessionStorage) or, where that is
// unavailable, as long as the page; localStorage would keep them on disk for any script to read.
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Reading it throws where storage is blocked (sandboxed frames, strict privacy settings).
    return undefined;
  }
}

export const getItem: typeof native.getItem = async (key) => {
  const storage = tabStorage();
  return storage ? storage.getItem(key) : (memory.get(key) ?? null);
};

export const setItem: typeof native.setItem = async (key, value) => {
  const storage = tabStorage();
  if (storage) storage.setItem(key, value);
  else memory.set(key, value);
};

export const deleteItem: typeof native.deleteItem = async (key) => {
  const storage = tabStorage();
  if (storage) storage.removeItem(key);
  else memory.delete(key);
};
