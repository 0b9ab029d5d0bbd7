/*
 * Tests the product page's buying panel by opening routes against the marketplace test service and
 * comparing what the panel shows with the requests that went out. Most cases open a product, wait
 * until its buttons are usable, press something and then check the request bodies or the path.
 * Faults make single operations fail, hang or answer with a chosen body. The view tests also drive
 * AppState by hand, through the listeners the code under test registered on the mock.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { AppState, Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { ProductDetailed } from './ProductDetailed';

const CUSTOMER = 3;
// Seeded: the rose bouquet M (2, $30) has a required Vase list (No vase 6, Glass vase 7) and optional Extras check
// boxes (Greeting card 9, Ribbon 10 at +2.5); the size S bouquet (1) is in the customer's cart; the garden roses M
// (17) are out of stock; the red ribbon bouquet (1001, $30) has an optional Wrapping list with a −3 value.
const VASE = 3;
const NO_VASE = 6;
const EXTRAS = 4;

/**
 * Redefines the property so a test can choose the state; configurable and writable let later calls
 * replace it again.
 */
function setAppState(status: string) {
  Object.defineProperty(AppState, 'currentState', { configurable: true, writable: true, value: status });
}

function emitAppState(next: string) {
  // Set before the listeners run, so one that reads currentState sees the same value as its
  // argument.
  setAppState(next);
  // Listeners are taken from the mock's recorded calls, so this works only while addEventListener
  // is a jest mock.
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') act(() => listener(next as 'active'));
  }
}

// The page around the panel has cards with cart buttons and prices of their own.
const panel = () => within(screen.getByTestId('product-details'));
const button = (name: string | RegExp) => panel().getByRole('button', { name });
// Values of a list are radio chips, those of a check-box option check boxes.
const chip = (name: string) => panel().queryByRole('radio', { name }) ?? panel().getByRole('checkbox', { name });

