/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { getProducts, getProductsByTag, getProductsByTagOccasion, getProductsByTags } from './sliders';

/**
 * Gives the query of each product search the marketplace received, so that a test can check what
 * was asked and not just what was stored.
 */
function searchParams(marketplace: ReturnType<ReturnType<typeof useMarketplace>>): URLSearchParams[] {
  return marketplace
    .requests()
    .filter((request) => request.path === '/api/search/products')
    .map((request) => new URLSearchParams(request.query));
}

describe('sliders slice', () => {
  const marketplace = useMarketplace();

  it('loads the first 20 popular products, or every one of them when asked', async () => {
    const store = createAppStore();
    await store.dispatch(getProducts({ popular: false }));
    expect(store.getState().sliders.popular_products).toHaveLength(20);
    await store.dispatch(getProducts({ popular: true }));
    const all = store.getState().sliders.popular_products;
    expect(all.length).toBeGreaterThan(20);
    // A set drops repeats, so equal sizes prove that no id is listed twice.
    expect(new Set(all.map((hit) => hit.id)).size).toBe(all.length);
    const [first, second] = searchParams(marketplace());
    expect(first?.get('sort')).toBe('popularity');
    // The short row asks for one page of 20. The full list goes through fetchAllSearch, which asks
    // for 100 at a time although popularProducts hands it a count of 20.
    expect([first?.get('count'), second?.get('count')]).toEqual(['20', '100']);
    expect(store.getState().sliders).toMatchObject({ loading: false, requestIds: {} });
  });

  // Each row holds the tag given, then the expected "tags" and "tag" parameters. Exactly one of
  // the two is sent, and URLSearchParams.get returns null for the other.
  it.each([
    ['Thank You', '["thank you","thankyou"]', null],
    ['Anniversary&Romance', '["anniversary & romance"]', null],
    ['Chocolate Boxes', null, 'Chocolate Boxes'],
  ])('scopes the tag %s', async (tag, tags, single) => {
    const store = createAppStore();
    await store.dispatch(getProductsByTagOccasion({ tag }));
    const [params] = searchParams(marketplace());
    expect([params?.get('tags') ?? null, params?.get('tag') ?? null]).toEqual([tags, single]);
  });

  it('keeps only the newest reply of a list and lets the lists load side by side', async () => {
    const store = createAppStore();
    // The single delay falls on the first search sent, the one for roses, so its reply arrives
    // after the one for spring and would overwrite it if the newest request did not win.
    marketplace().fault({ path: '/api/search/products', delayMs: 150, times: 1 });
    const older = store.dispatch(getProductsByTag({ tag: 'roses' }));
    const newer = store.dispatch(getProductsByTag({ tag: 'spring' }));
    // This load fills another row, so it must neither displace the spring request nor be displaced
    // by it.
    const occasion = store.dispatch(getProductsByTagOccasion({ tag: 'Birthday' }));
    const [roses, spring, birthday] = await Promise.all([older.unwrap(), newer.unwrap(), occasion.unwrap()]);
    const { flowers_products, occasion_products, loading } = store.getState().sliders;
    // The row is compared with the reply itself, in order. Number() brings the ids of the raw
    // records to the type the stored hits use.
    expect(flowers_products.map((hit) => hit.id)).toEqual(spring?.map((hit) => Number(hit.id)));
    // The older load did succeed with products. Their absence from the row therefore comes from
    // the reducer ignoring an outdated reply, not from an empty one.
    expect(roses?.length).toBeGreaterThan(0);
    expect(occasion_products.map((hit) => hit.id)).toEqual(birthday?.map((hit) => Number(hit.id)));
    expect(flowers_products.length).toBeGreaterThan(0);
    expect(loading).toBe(false);
  });

  it('keeps the popular row but empties a tag row when its load fails', async () => {
    const store = createAppStore();
    // Both rows are filled first, so that keeping one and emptying the other can be told apart.
    await Promise.all([store.dispatch(getProducts({ popular: false })), store.dispatch(getProductsByTag({ tag: 'flowers' }))]);
    const popular = store.getState().sliders.popular_products;
    // Without a "times" limit the fault meets both of the loads that follow.
    marketplace().fault({ path: '/api/search/products', status: 503, delayMs: 50 });
    const reload = store.dispatch(getProducts({ popular: true }));
    // Still on screen while the longer list loads.
    expect(store.getState().sliders).toMatchObject({ popular_products: popular, loading: true });
    await Promise.all([reload, store.dispatch(getProductsByTag({ tag: 'flowers' }))]);
    const after = store.getState().sliders;
    // toBe compares the reference: neither the pending nor the rejected case may replace the
    // array, even with an equal copy.
    expect(after.popular_products).toBe(popular);
    // The row was emptied when its load started, and the failure leaves it that way.
    expect(after.flowers_products).toEqual([]);
    expect(after).toMatchObject({ loading: false, error: expect.any(String), requestIds: {} });
  });

  it('asks for other products by the page tags, leaving out the product shown', async () => {
    const store = createAppStore();
    // The tags arrive as JSON text that mixes objects holding a value with plain strings. " roses
    // " is trimmed and merges with "roses", so two tags remain, and show false asks for a single
    // page of 20.
    await store.dispatch(getProductsByTags({ tags: JSON.stringify([{ value: ' roses ' }, 'roses', 'birthday']), show: false, excludeProductId: 1 }));
    const [params] = searchParams(marketplace());
    expect([params?.get('tags'), params?.get('excludeProductId'), params?.get('count')]).toEqual(['["roses","birthday"]', '1', '20']);
    const ids = store.getState().sliders.other_products.map((hit) => hit.id);
    // Checked before the next line because an empty list would pass that one without proving
    // anything.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(1);
  });
});
