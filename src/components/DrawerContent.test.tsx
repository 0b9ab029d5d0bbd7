/*
 * Mounts the main layout around stub pages and checks which drawer rows show for a sign-in state,
 * where a row leads, how the catalogue list loads, folds and fails, and how a slug becomes a
 * route. A drawer test creates its store first, then renders, then presses the stub page's button
 * to open the drawer. The stub prints the pathname and the drawer state, so both can be read from
 * the screen. Catalogues arrive after mounting, so tests that need their rows wait on the store
 * first.
 */
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { MainLayout } from '@/screens/frame/MainLayout';
import { createAppStore, loginActions, type AppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { catalogRoute } from './DrawerContent';
import { useDrawerControls, useDrawerOpen } from './drawerState';

/**
 * User ids for `signInAs`, not role codes: the administrator is expected to see the vendor's rows.
 */
const ADMINISTRATOR = 1;
const VENDOR = 2;
const CUSTOMER = 3;

/**
 * Stands in for all routes. Printing the open state as text lets a test check that the drawer
 * closed without judging by its menu rows.
 */
function Page() {
  const pathname = usePathname();
  const { open } = useDrawerControls();
  return (
    <View>
      <Text>{`page ${pathname}`}</Text>
      <Text>{useDrawerOpen() ? 'drawer open' : 'drawer closed'}</Text>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text>open drawer</Text>
      </Pressable>
    </View>
  );
}

/**
 * Route keys in expo-router's file notation. A drawer target needs an entry here to reach `Page`;
 * `category/[id]` serves paths such as `/category/teddy-bears`.
 */
const ROUTES = [
  'index',
  'login',
  'signup',
  'profile',
  'logout',
  'profile/vendor/add_product',
  'category/[id]',
  'faq',
  'about',
  'sell',
  'contact',
  'terms',
  'privacy_policy',
];

async function storeFor(userId: number | null, marketplace: Parameters<typeof signInAs>[0]) {
  const store = createAppStore();
  // A null id leaves the store as created. Otherwise the sign-in is awaited before `getAuth` runs,
  // so that the auth load finds the user already signed in.
  if (userId !== null) {
    await signInAs(marketplace, userId);
    await store.dispatch(getAuth());
  }
  return store;
}

async function renderMain(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const result = renderRouter({ _layout: MainLayout, ...Object.fromEntries(ROUTES.map((route) => [route, Page])) }, { initialUrl: '/', wrapper });
  // `renderRouter` switches Jest to fake timers; with real ones back, `waitFor` and pending loads
  // can run in real time.
  jest.useRealTimers();
  // The glyph font settles right after mount.
  await act(() => Promise.resolve());
  return result;
}

const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'open drawer' }));
/**
 * A string matches the whole text, so "Log in" does not match "Log in a store". Two matches make
 * the query throw, so a row drawn twice fails as well.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const catalogsLoaded = (store: AppStore) => waitFor(() => expect(store.getState().menu.catalogs.length).toBeGreaterThan(0));

describe('drawer', () => {
  const marketplace = useMarketplace();

  it.each([
    ['signed out', null, ['BUYERS', 'PARTNERS', 'Log in', 'Register', 'Log in a store'], ['Profile', 'Log out', 'Add products']],
    ['a customer', CUSTOMER, ['BUYERS', 'Profile', 'Log out'], ['PARTNERS', 'Log in', 'Register', 'Log in a store', 'Add products']],
    ['a vendor', VENDOR, ['PARTNERS', 'Profile', 'Log out', 'Add products'], ['BUYERS', 'Log in', 'Register', 'Log in a store']],
    ['the administrator, a vendor by role', ADMINISTRATOR, ['PARTNERS', 'Add products'], ['BUYERS', 'Log in']],
  ])('offers the account rows for %s', async (_who, userId, present, absent) => {
    await renderMain(await storeFor(userId, marketplace()));
    openDrawer();
    // Comparing the text together with the flag puts the name of the wrong row into the failure
    // message.
    for (const text of [...present, 'MENU', 'Home', 'Shop', 'Contact']) expect([text, shown(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shown(text)]).toEqual([text, false]);
  });

  it('follows a sign-out at once', async () => {
    const store = await storeFor(CUSTOMER, marketplace());
    await renderMain(store);
    openDrawer();
    expect(shown('Log out')).toBe(true);
    // The drawer stays open and mounted here, so the changed rows can come only from the store
    // update.
    act(() => {
      store.dispatch(loginActions.resetLogin());
    });
    expect(shown('Log out')).toBe(false);
    expect(shown('Log in a store')).toBe(true);
  });

  it.each([
    ['Log in', '/login'],
    ['Register', '/signup'],
    ['Log in a store', '/login'],
    ['Delivery & FAQ', '/faq'],
    ['Privacy Policy', '/privacy_policy'],
    ['Teddy bears', '/category/teddy-bears'],
  ])('"%s" pushes %s and closes the drawer', async (label, path) => {
    const store = createAppStore();
    const { getPathname, getRouterState } = await renderMain(store);
    await catalogsLoaded(store);
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(getPathname()).toBe(path);
    expect(screen.getByText(`page ${path}`)).toBeTruthy();
    expect(screen.getByText('drawer closed')).toBeTruthy();
    // Pushed: the first page stays below it.
    expect(getRouterState()?.routes[0]?.state?.routes).toHaveLength(2);
  });

  it('loads the catalogues at start and lists only those with a buyable product, flat and in order', async () => {
    const store = createAppStore();
    await renderMain(store);
    await catalogsLoaded(store);
    // Counted before the drawer is opened, which shows that the load belongs to mounting and not
    // to opening.
    expect(marketplace().requests().filter((request) => request.operationName === 'getVisibleCatalogMetadata')).toHaveLength(1);

    openDrawer();
    const listed = ['Roses', 'Tulips', 'Bouquets', 'Sweets', 'Teddy bears', 'Balloons', 'Houseplants'];
    // The pattern also names the parents and the gift cards, so one wrongly listed would turn up
    // in `names` and break the equality. The matches come in drawing order, which checks the
    // sequence too.
    const names = screen
      .getAllByText(new RegExp(`^(${[...listed, 'Flowers', 'Gifts', 'Plants', 'Gift cards'].join('|')})$`))
      .map((node) => String(node.props.children));
    // Parents and the gift cards hold no product of their own.
    expect(names).toEqual(listed);
  });

  it('collapses and expands the catalogue list from "Shop" without closing the drawer', async () => {
    const store = createAppStore();
    await renderMain(store);
    await catalogsLoaded(store);
    openDrawer();
    // Queried anew at each use, because the expanded state changes with a press.
    const shop = () => screen.getByRole('button', { name: 'Shop' });
    expect(shop().props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(shop());
    expect(shown('Roses')).toBe(false);
    expect(shown('Delivery & FAQ')).toBe(true);
    expect(screen.getByText('drawer open')).toBeTruthy();
    expect(shop().props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(shop());
    expect(shown('Roses')).toBe(true);
  });

  it('keeps the rest of the menu working when the catalogue load fails', async () => {
    // Set before rendering, since mounting already starts the load.
    marketplace().fault({ operation: 'getVisibleCatalogMetadata', graphqlError: 'menu is down' });
    const store = createAppStore();
    const { getPathname } = await renderMain(store);
    // Waiting for the error makes the missing "Roses" below the result of a failed load rather
    // than of one still running.
    await waitFor(() => expect(store.getState().menu.error).toBeTruthy());
    openDrawer();
    expect(shown('Shop')).toBe(true);
    expect(shown('Roses')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'About us' }));
    expect(getPathname()).toBe('/about');
  });
});

describe('catalogRoute', () => {
  // With a raw slash, `gifts/../admin` could resolve to `/category/admin`; encoded as `%2F`, the
  // dots are mere characters inside one segment.
  it.each([
    ['roses', '/category/roses'],
    ['teddy-bears', '/category/teddy-bears'],
    ['gifts/../admin', '/category/gifts%2F..%2Fadmin'],
    ['a b?c=1#d', '/category/a%20b%3Fc%3D1%23d'],
    ['fleurs-été', '/category/fleurs-%C3%A9t%C3%A9'],
  ])('keeps the slug %p one path segment: %s', (slug, route) => {
    expect(catalogRoute(slug)).toBe(route);
  });
});
