/*
 * Tests the vendor's product list end to end: sorting, searching, paging, selecting and changing
 * visibility, against a marketplace filled with seed data. Expected rows are worked out from the
 * same seed, and the requests recorded by the marketplace show how often and with what the screen
 * asked. Most tests begin with `open`, which returns once the first page is in and loading has
 * ended, so later counts start from one load. Faults are planned just before the request they
 * should hit.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createSeed } from '../../../marketplace/server/seed';
import { createAppStore, type AppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { signedInStore, signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const VENDOR = 2;
const seed = createSeed();
/**
 * The vendor's products, highest id first, which is the order the list is expected to open in;
 * `own[0]` is therefore the top row.
 */
const own = seed.products.filter((product) => product.ShopId === 2).sort((a, b) => b.id - a.id);

type Sent = { operationName: string; body: Record<string, unknown> };

describe('the vendor product list', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');

  beforeEach(() => {
    // The spy is created once for the whole block, so calls from the former test are dropped here
    // and the silent version is put back.
    alert.mockReset().mockImplementation(() => undefined);
  });

  // Keeps the marketplace's own order of requests, so `at(-1)` is the latest and an index tells
  // which load it was.
  const sent = (...names: string[]): Sent[] =>
    marketplace()
      .requests()
      .filter((entry) => names.includes(entry.operationName ?? ''))
      .map((entry) => ({ operationName: entry.operationName ?? '', body: entry.body as Record<string, unknown> }));
  // Counts both list operations together, so a reload is noticed whichever of the two it used.
  const loads = () => sent('getProductByFilter', 'getProductBySort');

  // Checks the loading view before anything has arrived: the empty message must not flash up while
  // the first page is on its way.
  async function open(userId = VENDOR): Promise<AppStore> {
    const store = await signedInStore(marketplace(), userId);
    openRoute('/profile/vendor/products', store, { realClock: true });
    expect(screen.getByTestId('products-loading')).toBeTruthy();
    expect(screen.queryByText('No products found.')).toBeNull();
    await screen.findByTestId(`product-row-${own[0]?.id ?? 0}`);
    // Waits for the flag as well as the row, so that a test's next scroll does not fall into a
    // running load.
    await waitFor(() => expect(store.getState().products.loading).toBe(false));
    return store;
  }

  // The list recycles its cells, so the tree's order is not the screen's: each cell carries its position in the list.
  const position = (row: ReactTestInstance): number => {
    // Climbs from the row through its parents until one has a numeric `index`; a row outside the
    // list throws instead of being sorted wrongly.
    for (let node = row.parent; node; node = node.parent) {
      const index: unknown = node.props.index;
      if (typeof index === 'number') return index;
    }
    throw new Error(`${String(row.props.testID)} sits in no list cell`);
  };
  // Sorts by list position, then cuts the 12 characters of "product-row-", so "product-row-57"
  // gives 57.
  const rowIds = (): number[] =>
    screen
      .queryAllByTestId(/^product-row-/)
      .sort((a, b) => position(a) - position(b))
      .map((row) => Number(String(row.props.testID).slice(12)));

  function chooseSort(label: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  }

  // The scroll start has to come first: an `endReached` without it asks for nothing, as the paging
  // test shows.
  function flingToEnd() {
    const list = screen.getByTestId('products-list');
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: {} });
    fireEvent(list, 'endReached');
  }

  it('sorts on the service, then sorts on the device at once when a letter is typed and searches after the pause', async () => {
    // The fake clock lets the test look at the screen between the first letter and the end of the
    // search pause. `open` asks for a real clock, so the setup is done by hand here.
    jest.useFakeTimers();
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await act(() => store.dispatch(getAuth()));
    openRoute('/profile/vendor/products', store);
    await waitFor(() => expect(store.getState().products.loading).toBe(false));
    chooseSort('High → Low');
    await waitFor(() => expect(loads().at(-1)).toMatchObject({ operationName: 'getProductBySort', body: { status: 'High → Low', all: false, page: 1 } }));
    await waitFor(() => expect(store.getState().products.loading).toBe(false));
    // Later counts are measured from here, leaving out the opening load and the sort.
    const before = loads().length;

    fireEvent.changeText(screen.getByPlaceholderText('Search product, store...'), 'r');
    await waitFor(() => expect(loads()).toHaveLength(before + 1));
    expect(loads().at(-1)).toMatchObject({ operationName: 'getProductByFilter', body: { page: 1 } });
    // This request comes from the change of sorting method, not from the search: the pause has not
    // passed, so no text is sent yet.
    expect(loads().at(-1)?.body.search).toBeUndefined();
    await waitFor(() => expect(store.getState().products.loading).toBe(false));
    const prices = rowIds().map((id) => own.find((product) => product.id === id)?.price ?? 0);
    // The filter request does not carry the order, so falling prices here show that the device did
    // the sorting.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    await act(() => jest.advanceTimersByTimeAsync(180));
    await waitFor(() => expect(loads().at(-1)).toMatchObject({ operationName: 'getProductByFilter', body: { search: 'r', page: 1 } }));
    // Two requests in all since the letter was typed: the immediate one and the delayed search.
    expect(loads()).toHaveLength(before + 2);

    // Cleared again, the list stays sorted on the device.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await act(() => jest.advanceTimersByTimeAsync(180));
    await waitFor(() => expect(loads().at(-1)?.body.search).toBeUndefined());
    expect(loads().map((entry) => entry.operationName).slice(before)).not.toContain('getProductBySort');
    jest.useRealTimers();
  });

  it('asks for one next page per fling and none after a short page', async () => {
    const store = await open();
    fireEvent(screen.getByTestId('products-list'), 'endReached');
    // Reaching the end without a fling leaves the count at the opening load.
    expect(loads()).toHaveLength(1);
    flingToEnd();
    fireEvent(screen.getByTestId('products-list'), 'endReached');
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]?.body).toMatchObject({ page: 2, all: false });
    // Two pages of ten; the second `endReached` of the same fling added no third.
    await waitFor(() => expect(store.getState().products.vendor_products).toHaveLength(20));

    // A page of 7: shorter than the pages asked for, so the end is reached.
    chooseSort('Hidden');
    await waitFor(() => expect(store.getState().products.loading).toBe(false));
    const hidden = store.getState().products.vendor_products.length;
    // Makes sure the page really is short, since the final check would mean nothing on a full one.
    expect(hidden).toBeLessThan(10);
    const asked = loads().length;
    flingToEnd();
    expect(loads()).toHaveLength(asked);
  });

  it('asks once more when a fling ended at the new end that it reached while its own page loaded', async () => {
    const store = await open();
    const list = screen.getByTestId('products-list');
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: {} });
    fireEvent(list, 'endReached');
    await waitFor(() => expect(store.getState().products.vendor_products).toHaveLength(20));
    // The same fling reaches the end of page 2; the list reports that end once only.
    fireEvent(list, 'endReached');
    // The end reported again within the same fling is not answered yet; the scroll's end below
    // sets off page 3.
    expect(loads()).toHaveLength(2);
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: {} });
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads()[2]?.body).toMatchObject({ page: 3 });
  });

  it('selects only the rows the search text shows', async () => {
    const store = await open();
    const pageOne = own.slice(0, 10);
    const word = (pageOne[0]?.title ?? '').split(' ')[0] ?? '';
    fireEvent.changeText(screen.getByPlaceholderText('Search product, store...'), word.toLowerCase());
    // Repeats the match on page one only, ignoring case, because the selection is checked before
    // any search result arrives.
    const matching = pageOne.filter((product) => product.title.toLowerCase().includes(word.toLowerCase())).map((product) => product.id);
    // Guards the test itself: if every row matched, selecting all ten would pass unnoticed.
    expect(matching.length).toBeLessThan(10);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(store.getState().products.editQueue).toEqual(matching);
    expect(screen.getByText(`${matching.length} selected`)).toBeTruthy();
  });

  it('sends one visibility update for two quick confirmations and turns the pill', async () => {
    await open();
    const id = own[0]?.id ?? 0;
    fireEvent.press(screen.getByRole('button', { name: `Visibility of #${id}: Active` }));
    const hide = screen.getByRole('button', { name: 'Hide' });
    fireEvent.press(hide);
    fireEvent.press(hide);
    await waitFor(() => expect(screen.queryByText('Hide product from store?')).toBeNull(), { timeout: 5000 });
    // `stock: false` is what hiding sends; one entry proves that the second press was dropped.
    expect(sent('updateProduct').map((entry) => entry.body)).toEqual([{ id, stock: false }]);
    expect(within(screen.getByTestId(`product-row-${id}`)).getByText('Hidden')).toBeTruthy();
  });

  it('rolls a refused single visibility update back with an alert', async () => {
    await open();
    const id = own[0]?.id ?? 0;
    // Fails one update only; the row must then read "Active" again.
    marketplace().fault({ operation: 'updateProduct', status: 503, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: `Visibility of #${id}: Active` }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to update product visibility.', undefined));
    expect(within(screen.getByTestId(`product-row-${id}`)).getByText('Active')).toBeTruthy();
  });

  it('hides three selected products one after another, turning back the one the service refuses, with the buttons off meanwhile', async () => {
    const store = await open();
    const ids = own.slice(0, 3).map((product) => product.id);
    for (const id of ids) fireEvent.press(screen.getByRole('checkbox', { name: `Select #${id}` }));
    // The first update is held back long enough to plan the refusal of the second.
    marketplace().fault({ operation: 'updateProduct', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(sent('updateProduct')).toHaveLength(1));
    marketplace().fault({ operation: 'updateProduct', graphqlError: 'Stock is locked', times: 1 });
    // The first request is still held back, so the row shows its new state before the service has
    // answered.
    expect(within(screen.getByTestId(`product-row-${ids[0] ?? 0}`)).getByText('Hidden')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activate' })).toBeDisabled();
    // A press during the run must start nothing: the check below allows exactly one update for
    // each selected id.
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));

    await waitFor(() => expect(store.getState().products.editQueue).toEqual([]));
    expect(sent('updateProduct').map((entry) => entry.body)).toEqual(ids.map((id) => ({ id, stock: false })));
    const pills = ids.map((id) => within(screen.getByTestId(`product-row-${id}`)).getByRole('button', { name: /^Visibility/ }));
    // Only the refused middle product returns to "Active"; the third is still sent and stays
    // hidden, so one refusal does not stop the run.
    expect(pills.map((pill) => within(pill).getByText(/Active|Hidden/).props.children)).toEqual(['Hidden', 'Active', 'Hidden']);
    expect(screen.getByText('Stock is locked')).toBeTruthy();
  });
});
