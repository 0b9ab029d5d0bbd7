/** @jest-environment node */
import { createAppStore, type AppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { getCatalogs, getPopularTags } from './catalog';
import { getCatalogs as getMenuCatalogs } from './menu';
import { getStores } from './store';

describe('home page slices', () => {
  const marketplace = useMarketplace();

  it('load the catalogues, the tags with their products and every shop', async () => {
    const store = createAppStore();
    // The first two loads both write to the catalog slice and the third to the store slice, so
    // running them together also shows that they do not overwrite each other's lists.
    await Promise.all([store.dispatch(getCatalogs()), store.dispatch(getPopularTags()), store.dispatch(getStores())]);
    const { catalog, store: shops, menu } = store.getState();
    expect(catalog.catalogs.length).toBe(11);
    expect(catalog.products.length).toBeGreaterThan(0);
    expect(catalog.tags[0]).toMatchObject({ id: 1, value: expect.any(String), ProductId: 1, Product: { id: 1 } });
    expect(shops.stores.map((shop) => shop.title)).toEqual(['Lumora Flowers', 'Petal & Stem', 'Sweet Moments', 'Meadow Lane Blooms']);
    expect(shops.stores[0]).toMatchObject({ person: 'Lumora Admin', email: 'shop@lumora.test', phone: '+1 555 0100' });
    expect(shops.loading).toBe(false);
    // The drawer's copy is a slice of its own.
    expect(menu.catalogs).toEqual([]);
  });

  // Each row gives the operation to fault, the load, the slice key and the list field. One
  // operation appears twice because the home page and the menu each load it into their own slice.
  it.each([
    ['getShops', (store: AppStore) => store.dispatch(getStores()), 'store', 'stores'],
    ['getTags', (store: AppStore) => store.dispatch(getPopularTags()), 'catalog', 'tags'],
    ['getVisibleCatalogMetadata', (store: AppStore) => store.dispatch(getCatalogs()), 'catalog', 'catalogs'],
    ['getVisibleCatalogMetadata', (store: AppStore) => store.dispatch(getMenuCatalogs()), 'menu', 'catalogs'],
  ] as const)('keep the last %s list when a load fails or answers errors only', async (operation, load, key, list) => {
    const store = createAppStore();
    // A first load without a fault fills the list, so there is something to lose.
    await load(store);
    const before = store.getState()[key];
    // Each fault covers one request, so the HTTP failure and the errors-only reply are met by
    // separate reloads.
    marketplace().fault({ operation, status: 500, times: 1 });
    await load(store);
    marketplace().fault({ operation, graphqlError: 'Not now', times: 1 });
    await load(store);
    const after = store.getState()[key];
    // toBe compares references, so a list rebuilt with equal rows would fail too.
    expect((after as Record<string, unknown>)[list]).toBe((before as Record<string, unknown>)[list]);
    expect(after).toMatchObject({ loading: false, error: expect.any(String) });
  });
});
