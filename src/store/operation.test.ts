/** @jest-environment node */
import { createAppStore } from '@/store';

import { createOperation, sendEarly } from './operation';

/**
 * Each call makes its own operation and its own `asked` list. The list grows only when the work
 * itself runs, so a dispatch served by an early reply leaves no entry; a negative number is
 * recorded before it fails.
 */
function counted() {
  const asked: number[] = [];
  const operation = createOperation('early/double', async (n: number) => {
    asked.push(n);
    if (n < 0) throw new Error('negative');
    return n * 2;
  });
  return { asked, operation };
}

describe('sendEarly', () => {
  it('hands its reply to the next dispatch with the same argument, which runs its own actions', async () => {
    const { asked, operation } = counted();
    const store = createAppStore();
    sendEarly(store, operation, 2);
    const taken = await store.dispatch(operation(2));
    expect(taken).toMatchObject({ type: 'early/double/fulfilled', payload: 4, meta: { arg: 2 } });
    // One entry for two dispatches: the second took the reply of the first.
    expect(asked).toEqual([2]);

    await store.dispatch(operation(2));
    // Taking a reply removes it, so the next dispatch with the same argument asks again.
    expect(asked).toEqual([2, 2]);
  });

  it('leaves other arguments and other stores to ask for themselves', async () => {
    const { asked, operation } = counted();
    const store = createAppStore();
    sendEarly(store, operation, 2);
    await store.dispatch(operation(3));
    await createAppStore().dispatch(operation(2));
    // The first 2 is the early request. 3 has another key, and the last 2 runs in a store that
    // holds no early replies.
    expect(asked).toEqual([2, 3, 2]);
  });

  it('passes a failure on as the dispatch\'s own rejection', async () => {
    const { asked, operation } = counted();
    const store = createAppStore();
    sendEarly(store, operation, -1);
    const taken = await store.dispatch(operation(-1));
    expect(taken).toMatchObject({ type: 'early/double/rejected', error: { message: 'negative' } });
    expect(asked).toEqual([-1]);
  });

  it('asks again when nobody took the reply in time', async () => {
    const { asked, operation } = counted();
    const store = createAppStore();
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000);
      sendEarly(store, operation, 2);
      // 12,000 - 1,000 is 11,000 ms, past the 10,000 ms for which a reply is kept.
      now.mockReturnValue(12_000);
      await store.dispatch(operation(2));
      expect(asked).toEqual([2, 2]);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      now.mockRestore();
    }
  });
});
