/*
 * Drives the header's search box against a simulated marketplace and compares the requests it
 * recorded, the store's state and the screen. Tests that need the results as well mount both parts
 * with `renderFrame`, where the store is their only link; the others render the box alone. Typing
 * starts requests without waiting for them, so assertions about replies sit behind `waitFor`, and
 * a fixed `sleep` precedes the claims that nothing more happens.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { completeSearch } from '@/data/catalog/searchSession';
import { createAppStore, type AppStore } from '@/store';
import { resetSearch } from '@/store/catalog/searchReset';
import { deleteTemplate } from '@/store/frame/templateAdmin';
import { getTemplates } from '@/store/frame/templates';
import { renderWithStore } from '@/testing/render';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { SearchImpl } from './SearchImpl';
import { SearchResults } from './SearchResults';

/**
 * Waits on the clock, for effects that must not happen: `waitFor` can prove an arrival but not an
 * absence.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns the store so that a test can read the state behind the screen; each call gets a fresh
 * one unless the test passes its own.
 */
function renderFrame(store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const Frame = () => (
    <View style={{ flex: 1 }}>
      <SearchImpl />
      <SearchResults />
    </View>
  );
  renderRouter({ index: Frame }, { initialUrl: '/', wrapper });
  // Comes after mounting, because `sleep` and the delayed replies need a running clock; under fake
  // timers `sleep(400)` would not resolve by itself.
  jest.useRealTimers();
  return store;
}

/**
 * The pattern matches an empty value too, so this finds the box whatever it holds, as long as it
 * is the only input on screen.
 */
