/*
 * Checks which rows and panels the profile menu shows to each kind of user, and when it sends a
 * visitor to sign-in. A typical test signs in at a test marketplace, sets faults that change its
 * answers, creates a store and only then opens the route, so that the menu's own requests meet
 * those faults. The rendered panels and rows are turned into a flat list of strings and compared
 * with the expected lists, order included. In the login slice, undefined data means the user is
 * not yet known, while null means nobody is signed in.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SESSION_LIFETIME_MS } from '../../../marketplace/server/state';
import { JWT_PERSISTENT_STATE, removeState } from '@/data/tokenStore';
import { createAppStore, type AppStore } from '@/store';
import { getAuth, loginActions } from '@/store/accounts/login';
import { searchActions } from '@/store/catalog/search';
import { signedInStore, signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;

/**
 * Switches to real timers after rendering, so the waits and the delayed replies in these tests run
 * on the real clock.
 */
function open(store: AppStore) {
  const result = openRoute('/profile', store);
  jest.useRealTimers();
  return result;
}

/** Panel titles as "# Title" and rows as "Label route", top to bottom. */
function outline(): string[] {
  // One pattern matches both kinds of element, which keeps rows under their panels in screen
  // order. A panel with the id "panel:Sales" gives "# Sales"; a row "row:/faq" labelled "FAQs"
  // gives "FAQs /faq". With no matches the result is an empty list, which the spinner tests rely
  // on.
  return screen.queryAllByTestId(/^(panel|row):/).map((element) => {
    const id = String(element.props.testID);
    if (id.startsWith('panel:')) return `# ${id.slice('panel:'.length)}`;
    return `${String(element.props.accessibilityLabel)} ${id.slice('row:'.length)}`;
  });
}

/**
 * A query that returns null instead of throwing, so tests can assert absence as well as presence.
 */
const spinner = () => screen.queryByLabelText('Loading');

/**
 * Waits until neither the user check nor the settings request is loading. It also passes when
 * neither has begun, so it has to follow the opening of the route.
 */
async function settled(store: AppStore) {
  await waitFor(() => {
    const { login, adminsettings } = store.getState();
    expect(login.loading || adminsettings.loading).toBe(false);
  });
}

/**
 * These rows have no panel title and open every full menu compared below.
 */
const personal = [
  'Personal info /profile/edit',
  'Favourite /profile/favorite',
  'Reviews /profile/reviews',
  'Payment /profile/add_card',
  'Orders /profile/orders',
  'FAQs /faq',
  'Log out /logout',
];

/**
 * The same panel lives under two paths, one for customers and one for vendors; its Overview row
 * leads to the base path itself.
 */
const webmaster = (base: string) => [
  '# Webmaster',
  `Overview ${base}`,
  `Referral links ${base}/links`,
  `Referrals ${base}/referrals`,
  `Turnover ${base}/turnover`,
  `Payouts ${base}/payouts`,
  `Add wallet ${base}/add_wallet`,
  `Materials ${base}/materials`,
];

/**
 * The vendor rows are split in two because the Webmaster panel, when shown, stands between CPM and
 * Catalog.
 */
const vendorTop = [
  '# Dashboard',
  'Statistics /profile/vendor/statistic',
  '# Sales',
  'Orders /profile/vendor/orders',
  'Payment /profile/vendor/payment',
  'Coupon /profile/vendor/cupon',
  '# CPM',
  'Overview /profile/vendor/cpm',
  'Campaigns /profile/vendor/cpm/campaigns',
  'Sources /profile/vendor/cpm/sources',
  'Products /profile/vendor/cpm/products',
];

const vendorBottom = [
  '# Catalog',
  'Products /profile/vendor/products',
  'Add product /profile/vendor/add_product',
  'Variations /profile/vendor/variations',
  'Groups /profile/vendor/groups',
  '# Settings',
  'Company /profile/vendor/company',
  'Product settings /profile/vendor/product_setting',
  'Shop settings /profile/vendor/shop_setting',
  'Add wallet /profile/vendor/wallet',
  '# Customers',
  'Reviews /profile/vendor/reviews',
  'Messages /profile/vendor/messages',
];

/**
 * Comes last and depends on the account, not its role: the administrator answered as a customer
 * still gets it.
 */
const administration = [
  '# Administration',
  'Order cancellations /profile/admin/cancellation',
  'Payout requests /profile/admin/payments',
  'Push /profile/admin/push',
];

