/*
 * Exercises the product card inside a small in-memory router with a real store and a simulated
 * backend. The groups follow a buyer's path: what the card draws, how it picks a picture, where a
 * press leads, the quick add, and the dialog for required options. Results are read from three
 * places: the screen, the store, and the requests the backend recorded. Tests that add to the cart
 * sign a customer in first, and failures are set up with fault() before the press that should meet
 * them.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { queryProductOptions } from '@/data/vendorCatalog/productOptionsQuery';
import { imageUrlCandidates } from '@/data/images';
import { createAppStore, type AppStore } from '@/store';
import { getCart } from '@/store/cart/cart';
import { filterActions } from '@/store/catalog/filter';
import { searchActions } from '@/store/catalog/search';
import { getStores } from '@/store/catalog/store';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { getPicture } from '@/testing/picture';

import ProductElement, { type CardProduct } from './ProductElement';

const CUSTOMER = 3;
// Seeded products: roses in sizes with a required "Vase" list and optional "Extras" check boxes (1 is in the
// customer's cart), tulips without options, chocolates with an optional gift wrap.
const ROSES_M = { id: 2, title: 'Red Rose Bouquet - Size M', price: 30, stock: true, status: 'approved' };
const ROSES_L = { id: 3, title: 'Red Rose Bouquet - Size L', price: 40, stock: true, status: 'approved' };
const ROSES_IN_CART = { id: 1, title: 'Red Rose Bouquet - Size S', price: 20, stock: true, status: 'approved' };
const TULIPS = { id: 37, title: 'Spring Tulips', price: 24, stock: true, status: 'approved' };
const CHOCOLATES = { id: 45, title: 'Chocolate Box', price: 22, stock: true, status: 'approved' };

function renderCard(store: AppStore, card: ReactElement) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderRouter(
    {
      index: () => card,
      login: () => <Text>sign-in screen</Text>,
      cart: () => <Text>cart screen</Text>,
      'product/[id]': () => <Text>product page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

/**
 * Matches the button in whichever of its three states it is. While the dialog is open the pattern
 * also fits the dialog's own "Add to cart", so use it only with the dialog closed.
 */
const addButton = () => screen.getByRole('button', { name: /Add to cart|Go to cart|Checking/ });
/**
 * Limits queries to the dialog, because the card behind it has an "Add to cart" text too.
 */
const dialog = () => within(screen.getByTestId('options-dialog'));

