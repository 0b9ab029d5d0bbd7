/*
 * Opens tag routes against a simulated marketplace and checks how the tag in the address becomes a
 * search and a record lookup. The two kinds of request are read from the log separately, by
 * searches() and tagLookups(). Delayed replies hold the page in its waiting state, so a test can
 * check what it shows before the answer is there.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { completeSearch } from '@/data/catalog/searchSession';
import { createAppStore, type AppStore } from '@/store';
import { getProductByTag, searchTagActions } from '@/store/catalog/tags';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

function open(url: string, store: AppStore = createAppStore()) {
  openRoute(url, store);
  return store;
}

describe('tag page', () => {
  const marketplace = useMarketplace();
  beforeEach(() => completeSearch());

  // A parameter missing from the query reads as undefined, which is how the all_products row
  // proves that no tag was sent.
  const searches = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.path === '/api/search/products')
      .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
  const tagLookups = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'getProductbyTag')
      .map((entry) => (entry.body as { tag?: unknown } | undefined)?.tag);

  // Each row gives the route's id, the tag searched for and the tags whose records are looked up.
  // "Flovers" becomes "flowers" in both requests, while "same_day_delivery" gets spaces in the
  // search only and keeps its underscores in the lookup.
  it.each([
    ['Flovers', 'flowers', ['flowers']],
    ['same_day_delivery', 'same day delivery', ['same_day_delivery']],
    ['all_products', undefined, []],
  ])('/tag/%s searches the tag %j and looks up the records %j', async (id, tag, lookups) => {
    open(`/tag/${id}`);
    await waitFor(() => expect(searches()).toHaveLength(1));
    const [first] = searches();
    expect(first).toMatchObject({ search: '', page: '1', count: '10' });
    expect(first?.tag).toBe(tag);
    await waitFor(() => expect(tagLookups()).toEqual(lookups));
    if (id === 'all_products') expect(await screen.findByText('All products')).toBeTruthy();
  });

  it('starts without the text and the title of an earlier tag page', async () => {
    const store = createAppStore();
    // Leaves another tag's record and a typed text in the store, the two leftovers that the new
    // page must not show.
    await store.dispatch(getProductByTag('newbaby'));
    store.dispatch(searchTagActions.searchproduct('rose'));
    // Set after the first lookup has finished, so the one delayed reply is that of the page opened
    // next.
    marketplace().fault({ operation: 'getProductbyTag', delayMs: 200, times: 1 });
    open('/tag/thank_you', store);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]?.search).toBe('');
    expect(store.getState().tags.search_value).toBe('');
    // The record of the tag is still on its way: the key stands in, not an earlier record.
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(screen.queryByText('newbaby')).toBeNull();
  });

  it('searches inside the tag as the user types and reloads the whole tag when cleared', async () => {
    open('/tag/Flovers');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Typing and clearing follow each other without a wait, and both must still send a search.
    // With the opening one that makes three.
    fireEvent.changeText(screen.getByPlaceholderText('Search product, store...'), 'tulip');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Leaves out the opening search and compares the other two, which must start at page 1 and
    // stay inside the tag.
    expect(searches().slice(1).map(({ search, tag, page }) => ({ search, tag, page }))).toEqual([
      { search: 'tulip', tag: 'flowers', page: '1' },
      { search: '', tag: 'flowers', page: '1' },
    ]);
    expect(screen.getByLabelText('Filter')).toBeTruthy();
  });

  it('says "Products not found" with other products below for a tag without products, only once it has been asked for', async () => {
    // Holds back the first search, so the next check sees the page before any answer has come.
    marketplace().fault({ path: '/api/search/products', delayMs: 100, times: 1 });
    open('/tag/no_such_tag');
    expect(screen.queryByText('Products not found')).toBeNull();
    expect(await screen.findByText('Products not found')).toBeTruthy();
    // Looks inside the not-found block, so the same heading elsewhere on the screen would not
    // pass.
    expect(await within(screen.getByTestId('products-not-found')).findByText('Other products')).toBeTruthy();
    // Lets the remaining state updates finish inside act before the test ends.
    await act(async () => {});
  });
});
