/*
 * Runs the filter sheet against a real store and the test marketplace, then checks what the user
 * sees, what the store holds and which requests were sent. The first group uses the default search
 * binding and reads the query strings of the search requests. The nested group passes the vendor
 * product binding and reads the bodies of its GraphQL requests instead. Tests open the sheet
 * through the store, act on it by role or label, and wait for loading to end before they look at
 * the replies.
 */
import { gql } from '@urql/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initClient } from '@/data/client';
import { createAppStore, type AppStore } from '@/store';
import { filterActions } from '@/store/catalog/filter';
import { filterProductsActions } from '@/store/catalog/filterproduct';
import { searchProduct } from '@/store/catalog/search';
import { signedInStore, signInAs, useMarketplace } from '@/testing/marketplace';
import { renderWithStore } from '@/testing/render';

import { createSeed } from '../../../marketplace/server/seed';
import FilterUniversal from './FilterUniversal';
import { productsFilter } from './productsFilter';

/**
 * The expected bounds are worked out from the seed's products, so the tests follow the seed when
 * its prices change.
 */
const prices = createSeed().products.map((product) => product.price);
const LOW = Math.min(...prices);
const HIGH = Math.max(...prices);

/**
 * Fetches the shop of each product, so that a test can tell whose products a list holds.
 */
const SHOPS_OF_PRODUCTS = gql`
  query shopsOfProducts {
    getProducts {
      id
      ShopId
    }
  }
`;

