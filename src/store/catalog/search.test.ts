/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { filterActions } from './filter';
import { filterCatalogActions } from './filtercatalog';
import { filterProductsActions } from './filterproduct';
import { searchCategoryActions } from './searccategory';
import { searchActions, searchProduct, searchShop } from './search';
import { searchTagActions } from './tags';

describe('search slice', () => {
  it('is back to a page without search after the reset that a route change dispatches', () => {
    const store = createAppStore();
    // Taken from a fresh store, so the final comparison covers every field of the slice, including
    // any added later.
    const initial = store.getState().search;
    store.dispatch(searchActions.searchproduct('roses'));
    store.dispatch(searchActions.setproduct(true));
    store.dispatch(searchActions.setFirstload(false));
    store.dispatch(searchActions.setpage(3));
    store.dispatch(filterActions.change('DESC'));
    store.dispatch(filterActions.setApply(true));
    store.dispatch(filterActions.setCharacteristic({ Colour: 'Red' }));
    // The catalogue and tag pages keep their own search across routes.
    store.dispatch(searchTagActions.searchproduct('tulips'));
    // Set so the test can show that resetting the header's filter leaves the catalogue's own
    // filter applied.
    store.dispatch(filterCatalogActions.setApply(true));

    // The same six actions in the same order as resetSearch dispatches; a step added there needs
    // adding here too.
    store.dispatch(searchActions.setFirstload(true));
    store.dispatch(searchActions.setpage(1));
    store.dispatch(searchActions.setproduct(false));
    store.dispatch(searchActions.reset());
    store.dispatch(searchActions.searchproduct(''));
    store.dispatch(filterActions.resetCharacteristic());

    // toEqual treats a key holding undefined like a missing one. That matters because reset writes
    // error and error_shop as undefined, while the initial state has neither key.
    expect(store.getState().search).toEqual(initial);
    // resetCharacteristic does more than its name says: the sort and the apply flag set above are
    // back to their defaults as well.
    expect(store.getState().filter).toMatchObject({ change: 'popularity', apply: false, characteristic: [] });
    expect(store.getState().tags.search_value).toBe('tulips');
    expect(store.getState().filtercatalog.apply).toBe(true);
  });

  it.each([
    [searchCategoryActions.setpage(1).type, 'searchcategory/setpage'],
    [searchTagActions.reset().type, 'searchtag/reset'],
    [filterProductsActions.resetCharacteristic().type, 'filterproducts/resetCharacteristic'],
    [filterCatalogActions.setfilternew(true).type, 'filtercatalog/setfilternew'],
  ])('names its setters after the slice, not the store key: %s', (type, expected) => {
    expect(type).toBe(expected);
  });
});

describe('search loads', () => {
  const marketplace = useMarketplace();
  // The count of 12 equals the slice's page size, so a page of 12 hits counts as full.
  const query = (search: string, page = 1) => ({ search, category: null, pagination: true, page, count: 12 });

  it('accept only the newest products reply, whatever order the replies come in', async () => {
    const store = createAppStore();
    // Holds back the first request, so the tulip reply arrives after the rose one.
    marketplace().fault({ path: '/api/search/products', delayMs: 150, times: 1 });
    const older = store.dispatch(searchProduct(query('tulip')));
    const newer = store.dispatch(searchProduct(query('rose')));
    // unwrap gives what each request fetched, whether or not the reducer accepted it, so the
    // rejected tulip hits can still be compared with the stored list.
    const [late, expected] = await Promise.all([older.unwrap(), newer.unwrap()]).then((pages) =>
      pages.map((hits) => hits.map((hit) => hit.id)),
    );
    expect(expected?.length).toBeGreaterThan(0);
    // Guards the test itself: if both searches found the same hits, the check on the stored list
    // would pass even with the wrong reply accepted.
    expect(late).not.toEqual(expected);
    expect(store.getState().search.products.map((hit) => hit.id)).toEqual(expected);
    expect(store.getState().search.loading).toBe(false);
  });

  it('ignore a page that lands after a reset', async () => {
    const store = createAppStore();
    await store.dispatch(searchProduct(query('')));
    marketplace().fault({ path: '/api/search/products', delayMs: 100, times: 1 });
    // A page 2 is used because it would be appended: accepted after the reset, it would leave its
    // hits in the emptied list and move the page number off 1.
    const late = store.dispatch(searchProduct(query('', 2)));
    store.dispatch(searchActions.reset());
    await late;
    expect(store.getState().search).toMatchObject({ products: [], loading: false, page: 1, currentRequestId: null });
  });

  it('append later pages, keep more pages coming while pages are full and collect characteristics', async () => {
    const store = createAppStore();
    await store.dispatch(searchProduct(query('')));
    // Waits for page 1 before asking for page 2. Sent together, the second request would take over
    // currentRequestId and the reply for page 1 would be dropped.
    await store.dispatch(searchProduct(query('', 2)));
    const { products, hasMoreProducts, productsPage, characteristicskey } = store.getState().search;
    // Two pages of 12 give 24, and the distinct ids counted next show that no hit came twice. The
    // second page was full, 12 of 12, so more pages are still expected.
    expect(products).toHaveLength(24);
    expect(new Set(products.map((hit) => hit.id)).size).toBe(24);
    expect([hasMoreProducts, productsPage]).toEqual([true, 2]);
    expect(characteristicskey.length).toBeGreaterThan(0);
  });

  it('send the filter sheet choices while apply is on', async () => {
    const store = createAppStore();
    // The sheet stores the label it shows; rankingFilters turns it into the key price_asc for the
    // query.
    store.dispatch(filterActions.change('Price: Low to High'));
    store.dispatch(filterActions.minprice(40));
    store.dispatch(filterActions.setApply(true));
    await store.dispatch(searchProduct(query('')));
    const sent = marketplace().requests().find((entry) => entry.path === '/api/search/products');
    expect(sent?.query).toContain('sort=price_asc');
    expect(sent?.query).toContain('minPrice=40');
    // Prices go through Number so that the comparison with 40 is made on numbers even where a hit
    // carries its price as text.
    const prices = store.getState().search.products.map((hit) => Number(hit.price));
    expect(prices.every((price) => price >= 40)).toBe(true);
  });

  it.each([
    ['a 5xx', { status: 503 }, 'Search is temporarily unavailable. Please try again.'],
    ['malformed JSON', { malformedJson: true }, 'Could not read the search response. Please try again.'],
  ])('keep the lists and store the message on %s', async (_, fault, message) => {
    const store = createAppStore();
    await store.dispatch(searchShop(query('')));
    const shops = store.getState().search.shops;
    marketplace().fault({ path: '/api/search/shops', ...fault });
    await store.dispatch(searchShop(query('')));
    // The shops list has its own loading flag and error field, so a failed shop search is reported
    // in error_shop and the shops found earlier stay listed.
    expect(store.getState().search).toMatchObject({ shops, loading_shop: false, error_shop: message });
  });
});
