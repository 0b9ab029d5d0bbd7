/*
 * Runs the catalogue page through the router and a store against a simulated marketplace, checking
 * the searches it sends as well as the state it reaches. Tests that go on to act first wait in
 * loaded() for the product count, the end of loading and the release of the paging guard. The
 * request log behind searches() grows through a test, so its indexes and lengths count from the
 * opening search.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { completeSearch } from '@/data/catalog/searchSession';
import { createAppStore, type AppStore } from '@/store';
import { searchCategoryActions } from '@/store/catalog/searccategory';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

/**
 * The sleeps below wait on setTimeout, so these tests need a clock that moves by itself.
 */
function open(url: string, store: AppStore = createAppStore()) {
  openRoute(url, store, { realClock: true });
  return store;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The paging guard is freed one display frame after a page ends.
const nextFrame = () => act(() => sleep(20));
const box = () => screen.getByPlaceholderText('Search product, store...');
const grid = () => screen.getByTestId('category-grid');

describe('catalogue page', () => {
  const marketplace = useMarketplace();
  beforeEach(() => completeSearch());

  // Keeps the product searches that name a catalogue and turns each query into a plain object. The
  // values are strings, so the first page reads '1' and not 1.
  const searches = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.path === '/api/search/products' && entry.query.includes('category='))
      .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

  // The count alone is not enough: loading may still be set, and an end report sent before the
  // guard is free would be ignored. The frame is waited for last because the guard is freed only
  // after the page has ended.
  async function loaded(store: AppStore, products: number) {
    await waitFor(() => expect(store.getState().searccategory.products).toHaveLength(products));
    await waitFor(() => expect(store.getState().searccategory.loading).toBe(false));
    await nextFrame();
  }

  it('opens each visit and each other catalogue without the text typed before', async () => {
    const store = createAppStore();
    // Text left over from an earlier visit, in the store before the page opens. Opening must wipe
    // it, both from the box and from the first search.
    store.dispatch(searchCategoryActions.searchproduct('long'));
    open('/category/roses', store);
    await loaded(store, 10);
    expect(box().props.value).toBe('');
    expect(searches()).toMatchObject([{ category: 'roses', search: '', page: '1', count: '10' }]);
    expect(store.getState().searccategory.search_value).toBe('');

    fireEvent.changeText(box(), 'long');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ category: 'roses', search: 'long' });

    // setParams changes the slug without leaving the route. The box still empties, because
    // SearchCatalog is keyed by the slug and mounts anew.
    act(() => router.setParams({ id: 'tulips' }));
    await loaded(store, 8);
    expect(box().props.value).toBe('');
    expect(searches()[2]).toMatchObject({ category: 'tulips', search: '', page: '1' });
    expect(store.getState().searccategory.search_value).toBe('');
  });

  it('clears the title when another catalogue opens, so a failed lookup leaves none', async () => {
    const store = open('/category/roses');
    expect(await screen.findByText('Roses')).toBeTruthy();
    await loaded(store, 10);

    // Fails the next catalogue lookup once, so the new page has no record to take a title from.
    marketplace().fault({ operation: 'getCatalogBySlug', status: 502, times: 1 });
    act(() => router.setParams({ id: 'gift-cards' }));
    await loaded(store, 0);
    // The lookup has to be over, shown by the null request id, before the missing title proves
    // anything.
    await waitFor(() => expect(store.getState().searccategory.categoryRequestId).toBeNull());
    expect(screen.queryByText('Roses')).toBeNull();
    // With no catalogue known, an empty list is no finding.
    expect(screen.queryByText('Products not found')).toBeNull();
  });

  it('pages on reaching the end, one page at a time, until a page comes back short', async () => {
    const store = open('/category/roses');
    await loaded(store, 10);
    // Two end reports in a row must load one page, since the guard turns the second away while
    // page 2 is on its way. Page 2 brings 8 products to the first 10, which makes 18. As 8 is
    // short of the 10 asked for, the third report sends nothing.
    fireEvent(grid(), 'endReached');
    fireEvent(grid(), 'endReached');
    await loaded(store, 18);
    fireEvent(grid(), 'endReached');
    // Leaves real time for an unwanted third request to reach the log before it is read.
    await act(() => sleep(50));
    expect(searches().map((query) => query.page)).toEqual(['1', '2']);
  });

  it('carries the typed text into later pages', async () => {
    const store = open('/category/flowers');
    await loaded(store, 10);
    // The blanks around the word must not reach the service: ' bouquet ' is searched as 'bouquet'.
    fireEvent.changeText(box(), ' bouquet ');
    await loaded(store, 10);
    fireEvent(grid(), 'endReached');
    // The three searches are the opening one, page 1 of the typed text and page 2 of the same
    // text.
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toMatchObject({ search: 'bouquet', page: '2', category: 'flowers' });
  });

  it('lists the whole catalogue again when the box is cleared, and searches it when the filter sheet applies', async () => {
    const store = open('/category/roses');
    await loaded(store, 10);
    fireEvent.changeText(box(), 'long');
    // Fewer than ten products shows that the narrowed list has replaced the full one, so the ten
    // awaited after clearing come from a new load.
    await waitFor(() => expect(store.getState().searccategory.products.length).toBeLessThan(10));
    fireEvent.press(screen.getByLabelText('Clear search'));
    await loaded(store, 10);
    expect(box().props.value).toBe('');

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByText('Apply'));
    // Opening, typing, clearing and applying make one search each. The last two have the same
    // query, so only the count shows that applying the sheet searched again.
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches().map((query) => [query.category, query.search, query.page])).toEqual([
      ['roses', '', '1'],
      ['roses', 'long', '1'],
      ['roses', '', '1'],
      ['roses', '', '1'],
    ]);
    expect(store.getState().filtercatalog.apply).toBe(true);
  });

  it('offers other products when the catalogue has none', async () => {
    open('/category/gift-cards');
    // The title shows that the catalogue's record has arrived. The not-found text depends on it,
    // since an empty list without a known catalogue is not reported.
    expect(await screen.findByText('Gift cards')).toBeTruthy();
    expect(await screen.findByText('Products not found')).toBeTruthy();
    expect(await within(screen.getByTestId('products-not-found')).findByText('Other products')).toBeTruthy();
  });
});
