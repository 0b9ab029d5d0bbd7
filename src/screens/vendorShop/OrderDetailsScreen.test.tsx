/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone UTC
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { reloadShopOrders } from '@/store/vendorShop/shopOrders';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

/**
 * User ids for signing in. ADMIN also makes `open` load the order list with `all` set to true.
 */
const ADMIN = 1;
const VENDOR = 2;

describe('the order details screen', () => {
  const marketplace = useMarketplace();
  // Reads the request log at the moment of the call, so a test can state that no order load has
  // gone out so far.
  const trackRequests = () => marketplace().requests().filter((entry) => entry.operationName === 'getOrderTrack');

  // Signs in, loads the order list unless `listed` is false, and only then opens the route,
  // because the steps are worked out from a list that the screen itself does not load. The request
  // log is cleared in between, so it holds just what happens from the opening on.
  async function open(url: string, { userId = VENDOR, listed = true } = {}) {
    const store = await signedInStore(marketplace(), userId);
    if (listed) await store.dispatch(reloadShopOrders({ sort: 'Time High -> Low', all: userId === ADMIN }));
    marketplace().clearRequests();
    const router = openRoute(url, store, { realClock: true });
    return { store, router };
  }

  it("shows the order's lines, options, charges and choices", async () => {
    await open('/vendor/order/3001');
    await screen.findByText('White Rose Bouquet - Size S');
    expect(screen.getByText('Order #3001')).toBeTruthy();
    expect(screen.getByText('12.10.2026 at 9:15am')).toBeTruthy();
    // The test id ends in the product id, which ties each option to its own product. An option
    // with a price carries it in brackets, while the free choice below shows its name alone.
    expect(within(screen.getByTestId('order-line-4')).getByText('Vase: Glass vase (+$12.00)')).toBeTruthy();
    expect(within(screen.getByTestId('order-line-13')).getByText('Vase: No vase')).toBeTruthy();
    // The amounts are looked up inside the summary because `getByText` fails on more than one
    // match, and the same money text may also stand in a product row. The cooler row is drawn only
    // for a fee above zero.
    const summary = within(screen.getByTestId('payment-summary'));
    expect(summary.getByText('Subtotal (3 items)')).toBeTruthy();
    expect(summary.getByText('$141.00')).toBeTruthy();
    expect(summary.getByText('Cooler BOX')).toBeTruthy();
    expect(summary.getByText('$156.00')).toBeTruthy();
    // The glass vase appears a second time under the additional options, there with the product's
    // title in front.
    expect(screen.getByText('White Rose Bouquet - Size S - Vase - Glass vase (+$12.00)')).toBeTruthy();
    expect(screen.getByText('Leave it in a safe place')).toBeTruthy();
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.getByText('florist@lumora.test')).toBeTruthy();
    expect(screen.getByText('Your order has been delivered')).toBeTruthy();
  });

  it('steps to the next and previous orders of the loaded list, at the same route', async () => {
    const { router } = await open('/vendor/order/3001');
    await screen.findByText('White Rose Bouquet - Size S');
    fireEvent.press(screen.getByLabelText('Next order'));
    await waitFor(() => expect(router.getPathname()).toBe('/vendor/order/1302'));
    // The path changes before the order arrives. Until 1302 is loaded the screen still counts its
    // steps from 3001, so pressing Previous too early would not lead back to 3001.
    await screen.findByText('Order #1302');
    fireEvent.press(screen.getByLabelText('Previous order'));
    await waitFor(() => expect(router.getPathname()).toBe('/vendor/order/3001'));
  });

  it('shows its own order again when the screen before is back on top', async () => {
    const { router } = await open('/vendor/order/3001');
    await screen.findByText('White Rose Bouquet - Size S');
    fireEvent.press(screen.getByLabelText('Next order'));
    await screen.findByText('Order #1302');
    // A step pushes a route, so going back uncovers the first screen, whose route id is still 3001
    // while the store holds 1302. The title can return to 3001 only because gaining focus loads
    // the order again.
    fireEvent.press(screen.getByText('Order History'));
    await waitFor(() => expect(router.getPathname()).toBe('/vendor/order/3001'));
    await screen.findByText('Order #3001');
  });

  // With no list loaded there are no neighbours for 3001, although the order itself loads and
  // shows as usual.
  it('turns the steps off for an order that no list holds', async () => {
    await open('/vendor/order/3001', { listed: false });
    await screen.findByText('White Rose Bouquet - Size S');
    expect(screen.getByLabelText('Next order').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("shows another shop's order as nothing found", async () => {
    const { store } = await open('/vendor/order/3005');
    await waitFor(() => expect(store.getState().ordertrack.loading).toBe(false));
    expect(screen.getByText('Order #3005')).toBeTruthy();
    expect(screen.getByText('No products in this order.')).toBeTruthy();
    // The three matches are the subtotal, the shipping and the total. The discount reads -$0.00,
    // which an exact text match passes over, and the cooler row is left out at zero.
    expect(within(screen.getByTestId('payment-summary')).getAllByText('$0.00')).toHaveLength(3);
  });

  it('keeps the last order with the message of a failed load', async () => {
    const { router } = await open('/vendor/order/3001');
    await screen.findByText('White Rose Bouquet - Size S');
    // The fault is set after the first load, so it hits only the load that the step starts.
    marketplace().fault({ operation: 'getOrderTrack', graphqlError: 'Orders are resting' });
    fireEvent.press(screen.getByLabelText('Previous order'));
    await waitFor(() => expect(router.getPathname()).toBe('/vendor/order/3004'));
    await screen.findByText('Orders are resting');
    // The path already names 3004, yet the lines of 3001 stay on screen, because the failed load
    // leaves the held order in place and only adds its message.
    expect(screen.getByText('White Rose Bouquet - Size S')).toBeTruthy();
  });

  // The last column tells whether the order is shown to that user; it picks both the test id to
  // wait for and the check that follows.
  it.each([
    ['a vendor', VENDOR, false],
    ['the administrator', ADMIN, true],
  ])("%s (user %i) sees the administrator's route: %p", async (_case, userId, shown) => {
    await open('/admin/order/3005', { userId });
    await screen.findByTestId(shown ? 'order-details' : 'admin-only');
    // Order 3005 is the one that comes up empty for the vendor in the test above, so finding its
    // product shows that the administrator's view reaches other shops. For the vendor, the guard
    // has to act before a single order request is sent.
    if (shown) await screen.findByText('Pink Rose Box - Size S');
    else expect(trackRequests()).toEqual([]);
  });

  // The id 'abc' reaches the screen as null, so the focus effect skips its dispatch and the title
  // falls through to 0.
  it('loads nothing for a route id that is no order id', async () => {
    await open('/vendor/order/abc');
    await screen.findByTestId('order-details');
    expect(screen.getByText('Order #0')).toBeTruthy();
    expect(trackRequests()).toEqual([]);
  });
});
