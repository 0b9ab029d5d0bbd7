/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { getProductByTag, searchTagActions } from './tags';

describe('tag search slice', () => {
  const marketplace = useMarketplace();

  it.each([
    ['a tag the products carry', 'newbaby', ['newbaby']],
    ['a route key with "_" kept', 'same_day_delivery', []],
  ])('stores the records of %s', async (_case, tag, values) => {
    const store = createAppStore();
    await store.dispatch(getProductByTag(tag));
    const records = store.getState().tags.tag ?? [];
    expect([...new Set(records.map((record) => record.value))]).toEqual(values);
    expect(store.getState().tags.tagRequestId).toBeNull();
  });

  it('keeps the last records when a lookup fails or is dropped by a reset', async () => {
    const store = createAppStore();
    await store.dispatch(getProductByTag('newbaby'));
    const records = store.getState().tags.tag;

    marketplace().fault({ operation: 'getProductbyTag', graphqlError: 'Tags are resting', times: 1 });
    await store.dispatch(getProductByTag('birthday'));
    expect(store.getState().tags.tag).toBe(records);

    marketplace().fault({ operation: 'getProductbyTag', delayMs: 30, times: 1 });
    const late = store.dispatch(getProductByTag('birthday'));
    store.dispatch(searchTagActions.reset());
    await late;
    expect(store.getState().tags.tag).toBe(records);
  });

  it('only takes the reply of the newest lookup', async () => {
    const store = createAppStore();
    marketplace().fault({ operation: 'getProductbyTag', delayMs: 40, times: 1 });
    const older = store.dispatch(getProductByTag('birthday'));
    await store.dispatch(getProductByTag('newbaby'));
    await older;
    expect(new Set(store.getState().tags.tag?.map((record) => record.value))).toEqual(new Set(['newbaby']));
  });
});