const box = () => screen.getByDisplayValue(/.*/);
/**
 * Looks the box up by its fallback placeholder, so it works only while no template has replaced
 * "Search".
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('search header', () => {
  const marketplace = useMarketplace();
  // One search session serves the whole process; no test may leave its search open for the next.
  beforeEach(() => completeSearch());

  // Gives the query of each recorded request as a plain object, in the order the marketplace lists
  // them.
  function searchRequests(kind: 'products' | 'shops') {
    return marketplace()
      .requests()
      .filter((entry) => entry.path === `/api/search/${kind}`)
      .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
  }

  it('sends a products and a shops request for page 1 on every keystroke and keeps the newest replies only', async () => {
    // The replies for "r" and "ro" come after the one for "rose".
    marketplace().fault({ path: '/api/search/products', delayMs: 150, times: 2 });
    marketplace().fault({ path: '/api/search/shops', delayMs: 150, times: 2 });
    const store = renderFrame();
    for (const text of ['r', 'ro', 'rose']) type(text);

    await waitFor(() => expect(screen.getAllByText('Red Rose Bouquet').length).toBeGreaterThan(0));
    // Outlasts the 150 ms delay, so the late replies for "r" and "ro" have had their chance to
    // overwrite the newer result.
    await act(() => sleep(400));

    // All three texts must appear for both kinds: keystrokes are neither held back nor merged, and
    // stale replies are dropped on arrival instead.
    for (const kind of ['products', 'shops'] as const) {
      expect(searchRequests(kind).map(({ search, page }) => [search, page])).toEqual([
        ['r', '1'],
        ['ro', '1'],
        ['rose', '1'],
      ]);
    }
    const { products, shops } = store.getState().search;
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product) => /rose/i.test(String(product.title)))).toBe(true);
    // "r" does match shops, so a late reply that slipped through would show up here.
    expect(shops).toEqual([]);
    expect(screen.queryByText('Sunflower Bouquet')).toBeNull();
  });

  it('ends search mode and empties the results when the whole text is deleted', async () => {
    const store = renderFrame();
    type('rose');
    await waitFor(() => expect(screen.getByText('Products')).toBeOnTheScreen());
    await waitFor(() => expect(store.getState().search.products.length).toBeGreaterThan(0));

    fireEvent.changeText(box(), '');

    // Checked without a wait: emptying the box has to reset the store in the same step, before any
    // reply could do it.
    expect(store.getState().search).toMatchObject({ search: false, search_value: '', page: 1, products: [], shops: [] });
    expect(screen.queryByText('Products')).toBeNull();
    expect(screen.getByLabelText('Filter')).toBeOnTheScreen();
    // The one request is the one for "rose"; the empty text sends none.
    expect(searchRequests('products')).toHaveLength(1);
  });

  it('searches a text of blanks as typed but keeps the filter button and the page', async () => {
    const store = renderFrame();
    type('   ');

    // The store keeps the blanks untrimmed and counts them as a search, while the result tabs
    // below stay hidden.
    expect(store.getState().search).toMatchObject({ search: true, search_value: '   ', firstload: false });
    await waitFor(() => expect(searchRequests('shops')).toHaveLength(1));
    expect(searchRequests('products')).toHaveLength(1);
    expect(screen.queryByText('Products')).toBeNull();

    fireEvent.press(screen.getByLabelText('Filter'));
    expect(store.getState().filter.filter).toBe(true);
    // The button is a toggle, so a second press takes the filter back to false.
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(store.getState().filter.filter).toBe(false);
  });

  it('reports a submitted search without searching again, and a cleared one once under a new event id', async () => {
    await signInAs(marketplace(), 3);
    const { store } = renderWithStore(<SearchImpl />);
    const events = () =>
      marketplace()
        .requests()
        .filter((entry) => entry.path === '/api/search/events')
        .map((entry) => entry.body as { search: string; eventId: string });
    type('ro');
    fireEvent.changeText(box(), 'rose');
    fireEvent(box(), 'submitEditing');

    // One event for two typed texts: "ro" was never submitted, so only "rose" is reported.
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]?.search).toBe('rose');
    expect(box()).toHaveDisplayValue('rose');
    // The two requests belong to "ro" and "rose"; the submit adds none.
    await waitFor(() => expect(searchRequests('products')).toHaveLength(2));

    fireEvent.changeText(box(), 'roses');
    // Clearing reports the text that was in the box, "roses", and not the empty one that replaces
    // it.
    fireEvent.press(screen.getByLabelText('Clear search'));

    await waitFor(() => expect(events()).toHaveLength(2));
    const [submitted, cleared] = events();
    expect(cleared?.search).toBe('roses');
    expect(cleared?.eventId).not.toBe(submitted?.eventId);
    expect(box()).toHaveDisplayValue('');
    expect(store.getState().search).toMatchObject({ search: false, search_value: '', firstload: false, page: 1, products: [] });
    expect(screen.getByLabelText('Filter')).toBeOnTheScreen();
    // Leaves time for a surplus event or request to show before the final counts: three searches
    // for "ro", "rose" and "roses", none for the clear.
    await act(() => sleep(100));
    expect(events()).toHaveLength(2);
    expect(searchRequests('products')).toHaveLength(3);
  });

  it('empties its box when the search is reset elsewhere, as on a route change', () => {
    const { store } = renderWithStore(<SearchImpl />);
    type('rose');
    // Nothing touches the box here. The reset changes the store's search value, and the box has to
    // follow it.
    act(() => resetSearch(store.dispatch));
    expect(box()).toHaveDisplayValue('');
    expect(screen.getByLabelText('Filter')).toBeOnTheScreen();
  });

  it.each([
    ['"Search" before the templates arrive', async () => {}, 'Search'],
    ['the "search" template once they arrive', async (store: AppStore) => void (await store.dispatch(getTemplates())), 'Search flowers and gifts'],
    [
      'none when the templates lack "search"',
      async (store: AppStore) => {
        await signInAs(marketplace(), 1);
        // The delete precedes the fetch, so the templates that arrive are a loaded list lacking
        // the entry, which is a different case from templates that have not arrived.
        await store.dispatch(deleteTemplate(1));
        await store.dispatch(getTemplates());
      },
      undefined,
    ],
  ])('shows as placeholder %s', async (_, prepare: (store: AppStore) => Promise<void>, placeholder) => {
    const store = createAppStore();
    // Runs before rendering, so the box starts from the prepared templates.
    await prepare(store);
    renderWithStore(<SearchImpl />, { store });
    expect(box().props.placeholder).toBe(placeholder);
  });
});