describe('buying panel', () => {
  const marketplace = useMarketplace();

  // Forgets the listeners of earlier tests, which emitAppState would otherwise call again, and
  // puts the app back in the foreground.
  beforeEach(() => {
    jest.mocked(AppState.addEventListener).mockClear();
    setAppState('active');
  });

  // Bodies come in the order they were sent, so index 0 is the first request and the length counts
  // repeats.
  const sent = (operation: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.body)
      // The gallery loads its own record under the same name; the panel's asks for the additional information.
      .filter((body) => operation !== 'getProduct' || (body as { incAdditional?: unknown }).incAdditional === true);
  // Views go to a path of their own rather than a named operation, so they are counted by path.
  const views = () => marketplace().requests().filter((entry) => entry.path === '/api/search/views').length;

  async function customerStore(): Promise<AppStore> {
    return signedInStore(marketplace(), CUSTOMER);
  }

  // Set only by open(); a test that calls openRoute itself can't rely on pathname().
  let page: ReturnType<typeof openRoute> | undefined;
  const pathname = () => page?.getPathname();

  // Resolves once the awaited button is enabled, not just drawn, because a press on a disabled
  // button would do nothing. The default pattern accepts either cart label, whether or not the
  // product is in the cart.
  async function open(url: string, store: AppStore, ready: string | RegExp = /Add to cart|Go to cart/) {
    page = openRoute(url, store, { realClock: true });
    await waitFor(() => expect(button(ready)).toBeEnabled());
  }

  describe('options', () => {
    it('sends the preselected required value without a press, and a check box clears when pressed again', async () => {
      const store = await customerStore();
      await open('/product/2', store);
      // A required list offers no empty choice; its first value is checked from the start.
      expect(panel().queryByRole('radio', { name: 'Choose' })).toBeNull();
      expect(chip('No vase')).toBeChecked();

      fireEvent.press(chip('Greeting card (+$3)'));
      expect(chip('Greeting card (+$3)')).toBeChecked();
      fireEvent.press(chip('Greeting card (+$3)'));
      expect(chip('Greeting card (+$3)')).not.toBeChecked();

      fireEvent.press(chip('Ribbon (+$2.50)'));
      fireEvent.press(button('Increase quantity'));
      fireEvent.press(button('Increase quantity'));
      // (30 + 2.50) × 3 = 97.50: the ribbon is charged per piece, and two presses raise the
      // quantity from 1 to 3.
      expect(panel().getByText('$97.50')).toBeTruthy();

      fireEvent.press(button('Add to cart'));
      await waitFor(() => expect(sent('addCart')).toHaveLength(1));
      // The greeting card was cleared again, so only the ribbon is sent for the extras, next to
      // the vase value nobody pressed.
      expect(sent('addCart')[0]).toEqual({
        ProductId: 2,
        count: 3,
        productOptions: [
          { ProductId: 2, ProductOptionId: VASE, ProductOptionValueId: NO_VASE },
          { ProductId: 2, ProductOptionId: EXTRAS, ProductOptionValueId: 10 },
        ],
      });
    });

    it('sends nothing for an optional list until a value is pressed, and a negative value lowers the total unlabelled', async () => {
      const store = await customerStore();
      await open('/product/1001', store);
      // An optional list starts on its empty choice, which adds nothing to the price.
      expect(chip('Choose')).toBeChecked();
      expect(panel().getByText('$30.00')).toBeTruthy();

      // The chip is found by its bare name, so no price stands in the label, yet the total drops
      // from 30 to 27.
      fireEvent.press(chip('No wrapping'));
      expect(panel().getByText('$27.00')).toBeTruthy();
      fireEvent.press(chip('Choose'));
      expect(panel().getByText('$30.00')).toBeTruthy();

      fireEvent.press(button('Add to cart'));
      await waitFor(() => expect(sent('addCart')).toHaveLength(1));
      // Back on the empty choice, the list contributes no entry at all.
      expect(sent('addCart')[0]).toEqual({ ProductId: 1001, count: 1, productOptions: [] });
    });
  });

  describe('cart buttons', () => {
    it.each(['Go to cart', 'Buy now'])('%s opens the cart without adding a product already in it', async (name) => {
      const store = await customerStore();
      // Product 1 is already in this customer's cart, so the panel is ready with the other label.
      await open('/product/1', store, 'Go to cart');
      fireEvent.press(button(name));
      await waitFor(() => expect(pathname()).toBe('/cart'));
      expect(sent('addCart')).toEqual([]);
    });

    it.each(['Add to cart', 'Buy now'])('%s opens the sign-in page for a visitor and adds nothing', async (name) => {
      // A fresh store has nobody signed in.
      await open('/product/2', createAppStore());
      fireEvent.press(button(name));
      await waitFor(() => expect(pathname()).toBe('/login'));
      expect(sent('addCart')).toEqual([]);
    });

    it('reads "Go to cart" at the press and "Add to cart" again when the add fails', async () => {
      const store = await customerStore();
      await open('/product/2', store);
      // Set without a limit, so it also fails the "Buy now" press further down.
      marketplace().fault({ operation: 'addCart', status: 500 });
      fireEvent.press(button('Add to cart'));
      // Checked without waiting: the label changes with the press, before the service has
      // answered.
      expect(panel().getByText('Go to cart')).toBeTruthy();
      await waitFor(() => expect(panel().getByText('Add to cart')).toBeTruthy());

      fireEvent.press(button('Buy now'));
      await waitFor(() => expect(sent('addCart')).toHaveLength(2));
      // Once the label is back, the second failure has been handled, and the path check shows that
      // a failed add doesn't open the cart.
      await waitFor(() => expect(panel().getByText('Add to cart')).toBeTruthy());
      expect(pathname()).toBe('/product/2');
    });

    // The service's own words must appear as they are; for a dropped connection any non-empty text
    // will do.
    it.each([
      ['the service refuses it', { graphqlError: 'Product is out of stock' }, 'Product is out of stock'],
      ['the connection drops', { closeSocket: true }, /./],
    ])('says why an add failed when %s, until the next press', async (_, fault, reason) => {
      const store = await customerStore();
      await open('/product/2', store);
      // Limited to one request, so the second press succeeds and ends on "Go to cart".
      marketplace().fault({ operation: 'addCart', ...fault, times: 1 });
      fireEvent.press(button('Add to cart'));
      await waitFor(() => expect(panel().getByRole('alert')).toHaveTextContent(reason));
      expect(panel().getByText('Add to cart')).toBeTruthy();
      fireEvent.press(button('Add to cart'));
      // The old reason must be gone right after the press, not only when the new answer arrives.
      expect(panel().queryByRole('alert')).toBeNull();
      await waitFor(() => expect(panel().getByText('Go to cart')).toBeTruthy());
    });

    it("leaves the next product's mark alone when an earlier add fails after the panel moved on", async () => {
      const store = await customerStore();
      // A host that hands the same panel another product, as the page does when its route id changes.
      function Host() {
        const [id, setId] = useState(2);
        return (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Next product" onPress={() => setId(1)} />
            <ProductDetailed id={id} />
          </>
        );
      }
      renderRouter({ index: Host }, { initialUrl: '/', wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
      // The waits and the 200 ms delay below need the real clock.
      jest.useRealTimers();
      await waitFor(() => expect(button('Add to cart')).toBeEnabled());
      // The delay leaves time to switch to product 1 before the add for product 2 fails.
      marketplace().fault({ operation: 'addCart', status: 500, delayMs: 200 });
      fireEvent.press(button('Add to cart'));
      // The bouquet S is in the customer's cart.
      fireEvent.press(screen.getByRole('button', { name: 'Next product' }));
      // The error in the store shows that the late failure has arrived; checking the label earlier
      // would prove nothing.
      await waitFor(() => expect(store.getState().cart.error).toEqual(expect.any(String)));
      await waitFor(() => expect(button('Go to cart')).toBeEnabled());
      expect(panel().queryByText('Add to cart')).toBeNull();
    });

    it('adds, then opens the cart on "Buy now"', async () => {
      const store = await customerStore();
      await open('/product/2', store);
      fireEvent.press(button('Buy now'));
      await waitFor(() => expect(pathname()).toBe('/cart'));
      // Exactly one add, sent before the cart opened, with the preselected vase.
      expect(sent('addCart')).toEqual([{ ProductId: 2, count: 1, productOptions: [{ ProductId: 2, ProductOptionId: VASE, ProductOptionValueId: NO_VASE }] }]);
    });
  });

  describe('action area', () => {
    // Builds a full answer for a product that can be bought; the given fields are spread last and
    // so replace the defaults.
    const record = (fields: Record<string, unknown>) => ({
      data: { getProduct: { id: 2, title: 'Rose', price: 30, stock: true, Reviews: [], Shop: null, ShopSetting: { accept: true }, ProductSetting: { sales: true }, ...fields } },
    });

    // The first row sets both obstacles, and being out of stock wins. The sales switch may also
    // come as text, in any case and with spaces around it, while a missing shop setting counts as
    // taking orders.
    it.each([
      ['out of stock and off sale', { stock: false, ProductSetting: { sales: false } }, ['No in stock', 'Notify me when available']],
      ['off sale in any case', { ProductSetting: { sales: ' FALSE ' } }, ['Sales not available']],
      ['in a shop that takes no orders', { ShopSetting: { accept: false } }, ['Sales not available']],
      ['in a shop without the switch', { ShopSetting: null }, ['Add to cart', 'Buy now']],
    ])('for a product %s shows its own action area', async (_, fields, texts) => {
      marketplace().fault({ operation: 'getProduct', body: record(fields) });
      openRoute('/product/2', createAppStore(), { realClock: true });
      await waitFor(() => expect(panel().getByText(texts[0] ?? '')).toBeTruthy());
      for (const text of texts) expect(panel().getByText(text)).toBeTruthy();
      // The opposite area must be absent, so two action areas can't show together.
      expect(panel().queryByText(texts[0] === 'Add to cart' ? 'Sales not available' : 'Add to cart')).toBeNull();
    });

    it('requests a back-in-stock notice once and then says so', async () => {
      const store = await customerStore();
      await open('/product/17', store, 'Notify me when available');
      fireEvent.press(button('Notify me when available'));
      await waitFor(() => expect(panel().getByText('Notification requested')).toBeTruthy());
      expect(button('Notification requested')).toBeDisabled();
      // One entry in the list also proves that the single press sent a single request.
      expect(sent('requestBackInStock')).toEqual([{ ProductId: 17 }]);
    });

    it('brings the offer back when the request fails', async () => {
      const store = await customerStore();
      await open('/product/17', store, 'Notify me when available');
      marketplace().fault({ operation: 'requestBackInStock', graphqlError: 'Try again later' });
      fireEvent.press(button('Notify me when available'));
      // Waiting for the request first keeps the next check from passing on the offer as it stood
      // before the press.
      await waitFor(() => expect(sent('requestBackInStock')).toHaveLength(1));
      await waitFor(() => expect(button('Notify me when available')).toBeEnabled());
    });

    it('sends a visitor who asks for a notice to sign in', async () => {
      await open('/product/17', createAppStore(), 'Notify me when available');
      fireEvent.press(button('Notify me when available'));
      await waitFor(() => expect(pathname()).toBe('/login'));
      expect(sent('requestBackInStock')).toEqual([]);
    });
  });

  describe('the shown product', () => {
    it('shows name, shop, rating and review count of the record', async () => {
      // With no rating on the record, it is worked out from the reviews: (4 + 5) / 2 = 4.5. Both
      // 'approved' and 'approve' count; the pending review is left out, or the panel would show 3
      // reviews and a lower rating.
      marketplace().fault({
        operation: 'getProduct',
        body: { data: { getProduct: { id: 2, title: 'Rose', price: 10, old_price: 14, rating: null, Shop: { id: 3, title: 'Sweet Moments' }, Reviews: [{ rating: 4, status: 'approved' }, { rating: 5, status: 'approve' }, { rating: 1, status: 'pending' }] } } },
      });
      openRoute('/product/2', createAppStore(), { realClock: true });
      await waitFor(() => expect(panel().getByText('Rose')).toBeTruthy());
      for (const text of ['by Sweet Moments', '4.5', '2 Reviews', '$10.00', '$14.00']) expect(panel().getByText(text)).toBeTruthy();
    });

    // The client shares a request that is still in flight, so each case hangs on a product of its own.
    it.each([
      ['getProduct', 3],
      ['getProductOptions', 5],
    ])('keeps the buttons off while %s for the next product is slow, and a tap sends nothing', async (operation, next) => {
      const store = await customerStore();
      await open('/product/2', store);
      // Set after the first product is ready, so only the next product's request hangs.
      marketplace().fault({ operation, hang: true });
      act(() => router.push(`/product/${next}`));
      const answered = operation === 'getProduct' ? 'getProductOptions' : 'getProduct';
      // One request for each product: the operation that doesn't hang has gone out for the next
      // product too.
      await waitFor(() => expect(sent(answered)).toHaveLength(2));
      // Rules out a cart still loading as the reason the button is off.
      await waitFor(() => expect(store.getState().cart.loading).toBe(false));
      expect(button('Add to cart')).toBeDisabled();
      fireEvent.press(button('Add to cart'));
      fireEvent.press(button('Buy now'));
      expect(sent('addCart')).toEqual([]);
      // "Buy now" must not have led to the cart or the sign-in page either.
      expect(pathname()).toBe(`/product/${next}`);
    });

    // The gallery asks for the product under the same name as the panel: both fail.
    it.each([
      ['its options fail', 'getProductOptions', { status: 503, times: 1 }],
      ['its options answer with errors only', 'getProductOptions', { graphqlError: 'Options are resting', times: 1 }],
      ['its record fails', 'getProduct', { status: 503, times: 2 }],
    ])('says so and offers another try when %s, after which the product is buyable', async (_, operation, fault) => {
      const store = await customerStore();
      // The limits are used up by the first load, so "Try again" gets proper answers.
      marketplace().fault({ operation, ...fault });
      openRoute('/product/2', store, { realClock: true });
      const notice = () => panel().queryByText('This product could not be loaded fully.');
      await waitFor(() => expect(notice()).toBeTruthy());
      expect(button('Add to cart')).toBeDisabled();
      fireEvent.press(button('Try again'));
      await waitFor(() => expect(button('Add to cart')).toBeEnabled());
      expect(notice()).toBeNull();
      expect(chip('No vase')).toBeChecked();
      // The gallery has to recover along with the panel, since a failed record affects both.
      expect(screen.queryByTestId('gallery-empty')).toBeNull();
    });

    it('sells a product whose options answered with an empty list', async () => {
      // An empty list is a valid answer and must not be treated like a failed load.
      marketplace().fault({ operation: 'getProductOptions', body: { data: { getProductOptions: [] } } });
      const store = await customerStore();
      await open('/product/2', store);
      expect(panel().queryByText('This product could not be loaded fully.')).toBeNull();
      fireEvent.press(button('Add to cart'));
      await waitFor(() => expect(sent('addCart')).toEqual([{ ProductId: 2, count: 1, productOptions: [] }]));
    });

    it.each(['12abc', '99999'])('offers no buttons for the id %s, which names no product', async (id) => {
      const store = await customerStore();
      openRoute(`/product/${id}`, store, { realClock: true });
      await waitFor(() => expect(screen.getByRole('header', { name: 'Product not found' })).toBeTruthy());
      await waitFor(() => expect(store.getState().cart.loading).toBe(false));
      // A malformed id is turned away before any request, while 99999 is well formed and has to be
      // asked for first.
      expect(sent('getProduct')).toEqual(id === '12abc' ? [] : [expect.objectContaining({ id: 99999 })]);
      expect(screen.queryByTestId('product-details')).toBeNull();
    });
  });

  describe('product views', () => {
    it('counts one view per visit: none for a trip to the background, one more after coming back to the page', async () => {
      await open('/product/2', createAppStore());
      await waitFor(() => expect(views()).toBe(1));
      // The trip to the background must add nothing; if it did, the exact list of two bodies below
      // would not match.
      emitAppState('background');
      emitAppState('active');
      // Leaving for the cart and coming back starts a new visit, which brings the count to 2.
      act(() => router.push('/cart'));
      act(() => router.back());
      await waitFor(() => expect(views()).toBe(2));
      expect(marketplace().requests().filter((entry) => entry.path === '/api/search/views').map((entry) => entry.body)).toEqual([
        { productId: 2 },
        { productId: 2 },
      ]);
    });

    it('waits for the foreground when the page opens in the background', async () => {
      // Has to be set before the page opens, so that it starts out in the background.
      setAppState('background');
      await open('/product/2', createAppStore());
      // The panel is ready by now, so a count of 0 means the view is being held back, not that the
      // page is still loading.
      expect(views()).toBe(0);
      emitAppState('active');
      await waitFor(() => expect(views()).toBe(1));
    });
  });
});
