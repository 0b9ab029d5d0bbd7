/**
 * The calendar's days are local days of one fixed zone, whatever machine runs the tests.
 *
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone Australia/Sydney
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { sendAddDelivery } from '@/data/accounts/deliveryAddress';
import { CONNECTION_FAILED } from '@/data/requestFailure';
import { createAppStore } from '@/store';
import { checkoutActions } from '@/store/cart/checkout';
import { toInputDate } from '@/store/cart/deliveryDate';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { placedOrders } from '../../../marketplace/server/testing';

/**
 * The customer already has a delivery address in the seeded data and the vendor has none, which
 * decides whether the address form may open by itself.
 */
const CUSTOMER = 3;
const VENDOR = 2;

const radio = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * Comparing with true makes a radio without an accessibility state count as not selected.
 */
const selected = (name: RegExp) => radio(name).props.accessibilityState?.selected === true;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the checkout screen', () => {
  const marketplace = useMarketplace();
  // Reads the marketplace's request log, so a test can prove that an operation was not sent at
  // all, not just that nothing showed on screen.
  const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation);

  // `prepare` runs between creating the store and opening the route, so the state it sets is there
  // for the first render. The wait ends once a delivery method is set; the price can arrive later,
  // which is why tests then wait for the total as well.
  async function open(userId: number, prepare?: (store: ReturnType<typeof createAppStore>) => void) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    prepare?.(store);
    const router = openRoute('/checkout', store, { realClock: true });
    await waitFor(() => expect(store.getState().checkout.methoddelivery).toBeDefined());
    return { store, router };
  }

  it('keeps standard delivery chosen and prices it once the address and the cart are in', async () => {
    await open(CUSTOMER);
    // The total is 101 − 1 + 5: goods before discounts, less the discount, plus shipping. It can
    // appear only when both the cart and the shipping price are in.
    expect(await screen.findByText('$105.00')).toBeTruthy();
    expect(selected(/Standard delivery/)).toBe(true);
    expect(selected(/Local delivery/)).toBe(true);
    // The shipping figure stands on each of the three delivery cards and in the Shipping row.
    expect(screen.getAllByText('$5.00')).toHaveLength(4);
    // The subtotal is the goods before the coupon, so the rows add up to the total.
    const rows = screen.getAllByTestId('summary-row').map((row) => within(row).getAllByText(/./).map((text) => text.props.children as string));
    // Compares labels, values and order in one go. The list must match exactly, so an extra row
    // for a method surcharge or a cooler box would fail here.
    expect(rows).toEqual([
      ['Subtotal', '$101.00'],
      ['Discount', '-$1.00'],
      ['Shipping', '$5.00'],
      ['Total', '$105.00'],
    ]);
  });

  it('asks for the terms first, and a tick clears the refusal', async () => {
    await open(CUSTOMER);
    await screen.findByText('$105.00');
    press('Place my order');
    expect(await screen.findByText('Please accept terms')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the buyer terms' }));
    expect(screen.queryByText('Please accept terms')).toBeNull();
    // The refusal is decided in the app: no order request has left it.
    expect(sent('addOrder')).toEqual([]);
  });

  it('places one order for a double tap and goes to /order', async () => {
    const { router } = await open(CUSTOMER);
    await screen.findByText('$105.00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the buyer terms' }));
    press('Place my order');
    // Pressed again with no wait, while the first placement is still under way.
    press('Place my order');
    await waitFor(() => expect(router.getPathname()).toBe('/order'));
    // Counted twice over: one request sent by the app, and one order held by the marketplace.
    expect(sent('addOrder')).toHaveLength(1);
    expect(placedOrders(marketplace())).toHaveLength(1);
  });

  it('shows a failed placement in the dialog and stays', async () => {
    const { router } = await open(CUSTOMER);
    await screen.findByText('$105.00');
    marketplace().fault({ operation: 'addOrder', graphqlError: 'The shop is closed' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the buyer terms' }));
    press('Place my order');
    expect(await screen.findByText('The shop is closed')).toBeTruthy();
    // The dialog lies over the form and the route is unchanged, so the buyer can try again.
    expect(router.getPathname()).toBe('/checkout');
  });

  it('says in plain words that Lumora cannot be reached when the placement never arrives', async () => {
    await open(CUSTOMER);
    await screen.findByText('$105.00');
    // Dropping the connection leaves no reply to take a message from, unlike a GraphQL error, so
    // the app has to supply its own words.
    marketplace().fault({ operation: 'addOrder', closeSocket: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the buyer terms' }));
    press('Place my order');
    expect(await screen.findByText(CONNECTION_FAILED)).toBeTruthy();
    // The raw error text of `fetch` must not reach the buyer.
    expect(screen.queryByText(/fetch failed/i)).toBeNull();
  });

  it('switches an address outside the city to pickup and says so', async () => {
    await signInAs(marketplace(), CUSTOMER);
    // Saved straight through the data layer as the signed-in user, and before `open`, so the first
    // address load of the screen already finds it.
    await sendAddDelivery({ address: '2 Hunter Street', city: 'Newcastle', country: 'Australia', code: 2300, appartment: null });
    await open(CUSTOMER);
    // Outside the city the farthest band's fee applies.
    await screen.findByText('$115.00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the buyer terms' }));
    press('Place my order');
    // The total before was 101 − 1 + 15 = 115, so the form had priced the delivery; it is the
    // placement that turns it down.
    expect(await screen.findByText('Delivery method had switched to local pickup, because we deliver only within a 25km radius of Sydney.')).toBeTruthy();
    await waitFor(() => expect(selected(/Pickup from the shop/)).toBe(true));
    expect(selected(/Local pickup/)).toBe(true);
    // Switching the method places nothing: the buyer sees the new choice and has to press the
    // button again.
    expect(placedOrders(marketplace())).toEqual([]);
  });

  it('opens the address form by itself once the address load has answered with none', async () => {
    // No method 99 in the list: the first delivery method is chosen by default, and it needs an address.
    const { store, router } = await open(VENDOR, (created) => created.dispatch(checkoutActions.setmethoddelivery(99)));
    await waitFor(() => expect(router.getPathname()).toBe('/add_address'));
    // The unknown 99 has been replaced by the first method, id 1.
    expect(store.getState().checkout.methoddelivery_id).toBe(1);
    expect(store.getState().delivery.return_checkout).toBe(true);
  });

  it('leaves the address form closed when the address could not be loaded', async () => {
    // A failed load is not the same as an answer without an address: the buyer may well have one,
    // so the form must not open.
    marketplace().fault({ operation: 'getDeliverybyUser', graphqlError: 'Try later' });
    const { store, router } = await open(VENDOR, (created) => created.dispatch(checkoutActions.setmethoddelivery(99)));
    await waitFor(() => expect(store.getState().cart.error).toBe('Try later'));
    // Waiting for the default method matters here: before it is set, the path would still be
    // `/checkout` simply because nothing had been decided.
    await waitFor(() => expect(store.getState().checkout.methoddelivery_id).toBe(1));
    expect(router.getPathname()).toBe('/checkout');
  });

  // Each row gives a title, a fault or none, and a heading found only in the expected source of
  // the text.
  it.each([
    ['the seeded page', undefined, '1. Marketplace'],
    ['the built-in text when the page cannot be loaded', { graphqlError: 'Try later' }, '10. Governing law'],
  ])('shows the terms from %s', async (_, fault, heading) => {
    if (fault) marketplace().fault({ operation: 'getPageBySlug', ...fault });
    const { store } = await open(CUSTOMER);
    // The page load has to settle first, with or without the fault, so that the dialog opens on
    // its final text.
    await waitFor(() => expect(store.getState().pages.loading).toBe(false));
    fireEvent.press(screen.getByRole('link', { name: 'Buyer Terms & Refund Policy' }));
    expect(await screen.findByText(heading)).toBeTruthy();
  });
});

