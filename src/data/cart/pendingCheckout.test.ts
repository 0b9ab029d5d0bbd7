/*
 * Tests the pending-checkout store against AsyncStorage: the two id rules as tables, then a
 * record's life through save, load and clear. Results are checked from two sides:
 * loadPendingCheckout applies the id rules, while `stored` shows the raw JSON, so a record that
 * loading rejects can still be seen in place. The last two tests swap a single setItem call for a
 * slow or failing one to show how operations on one key queue up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearPendingCheckout, isSessionId, loadPendingCheckout, savePendingCheckout, validateOrderId } from './pendingCheckout';

/**
 * Spelled out rather than built from the exported prefix, so changing the prefix fails here:
 * records already saved under the old key would no longer be found.
 */
const key = (userId: number) => `lumora:pending-checkout:${userId}`;
/**
 * Reads past the module's queue, so await pending operations before calling it.
 */
const stored = async (userId: number): Promise<unknown> => {
  const text = await AsyncStorage.getItem(key(userId));
  return text === null ? null : JSON.parse(text);
};
const first = { orderId: 7, sessionId: 'cs_test_a1B2' };
/**
 * Same order as `first` but another session, which shows which save won and that clearing compares
 * sessions too.
 */
const second = { orderId: 7, sessionId: 'cs_live_Zz9' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the id rules', () => {
  // 2 ** 53 is one past the largest safe integer. [7] is refused by its type, although Number([7])
  // would give 7.
  it.each([
    [7, 7],
    ['7', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [2 ** 53, null],
    ['0', null],
    ['012', null],
    ['1.5', null],
    ['-1', null],
    [' 7', null],
    ['', null],
    [0, null],
    [1.5, null],
    [null, null],
    [[7], null],
  ])('order id %p gives %p', (value, expected) => {
    expect(validateOrderId(value)).toBe(expected);
  });

  // 'cs_test_' fails because nothing follows the prefix, and read without a prefix its underscores
  // are not allowed.
  it.each([
    ['cs_test_a1B2', true],
    ['cs_a1', true],
    ['cs_live_Zz9', true],
    ['cs_test_', false],
    ['cs_a-1', false],
    ['CS_a1', false],
    [42, false],
  ])('session id %p is accepted: %p', (value, expected) => {
    expect(isSessionId(value)).toBe(expected);
  });
});

describe('the pending-checkout record', () => {
  it("keeps one record per user under the user's key, the later save replacing the earlier", async () => {
    await savePendingCheckout(42, first);
    await savePendingCheckout('42', second);
    await savePendingCheckout(5, first);
    expect(await stored(42)).toEqual(second);
    expect(await stored(5)).toEqual(first);
    await expect(loadPendingCheckout(42)).resolves.toEqual(second);
  });

  // '012' is refused rather than read as 12, so two spellings cannot reach one user's record.
  it.each([0, -3, 1.5, '012', null, undefined])('refuses the user id %p for every operation', async (userId) => {
    const message = 'Please sign in to continue with payment.';
    await expect(loadPendingCheckout(userId)).rejects.toThrow(message);
    await expect(savePendingCheckout(userId, first)).rejects.toThrow(message);
    await expect(clearPendingCheckout(userId, first)).rejects.toThrow(message);
  });

  it.each([
    [{ orderId: 0, sessionId: 'cs_a1' }],
    [{ orderId: '012', sessionId: 'cs_a1' }],
    [{ orderId: 7, sessionId: 'cs_test_' }],
    [{ orderId: 7, sessionId: undefined }],
  ])('writes nothing for the record %p', async (record) => {
    // A good record goes in first, so the test also proves that a refused save does not overwrite
    // it.
    await savePendingCheckout(42, first);
    await expect(savePendingCheckout(42, record)).rejects.toThrow('A valid payment is required.');
    expect(await stored(42)).toEqual(first);
  });

  it.each([
    ['a session id that fails the rule', '{"orderId":7,"sessionId":"cs_a-1"}'],
    ['an order id that fails the rule', '{"orderId":"012","sessionId":"cs_a1"}'],
    ['a list', '[7,"cs_a1"]'],
    ['text that is no JSON', '{"orderId":'],
  ])('reads a record with %s as none and leaves it stored', async (_, text) => {
    await AsyncStorage.setItem(key(42), text);
    await expect(loadPendingCheckout(42)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(key(42))).toBe(text);
  });

  it('reads an order id stored as digit text as its number', async () => {
    await AsyncStorage.setItem(key(42), '{"orderId":"7","sessionId":"cs_a1"}');
    await expect(loadPendingCheckout(42)).resolves.toEqual({ orderId: 7, sessionId: 'cs_a1' });
  });

  it('clears only the record of the given order and session', async () => {
    await savePendingCheckout(42, second);
    await clearPendingCheckout(42, first);
    await clearPendingCheckout(42, { orderId: 8, sessionId: second.sessionId });
    expect(await stored(42)).toEqual(second);
    // The order id is normalised before comparing, so '7' matches the stored 7.
    await clearPendingCheckout(42, { orderId: '7', sessionId: second.sessionId });
    expect(await stored(42)).toBeNull();
  });

  it('runs the operations on one key in call order, each after the previous has finished', async () => {
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    // A slow write: a clear asked for right after it must still see the record.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (name, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await setItem(name, value);
    });
    // None of the three calls is awaited, so all are queued while the write is still waiting.
    // Without the queue, the clear would find nothing to remove and the late write would leave the
    // record behind.
    const saved = savePendingCheckout(42, first);
    const cleared = clearPendingCheckout(42, first);
    const loaded = loadPendingCheckout(42);
    await Promise.all([saved, cleared]);
    await expect(loaded).resolves.toBeNull();
    expect(await stored(42)).toBeNull();
  });

  it('gives a storage failure to its own caller only; the next operation on the key still runs', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failing = savePendingCheckout(42, first);
    const next = savePendingCheckout(42, second);
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    await expect(loadPendingCheckout(42)).resolves.toEqual(second);
  });
});
