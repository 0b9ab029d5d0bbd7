/*
 * Checks the paging of the favourites page, its tab switch and its redirect to the sign-in page,
 * using the router and a simulated marketplace. The store is made on the first call of store() and
 * dropped after each test. Paging is judged by two things together: the number of products in the
 * store and the pages named in the request log.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore, type AppStore } from '@/store';
import { getAuth, logout } from '@/store/accounts/login';
import { addFavorit } from '@/store/product/product';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const CUSTOMER = 3;

function open(url: string, store: AppStore) {
  return openRoute(url, store);
}

describe('favourites page', () => {
  const marketplace = useMarketplace();

  // Reduces the log to the favourites requests, whose bodies say which list (what) and which page
  // was asked for.
  const favoriteLoads = () =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === 'getFavorites')
      .map((entry) => entry.body as { what: string; page: number });
  const shownProducts = () => store().getState().favorite.products.length;
  // Made on demand, so a test can sign in before its store exists; clearing it afterwards gives
  // the next test a fresh one.
  let current: AppStore | undefined;
  const store = () => current ?? (current = createAppStore());
  afterEach(() => {
    current = undefined;
  });

  /** A fling that ends near the bottom of the list. */
  function flingToEnd() {
    // The page ignores an end report until a momentum scroll has begun, so both events are needed,
    // in this order.
    const list = screen.getByTestId('favorites');
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: {} });
    fireEvent(list, 'endReached');
  }

  it('pages 25 favourites as 10, 20, 25 and then stops, each page only after a fling', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // The customer's 12 seeded favourites and 13 more.
    for (const id of [2, 3, 5, 6, 8, 9, 11, 12, 14, 15, 17, 18, 20]) await store().dispatch(addFavorit({ id }));
    open('/favorite', store());
    await waitFor(() => expect(shownProducts()).toBe(10));

    // The list's own end report does not page before the user has scrolled.
    fireEvent(screen.getByTestId('favorites'), 'endReached');
    expect(favoriteLoads()).toHaveLength(1);

    // Page 2 adds ten products for 20, and page 3 adds the last five for 25.
    for (const total of [20, 25]) {
      flingToEnd();
      await waitFor(() => expect(shownProducts()).toBe(total));
    }
    // Nothing is left after page 3, so one more fling must not send a request for page 4.
    flingToEnd();
    // Lets pending promises settle, so that an unwanted request would be in the log by now.
    await act(async () => {});
    expect(favoriteLoads().map(({ page }) => page)).toEqual([1, 2, 3]);
  });

  it('keeps the open tab when a late reply for the other tab arrives', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // Slows only the first load, the products page that the tab switch then abandons.
    marketplace().fault({ operation: 'getFavorites', delayMs: 150, times: 1 });
    open('/favorite', store());
    fireEvent.press(screen.getByText('Shops'));
    await waitFor(() => expect(store().getState().favorite.shops).toHaveLength(2));
    // Past the delay of the products reply that the switch left behind.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // The abandoned reply must neither fill the products nor leave the loading flag set. Both
    // requests did go out, as the log shows.
    expect(store().getState().favorite).toMatchObject({ loading: false, products: [] });
    expect(favoriteLoads().map(({ what }) => what)).toEqual(['ProductId', 'ShopId']);
  });

  it('sends a signed-out visitor to the sign-in page only once the identity check has answered', async () => {
    const { getPathname } = open('/favorite', store());
    // Before the identity check answers, the visitor is not yet known to be signed out, so the
    // address has to stay.
    expect(getPathname()).toBe('/favorite');
    await act(async () => {
      await store().dispatch(getAuth());
    });
    expect(getPathname()).toBe('/login');
  });

  it('keeps a user with a stored token on the page through the identity check, and sends them away on sign-out', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const { getPathname } = open('/profile/favorite', store());
    await act(async () => {
      await store().dispatch(getAuth());
    });
    expect(getPathname()).toBe('/profile/favorite');
    expect(store().getState().favorite.products).toHaveLength(10);
    await act(async () => {
      // The redirect follows the store, so signing out moves the user away while the page is open.
      await store().dispatch(logout());
    });
    expect(getPathname()).toBe('/login');
  });
});
