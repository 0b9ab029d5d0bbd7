import { Slot } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';
import { filterActions } from '@/store/catalog/filter';
import { filterCatalogActions } from '@/store/catalog/filtercatalog';
import { filterProductsActions } from '@/store/catalog/filterproduct';
import { searchActions } from '@/store/catalog/search';
import { useMarketplace } from '@/testing/marketplace';

import { firstParam, idParam } from './routeParams';

/**
 * F: page frame; S: search header and sheet over a screen that stays; P, C, T: the sheet of the vendor's products,
 * a catalogue or a tag over the screen; '': the screen alone; root: outside the shell.
 */
type Frame = 'F' | 'S' | 'P' | 'C' | 'T' | '' | 'root';

// Route, the screen it shows, its frame and what the route hands the screen.
const table: [string, string, Frame, string?][] = [
  ['/', '#home-page', 'F'],
  ['/login', '#sign-in', ''],
  ['/signup', '#sign-up', ''],
  ['/logout', '#signout', ''],
  ['/profile', '#profile-page', 'F'],
  ['/forgot', '#forgot', ''],
  ['/verifi', '#verify', ''],
  ['/reset_password', '#reset-password', ''],
  ['/add_address', '#add-address', 'F'],
  ['/profile/edit', '#profile-edit', 'F'],
  ['/profile/admin/push', '#push-page', ''],
  ['/category/roses', '#category-page', 'C'],
  ['/tag/7', '#tag-page', 'T'],
  ['/favorite', '#favorite-page', 'F'],
  ['/profile/favorite', '#favorite-page', 'F'],
  ['/product/12', '#product-page', 'F'],
  ['/shop/3', '#shop-page', 'F'],
  ['/profile/reviews', '#own-reviews', 'F'],
  ['/profile/reviews/answer/4/12', '#answer-screen', ''],
  ['/profile/reviews/edit/12', '#review-form', 'F'],
  ['/profile/reviews/edit/12/4', '#review-form', 'F'],
  ['/profile/vendor/reviews', '#vendor-reviews', ''],
  ['/profile/vendor/reviews/6', 'Review #6', ''],
  ['/cart', '#cart', ''],
  ['/checkout', '#checkout', ''],
  ['/order', '#order-payment', 'F'],
  ['/complete/41', '#payment-complete', 'F'],
  ['/profile/orders', '#orders', 'F'],
  ['/profile/track_order/41', '#track-order', 'F'],
  ['/profile/add_card', '#saved-cards', 'F'],
  ['/profile/admin/cancellation', '#admin-cancellations', ''],
  // The return goes straight on: without ids, back to payment.
  ['/payment-return', '#order-payment', 'F'],
  ['/debug-card', '#debug-card', 'root'],
  ['/oauthredirect', '#oauth-redirect', 'root'],
  ['/message', '#chat-list', 'F'],
  ['/messages/5', '#chat-room', 'F'],
  ['/profile/vendor/messages', 'Latest messages', 'F'],
  ['/profile/vendor/products', '#vendor-products', 'P'],
  ['/profile/vendor/add_product', '#add-product', ''],
  ['/profile/vendor/product/edit/12', '#edit-product', ''],
  ['/profile/vendor/groups', '#groups-vendor', ''],
  ['/profile/vendor/variations', '#variations-vendor', ''],
  // Shown to the administrator only; nobody is signed in here.
  ['/admin/order/41', '#admin-only', ''],
  ['/vendor/order/41', '#order-details', ''],
  ['/profile/add_store_address', '#add-store-address', 'F'],
  ['/profile/vendor/company', '#company', ''],
  ['/profile/vendor/shop_setting', '#shop-setting', 'F'],
  ['/profile/vendor/product_setting', '#product-setting', 'S'],
  ['/profile/vendor/orders', '#vendor-orders', ''],
  ['/profile/vendor/statistic', '#statistics', ''],
  ['/profile/vendor/cupon', '#cupons', 'F'],
  ['/profile/vendor/cpm', '#cpm-overview', ''],
  ['/profile/vendor/cpm/campaigns', '#cpm-campaigns', ''],
  ['/profile/vendor/cpm/campaigns/8', '#cpm-campaignDetail', ''],
  ['/profile/vendor/cpm/products', '#cpm-products', ''],
  ['/profile/vendor/cpm/sources', '#cpm-sources', ''],
  ['/profile/vendor/wallet', '#stripe-connect', 'F'],
  ['/profile/vendor/payment', '#vendor-payouts', 'F'],
  // Shown to the administrator only; nobody is signed in here.
  ['/profile/admin/payments', '#admin-only', ''],
  ['/about', '#about-page', 'F'],
  ['/contact', '#contact-page', 'F'],
  ['/faq', '#faq-page', 'F'],
  ['/privacy_policy', '#content-page', 'F'],
  ['/terms', '#content-page', 'F'],
  ['/page/delivery-info', '#content-page', 'F'],
  ['/sell', '#sell-page', 'F'],
  // The vendor's affiliate routes show exactly the customer's screens.
  ...['/profile/webmaster', '/profile/vendor/webmaster'].flatMap((base): [string, string, Frame, string?][] => [
    [base, '#webmaster-screen', ''],
    [`${base}/add_wallet`, '#stripe-connect', ''],
    [`${base}/links`, '#webmaster-screen', ''],
    [`${base}/materials`, '#webmaster-screen', ''],
    [`${base}/payouts`, '#webmaster-screen', ''],
    [`${base}/referrals`, '#webmaster-screen', ''],
    [`${base}/referrals/9`, '#webmaster-screen', ''],
    [`${base}/turnover`, '#webmaster-screen', ''],
  ]),
];

