/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { filterCatalogActions } from './filtercatalog';
import { getCategory, getCrumbsbyCatalog, searchCategoryActions, searchProduct } from './searccategory';

/**
 * The count of 10 goes out with each request and also comes back to the reducer in the action's
 * meta, so a page of fewer than 10 hits is what ends the paging in these tests.
 */
const roses = (page: number, search = '') => searchProduct({ search, category: 'roses', pagination: true, page, count: 10 });

describe('catalogue search slice', () => {
  const marketplace = useMarketplace();

  it('looks a catalogue up by slug, and gives null when none has it', async () => {
    const store = createAppStore();
    // An empty object means no lookup has answered yet; null, checked below, means a lookup
    // answered and no catalogue has the slug.
    expect(store.getState().searccategory.category).toEqual({});
    await store.dispatch(getCategory('tulips'));
    expect(store.getState().searccategory.category).toMatchObject({ id: 3, image: 'catalog-tulips.png', name: 'Tulips', slug: 'tulips' });
    await store.dispatch(getCategory('no-such-catalogue'));
    expect(store.getState().searccategory.category).toBeNull();
  });

  it('keeps the catalogue after a failed lookup, a superseded one and one dropped by a reset', async () => {
    const store = createAppStore();
    await store.dispatch(getCategory('roses'));
    // Hides the outer roses helper inside this test: here the name holds the stored record, not a
    // function.
    const roses = store.getState().searccategory.category;

    marketplace().fault({ operation: 'getCatalogBySlug', status: 502, times: 1 });
    await store.dispatch(getCategory('tulips'));
    // Compared by identity, since a rejected lookup must not write the category at all, not even
    // an equal copy.
    expect(store.getState().searccategory.category).toBe(roses);

    // The delay falls on the tulips lookup alone, so its reply lands after the roses one. By then
    // categoryRequestId has moved on to the second lookup, and the late reply fails to settle.
    marketplace().fault({ operation: 'getCatalogBySlug', delayMs: 40, times: 1 });
    const older = store.dispatch(getCategory('tulips'));
    await store.dispatch(getCategory('roses'));
    await older;
    // Equality rather than identity this time, because the second roses lookup has replied and
    // stored a record of its own.
    expect(store.getState().searccategory.category).toEqual(roses);

    marketplace().fault({ operation: 'getCatalogBySlug', delayMs: 30, times: 1 });
    const dropped = store.dispatch(getCategory('gifts'));
    // Dispatched while the gifts lookup is still waiting: the reset clears categoryRequestId but
    // leaves the category, so the reply finds no matching id and roses stays.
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
    // Despite its name this sets the search flag, which is why the check below expects search to
    // be true.
    store.dispatch(searchCategoryActions.setproduct(true));
    store.dispatch(searchCategoryActions.reset());
    expect(store.getState().searccategory).toMatchObject({ page: 1, search_value: 'red', search: true, count: 10, category: { slug: 'roses' } });
  });

  // Reads back the product queries the service received, in order. Values parsed from a query
  // string are text, so the checks compare with '1' and '10' rather than numbers.
  function productRequests() {
    return marketplace()
      .requests()
      .filter((entry) => entry.path === '/api/search/products')
      .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
  }

  it('pages a catalogue until a page comes back short, listing a repeated product once', async () => {
    const store = createAppStore();
    await store.dispatch(roses(1));
    const first = store.getState().searccategory;
    expect(first).toMatchObject({ page: 1, hasMoreProducts: true, loading: false, currentRequestId: null });
    expect(first.products).toHaveLength(10);

    // The service may shift between pages and repeat a product already listed.
    marketplace().fault({ path: '/api/search/products', body: { items: [first.products[0]], total: 11, page: 2, count: 10, hasMore: false }, times: 1 });
    // The faked page holds one hit, which is fewer than 10, so hasMoreProducts turns false. Its id
    // is already listed, so the page number moves to 2 while the list stays at ten products.
    await store.dispatch(roses(2));
    expect(store.getState().searccategory).toMatchObject({ page: 2, hasMoreProducts: false });
    expect(store.getState().searccategory.products.map((product) => product.id)).toEqual(first.products.map((product) => product.id));

    // Asks for page 2 again directly, as loadNextCatalogPage would refuse now that hasMoreProducts
    // is false. The real page adds 8 products to the 10 held, giving 18, and 8 being under 10 ends
    // the paging.
    await store.dispatch(roses(2));
    const second = store.getState().searccategory;
    expect(second.products).toHaveLength(18);
    expect(new Set(second.products.map((product) => product.id)).size).toBe(18);
    expect(second.hasMoreProducts).toBe(false);
    expect(productRequests().map((query) => [query.category, query.page, query.count])).toEqual([
      ['roses', '1', '10'],
      ['roses', '2', '10'],
      ['roses', '2', '10'],
    ]);
  });

  it('keeps only the reply of the newest request, whatever the order of arrival', async () => {
    const store = createAppStore();
    await store.dispatch(roses(1, 'long'));
    const expected = store.getState().searccategory.products.map((product) => product.id);
    // Fewer than the page that "l" finds, so a stale reply would show.
    expect(expected.length).toBeLessThan(10);

    // Slows the first request alone, so the reply for "l" arrives last and would overwrite the
    // list if arrival order decided.
    marketplace().fault({ path: '/api/search/products', delayMs: 60, times: 1 });
    const slow = store.dispatch(roses(1, 'l'));
    const quick = store.dispatch(roses(1, 'lo'));
    const last = store.dispatch(roses(1, 'long'));
    await Promise.all([slow, quick, last]);
    expect(store.getState().searccategory.products.map((product) => product.id)).toEqual(expected);
    expect(store.getState().searccategory.loading).toBe(false);
  });

  it('narrows by the catalogue filter only while it is applied', async () => {
    const store = createAppStore();
    store.dispatch(filterCatalogActions.change('DESC'));
    // The fraction shows the rounding: 30.4 is sent as minPrice 30, so a product priced exactly 30
    // is still expected below.
    store.dispatch(filterCatalogActions.minprice(30.4));
    await store.dispatch(roses(1));
    store.dispatch(filterCatalogActions.setApply(true));
    await store.dispatch(roses(1));
    const [loose, narrowed] = productRequests();
    expect(loose).toMatchObject({ sort: 'price_desc', category: 'roses' });
    // The sort is sent even while apply is off; the price bound is what waits for it.
    expect(loose?.minPrice).toBeUndefined();
    expect(narrowed).toMatchObject({ sort: 'price_desc', minPrice: '30' });
    expect(store.getState().searccategory.products.every((product) => Number(product.price) >= 30)).toBe(true);
  });

  it('keeps what it showed after a failed page, and records no failure for a cancelled one', async () => {
    const store = createAppStore();
    await store.dispatch(roses(1));
    const shown = store.getState().searccategory.products;

    marketplace().fault({ path: '/api/search/products', status: 503, times: 1 });
    await store.dispatch(roses(2));
    // The page number changes when a page is accepted, not when it is asked for, so after the
    // failure it is still 1 and page 2 can be requested again.
    expect(store.getState().searccategory).toMatchObject({ products: shown, loading: false, page: 1 });
    expect(store.getState().searccategory.error).toEqual(expect.any(String));

    marketplace().fault({ path: '/api/search/products', delayMs: 50, times: 1 });
    const cancelled = store.dispatch(roses(2));
    // Aborting rejects the operation with meta.aborted set, which the reducer turns into a null
    // failure. The earlier 503 had left a message, so the undefined error below also shows that
    // the old one was cleared.
    cancelled.abort();
    await cancelled;
    expect(store.getState().searccategory).toMatchObject({ products: shown, loading: false, error: undefined, currentRequestId: null });
  });
});
