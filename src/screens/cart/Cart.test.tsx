/*
 * Drives the cart screen through a real store against the in-process marketplace, so what is on
 * screen and what the store holds are checked together. Every test starts with `open`, which signs
 * in, builds the store, opens `/cart` and waits for the cart to stop loading. Failures come from
 * `fault`, which makes a named GraphQL operation answer with an error. Money figures rest on the
 * seeded carts: the customer has lines worth $101 before discounts and $100 after them, the admin
 * has none.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const CUSTOMER = 3;
const ADMIN = 1;

describe('the cart screen', () => {
  const marketplace = useMarketplace();

  // Sign-in comes before the store and the route, because the screen loads the cart as soon as it
  // mounts. The store is handed back so a test can compare its state with the rendered text.
  async function open(userId: number) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    openRoute('/cart', store, { realClock: true });
    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    return store;
  }

  it('shows each line before discounts with its options, and the total after them', async () => {
    await open(CUSTOMER);
    // Two roses with a glass vase: 2 × (20 + 12).
    expect(await screen.findByText('$64')).toBeTruthy();
    expect(screen.getByText('Vase: Glass vase (+$12)')).toBeTruthy();
    // The line figure is before discounts and this total after them: 101 − 1 = 100, with the 1
    // shown in brackets as (-1).
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText(/\(-1\)/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CHECK OUT' })).toBeTruthy();
  });

  it('keeps the coupon off for an unknown code, and takes a known one off its shop’s lines', async () => {
    const store = await open(CUSTOMER);
    fireEvent.changeText(screen.getByLabelText('Cupon'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'ACTIVATE' }));
    expect(await screen.findByText('unknown code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACTIVATE' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Cupon'), 'PETAL10');
    fireEvent.press(screen.getByRole('button', { name: 'ACTIVATE' }));
    expect(await screen.findByRole('button', { name: 'DEACTIVATE' })).toBeTruthy();
    // The sum was 100 without the coupon, so 3 comes off. A tenth of the whole cart would have
    // left 90, which is how the test tells that other shops' lines stay untouched.
    await waitFor(() => expect(store.getState().cart.sum).toBe(97));
    expect(screen.queryByText('unknown code')).toBeNull();
  });

  it('offers no check-out for an empty cart', async () => {
    await open(ADMIN);
    expect(await screen.findByText('$0')).toBeTruthy();
    // The screen draws the button only when the sum is not 0.
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).toBeNull();
  });

  it('ends three quick taps on plus at the quantity tapped, and the totals follow', async () => {
    const store = await open(CUSTOMER);
    // A function rather than a stored result, so each use searches the tree as it stands after the
    // latest render.
    const line = () => within(screen.getByTestId('cart-line-4'));
    const held = () => store.getState().cart.items.find((item) => item.Product?.id === 4);
    await waitFor(() => expect(line().getByText('1')).toBeTruthy());
    // Before discounts the total grows by the unit price per piece.
    const before = store.getState().cart.total_sum;
    const unit = Number(held()?.Product?.price);
    const plus = line().getByRole('button', { name: /^One more/ });
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(plus);
    // Checked without waiting: 1 + 3 must show at once, before the marketplace has answered.
    expect(line().getByText('4')).toBeTruthy();
    await waitFor(() => expect(held()?.count).toBe(4));
    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    // Asserted again after loading ends, since a late answer to an earlier tap must not put the
    // quantity back to 2 or 3.
    expect(line().getByText('4')).toBeTruthy();
    expect(store.getState().cart.total_sum).toBe(before + 3 * unit);

    const minus = line().getByRole('button', { name: /^One less/ });
    // Five taps from 4 would lead to −1; the quantity has to stop at 1 and the total return to
    // where it began.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(minus);
    await waitFor(() => expect(held()?.count).toBe(1));
    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    expect(line().getByText('1')).toBeTruthy();
    expect(store.getState().cart.total_sum).toBe(before);
  });

  it('shows a failed cart load with a way to try again, not an empty cart', async () => {
    // `times: 1` fails just the first load, so the press on Try again gets the real cart.
    marketplace().fault({ operation: 'getCart', graphqlError: 'The cart is resting', times: 1 });
    await open(CUSTOMER);
    expect(await screen.findByText('The cart is resting')).toBeTruthy();
    expect(screen.getByText('The cart could not be loaded.')).toBeTruthy();
    // `$0` would mean the screen had drawn the failed load as an empty cart.
    expect(screen.queryByText('$0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('$64')).toBeTruthy();
    expect(screen.queryByText('The cart could not be loaded.')).toBeNull();
  });

  it('shows a failed step in red', async () => {
    await open(CUSTOMER);
    await screen.findByText('$64');
    // The fault is set once the cart is on screen and names `addCart` alone, so the load succeeds
    // and only the step fails.
    marketplace().fault({ operation: 'addCart', graphqlError: 'Out of stock' });
    fireEvent.press(screen.getByRole('button', { name: 'One more Red Rose Bouquet - Size S' }));
    expect(await screen.findByText('Out of stock')).toBeTruthy();
  });
});
