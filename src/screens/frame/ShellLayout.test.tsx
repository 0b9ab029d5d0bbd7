/*
 * Tests the shell layout around small named pages: its fonts, the selected tab, what a tab press
 * does, and when an open search is completed. `renderShell` mounts the layout with a new store and
 * a fixed drawer state, and returns the router helpers along with both. The search text lives
 * outside the store, in the search session, so a test can set it before anything is mounted. Tests
 * read the outcome from the screen, the router or the requests that the marketplace recorded.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { AppState, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DrawerStateProvider } from '@/components/drawerState';
import { changeSearchText } from '@/data/catalog/searchSession';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import ShellLayout from './ShellLayout';

const CUSTOMER = 3;

/**
 * Makes a page whose text tells the routes apart: `page('cart')` draws 'cart page'.
 */
function page(name: string) {
  function Page() {
    return <Text>{name} page</Text>;
  }
  return Page;
}

/**
 * Holds both 'favorite' and 'profile/favorite', since the two belong to different tabs.
 */
const routes = {
  _layout: ShellLayout,
  index: page('home'),
  cart: page('cart'),
  message: page('message'),
  'messages/[id]': page('conversation'),
  favorite: page('favorite'),
  'profile/index': page('profile'),
  'profile/edit': page('profile edit'),
  'profile/favorite': page('profile favorite'),
};

/**
 * The drawer state is fixed for the whole test: `onDrawerChange` only records calls, so a request
 * to open does not open it.
 */
function renderShell({ initialUrl = '/', drawerOpen = false } = {}) {
  const store = createAppStore();
  const onDrawerChange = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DrawerStateProvider open={drawerOpen} onOpenChange={onDrawerChange}>
        {children}
      </DrawerStateProvider>
    </Provider>
  );
  const result = renderRouter(routes, { initialUrl, wrapper });
  jest.useRealTimers();
  return { store, onDrawerChange, ...result };
}

/**
 * `getByRole` throws unless exactly one element matches, so each use also checks that a single tab
 * is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

/**
 * Calls the 'change' listeners recorded by the mocked `addEventListener`. A listener that was
 * removed since would still be called, because the record keeps it.
 */
function emitAppState(next: string) {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') act(() => listener(next as 'active'));
  }
}

/**
 * Search events are picked by request path, not by operation name, and come back in the order they
 * were received.
 */
const searchEvents = (marketplace: ReturnType<ReturnType<typeof useMarketplace>>) =>
  marketplace
    .requests()
    .filter((entry) => entry.path === '/api/search/events')
    .map((entry) => entry.body);

describe('shell layout', () => {
  const marketplace = useMarketplace();

  // Drops the listeners recorded by earlier tests, so that `emitAppState` reaches only those added
  // in the current one.
  beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

  // First in the file: the fonts load once per process.
  it('draws header, screen and tabs at once in the system face, and plain text in Catamaran once the fonts are loaded', async () => {
    renderShell();
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual([
      'Discover',
      'Message',
      'Favorite',
      'Profile',
    ]);
    // The style may be a nested array, so it is flattened before the font family is read. The
    // element is looked up again on each call to see the latest render.
    const familyOfHome = () => StyleSheet.flatten(screen.getByText('home page').props.style)?.fontFamily;
    expect(familyOfHome()).toBeUndefined();

    await waitFor(() => expect(familyOfHome()).toBe('Catamaran-Regular'));
  });

  // The first path segment decides: '/profile/favorite' belongs to Profile and not to Favorite.
  // '/cart' has no tab of its own and falls to Discover.
  it.each([
    ['/messages/7', 'Message'],
    ['/message', 'Message'],
    ['/profile/favorite', 'Profile'],
    ['/favorite', 'Favorite'],
    ['/cart', 'Discover'],
    ['/', 'Discover'],
  ])('on %s the %s tab is selected', async (initialUrl, label) => {
    renderShell({ initialUrl });
    await screen.findByRole('tab', { name: label });
    expect(selectedTab()).toBe(label);
  });

  // Pressing the tab that is already selected still leads from a nested page to the tab's own
  // page, as '/profile/edit' to '/profile' shows.
  it.each([
    ['/profile/edit', 'Profile', '/profile'],
    ['/messages/7', 'Message', '/message'],
    ['/profile/favorite', 'Favorite', '/favorite'],
  ])('on %s pressing %s replaces the route with %s', async (initialUrl, label, target) => {
    const { getPathname } = renderShell({ initialUrl });
    fireEvent.press(await screen.findByRole('tab', { name: label }));
    await waitFor(() => expect(getPathname()).toBe(target));
    // With nothing to go back to, the press must have replaced the route; a push would have left
    // the first one in the stack.
    expect(router.canGoBack()).toBe(false);
    expect(selectedTab()).toBe(label);
  });

  it.each([
    ['/profile', 'Profile'],
    ['/', 'Discover'],
  ])('on %s pressing %s does nothing', async (initialUrl, label) => {
    const { getPathname, getRouterState } = renderShell({ initialUrl });
    const before = getRouterState();
    fireEvent.press(await screen.findByRole('tab', { name: label }));
    expect(getPathname()).toBe(initialUrl);
    // The whole router state is compared, because pushing the same path again would leave the
    // pathname unchanged.
    expect(getRouterState()).toEqual(before);
  });

  it('removes the tabs while the keyboard is shown and brings them back with the same selection', async () => {
    renderShell({ initialUrl: '/favorite' });
    await screen.findByRole('tab', { name: 'Favorite' });

    // Emits the native keyboard event by hand. Only the tabs go; the header and the page stay.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(screen.getByText('favorite page')).toBeTruthy();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    expect(selectedTab()).toBe('Favorite');
  });

  it('ignores taps on the header and the tabs while the drawer is open', async () => {
    const { getPathname, onDrawerChange } = renderShell({ initialUrl: '/cart', drawerOpen: true });
    // Both the tab and the menu button are still found and pressed, so the check is that the
    // presses have no effect, not that the controls are gone.
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(getPathname()).toBe('/cart');
    expect(onDrawerChange).not.toHaveBeenCalled();
  });

  it('completes the open search on a route change and when the app goes to the background, once each', async () => {
    // The searches below are made as a signed-in customer.
    await signInAs(marketplace(), CUSTOMER);
    // Open before the shell mounts: its first render is no route change.
    changeSearchText('peony');
    const { store } = renderShell();
    await screen.findByText('home page');

    changeSearchText('rose');
    // This is the first real route change, and it completes the search with its latest text.
    // Exactly one event, for 'rose', also shows that mounting sent none for 'peony'.
    act(() => router.push('/cart'));
    await screen.findByText('cart page');
    await waitFor(() => expect(searchEvents(marketplace())).toEqual([expect.objectContaining({ search: 'rose' })]));

    // Redraws on the same route end nothing.
    changeSearchText('tulip');
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    // Neither 'inactive' nor 'active' may complete the search; only 'background' does, further
    // down.
    emitAppState('inactive');
    emitAppState('active');
    await waitFor(() => expect(store.getState().appversion.loading).toBe(false));
    // An event that should not come cannot be awaited, so a short real pause gives a wrong one
    // time to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searchEvents(marketplace())).toHaveLength(1);

    // The second event holds 'tulip', so the search typed after the route change was still open
    // until now.
    emitAppState('background');
    await waitFor(() => expect(searchEvents(marketplace())).toHaveLength(2));
    expect(searchEvents(marketplace())[1]).toMatchObject({ search: 'tulip' });
  });
});
