/*
 * Exercises the token store against mocked secure storage and AsyncStorage, checking which of the
 * two each key reaches. The session token travels as raw text through secure storage, while other
 * records go to AsyncStorage as JSON. Tests put entries straight into the mocks or make one call
 * fail, then check the result and what the stores still hold. Loading turns failures into
 * undefined, writing passes them on, and removing the token completes regardless. The stores
 * outlive a test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { JWT_PERSISTENT_STATE, loadState, persistState, removeState, saveState } from './tokenStore';

/**
 * The Map behind the mocked secure store, which lets tests plant and inspect entries without going
 * through the functions under test.
 */
const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
const checkoutKey = 'lumora:pending-checkout:7';

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
  // Forgets recorded calls, so the `not.toHaveBeenCalled` checks see this test's calls alone. The
  // mock implementations stay in place, and the stores need them to work.
  jest.clearAllMocks();
});

describe('loadState', () => {
  it('reads the raw token from secure storage', async () => {
    secureEntries.set(JWT_PERSISTENT_STATE, 'header.payload.signature');
    await expect(loadState(JWT_PERSISTENT_STATE)).resolves.toEqual({ jwt: 'header.payload.signature' });
  });

  // An empty entry counts as absent because `loadState` tests the text for truth, and a rejected
  // read ends in its catch. In the last row the stale copy is ignored, since AsyncStorage is not
  // consulted for the token key.
  it.each([
    ['nothing is stored', async () => {}],
    ['the secure entry is empty', async () => secureEntries.set(JWT_PERSISTENT_STATE, '')],
    ['secure storage fails', async () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'))],
    ['only key-value storage holds the key', () => AsyncStorage.setItem(JWT_PERSISTENT_STATE, 'stale')],
  ])('gives no token when %s', async (_, arrange) => {
    await arrange();
    await expect(loadState(JWT_PERSISTENT_STATE)).resolves.toBeUndefined();
  });

  it('parses a key-value record', async () => {
    await AsyncStorage.setItem(checkoutKey, '{"orderId":12,"sessionId":"cs_1"}');
    await expect(loadState(checkoutKey)).resolves.toEqual({ orderId: 12, sessionId: 'cs_1' });
  });

  // The cut-off text makes `JSON.parse` throw, which the same catch handles as the rejected read.
  // The empty entry returns before any parsing.
  it.each([
    ['nothing is stored', async () => {}],
    ['the entry is empty', () => AsyncStorage.setItem(checkoutKey, '')],
    ['the entry is not JSON', () => AsyncStorage.setItem(checkoutKey, '{"orderId":')],
    ['storage fails', async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))],
  ])('gives no record when %s', async (_, arrange) => {
    await arrange();
    await expect(loadState(checkoutKey)).resolves.toBeUndefined();
  });
});

