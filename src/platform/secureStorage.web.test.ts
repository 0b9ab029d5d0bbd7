/*
 * Checks where the web build keeps secrets: in sessionStorage when it can be reached, otherwise in
 * memory. Each test installs the storage globals it needs and the cleanup removes them. The
 * adapter looks sessionStorage up again on every call, so a global installed after the import
 * still takes effect.
 */
import { deleteItem, getItem, setItem } from './secureStorage.web';

// A stand-in for the browser's Storage: the test environment has none.
function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // Null for a missing key matches the browser's Storage, and the adapter passes that answer on
    // unchanged.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

function install(name: 'sessionStorage' | 'localStorage', value: () => Storage): void {
  // A getter lets the property itself throw when read, as blocked storage does; configurable is
  // needed for the later delete.
  Object.defineProperty(globalThis, name, { configurable: true, get: value });
}

afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('web secure storage', () => {
  it('keeps secrets in sessionStorage, never in localStorage', async () => {
    const session = fakeStorage();
    const local = fakeStorage();
    install('sessionStorage', () => session);
    install('localStorage', () => local);

    await setItem('JWT_PERSISTENT_STATE', 'abc');
    expect(session.getItem('JWT_PERSISTENT_STATE')).toBe('abc');
    expect(local.length).toBe(0);
    await expect(getItem('JWT_PERSISTENT_STATE')).resolves.toBe('abc');

    await deleteItem('JWT_PERSISTENT_STATE');
    await expect(getItem('JWT_PERSISTENT_STATE')).resolves.toBeNull();
  });

  it.each([
    ['absent', undefined],
    [
      'blocked',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
  ])('falls back to memory when sessionStorage is %s', async (_, access) => {
    if (access) install('sessionStorage', access);

    await expect(getItem('JWT_PERSISTENT_STATE')).resolves.toBeNull();
    await setItem('JWT_PERSISTENT_STATE', 'abc');
    await expect(getItem('JWT_PERSISTENT_STATE')).resolves.toBe('abc');
    // The memory map lives as long as the module and is shared by both cases, so this delete also
    // leaves it empty for the next one.
    await deleteItem('JWT_PERSISTENT_STATE');
    await expect(getItem('JWT_PERSISTENT_STATE')).resolves.toBeNull();
  });
});