describe('filter sheet', () => {
  const marketplace = useMarketplace();
  // Read afresh from the recorded requests on each call, so a count taken after a press includes
  // the searches that press has sent.
  const searches = () =>
    marketplace()
      .requests()
      .filter((request) => request.path === '/api/search/products')
      .map((request) => new URLSearchParams(request.query));
  // Undefined when no search was sent. The `toBeNull` checks on a parameter then fail, so a
  // missing search cannot pass for a search without narrowing.
  const lastSearch = () => searches().at(-1);

  // Returns only once the upper bound has loaded. Tests that drag a thumb or compare the title
  // need this, because the sheet works with 0 to 99999 before that.
  async function openSearchSheet(store: AppStore = createAppStore()) {
    renderWithStore(<FilterUniversal />, { store });
    act(() => {
      store.dispatch(filterActions.togglefilter());
    });
    await waitFor(() => expect(store.getState().filter.maxprice_init).toBe(HIGH));
    return store;
  }

  // Checks only that nothing is loading, which also holds before a search begins, so call it after
  // the action that starts one.
  const settled = (store: AppStore) => waitFor(() => expect(store.getState().search.loading).toBe(false));

  it('shows the widest range until the price bounds arrive, then the bounds', async () => {
    const store = createAppStore();
    renderWithStore(<FilterUniversal />, { store });
    act(() => {
      store.dispatch(filterActions.togglefilter());
    });
    // Checked without waiting, before the reply with the bounds can be handled; the next line
    // waits for the real range.
    expect(screen.getByText('Price (0 - 99999 $)')).toBeOnTheScreen();
    expect(await screen.findByText(`Price (${LOW} - ${HIGH} $)`)).toBeOnTheScreen();
  });

  it('ticks the box on Apply, sends exactly one search and closes; a second Apply searches again', async () => {
    const store = await openSearchSheet();
    expect(screen.getByRole('checkbox', { name: 'Apply filters' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Needs no wait: the flag and the closing are plain dispatches, done by the time the press
    // returns. Only the search itself is still to settle.
    expect(store.getState().filter).toMatchObject({ apply: true, filter: false });
    expect(screen.queryByText('Filter')).not.toBeOnTheScreen();
    await settled(store);
    expect(searches()).toHaveLength(1);
    expect(store.getState().search.page).toBe(1);

    // Apply closed the sheet, so this toggle opens it again. The tick must have survived, and
    // pressing Apply once more must not switch it off.
    act(() => {
      store.dispatch(filterActions.togglefilter());
    });
    expect(screen.getByRole('checkbox', { name: 'Apply filters' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settled(store);
    expect(searches()).toHaveLength(2);
    expect(store.getState().filter).toMatchObject({ apply: true, filter: false });
  });

  it('narrows by a released price range only while Apply filters is ticked, and sorts in both states', async () => {
    const store = await openSearchSheet();
    // The test gives the track its width, since nothing is laid out here. Of the 124 pixels 24 go
    // to the thumbs, which leaves 100 for the whole price range.
    fireEvent(screen.getByTestId('price-range-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 124, height: 40 } } });
    const thumb = screen.getByLabelText('Lowest price');
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 10 } });
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 60 } });
    // The thumb travels from 10 to 60, which is 50 of 100 pixels or half the range. With bounds of
    // 10 and 90 the middle would be 10 + 40 = 50.
    const middle = LOW + Math.round((HIGH - LOW) / 2);
    // Dragging moves the title only; letting go sets the range and searches.
    expect(screen.getByText(`Price (${middle} - ${HIGH} $)`)).toBeOnTheScreen();
    expect(searches()).toHaveLength(0);
    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 60 } });
    expect(store.getState().filter).toMatchObject({ minprice: middle, maxprice: HIGH });
    await settled(store);
    // The range is in the store but the box is not ticked, so the search goes out without a
    // minimum price.
    expect(lastSearch()?.get('minPrice')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Descending price' }));
    await settled(store);
    expect(lastSearch()?.get('sort')).toBe('price_desc');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply filters' }));
    await settled(store);
    expect(lastSearch()?.get('minPrice')).toBe(String(middle));
    expect(lastSearch()?.get('sort')).toBe('price_desc');
    const narrowed = store.getState().search.products;
    // An empty list would pass the `every` check below, so the list must first be shown to hold
    // something.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((hit) => Number(hit.price) >= middle)).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply filters' }));
    await settled(store);
    // Unticking removes the price from the query but leaves the sort, which does not depend on the
    // box.
    expect(lastSearch()?.get('minPrice')).toBeNull();
    expect(lastSearch()?.get('sort')).toBe('price_desc');
    expect(store.getState().filter.filter).toBe(true);
  });

  it('puts every choice back on Reset and searches page 1 without narrowing, staying open', async () => {
    const store = createAppStore();
    // The sheet takes its characteristics from the search results, so one search has to finish
    // before there is a Colour section to open.
    await store.dispatch(searchProduct({ search: '', category: null, pagination: true, page: 1, count: 12 }));
    await openSearchSheet(store);
    const { characteristicskey, characteristicsvalue } = store.getState().search;
    // Names and values are parallel arrays matched by index. If Colour is missing, the index is
    // -1, the lookup gives undefined and the empty fallback fails the length check below.
    const colours = characteristicsvalue[characteristicskey.indexOf('Colour')]?.split(',') ?? [];
    expect(colours.length).toBeGreaterThan(1);

    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    // The list holds each name's values joined by commas: one row per value.
    expect(screen.getAllByRole('radio')).toHaveLength(colours.length);
    fireEvent.press(screen.getByRole('radio', { name: colours[1] }));
    expect(screen.getByRole('radio', { name: colours[1] })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'By rating' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply filters' }));
    // Sets the price straight in the store instead of dragging, so that Reset has a changed range
    // to put back.
    act(() => {
      store.dispatch(filterActions.minprice(LOW + 5));
    });
    await settled(store);
    // Characteristics travel as a JSON array holding one object, keyed by the characteristic's
    // name.
    expect(lastSearch()?.get('characteristics')).toBe(JSON.stringify([{ Colour: colours[1] }]));

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByText(`Price (${LOW} - ${HIGH} $)`)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Apply filters' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Sort by' })).toHaveTextContent('By popularity', { exact: false });
    await settled(store);
    // The section has to be opened again: the sheet drops its open flags when the number of
    // characteristics changes. `getAllByRole` throws if no row is there, so the loop cannot pass
    // on an empty list.
    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    for (const row of screen.getAllByRole('radio')) expect(row).not.toBeChecked();
    const sent = lastSearch();
    expect(sent?.get('page')).toBe('1');
    expect(sent?.get('sort')).toBe('popularity');
    expect(sent?.has('minPrice') || sent?.has('characteristics')).toBe(false);
    expect(store.getState().search.products.length).toBeGreaterThan(0);
    expect(store.getState().filter.filter).toBe(true);
  });

  // The targets are functions because the elements exist only after the sheet is rendered. For the
  // back action, the event starts at the title and climbs to the closest parent that handles
  // `requestClose`.
  it.each([
    ['the close button', () => screen.getByRole('button', { name: 'Close' }), 'press'],
    ['the backdrop', () => screen.getByLabelText('Close the filter'), 'press'],
    ['the back action', () => screen.getByText('Filter'), 'requestClose'],
  ] as const)('closes from %s and never opens again, even when closed twice at once', async (_how, target, event) => {
    const store = await openSearchSheet();
    const element = target();
    // Both events share one `act`, so the second arrives before the sheet is redrawn. Closing must
    // therefore set the flag to false; a toggle would open the sheet again.
    act(() => {
      fireEvent(element, event);
      fireEvent(element, event);
    });
    expect(store.getState().filter.filter).toBe(false);
    expect(screen.queryByText('Sort, narrow and apply filters')).not.toBeOnTheScreen();
  });

  describe('on the vendor product list', () => {
    // Asks the server directly and past the cache, then maps product ids to shop ids for
    // comparison with the listed rows.
    async function shopOf(): Promise<Map<number, number | null>> {
      const reply = await initClient.query({ query: SHOPS_OF_PRODUCTS, fetchPolicy: 'no-cache' });
      const rows = (reply.data as { getProducts: { id: number; ShopId: number | null }[] } | undefined)?.getProducts ?? [];
      return new Map(rows.map((row) => [row.id, row.ShopId]));
    }

    it.each([
      ['the administrator', 1, true],
      ['a vendor', 2, false],
    ] as const)('asks for every shop only for %s', async (_who, userId, all) => {
      const store = await signedInStore(marketplace(), userId);
      // Confirms who is signed in before rendering, because the search is expected to depend on
      // the user's id.
      expect(store.getState().login.data?.id).toBe(userId);
      renderWithStore(<FilterUniversal binding={productsFilter} />, { store });
      act(() => {
        store.dispatch(filterProductsActions.setfilternew(true));
      });
      expect(screen.getByRole('button', { name: 'Sort by' })).toHaveTextContent('Ascending price', { exact: false });

      fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
      // This binding brings its own sorts: it starts with ascending price and offers no sorting by
      // popularity.
      expect(screen.queryByRole('menuitem', { name: 'By popularity' })).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('menuitem', { name: 'By rating' }));
      await waitFor(() => expect(store.getState().products.loading).toBe(false));

      const sent = marketplace()
        .requests()
        .filter((request) => request.operationName === 'getProductByFilter');
      // Opening the sheet must not query the list by itself; the one request belongs to the sort
      // just picked.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toMatchObject({ all, page: 1, pagination: true, count: 10 });

      const listed = store.getState().products.vendor_products;
      expect(listed.length).toBeGreaterThan(0);
      const shops = await shopOf();
      // Row ids are turned into numbers because a `Map` does not match the string "7" to the
      // number 7. The set then keeps each shop once.
      const listedShops = new Set(listed.map((row) => shops.get(Number(row.id))));
      // The administrator's list must mix several shops, while the vendor's must hold products of
      // shop 2 and no other.
      if (all) expect(listedShops.size).toBeGreaterThan(1);
      else expect([...listedShops]).toEqual([2]);
    });

    it('closes its own sheet and resets to rating', async () => {
      await signInAs(marketplace(), 2);
      const store = createAppStore();
      renderWithStore(<FilterUniversal binding={productsFilter} />, { store });
      act(() => {
        store.dispatch(filterProductsActions.setfilternew(true));
      });
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      // Reset leads to rating here, neither the ascending price this sheet starts with nor the
      // popularity of the search sheet.
      expect(screen.getByRole('button', { name: 'Sort by' })).toHaveTextContent('By rating', { exact: false });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(store.getState().filterproduct.filter).toBe(false);
      // Lets the request started by Reset finish inside the test, so its reply does not land after
      // the test has ended.
      await waitFor(() => expect(store.getState().products.loading).toBe(false));
    });
  });
});
