/*
 * Mounts the result list on a small router and checks when it asks for pages: on showing, at the
 * end of the list, after a failure and on a tab switch. The search text is put into the store
 * first, so the list's own effect sends the first request. End and scroll events are fired by
 * hand, and the recorded page numbers, in order, tell what was loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore, type AppStore } from '@/store';
import { searchActions } from '@/store/catalog/search';
import { useMarketplace } from '@/testing/marketplace';

import { SearchResults } from './SearchResults';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The guard of the list is released one display frame after a load.
const nextFrame = () => act(() => sleep(20));

/** The list as the page frame shows it once `text` is in the search box; it loads its first page itself. */
function renderResults(text: string): AppStore {
  const store = createAppStore();
  // Has to precede the render, since `SearchResults` draws nothing until a search is shown.
  store.dispatch(searchActions.searchproduct(text));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderRouter({ index: SearchResults }, { initialUrl: '/', wrapper });
  // `sleep` and `waitFor` run on the real clock from here on.
  jest.useRealTimers();
  return store;
}

/**
 * The description of one shop hit, which is on screen only while the shop list is.
 */
const LUMORA_SHOP = 'Flowers and gifts picked by the Lumora team.';
const list = () => screen.getByTestId('search-results');

/**
 * Content of 2000 in a window of 1000 puts the end at offset 1000, so `y` = 950 is 50 short of it
 * and `y` = 500 is 500 short.
 */
function scrolledTo(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 2000 }, layoutMeasurement: { width: 750, height: 1000 } } };
}

describe('search results', () => {
  const marketplace = useMarketplace();

  function searchRequests(kind: 'products' | 'shops') {
    return marketplace()
      .requests()
      .filter((entry) => entry.path === `/api/search/${kind}`)
      .map((entry) => Number(new URLSearchParams(entry.query).get('page')));
  }

  // Takes the total number of products, not the size of a page. The extra frame matters: without
  // it the next end event could meet a guard that is still held and be dropped.
  async function loaded(store: AppStore, products: number) {
    await waitFor(() => expect(store.getState().search.products).toHaveLength(products));
    await nextFrame();
  }

  it('loads page 1 once when shown, and one next page however often the end is reached before that page is laid out', async () => {
    const store = renderResults('r');
    await loaded(store, 12);
    expect(searchRequests('products')).toEqual([1]);
    // Only the open tab loads; the shops wait until their tab is pressed.
    expect(searchRequests('shops')).toEqual([]);

    // The list may report the end again while it lays out the page that just came in.
    const unsubscribe = store.subscribe(() => {
      // 24 is the second page on top of the first 12. The load guard is still held at that moment,
      // so the end event fired below must not fetch page 3.
      if (store.getState().search.products.length < 24) return;
      // Unsubscribes before firing, so a dispatch caused by the event cannot enter this listener
      // again.
      unsubscribe();
      fireEvent(list(), 'endReached');
    });
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await loaded(store, 24);
    expect(searchRequests('products')).toEqual([1, 2]);

    // Page 3 does load now, as `loaded` has waited for the guard to open.
    fireEvent(list(), 'endReached');
    await loaded(store, 36);
    expect(searchRequests('products')).toEqual([1, 2, 3]);
  });

  it('stops paging once a page comes back short', async () => {
    const store = renderResults('tulip');
    // The page held fewer hits than were asked for, which marks the list as complete.
    await waitFor(() => expect(store.getState().search.hasMoreProducts).toBe(false));
    await nextFrame();
    fireEvent(list(), 'endReached');
    await act(() => sleep(50));
    expect(searchRequests('products')).toEqual([1]);
  });

  it('asks again when a scroll settles at the end after a failed next page', async () => {
    const store = renderResults('r');
    await loaded(store, 12);
    // Fails a single request, so page 2 breaks once and the retry gets through.
    marketplace().fault({ path: '/api/search/products', status: 503, times: 1 });
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(store.getState().search.error).toBeDefined());
    await nextFrame();

    // A scroll that settles far from the end loads nothing.
    fireEvent(list(), 'momentumScrollEnd', scrolledTo(500));
    await act(() => sleep(50));
    expect(searchRequests('products')).toEqual([1, 2]);

    fireEvent(list(), 'momentumScrollEnd', scrolledTo(950));
    await loaded(store, 24);
    // The second 2 is the retry: a failed page is asked for again, not skipped.
    expect(searchRequests('products')).toEqual([1, 2, 2]);
  });

  it('loads page 1 of the pressed tab once per switch and ignores a press on the open tab', async () => {
    const store = renderResults('r');
    await loaded(store, 12);

    fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
    await act(() => sleep(50));
    expect(searchRequests('products')).toEqual([1]);

    fireEvent.press(screen.getByRole('tab', { name: 'Shops' }));
    expect(await screen.findByText(LUMORA_SHOP)).toBeOnTheScreen();
    await nextFrame();
    expect(screen.getByRole('tab', { name: 'Shops' })).toBeSelected();
    // One request, although both the tab handler and the list's effect try to load page 1.
    expect(searchRequests('shops')).toEqual([1]);

    fireEvent.press(screen.getByRole('tab', { name: 'Shops' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
    // Returning to Products fetches its page 1 anew instead of showing what was loaded earlier.
    await waitFor(() => expect(searchRequests('products')).toEqual([1, 1]));
    await nextFrame();
    // Still one, so the press on the open Shops tab sent nothing.
    expect(searchRequests('shops')).toEqual([1]);
    expect(store.getState().search).toMatchObject({ firstload: false, productsPage: 1, loading: false });
    expect(screen.getByRole('tab', { name: 'Products' })).toBeSelected();
    expect(screen.queryByText(LUMORA_SHOP)).toBeNull();
  });

  it('lays out only the products a list may show, two to a row', async () => {
    const store = renderResults('rose');
    await loaded(store, 12);
    // "Pink Rose Box - Size M" is waiting for review.
    expect(store.getState().search.products.filter((product) => product.status === 'pending')).toHaveLength(1);

    // 750 less two margins of 16 and a gap of 12 leaves 706, so a cell is 353 wide.
    const cellWidth = Math.floor((750 - 2 * 16 - 12) / 2);
    // Counts host nodes only, by their string type; a component that hands its style down would
    // otherwise be counted twice.
    const cells = screen.root.findAll(
      (node) => typeof node.type === 'string' && (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.width === cellWidth,
    );
    // Twelve loaded products less the pending one.
    expect(cells).toHaveLength(11);
    expect(screen.getAllByText('In stock')).toHaveLength(11);
  });
});