function SlotLayout() {
  return <Slot />;
}

function ShellMark() {
  return (
    <View testID="shell" style={{ flex: 1 }}>
      <Slot />
    </View>
  );
}

/** The real route table, with the layouts of the other levels reduced to what shows whether a route is in the shell. */
function open(url: string, store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderRouter(
    { appDir: 'app', overrides: { _layout: SlotLayout, '(main)/_layout': SlotLayout, '(main)/(shell)/_layout': ShellMark } },
    { initialUrl: url, wrapper },
  );
}

/** Opens only the sheet that a frame should bind, so a sheet bound to another list stays closed. */
function openSheetFor(frame: Frame, store: AppStore) {
  if (frame === 'F' || frame === 'S') store.dispatch(filterActions.togglefilter());
  else if (frame === 'P') store.dispatch(filterProductsActions.setfilternew(true));
  else if (frame === 'C' || frame === 'T') store.dispatch(filterCatalogActions.setfilternew(true));
  else {
    store.dispatch(filterActions.togglefilter());
    store.dispatch(filterProductsActions.setfilternew(true));
    store.dispatch(filterCatalogActions.setfilternew(true));
  }
}

describe('route table', () => {
  useMarketplace();

  it('has every route once', () => {
    expect(new Set(table.map(([url]) => url)).size).toBe(82);
    expect(table).toHaveLength(82);
  });

  // Every row as long as the longest, so Jest does not hand a short row a done callback.
  const rows = table.map(([url, name, frame, detail = '']) => [url, name, frame, detail] as const);

  it.each(rows)('%s shows %s in frame "%s"', (url, name, frame, detail) => {
    const store = createAppStore();
    store.dispatch(searchActions.searchproduct('rose'));
    openSheetFor(frame, store);
    open(url, store);

    // A placeholder's heading, or (written "#id") the test id of a built screen.
    const heading = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( — |$)`);
    const builtScreen = name.startsWith('#') ? name.slice(1) : undefined;
    const title = () => (builtScreen ? screen.queryByTestId(builtScreen) : screen.queryByText(heading));
    const searchBox = screen.queryByPlaceholderText('Search');
    // The sheet's price range: a screen may title a panel of its own "Filter".
    const sheet = screen.queryByTestId('price-range-track');
    const shell = screen.queryByTestId('shell');

    expect({ searchBox: searchBox !== null, sheet: sheet !== null, inShell: shell !== null }).toEqual({
      searchBox: frame === 'F' || frame === 'S',
      sheet: frame !== '' && frame !== 'root',
      inShell: frame !== 'root',
    });
    if (frame === 'F') {
      // A typed search stands in for the page until the text is cleared.
      expect(title()).toBeNull();
      act(() => {
        store.dispatch(searchActions.searchproduct('  '));
      });
    }
    expect(title()).not.toBeNull();
    if (shell) expect(builtScreen ? within(shell).queryByTestId(builtScreen) : within(shell).queryByText(heading)).not.toBeNull();
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
  });
});

describe('route parameters', () => {
  it.each([
    ['5', '5', 5],
    [['7', '8'], '7', 7],
    [undefined, '', null],
    ['abc', 'abc', null],
    ['-1', '-1', null],
    ['1.5', '1.5', null],
    [' 12 ', ' 12 ', 12],
    ['0', '0', null],
    ['1e3', '1e3', null],
    ['9007199254740993', '9007199254740993', null],
  ])('%j reads as text %j and id %j', (given, text, id) => {
    expect(firstParam(given)).toBe(text);
    expect(idParam(given)).toBe(id);
  });
});