describe('profile menu', () => {
  // Gives a function, so the helpers below reach for the marketplace when a test calls them and
  // not while the tests are being collected.
  const marketplace = useMarketplace();

  /** A marketplace without settings runs no programme. */
  const programmeClosed = () => marketplace().fault({ operation: 'getAdminSettings', body: { data: { getAdminSettings: [] } } });
  // Has no limit on repeats, so asking again does not help. A vendor then gets the same menu as
  // with the programme closed.
  const settingsDown = () => marketplace().fault({ operation: 'getAdminSettings', status: 503 });
  /** The administrator's account answered as a customer's. */
  const adminAsCustomer = (token: string) =>
    marketplace().fault({
      operation: 'authuser',
      body: {
        data: { authuser: { id: ADMIN, email: 'admin@lumora.test', name: 'Lumora Admin', remember_token: token, role: 'user' } },
      },
    });

  /** The seeded settings run the programme. */
  const programmeOpen = () => undefined;
  const vendorMenu = [...vendorTop, ...webmaster('/profile/vendor/webmaster'), ...vendorBottom];
  const vendorMenuClosed = [...vendorTop, ...vendorBottom];
  // Each entry holds the title, the user id, the name expected on screen, the fault to set and the
  // expected outline.
  const cases: [string, number, string, (token: string) => void, string[]][] = [
    ['a customer, programme open', CUSTOMER, 'Chris Buyer', programmeOpen, [...personal, ...webmaster('/profile/webmaster')]],
    ['a customer, programme closed', CUSTOMER, 'Chris Buyer', programmeClosed, personal],
    ['a vendor, programme open', VENDOR, 'Vera Petal', programmeOpen, [...personal, ...vendorMenu]],
    ['a vendor, programme closed', VENDOR, 'Vera Petal', programmeClosed, [...personal, ...vendorMenuClosed]],
    ['a vendor, settings failed to load', VENDOR, 'Vera Petal', settingsDown, [...personal, ...vendorMenuClosed]],
    ['the administrator, a vendor', ADMIN, 'Lumora Admin', programmeOpen, [...personal, ...vendorMenu, ...administration]],
    ['the administrator as a customer', ADMIN, 'Lumora Admin', adminAsCustomer, [...personal, ...webmaster('/profile/webmaster'), ...administration]],
  ];

  it.each(cases)('shows %s their panels', async (_case, userId, name, arrange, expected) => {
    // The token is kept because a faked user reply has to carry the one just issued.
    const token = await signInAs(marketplace(), userId);
    arrange(token);
    // A new store knows no user, so the name on screen has to come from the check made with the
    // stored session.
    const store = createAppStore();
    const { getPathname } = open(store);
    await settled(store);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(outline()).toEqual(expected);
    expect(getPathname()).toBe('/profile');
  });

  it('keeps a user without a name, whom the slice does not count as signed in, on the menu under an empty name', async () => {
    const token = await signInAs(marketplace(), CUSTOMER);
    marketplace().fault({
      operation: 'authuser',
      body: { data: { authuser: { id: CUSTOMER, email: 'customer@lumora.test', name: '', remember_token: token, role: 'user' } } },
    });
    const store = createAppStore();
    const { getPathname } = open(store);
    await settled(store);
    // The record is there although auth is false, which shows that the menu goes by the record and
    // not by this flag.
    expect(store.getState().login.auth).toBe(false);
    expect(outline()).toContain('Personal info /profile/edit');
    // The dash stands for an unknown user, as the failed cold start below shows; an empty name is
    // not replaced by it.
    expect(screen.queryByText('—')).toBeNull();
    expect(getPathname()).toBe('/profile');
  });

  it('waits with a spinner at cold start until the signed-in user is known, asking once', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // Holds back one reply for 200 ms, long enough to see the spinner before the user is known.
    marketplace().fault({ operation: 'authuser', delayMs: 200, times: 1 });
    const store = createAppStore();
    const { getPathname } = open(store);
    expect(spinner()).not.toBeNull();
    expect(outline()).toEqual([]);

    expect(await screen.findByText('Chris Buyer')).toBeTruthy();
    await settled(store);
    expect(spinner()).toBeNull();
    expect(getPathname()).toBe('/profile');

    // Another failure's message is no reason to leave, and a redraw asks nothing again.
    act(() => {
      store.dispatch(loginActions.setError('Network request failed'));
    });
    expect(getPathname()).toBe('/profile');
    expect(outline()).toContain('Personal info /profile/edit');
    // Exactly one request of each kind may have been made by now. Sorting removes the dependence
    // on which went first; a repeated check would add a third entry and fail.
    const asked = marketplace()
      .requests()
      .map((request) => request.operationName)
      .filter((operation) => operation === 'authuser' || operation === 'getAdminSettings');
    expect(asked.sort()).toEqual(['authuser', 'getAdminSettings']);
  });

  it.each([
    ['the server is down', { status: 503 }],
    ['a reply that is no JSON', { malformedJson: true }],
    ['a dropped connection', { closeSocket: true }],
  ])('keeps a signed-in user on the menu when the check fails: %s', async (_case, fault) => {
    // The store already knows the user here, and the fault is set afterwards, so that only the
    // menu's own check fails.
    const store = await signedInStore(marketplace(), CUSTOMER);
    marketplace().fault({ operation: 'authuser', ...fault });
    const { getPathname } = open(store);
    // The first check belongs to signing the store in, the second to opening the menu. Without
    // waiting for the second, the assertions could pass before the failing request was made.
    await waitFor(() => expect(marketplace().requests().filter((request) => request.operationName === 'authuser')).toHaveLength(2));
    await settled(store);
    expect(getPathname()).toBe('/profile');
    expect(screen.getByText('Chris Buyer')).toBeTruthy();
    expect(outline()).toContain('Log out /logout');
  });

  it('shows the menu without a name when the check fails by network before anyone is known', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // Unlike the case above, this store has no earlier record to fall back on.
    marketplace().fault({ operation: 'authuser', status: 503 });
    const store = createAppStore();
    const { getPathname } = open(store);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('—')).toBeTruthy();
    await settled(store);
    // With no role known, the menu is the one a customer gets with the programme open.
    expect(outline()).toEqual([...personal, ...webmaster('/profile/webmaster')]);
    expect(getPathname()).toBe('/profile');
    // Still undefined and not null: a failed request does not prove that nobody is signed in, so
    // the user stays on the menu.
    expect(store.getState().login.data).toBeUndefined();
    expect(store.getState().login.error).toContain('503');
  });

  it('asks again before sending away a user whose start-up check found nobody', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // Fails once only: the start-up check uses the fault up and records null, and the menu's own
    // check then finds the user.
    marketplace().fault({ operation: 'authuser', graphqlError: 'Sessions are down', times: 1 });
    const store = createAppStore();
    await store.dispatch(getAuth());
    expect(store.getState().login.data).toBeNull();
    const { getPathname } = open(store);
    // A null left by the earlier check must lead to the spinner and a new request, not straight to
    // sign-in.
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Chris Buyer')).toBeTruthy();
    expect(getPathname()).toBe('/profile');
  });

  describe('sends to sign-in once it is known that nobody is signed in', () => {
    it('a visitor without a session, emptying a stale message', async () => {
      const store = createAppStore();
      // Left over from an earlier attempt; it must be gone on arrival at sign-in, or that page
      // would open with an old error in the store.
      store.dispatch(loginActions.setError('The login or password is entered incorrectly'));
      const { getPathname } = open(store);
      expect(spinner()).not.toBeNull();
      await waitFor(() => expect(getPathname()).toBe('/login'));
      expect(store.getState().login).toMatchObject({ data: null, error: '' });
    });

    it('a user whose stored session the service has let expire', async () => {
      await signInAs(marketplace(), CUSTOMER);
      // Read after the sign-in, so the session was issued at or before it.
      const signedInAt = Date.now();
      // Stops the clock a full lifetime after the sign-in. A session issued in that same
      // millisecond is exactly as old as the limit, so reaching the limit must already count as
      // expired.
      const now = jest.spyOn(Date, 'now').mockReturnValue(signedInAt + SESSION_LIFETIME_MS);
      try {
        const store = createAppStore();
        const { getPathname } = open(store);
        await waitFor(() => expect(getPathname()).toBe('/login'));
        expect(store.getState().login).toMatchObject({ auth: false, data: null });
      } finally {
        // Runs even when an expectation fails; otherwise later tests would inherit the stopped
        // clock.
        now.mockRestore();
      }
    });

    it('a user who has just signed out, without showing the emptied record a menu', async () => {
      const store = await signedInStore(marketplace(), CUSTOMER);
      // Signing out takes two steps: the store's record is reset and the stored session removed.
      // With the session left in place, the menu's check could find the user again.
      store.dispatch(loginActions.resetLogin());
      await removeState(JWT_PERSISTENT_STATE);
      const { getPathname } = open(store);
      expect(spinner()).not.toBeNull();
      expect(outline()).toEqual([]);
      await waitFor(() => expect(getPathname()).toBe('/login'));
    });

    it('a signed-in user whom the service calls "Not authorized", emptying the message', async () => {
      await signInAs(marketplace(), CUSTOMER);
      const store = createAppStore();
      const { getPathname } = open(store);
      // The menu has to be up first, so that the message reaches a user already shown as signed
      // in.
      await screen.findByText('Chris Buyer');
      act(() => {
        // This message leads away from the menu, while "Network request failed" in the cold start
        // test does not.
        store.dispatch(loginActions.setError('Not authorized'));
      });
      await waitFor(() => expect(getPathname()).toBe('/login'));
      expect(store.getState().login.error).toBe('');
    });
  });

  it('shows nothing while the search flag is set', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    open(store);
    await screen.findByText('Chris Buyer');
    act(() => {
      store.dispatch(searchActions.setproduct(true));
    });
    // The whole page is gone, not just its rows. Clearing the flag brings the menu back without
    // opening the route again.
    expect(screen.queryByTestId('profile-page')).toBeNull();
    act(() => {
      store.dispatch(searchActions.setproduct(false));
    });
    expect(outline()).toContain('Personal info /profile/edit');
  });

  it.each([
    ['Personal info', CUSTOMER, '/profile/edit'],
    ['Statistics', VENDOR, '/profile/vendor/statistic'],
  ])('pushes the route of "%s"', async (label, userId, route) => {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    const { getPathname } = open(store);
    // Waits for both loads before pressing, so the rows are not still changing under the press.
    await settled(store);
    fireEvent.press(await screen.findByRole('link', { name: label }));
    expect(getPathname()).toBe(route);
    // Tells a push from a replacement: after a replacement there would be no menu entry to go back
    // to.
    expect(router.canGoBack()).toBe(true);
  });
});