describe('product card', () => {
  const marketplace = useMarketplace();

  async function customerStore() {
    const store = await signedInStore(marketplace(), CUSTOMER);
    // Forgets the requests made while signing in, so later counts start from zero.
    marketplace().clearRequests();
    return store;
  }

  // Gives the bodies of the recorded requests for one operation, in the order they were recorded.
  const sent = (operation: string) =>
    marketplace()
      .requests()
      .filter((request) => request.operationName === operation)
      .map((request) => request.body);

  describe('what it draws', () => {
    it.each([
      ['a product off sale, even with hidden ones shown', { ...TULIPS, ProductSetting: { sales: '0' } }, true],
      ['a hidden product without hidden ones shown', { ...TULIPS, status: ' Pending ' }, false],
      ['a product its shop hid', { ...TULIPS, stock: false }, false],
    ])('nothing for %s', (_, product: CardProduct, showHidden) => {
      // The three rows cover different rules: being off sale wins over showHidden, whereas a
      // pending status (whatever its case and outer spaces) or stock set to false hides the
      // product unless showHidden is set.
      renderCard(createAppStore(), <ProductElement product={product} compact showHidden={showHidden} />);
      expect(screen.queryByText('Spring Tulips')).toBeNull();
    });

    it('marks a hidden product it was asked to show and offers no add button', () => {
      // A numeric 0 for stock has to count as hidden just like false.
      renderCard(createAppStore(), <ProductElement product={{ ...TULIPS, stock: 0 }} compact showHidden />);
      expect(screen.getByText('Spring Tulips')).toBeTruthy();
      expect(screen.getByText('Hidden')).toBeTruthy();
      expect(screen.queryByText('In stock')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    });

    it('offers no add button when the shop takes no orders', () => {
      // The product itself stays visible and in stock; it is the shop's setting alone that takes
      // the button away.
      renderCard(createAppStore(), <ProductElement product={{ ...TULIPS, ShopSetting: { accept: false } }} compact />);
      expect(screen.getByText('In stock')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    });

    it('shows discount, rating with its count, prices and the shop', () => {
      const product = { ...TULIPS, discount: 20, rating: 4.5, ratingCount: 12, old_price: 30, Shop: { title: 'Petal House' } };
      renderCard(createAppStore(), <ProductElement product={product} compact />);
      // The rating is written with a decimal comma and its count in brackets, so 4.5 from 12
      // ratings reads "4,5 (12)", while prices keep a point and two decimals.
      for (const text of ['-20%', '4,5 (12)', '$24.00', '$30.00', 'Petal House', 'In stock', 'Add to cart']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    });

    it.each([
      ['no discount badge for a null discount', { discount: null }, '-', false],
      ['a badge for a discount of 0', { discount: 0 }, '-0%', true],
      ['no old price of 0', { old_price: 0 }, '$0.00', false],
      ['the vendor name from the source', { vendor: 'Bloom Co' }, 'Bloom Co', true],
    ])('%s', (_, fields, text, shown) => {
      renderCard(createAppStore(), <ProductElement product={{ ...TULIPS, ...fields }} compact />);
      // A lone "-" is searched as part of a text, so any badge such as "-20%" would be found; the
      // other texts must match in full. A discount of 0 still gets a badge, unlike null.
      expect(screen.queryByText(text, { exact: text !== '-' }) !== null).toBe(shown);
    });

    it.each([[0], [undefined], ['none']])('keeps the rating row in place but out of sight for rating %p', (rating) => {
      renderCard(createAppStore(), <ProductElement product={{ ...TULIPS, rating, ratingCount: 3 }} compact />);
      // The plain query skips elements hidden from assistive technology; the second one includes
      // them and so proves that the row is still there. A count of 3 does not bring the row into
      // view without a usable rating.
      expect(screen.queryByText('0,0')).toBeNull();
      expect(screen.getByText('0,0', { includeHiddenElements: true })).toBeTruthy();
    });

    it('names the shop from the listed shops when the product carries only its id', async () => {
      const store = createAppStore();
      // The shops must be in the store before the card is drawn, as the product brings no shop
      // title. Its id is the text "2" while the listed shop has the number 2, and the two must
      // still match.
      await store.dispatch(getStores());
      const shop = store.getState().store.stores.find((entry) => entry.id === 2);
      renderCard(store, <ProductElement product={{ ...TULIPS, ShopId: '2' }} compact />);
      // Guards the next check: without a title in the seeded shop, the lookup would prove nothing.
      expect(shop?.title).toBeTruthy();
      expect(screen.getByText(shop?.title ?? '')).toBeTruthy();
    });

    // Compact cards drop a trailing size, so "Rose Bouquet - Size L" becomes "Rose Bouquet". A
    // title that is nothing but a size stays whole, since cutting it would leave the card unnamed.
    it.each([
      ['Rose Bouquet - Size L', true, 'Rose Bouquet'],
      ['Size M', true, 'Size M'],
      ['Rose Bouquet - Size L', false, 'Rose Bouquet - Size L'],
    ])('titles %p (compact: %p) as %p', (title, compact, shown) => {
      renderCard(createAppStore(), <ProductElement product={{ ...TULIPS, title }} compact={compact} />);
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });

  describe('picture', () => {
    it('shows the stand-by picture and why when there is no picture at all', () => {
      renderCard(createAppStore(), <ProductElement product={{ ...TULIPS, image: '', Sliders: [] }} compact />);
      expect(screen.getByTestId('product-image-placeholder')).toBeTruthy();
      expect(screen.getByText('Photo shoot in progress')).toBeTruthy();
    });

    it('prefers a gallery picture over a stand-in, walks its addresses and ends on the stand-by picture', () => {
      const product = { ...TULIPS, image: 'IMG_3229.jpg', Sliders: [{ slider: 'IMG_3229.jpg' }, { slider: 'succulent-trio.png' }] };
      renderCard(createAppStore(), <ProductElement product={product} compact />);
      const candidates = imageUrlCandidates('succulent-trio.png', 'medium');
      // With a single address the loop below would never show a move from one to the next.
      expect(candidates.length).toBeGreaterThan(1);
      // Each error event must advance the picture by exactly one address; after the last one there
      // is no image left to draw.
      for (const uri of candidates) {
        expect(getPicture('product-image').props.source).toEqual({ uri });
        fireEvent(getPicture('product-image'), 'error');
      }
      expect(screen.queryByTestId('product-image')).toBeNull();
      expect(screen.getByText('Photo shoot in progress')).toBeTruthy();
    });

    it('keeps a picture that loaded', () => {
      renderCard(createAppStore(), <ProductElement product={{ ...TULIPS, image: 'spring-tulips.png' }} compact />);
      const [first] = imageUrlCandidates('spring-tulips.png', 'medium');
      fireEvent(getPicture('product-image'), 'load');
      // loadEnd also follows a successful load, so it must not be taken for a failure that moves
      // on to the next address.
      fireEvent(getPicture('product-image'), 'loadEnd');
      expect(getPicture('product-image').props.source).toEqual({ uri: first });
    });
  });

  describe('opening the product page', () => {
    it('leaves the open search behind and opens the product', () => {
      const store = createAppStore();
      // Fills the search text, the search flag, the page and a filter, so that the reset after the
      // press can be seen in each of them.
      store.dispatch(searchActions.searchproduct('roses'));
      store.dispatch(searchActions.setproduct(true));
      store.dispatch(searchActions.setpage(3));
      store.dispatch(filterActions.setCharacteristic({ Colour: 'Red' }));
      const { getPathname } = renderCard(store, <ProductElement product={ROSES_M} compact />);
      // The compact card shows the title without its size, so the press looks for the shortened
      // text.
      fireEvent.press(screen.getByText('Red Rose Bouquet'));
      expect(getPathname()).toBe('/product/2');
      expect(screen.getByText('product page')).toBeTruthy();
      // Page 3 has to fall back to 1 together with the text, or the next list would start in the
      // middle.
      expect(store.getState().search).toMatchObject({ search_value: '', search: false, firstload: true, page: 1 });
      expect(store.getState().filter.characteristic).toEqual([]);
    });

    it('calls the given action instead, leaving the search as it was', () => {
      const store = createAppStore();
      store.dispatch(searchActions.searchproduct('roses'));
      const onPress = jest.fn();
      // With onPress given the card neither navigates nor resets anything; both are left to the
      // caller.
      const { getPathname } = renderCard(store, <ProductElement product={ROSES_M} compact onPress={onPress} />);
      fireEvent.press(screen.getByText('Red Rose Bouquet'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(getPathname()).toBe('/');
      expect(store.getState().search.search_value).toBe('roses');
    });

    it('stays on the list when the heart or the add button is tapped', async () => {
      const store = await customerStore();
      const { getPathname } = renderCard(store, <ProductElement product={TULIPS} compact />);
      // Both buttons sit within the pressable card. The path checked at the end shows that neither
      // press also opened the product page.
      fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
      fireEvent.press(addButton());
      await waitFor(() => expect(sent('addCart')).toHaveLength(1));
      expect(sent('addFavorite')).toEqual([{ ProductId: 37, what: 'ProductId' }]);
      expect(getPathname()).toBe('/');
    });
  });

  describe('quick add', () => {
    it.each([
      ['add button', addButton],
      ['heart', () => screen.getByRole('button', { name: 'Favorite' })],
    ])('sends a signed-out buyer to sign in from the %s, sending nothing', (_, button) => {
      const { getPathname } = renderCard(createAppStore(), <ProductElement product={TULIPS} compact />);
      // The button is passed as a function and looked up here, because nothing is on screen yet
      // when the table is built.
      fireEvent.press(button());
      expect(getPathname()).toBe('/login');
      expect(screen.getByText('sign-in screen')).toBeTruthy();
      // Not even the options are asked for, so the session check has to come before the first
      // request.
      expect(marketplace().requests()).toEqual([]);
    });

    it('fills the heart from the signed-in user’s mark', async () => {
      const store = await customerStore();
      // Another user's mark comes first, and the customer's own carries the product id as text.
      // The heart fills only if the card looks past the first entry and compares the ids by value.
      const product = { ...TULIPS, Favorits: [{ ProductId: 37, UserId: 2 }, { ProductId: '37', UserId: CUSTOMER }] };
      renderCard(store, <ProductElement product={product} compact />);
      expect(screen.getByRole('button', { name: 'Favorite' }).props.accessibilityState).toMatchObject({ selected: true });
    });

    it('opens the cart for a product already in it', async () => {
      const store = await customerStore();
      // The card knows the product is in the cart from the store, so the cart has to be loaded
      // before drawing.
      await store.dispatch(getCart());
      const { getPathname } = renderCard(store, <ProductElement product={ROSES_IN_CART} compact />);
      fireEvent.press(screen.getByRole('button', { name: 'Go to cart' }));
      expect(getPathname()).toBe('/cart');
      // A product already in the cart skips the options query altogether.
      expect(sent('getProductOptions')).toEqual([]);
    });

    it('adds a product whose options are all optional at once, one unit without options', async () => {
      const store = await customerStore();
      renderCard(store, <ProductElement product={CHOCOLATES} compact />);
      fireEvent.press(addButton());
      // Shown as soon as the button is pressed, while the options are still being fetched.
      expect(screen.getByText('Checking...')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Go to cart')).toBeTruthy());
      expect(screen.queryByTestId('options-dialog')).toBeNull();
      // The body carries no productOptions, even though the product has an optional gift wrap.
      expect(sent('addCart')).toEqual([{ ProductId: 45, count: 1 }]);
      expect(store.getState().cart.count).toBe(1);
    });

    it('adds once when the button is pressed twice', async () => {
      const store = await customerStore();
      renderCard(store, <ProductElement product={TULIPS} compact />);
      fireEvent.press(addButton());
      // The second press comes before the first has been answered, so the card itself must ignore
      // it.
      fireEvent.press(addButton());
      await waitFor(() => expect(screen.getByText('Go to cart')).toBeTruthy());
      // Gives a stray second request one more turn to show up before the counting.
      await act(async () => {});
      expect(sent('getProductOptions')).toHaveLength(1);
      expect(sent('addCart')).toHaveLength(1);
      expect(store.getState().cart.count).toBe(1);
    });

    it('returns to "Add to cart" when the add fails, and says why until the next press', async () => {
      const store = await customerStore();
      // The fault is used up by the first add, so the second press below can succeed.
      marketplace().fault({ operation: 'addCart', graphqlError: 'The cart is closed', times: 1 });
      renderCard(store, <ProductElement product={TULIPS} compact />);
      fireEvent.press(addButton());
      await waitFor(() => expect(store.getState().cart.error).toBe('The cart is closed'));
      expect(screen.getByText('Add to cart')).toBeTruthy();
      expect(screen.getByRole('alert')).toHaveTextContent('The cart is closed');
      fireEvent.press(addButton());
      // Checked without waiting: the message goes with the press itself, not with the later
      // answer.
      expect(screen.queryByRole('alert')).toBeNull();
      await waitFor(() => expect(screen.getByText('Go to cart')).toBeTruthy());
    });

    it('adds without options when the options cannot be loaded', async () => {
      const store = await customerStore();
      // This product has a required list, yet a failed options query does not block the purchase:
      // the unit is added with no options chosen.
      marketplace().fault({ operation: 'getProductOptions', status: 503 });
      renderCard(store, <ProductElement product={ROSES_M} compact />);
      fireEvent.press(addButton());
      await waitFor(() => expect(screen.getByText('Go to cart')).toBeTruthy());
      expect(screen.queryByTestId('options-dialog')).toBeNull();
      expect(sent('addCart')).toEqual([{ ProductId: 2, count: 1 }]);
    });
  });

  describe('required options', () => {
    it('asks for a required list with its first value chosen and adds the chosen value', async () => {
      const store = await customerStore();
      renderCard(store, <ProductElement product={ROSES_M} compact />);
      fireEvent.press(addButton());
      await waitFor(() => expect(screen.getByText('Choose required options')).toBeTruthy());

      expect(dialog().getByText('Vase')).toBeTruthy();
      // Optional "Extras" are never asked for.
      expect(dialog().queryByText('Extras')).toBeNull();
      // A radio list starts on its first value, which is why the dialog can be confirmed straight
      // away.
      expect(dialog().getByRole('radio', { name: 'No vase' }).props.accessibilityState).toMatchObject({ checked: true });
      expect(dialog().getByRole('button', { name: 'Add to cart' }).props.accessibilityState).toMatchObject({ disabled: false });

      fireEvent.press(dialog().getByRole('radio', { name: 'Glass vase (+$12)' }));
      expect(dialog().getByRole('radio', { name: 'No vase' }).props.accessibilityState).toMatchObject({ checked: false });
      fireEvent.press(dialog().getByRole('button', { name: 'Add to cart' }));
      // The repeated press is deliberate: the count below must still be one add.
      fireEvent.press(dialog().getByRole('button', { name: 'Add to cart' }));

      await waitFor(() => expect(screen.queryByTestId('options-dialog')).toBeNull());
      expect(screen.getByText('Go to cart')).toBeTruthy();
      expect(sent('addCart')).toHaveLength(1);
      const [variables] = sent('addCart');
      // One entry in productOptions means that the optional extras were left out and only the vase
      // was sent.
      expect(variables).toMatchObject({ ProductId: 2, count: 1, productOptions: [expect.objectContaining({ ProductId: 2 })] });
      const line = store.getState().cart.items.find((item) => item.Product?.id === 2);
      expect(line?.count).toBe(1);
      // The cart line keeps the surcharge as a number, 12, matching the "(+$12)" on the radio
      // button.
      expect(line?.CartProductOptions).toEqual([expect.objectContaining({ optionTitle: 'Vase', value: 'Glass vase', priceDelta: 12 })]);
    });

    it('starts a required check box unticked, with "Add to cart" disabled until it is ticked', async () => {
      const store = await customerStore();
      // Has to run before the fault is set, because the fault replaces the answer to this same
      // query.
      const real = await queryProductOptions(ROSES_L.id);
      const extras = real.data?.getProductOptions?.find((option) => option?.type === 'checkbox');
      // Serves the seeded check boxes alone, now marked required, so no radio list with a preset
      // value can enable the button.
      marketplace().fault({ operation: 'getProductOptions', body: { data: { getProductOptions: [{ ...extras, required: true }] } } });
      renderCard(store, <ProductElement product={ROSES_L} compact />);
      fireEvent.press(addButton());
      await waitFor(() => expect(screen.getByText('Choose required options')).toBeTruthy());

      const ribbon = () => dialog().getByRole('checkbox', { name: 'Ribbon (+$2.5)' });
      const confirm = () => dialog().getByRole('button', { name: 'Add to cart' });
      // Unlike a radio list, check boxes have no preset choice: both start unticked.
      expect(dialog().getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([false, false]);
      expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
      // This press on the disabled button must send nothing; the single addCart counted further
      // down confirms it.
      fireEvent.press(confirm());

      fireEvent.press(ribbon());
      // Ticking and unticking must return to the disabled state: the rule looks at what is ticked
      // now, not at whether a box was touched.
      fireEvent.press(ribbon());
      expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(ribbon());
      expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
      fireEvent.press(confirm());

      await waitFor(() => expect(screen.queryByTestId('options-dialog')).toBeNull());
      expect(sent('addCart')).toHaveLength(1);
      const line = store.getState().cart.items.find((item) => item.Product?.id === ROSES_L.id);
      expect(line?.CartProductOptions).toEqual([expect.objectContaining({ optionTitle: 'Extras', value: 'Ribbon' })]);
    });

    it('keeps the dialog open for another try when the add fails, and closes it on cancel or the backdrop', async () => {
      const store = await customerStore();
      marketplace().fault({ operation: 'addCart', graphqlError: 'The cart is closed', times: 1 });
      renderCard(store, <ProductElement product={ROSES_M} compact />);
      fireEvent.press(addButton());
      await waitFor(() => expect(screen.getByText('Choose required options')).toBeTruthy());
      fireEvent.press(dialog().getByRole('button', { name: 'Add to cart' }));
      await waitFor(() => expect(store.getState().cart.error).toBe('The cart is closed'));
      expect(screen.getByTestId('options-dialog')).toBeTruthy();
      expect(dialog().getByText('The cart is closed')).toBeTruthy();
      // A failed add must not reload the cart, as nothing in it has changed.
      expect(sent('getCart')).toEqual([]);

      fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByTestId('options-dialog')).toBeNull();
      // After a cancel the card is back at its starting label, ready for another press.
      expect(screen.getByText('Add to cart')).toBeTruthy();

      // Opens the dialog a second time, so that closing by the backdrop can be tried as well.
      fireEvent.press(addButton());
      // Screen readers reach only the dialog; the backdrop is for fingers.
      const backdrop = () => screen.getByTestId('options-backdrop', { includeHiddenElements: true });
      await waitFor(() => expect(backdrop()).toBeTruthy());
      fireEvent.press(backdrop());
      expect(screen.queryByTestId('options-dialog')).toBeNull();
      // Still just the one failed add: neither the cancel nor the backdrop sent another.
      expect(sent('addCart')).toHaveLength(1);
    });
  });
});
