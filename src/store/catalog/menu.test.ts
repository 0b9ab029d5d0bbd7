/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { getCatalogs, menuActions } from './menu';
import { getCrumbs } from './menuCrumbs';

describe('menu slice', () => {
  const marketplace = useMarketplace();

  it('loads every catalogue with its products and every product with its shop and sales switch', async () => {
    const store = createAppStore();
    const loading = store.dispatch(getCatalogs());
    // Read before the await: the flag must be on as soon as the load is dispatched.
    expect(store.getState().menu.loading).toBe(true);
    await loading;
    const { catalogs, products, loading: stillLoading } = store.getState().menu;
    expect(stillLoading).toBe(false);
    expect(catalogs.find((catalog) => catalog.slug === 'roses')).toMatchObject({ id: 2, root_id: 1, level: 1 });
    expect(catalogs.find((catalog) => catalog.id === 2)?.Products?.length).toBeGreaterThan(0);
    // The nested shop must be the one the product's own `ShopId` points to.
    expect(products[0]).toMatchObject({ id: 1, status: 'approved', Shop: { id: products[0]?.ShopId }, ProductSetting: { sales: true } });
    const [request] = marketplace().requests().filter((entry) => entry.operationName === 'getVisibleCatalogMetadata');
    // The catalogues and products come from one request, whose body holds just this switch.
    expect(request?.body).toEqual({ incProduct: true });
  });

  // All three faults end as a rejected load, the second one because getCatalogs passes its reply
  // through failIfNoData.
  it.each([
    ['a 5xx', { status: 503 }],
    ['a reply with errors and no data', { graphqlError: 'Catalogue is resting' }],
    ['a body that is no JSON', { malformedJson: true }],
  ])('keeps the last lists after %s', async (_case, fault) => {
    const store = createAppStore();
    await store.dispatch(getCatalogs());
    const { catalogs, products } = store.getState().menu;
    marketplace().fault({ operation: 'getVisibleCatalogMetadata', ...fault });
    await store.dispatch(getCatalogs());
    const menu = store.getState().menu;
    // The same references must remain, so screens that select these lists see no change.
    expect(menu.catalogs).toBe(catalogs);
    expect(menu.products).toBe(products);
    expect(menu.loading).toBe(false);
    expect(menu.error).toEqual(expect.any(String));
  });

  it("loads a product's breadcrumbs from the top of the tree", async () => {
    const store = createAppStore();
    // The crumbs arrive through the reducer in ./menuCrumbs, which is registered under the same
    // 'menu' key and writes into this state.
    await store.dispatch(getCrumbs({ id: 1 }));
    expect(store.getState().menu.crumbs.map((crumb) => crumb.slug)).toEqual(['flowers', 'roses']);
  });

  it('flips and stores its flags', () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Sends the opposite of the current value each time, so three rounds from false give true,
      // false, true.
      store.dispatch(menuActions.activedelivery(!store.getState().menu.activedelivery));
      seen.push(store.getState().menu.activedelivery);
    }
    store.dispatch(menuActions.toggle());
    // The flag and the path are set by separate actions, and neither may undo the other.
    store.dispatch(menuActions.location('/cart'));
    expect(seen).toEqual([true, false, true]);
    expect(store.getState().menu).toMatchObject({ menu: true, location: '/cart' });
  });
});