describe('the delivery date at the noon cutoff', () => {
  const marketplace = useMarketplace();

  // The columns are title, clock time, stored date, month shown after the pick, whether the
  // warning appears, and whether to page back first. Months count from 0 in `Date`, so 0 is
  // January. The times are local to the zone set at the top of the file.
  it.each([
    ['11:59 takes today', new Date(2027, 0, 1, 11, 59), '2027-01-01', 'January 2027', false, false],
    ['12:00 stores tomorrow and warns', new Date(2027, 0, 1, 12, 0), '2027-01-02', 'January 2027', true, false],
    ['the last day after noon turns to the next month', new Date(2027, 0, 31, 15, 0), '2027-02-01', 'February 2027', true, true],
  ])('%s for a same-day bouquet', async (_, now, stored, month, warned, monthBack) => {
    // The clock is set before the store and the screen exist, because the screen fixes its idea of
    // today when it opens.
    jest.useFakeTimers({ now });
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    openRoute('/checkout', store);
    // The cutoff depends on the products in the cart, so the calendar is opened only once the
    // lines are there.
    await waitFor(() => expect(store.getState().cart.items.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Delivery date' }));
    // The calendar opens on the chosen date, tomorrow; on the last day today lies in the month before.
    if (monthBack) fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    act(() => {
      // Taps today itself. At 15:00 on 2027-01-31 the button is named 2027-01-31, yet 2027-02-01
      // is stored and the calendar turns to February.
      fireEvent.press(screen.getByRole('button', { name: toInputDate(now) }));
    });
    expect(store.getState().checkout.data_delivery).toBe(stored);
    // The warning lists the products that can no longer go out today, so the bouquet's name with a
    // dash stands for the warning.
    expect(screen.queryByText('- Red Rose Bouquet - Size S') !== null).toBe(warned);
    if (warned) expect(screen.getByText(month)).toBeTruthy();
    jest.useRealTimers();
  });
});
