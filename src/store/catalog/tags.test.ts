/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { getProductByTag, searchProduct, searchTagActions } from './tags';

describe('tag search slice', () => {
  const marketplace = useMarketplace();

  // The last column lists the distinct record values expected. The second row passes its key with
  // the underscores in place and expects no records for it.
  it.each([
    ['a tag the products carry', 'newbaby', ['newbaby']],
    ['a route key with "_" kept', 'same_day_delivery', []],
  ])('stores the records of %s', async (_case, tag, values) => {
    const store = createAppStore();
    await store.dispatch(getProductByTag(tag));
    const records = store.getState().tags.tag ?? [];
    // The set folds records that share a value into one, so the number of records does not matter
    // here.
    expect([...new Set(records.map((record) => record.value))]).toEqual(values);
    expect(store.getState().tags.tagRequestId).toBeNull();
  });

  it('keeps the last records when a lookup fails or is dropped by a reset', async () => {
    const store = createAppStore();
    await store.dispatch(getProductByTag('newbaby'));
    const records = store.getState().tags.tag;

    // Only the next lookup fails. The toBe below then checks that the very same array is still
    // held, not a fresh one.
    marketplace().fault({ operation: 'getProductbyTag', graphqlError: 'Tags are resting', times: 1 });
    await store.dispatch(getProductByTag('birthday'));
    expect(store.getState().tags.tag).toBe(records);

    marketplace().fault({ operation: 'getProductbyTag', delayMs: 30, times: 1 });
    // Deliberately not awaited: the reset has to arrive while this lookup is still running.
    const late = store.dispatch(getProductByTag('birthday'));
    // The reset forgets the lookup's request id but leaves the records in place. The late reply
    // then no longer matches and is ignored.
    store.dispatch(searchTagActions.reset());
    await late;
    expect(store.getState().tags.tag).toBe(records);
  });

  it('only takes the reply of the newest lookup', async () => {
    const store = createAppStore();
    // The delay makes the older lookup answer last, so storing replies by arrival would leave the
    // birthday records.
    marketplace().fault({ operation: 'getProductbyTag', delayMs: 40, times: 1 });
    const older = store.dispatch(getProductByTag('birthday'));
    await store.dispatch(getProductByTag('newbaby'));
    await older;
    expect(new Set(store.getState().tags.tag?.map((record) => record.value))).toEqual(new Set(['newbaby']));
  });

  it('keeps only the newest product search and pages on while pages come back full', async () => {
    const store = createAppStore();
    marketplace().fault({ path: '/api/search/products', delayMs: 40, times: 1 });
    // This text finds nothing. Were its late reply stored as page 1, it would replace the five
    // products with an empty list and end the paging.
    const older = store.dispatch(searchProduct({ search: 'zzz-nothing', tag: 'all_products', page: 1, count: 5 }));
    await store.dispatch(searchProduct({ search: '', tag: 'all_products', page: 1, count: 5 }));
    await older;
    // Five hits for a count of 5 make a full page, so another may follow.
    expect(store.getState().tags).toMatchObject({ loading: false, page: 1, hasMoreProducts: true, currentRequestId: null });
    expect(store.getState().tags.products).toHaveLength(5);

    // Page 2 brings 0 hits, fewer than 5, which ends the paging. Nothing is appended, so the five
    // products of page 1 remain.
    await store.dispatch(searchProduct({ search: 'zzz-nothing', tag: 'all_products', page: 2, count: 5 }));
    expect(store.getState().tags).toMatchObject({ page: 2, hasMoreProducts: false });
    expect(store.getState().tags.products).toHaveLength(5);
  });

  it('keeps the hits when a search fails', async () => {
    const store = createAppStore();
    await store.dispatch(searchProduct({ search: '', tag: 'all_products', page: 1, count: 5 }));
    marketplace().fault({ path: '/api/search/products', status: 503, times: 1 });
    await store.dispatch(searchProduct({ search: '', tag: 'all_products', page: 2, count: 5 }));
    // The page stays 1 because it moves on only when a reply is stored. The next attempt through
    // loadNextTagPage therefore asks for page 2 again instead of skipping it.
    expect(store.getState().tags).toMatchObject({ loading: false, error: expect.any(String), page: 1 });
    expect(store.getState().tags.products).toHaveLength(5);
  });
});
