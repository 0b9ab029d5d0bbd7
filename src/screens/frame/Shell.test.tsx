import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, store as appStore, type AppStore } from '@/store';
import { filterActions } from '@/store/catalog/filter';
import { searchActions, searchProduct } from '@/store/catalog/search';
import type { FakePushDevice } from '@/testing/fakePushDevice';
import { useMarketplace } from '@/testing/marketplace';

import { noticeTarget } from './noticeTarget';
import { RootLayout } from './RootLayout';
import { Shell } from './Shell';

// Jest moves this call above the imports, so the factory loads the fake itself and does not use an
// imported value. It returns the fake beside `pushDevice`, which gives the tests a handle on the
// same instance that the shell uses.
jest.mock('@/platform/pushDevice', () => {
  const fake = jest.requireActual<typeof import('@/testing/fakePushDevice')>('@/testing/fakePushDevice').createFakePushDevice();
  return { pushDevice: fake.device, fake };
});
const mockPush = jest.requireMock<{ fake: FakePushDevice }>('@/platform/pushDevice').fake;

/**
 * Returns right after mounting, with the start-up requests possibly still open and the router's
 * fake timers on.
 */
function mountShell(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderRouter(
    { _layout: Shell, index: () => <Text>Home</Text>, cart: () => <Text>Cart</Text>, 'product/[id]': () => <Text>Product</Text> },
    { initialUrl: '/', wrapper },
  );
}

/** The shell over two plain routes, once its start-up requests have been answered. */
async function renderShell(store = createAppStore()): Promise<AppStore> {
  mountShell(store);
  // The requests need real time to be answered; under fake timers the wait below would depend on
  // the clock being moved.
  jest.useRealTimers();
  await waitFor(() => expect([store.getState().login.loading, store.getState().appversion.loading]).toEqual([false, false]));
  return store;
}

// Under the router's fake timers, before the shell tests below switch to real ones.
describe('a tapped notice', () => {
  useMarketplace();

  beforeEach(() => jest.clearAllMocks());

  // The last two columns are the pathname after the tap and whether the system opener was called.
  // Only the first case moves the router, and only the web address reaches the opener.
  it.each([
    ['an in-app path opens its screen', '/product/12', '/product/12', false],
    ['a path with a second slash opens nothing', '//evil.example/x', '/', false],
    ['a web address goes to the system opener', 'https://lumora.test/sale', '/', true],
    ['another scheme opens nothing', 'javascript:alert(1)', '/', false],
  ])('%s', (_case, url, pathname, external) => {
    // Stubbed, so that no test really opens a link and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const shown = mountShell(createAppStore());
    act(() => mockPush.tap(url));
    expect(shown.getPathname()).toBe(pathname);
    expect(open).toHaveBeenCalledTimes(external ? 1 : 0);
  });

  it('stops listening when the shell unmounts', () => {
    const shown = mountShell(createAppStore());
    // Two listeners are registered while the shell is mounted. Both must go with it, through the
    // cleanup that `startNotifications` returns.
    expect(mockPush.listeners()).toBe(2);
    shown.unmount();
    expect(mockPush.listeners()).toBe(0);
  });
});

describe('Shell', () => {
  const marketplace = useMarketplace();
  const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation).length;

  // These two first and under the router's own fake timers: once a test has switched the status bar's updates to
  // real timers, a query change under either kind keeps the next unmount from settling.
  it('is mounted by the root layout inside the providers, with the app-wide store', () => {
    // No store is passed in, because the root layout brings its own. That is why the history is
    // read from the app-wide store.
    renderRouter({ _layout: RootLayout, index: () => <Text>Home</Text> }, { initialUrl: '/' });

    expect(screen.getByText('Home')).toBeTruthy();
    expect(appStore.getState().navigation.present).toBe('/');
  });

  it('leaves the search and the history alone when only the query changes', () => {
    const store = createAppStore();
    const shown = mountShell(store);
    act(() => router.push('/cart'));
    // Typed after the move to '/cart', since that move itself would have cleared it.
    store.dispatch(searchActions.searchproduct('rose'));

    // The pathname stays '/cart' when '?tab=shops' is added, so the shell's route effect does not
    // run: 'rose' remains and the history gets no second entry.
    act(() => router.replace('/cart?tab=shops'));
    expect(shown.getPathnameWithParams()).toBe('/cart?tab=shops');

    expect(store.getState().search.search_value).toBe('rose');
    expect(store.getState().navigation).toEqual({ past: ['/'], present: '/cart', future: [] });
  });

  it('asks once who is signed in and for the app version on a cold start, and resets nothing', async () => {
    const store = createAppStore();
    // Set before mounting, to show that the first route does not count as a change and leaves the
    // search in place.
    store.dispatch(searchActions.searchproduct('rose'));
    await renderShell(store);

    expect([sent('authuser'), sent('getAppConfig')]).toEqual([1, 1]);
    expect(store.getState().search.search_value).toBe('rose');
    // The first route fills `present` and adds nothing to `past`.
    expect(store.getState().navigation).toEqual({ past: [], present: '/', future: [] });
  });

  it('starts a new route without the search and records it in the history', async () => {
    const store = await renderShell();
    // The text, the products and the filter are all filled in first, so that the reset has
    // something to clear in each.
    store.dispatch(searchActions.searchproduct('rose'));
    await store.dispatch(searchProduct({ search: 'rose', category: null, pagination: true, page: 1, count: 12 }));
    store.dispatch(filterActions.setCharacteristic({ Colour: 'red' }));
    // Guards the test itself: with an empty result, the later check for no products would prove
    // nothing.
    expect(store.getState().search.products.length).toBeGreaterThan(0);

    act(() => router.push('/cart'));

    const { search, filter, navigation } = store.getState();
    // One route change puts the search text, the products, the page and the filter's
    // characteristics back to their starting values.
    expect({ text: search.search_value, products: search.products, page: search.page, characteristic: filter.characteristic }).toEqual({
      text: '',
      products: [],
      page: 1,
      characteristic: [],
    });
    expect(navigation).toEqual({ past: ['/'], present: '/cart', future: [] });
  });
});

describe('noticeTarget', () => {
  // Builds the nesting in which a tapped notice delivers its data.
  const tapped = (data: unknown) => ({ notification: { request: { content: { data } } } });

  it.each([
    ['a route path', tapped({ url: '/product/12' }), '/product/12'],
    ['a web address, handed on unchanged', tapped({ url: 'https://example.com/sale' }), 'https://example.com/sale'],
    ['an empty url', tapped({ url: '' }), null],
    ['a url that is not text', tapped({ url: 12 }), null],
    ['no data', tapped(undefined), null],
    ['no response at all', null, null],
  ])('%s', (_case, response, expected) => {
    // Anything but a non-empty string under `url` gives null. A web address passes through
    // unchanged, because choosing between router and opener happens later.
    expect(noticeTarget(response)).toBe(expected);
  });
});