describe('saveState', () => {
  it('writes the token as raw text to secure storage only', async () => {
    await saveState({ jwt: 'abc.def' }, JWT_PERSISTENT_STATE);
    expect(secureEntries.get(JWT_PERSISTENT_STATE)).toBe('abc.def');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // All three states have a falsy `jwt`, so `saveState` returns before the write. Saving an empty
  // token therefore cannot sign a user out; `removeState` does that.
  it.each([[{ jwt: '' }], [{ jwt: null }], [{}]])('keeps the existing token for %j', async (state) => {
    secureEntries.set(JWT_PERSISTENT_STATE, 'existing');
    await saveState(state, JWT_PERSISTENT_STATE);
    expect(secureEntries.get(JWT_PERSISTENT_STATE)).toBe('existing');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('passes a storage failure on', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(saveState({ jwt: 'abc' }, JWT_PERSISTENT_STATE)).rejects.toThrow('keystore unavailable');
  });
});

describe('persistState', () => {
  it('drops sensitive names at every depth and keeps everything else', async () => {
    // Filtering goes by property name, not by value: `remember_token` disappears with its secret,
    // while the list elements 'token' and 'jwt' stay because they are values.
    await persistState(checkoutKey, {
      orderId: 12,
      sessionId: 'cs_1',
      token: 'secret',
      user: { id: 7, remember_token: 'secret', profile: { access_token: 'secret', jwt: 'secret', name: 'Ann' } },
      lines: [{ id: 1, token: 'secret' }, 'token', ['jwt']],
    });

    expect(JSON.parse((await AsyncStorage.getItem(checkoutKey)) ?? '')).toEqual({
      orderId: 12,
      sessionId: 'cs_1',
      user: { id: 7, profile: { name: 'Ann' } },
      lines: [{ id: 1 }, 'token', ['jwt']],
    });
  });

  it.each([['a list', ['jwt', { token: 'x', id: 1 }], '["jwt",{"id":1}]'], ['a plain text', 'token', '"token"']])(
    'keeps %s at the top level',
    async (_, value, stored) => {
      await persistState(checkoutKey, value);
      await expect(AsyncStorage.getItem(checkoutKey)).resolves.toBe(stored);
    },
  );

  it('refuses the token key and writes nothing', async () => {
    // An Error passed to `toThrow` must match the whole message; a plain string would accept a
    // part of it.
    await expect(persistState(JWT_PERSISTENT_STATE, { jwt: 'abc' })).rejects.toThrow(
      new Error('Do not use persistState for JWT_PERSISTENT_STATE. Use saveState({jwt}, JWT_PERSISTENT_STATE).'),
    );
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('fails rather than store a value without JSON form', async () => {
    // `JSON.stringify(undefined)` gives undefined instead of text, and `persistState` turns that
    // into a TypeError before it reaches storage.
    await expect(persistState(checkoutKey, undefined)).rejects.toThrow(TypeError);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('passes a storage failure on', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(persistState(checkoutKey, { orderId: 1 })).rejects.toThrow('disk full');
  });
});

describe('removeState', () => {
  it('deletes the token from secure storage when key-value storage has no copy', async () => {
    secureEntries.set(JWT_PERSISTENT_STATE, 'abc');
    await removeState(JWT_PERSISTENT_STATE);
    expect(secureEntries.has(JWT_PERSISTENT_STATE)).toBe(false);
    await expect(loadState(JWT_PERSISTENT_STATE)).resolves.toBeUndefined();
  });

  // Each row breaks one deletion once and names what remains. The failing store keeps its entry,
  // 'abc' or 'stale', and the other is emptied. An absent entry reads as undefined from the Map
  // but as null from AsyncStorage.
  it.each([
    [
      'secure storage',
      () => jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked')),
      { secure: 'abc', keyValue: null },
    ],
    [
      'key-value storage',
      () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk')),
      { secure: undefined, keyValue: 'stale' },
    ],
  ])('completes the token removal when %s fails, clearing the other store', async (_, failOne, left) => {
    secureEntries.set(JWT_PERSISTENT_STATE, 'abc');
    await AsyncStorage.setItem(JWT_PERSISTENT_STATE, 'stale');
    failOne();

    await expect(removeState(JWT_PERSISTENT_STATE)).resolves.toBeUndefined();
    expect(secureEntries.get(JWT_PERSISTENT_STATE)).toBe(left.secure);
    await expect(AsyncStorage.getItem(JWT_PERSISTENT_STATE)).resolves.toBe(left.keyValue);
  });

  it('starts both token deletions without waiting for the first', async () => {
    let release = (): void => {};
    // Holds the secure deletion open until `release` is called. Had `removeState` awaited it
    // before starting the second deletion, `removeItem` would not yet have been called when the
    // next check runs.
    jest.mocked(SecureStore.deleteItemAsync).mockReturnValueOnce(new Promise((resolve) => (release = resolve)));

    const removal = removeState(JWT_PERSISTENT_STATE);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(JWT_PERSISTENT_STATE);
    // Without this the removal would stay pending, because `removeState` waits for both deletions
    // to settle.
    release();
    await removal;
  });

  it('deletes a key-value record and passes a storage failure on', async () => {
    await persistState(checkoutKey, { orderId: 1 });
    await removeState(checkoutKey);
    await expect(loadState(checkoutKey)).resolves.toBeUndefined();

    // For keys other than the token's, `removeState` awaits AsyncStorage directly, so the caller
    // sees the rejection that a token removal would absorb.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    await expect(removeState(checkoutKey)).rejects.toThrow('disk');
  });
});
