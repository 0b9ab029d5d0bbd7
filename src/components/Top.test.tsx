/*
 * Runs the header inside a real router and store, with a layout that feeds each new path into the
 * navigation history as the app's shell would. The tests press buttons by their accessible names,
 * then compare the path, the store and what is on screen. Requests go to the marketplace test
 * double, which records them and can be told to fail an operation. The badge is tested on its own
 * at the end, since it needs no router.
 */
import { router, Slot, usePathname } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore, useAppDispatch, type AppStore } from '@/store';
import { navigationActions } from '@/store/frame/navigation';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { renderWithStore } from '@/testing/render';

import { BadgedIcon, Top } from './Top';
import { DrawerStateProvider } from './drawerState';

const CUSTOMER = 3;

// The header as the shell holds it: above the screens, inside the drawer's state, with every new path recorded.
function Layout() {
  // Top only reads the history and moves through it; this effect is what adds paths. Without it no
  // step buttons would appear after navigating.
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    dispatch(navigationActions.registerRoute(pathname));
  }, [dispatch, pathname]);
  return (
    <DrawerStateProvider open={open} onOpenChange={setOpen}>
      <View style={{ flex: 1 }}>
        <Top />
        {open ? <Text>drawer is open</Text> : null}
        <Slot />
      </View>
    </DrawerStateProvider>
  );
}

function page(name: string) {
  const Page = () => <Text>{name} page</Text>;
  Page.displayName = `${name} page`;
  return Page;
}

/**
 * The store can be prepared before the first render, which lets a test start with a signed-in
 * customer or a ready-made history.
 */
function renderHeader(store: AppStore = createAppStore(), initialUrl = '/') {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const result = renderRouter(
    { _layout: Layout, index: page('home'), cart: page('cart'), checkout: page('checkout'), order: page('order') },
    { initialUrl, wrapper },
  );
  // Real timers are put back once the router is rendered, so the requests and the polling in
  // waitFor run on actual time.
  jest.useRealTimers();
  return { store, ...result };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Always in the order cart, checkout, order; on any one path at most one of them is true.
 */
const flags = (store: AppStore) => {
  const state = store.getState();
  return [state.cart.cart, state.checkout.checkout, state.order.order];
};

describe('header', () => {
  const marketplace = useMarketplace();

  it('loads the cart and the text templates once at mount and shows the cart count', async () => {
    const store = await signedInStore(marketplace(), CUSTOMER);
    // Signing in may send requests of its own, so the record is emptied to count only what the
    // header sends.
    marketplace().clearRequests();
    renderHeader(store);

    await waitFor(() => expect(store.getState().cart.count).toBeGreaterThan(0));
    const count = store.getState().cart.count;
    expect(screen.getByLabelText(`${count} items`)).toBeTruthy();

    // Moving to another path shows that the loads belong to mounting: if they followed the path,
    // getCart would be listed twice.
    fireEvent.press(button('Cart'));
    await waitFor(() => expect(screen.getByText('cart page')).toBeTruthy());
    const names = marketplace()
      .requests()
      .map((request) => request.operationName)
      .filter((name) => name === 'getCart' || name === 'getTemplates');
    // Sorted because the two loads start together and their order does not matter.
    expect(names.sort()).toEqual(['getCart', 'getTemplates']);
  });

  it('keeps a count of 0 without a badge when the cart load fails', async () => {
    // The fault is set before rendering, since the header asks for the cart as soon as it mounts.
    marketplace().fault({ operation: 'getCart', graphqlError: 'cart is down' });
    const { store } = renderHeader();
    await waitFor(() => expect(store.getState().cart.error).toBeTruthy());
    expect(screen.queryByLabelText(/items$/)).toBeNull();
    expect(button('Cart')).toBeTruthy();
  });

  it('sets the cart, checkout and order flags from every path it meets', () => {
    const { store } = renderHeader(createAppStore(), '/checkout');
    expect(flags(store)).toEqual([false, true, false]);
    fireEvent.press(button('Cart'));
    expect(flags(store)).toEqual([true, false, false]);
    // fireEvent flushes effects by itself, but a direct router call needs act before the flags can
    // be read.
    act(() => router.push('/order'));
    expect(flags(store)).toEqual([false, false, true]);
    act(() => router.push('/'));
    expect(flags(store)).toEqual([false, false, false]);
  });

  it('steps back and forward through the history by replacing the route', () => {
    const { store, getPathname, getRouterState } = renderHeader();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go forward' })).toBeNull();

    fireEvent.press(button('Cart'));
    expect(getPathname()).toBe('/cart');
    fireEvent.press(button('Go back'));
    expect(getPathname()).toBe('/');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // Going back from /cart moves it from present to future and takes / off the past, so only the
    // forward button remains.
    expect(store.getState().navigation).toEqual({ past: [], present: '/', future: ['/cart'] });

    fireEvent.press(button('Go forward'));
    expect(getPathname()).toBe('/cart');
    expect(screen.queryByRole('button', { name: 'Go forward' })).toBeNull();
    expect(store.getState().navigation).toEqual({ past: ['/'], present: '/cart', future: [] });
    // Replacing, not pushing: the router's own stack holds the same two screens throughout.
    expect(getRouterState()?.routes[0]?.state?.routes).toHaveLength(2);
  });

  it('hides the back button on the order page but still goes forward from it', () => {
    const store = createAppStore();
    // After three registered paths and one step back, the past is ['/'], the present /order and
    // the future ['/cart']. There is a path to go back to, so the missing button is due to the
    // order page alone.
    for (const path of ['/', '/order', '/cart']) store.dispatch(navigationActions.registerRoute(path));
    store.dispatch(navigationActions.goBackInHistory());
    const { getPathname } = renderHeader(store, '/order');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.press(button('Go forward'));
    expect(getPathname()).toBe('/cart');
    expect(button('Go back')).toBeTruthy();
  });

  it('opens the drawer from the menu button and then ignores every tap', () => {
    const { store, getPathname } = renderHeader();
    fireEvent.press(button('Open menu'));
    expect(screen.getByText('drawer is open')).toBeTruthy();

    // Both presses must be swallowed by the inert bar. If the cart press got through, the path
    // would change; if the menu press did, toggle would close the drawer and its text would
    // vanish.
    fireEvent.press(button('Cart'));
    fireEvent.press(button('Open menu'));
    expect(getPathname()).toBe('/');
    expect(screen.getByText('drawer is open')).toBeTruthy();
    expect(store.getState().navigation.present).toBe('/');
  });
});

describe('cart badge', () => {
  // 99 is the last count shown exactly and 100 the first to be shortened. NaN is a number by type,
  // so it checks that the badge tests for a value above 0 and not just for the type.
  it.each<[number | undefined, string | null]>([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [0, null],
    [-2, null],
    [undefined, null],
    [Number.NaN, null],
  ])('count %p shows %p', (value, text) => {
    const onPress = jest.fn();
    const view = renderWithStore(<BadgedIcon value={value} onPress={onPress} />);
    if (text === null) {
      expect(view.toJSON()).toBeNull();
      return;
    }
    fireEvent.press(view.getByText(text));
    // The label keeps the full count even when the text is cut: 250 shows 99+ but is announced as
    // 250 items.
    expect(view.getByLabelText(`${value} items`)).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
