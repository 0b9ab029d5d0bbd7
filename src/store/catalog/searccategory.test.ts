/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { getCategory, getCrumbsbyCatalog, searchCategoryActions } from './searccategory';

describe('catalogue search slice', () => {
  const marketplace = useMarketplace();

  it('looks a catalogue up by slug, and gives null when none has it', async () => {
    const store = createAppStore();
    expect(store.getState().searccategory.category).toEqual({});
    await store.dispatch(getCategory('tulips'));
    expect(store.getState().searccategory.category).toMatchObject({ id: 3, image: 'catalog-tulips.png', name: 'Tulips', slug: 'tulips' });
    await store.dispatch(getCategory('no-such-catalogue'));
    expect(store.getState().searccategory.category).toBeNull();
  });

  it('keeps the catalogue after a failed lookup, a superseded one and one dropped by a reset', async () => {
    const store = createAppStore();
    await store.dispatch(getCategory('roses'));
    const roses = store.getState().searccategory.category;

    marketplace().fault({ operation: 'getCatalogBySlug', status: 502, times: 1 });
    await store.dispatch(getCategory('tulips'));
    expect(store.getState().searccategory.category).toBe(roses);

    marketplace().fault({ operation: 'getCatalogBySlug', delayMs: 40, times: 1 });
    const older = store.dispatch(getCategory('tulips'));
    await store.dispatch(getCategory('roses'));
    await older;
    expect(store.getState().searccategory.category).toEqual(roses);

    marketplace().fault({ operation: 'getCatalogBySlug', delayMs: 30, times: 1 });
    const dropped = store.dispatch(getCategory('gifts'));
    store.dispatch(searchCategoryActions.reset());
    await dropped;
    expect(store.getState().searccategory).toMatchObject({ category: roses, categoryRequestId: null });
  });

  it('loads the breadcrumbs of a catalogue', async () => {
    const store = createAppStore();
    await store.dispatch(getCrumbsbyCatalog('houseplants'));
    expect(store.getState().searccategory.crumbs).toMatchObject([
      { id: 9, name: 'Plants', slug: 'plants' },
      { id: 10, name: 'Houseplants', slug: 'houseplants' },
    ]);
  });

  it('resets its list and paging but keeps its text, its catalogue and its page size', async () => {
    const store = createAppStore();
    await store.dispatch(getCategory('roses'));
    store.dispatch(searchCategoryActions.searchproduct('red'));
    store.dispatch(searchCategoryActions.setpage(4));
    store.dispatch(searchCategoryActions.setproduct(true));
    store.dispatch(searchCategoryActions.reset());
    expect(store.getState().searccategory).toMatchObject({ page: 1, search_value: 'red', search: true, count: 10, category: { slug: 'roses' } });
  });
});
