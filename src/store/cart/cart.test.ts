/** @jest-environment node */
import type { CartItem, Coupon } from '@/data/cart/cart';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addCart, cartActions, cartTotals, deleteCart, getCart, getCupon, getDelivery, optionInputs } from './cart';

const CUSTOMER = 3;
const VENDOR = 2;

/**
 * The price doubles as the product id, so two lines of equal price are the same product. line(15,
 * 3, 10, 2) has id 1503, product 15 and shop 2; each delta adds one option value, numbered from 1.
 */
function line(price: number, count: number, discount: number | null, ShopId: number, deltas: (number | null)[] = []): CartItem {
  return {
    id: price * 100 + count,
    count,
    Product: { id: price, price, discount, ShopId },
    CartProductOptions: deltas.map((priceDelta, index) => ({ id: index + 1, ProductOptionId: index + 1, ProductOptionValueId: index + 1, priceDelta })),
  };
}

const coupon = (ShopId: number, discount = 10): Coupon => ({ id: 1, ShopId, discount, code: 'SAVE' });

describe('cart totals', () => {
  // The columns after the name are lines, coupon, sum, total before discounts, and units. For 3 ×
  // $15 at 10 %, 45 loses floor(4.5) = 4 and gives 41; the shop's coupon takes floor(4.1) = 4 more
  // and gives 37. The 2.5 surcharge adds 7.5 to both amounts. At 57 % off $100 the result is 44,
  // not 43: 100 × 0.57 is just under 57 in floating point, so rounding down takes 56.
  it.each([
    ['no lines', null, null, 0, 0, 0],
    ['3 × $15 at 10 % off, rounded down per line', [line(15, 3, 10, 2)], null, 41, 45, 3],
    ['the same with a 10 % coupon of its shop', [line(15, 3, 10, 2)], coupon(2), 37, 45, 3],
    ['the same with a coupon of another shop', [line(15, 3, 10, 2)], coupon(9), 41, 45, 3],
    ['an option surcharge of 2.5, never discounted', [line(15, 3, 10, 2, [2.5])], coupon(2), 44.5, 52.5, 3],
    ['1 × $100 at 57 % off', [line(100, 1, 57, 2)], null, 44, 100, 1],
    ['negative, zero and null surcharges', [line(10, 2, null, 2, [-1, 0, null])], null, 18, 18, 2],
    ['a coupon that takes a share of each line of its shop', [line(15, 3, 10, 2), line(20, 1, 0, 2), line(20, 1, 0, 4)], coupon(2, 50), 21 + 10 + 20, 45 + 20 + 20, 5],
    ['a line without a product', [line(15, 3, 10, 2), { id: 9, count: 4, Product: null }, null], null, 41, 45, 3],
  ])('%s', (_, lines, active, sum, total, count) => {
    expect(cartTotals(lines, active)).toMatchObject({ sum, total_sum: total, count });
  });

  it('keys the chosen options by product id, the later line winning and empty lists left out', () => {
    const withOptions = line(15, 1, 0, 2, [1]);
    const sameProductLater = { ...line(15, 2, 0, 2, [3, 4]), id: 2 };
    const { productOptions, items } = cartTotals([withOptions, line(30, 1, 0, 2), sameProductLater], null);
    // Both lines of product 15 share one key, so the later line's two values replace the earlier
    // one's. Product 30 has no options and gets no key, yet all three lines stay in items.
    expect(productOptions).toEqual({ 15: sameProductLater.CartProductOptions });
    expect(items).toHaveLength(3);
  });
});

describe('cart option input', () => {
  // The first entry has no product and the third has 0, so both take 3. The entries of product 8
  // are dropped for a value id of 0, for 'x' and for a missing value id, the last two becoming
  // NaN.
  it('keeps only the three ids as numbers, takes the product id for entries without their own, and drops unusable entries', () => {
    expect(
      optionInputs(
        [
          { ProductOptionId: '4', ProductOptionValueId: 9, optionTitle: 'Vase', priceDelta: 12 },
          { ProductId: 8, ProductOptionId: 5, ProductOptionValueId: 0 },
          { ProductId: 0, ProductOptionId: 6, ProductOptionValueId: 11 },
          { ProductId: 8, ProductOptionId: 'x', ProductOptionValueId: 2 },
          { ProductId: 8, ProductOptionId: 7 },
        ],
        3,
      ),
    ).toEqual([
      { ProductId: 3, ProductOptionId: 4, ProductOptionValueId: 9 },
      { ProductId: 3, ProductOptionId: 6, ProductOptionValueId: 11 },
    ]);
  });
});

describe('cart slice against the marketplace', () => {
  const marketplace = useMarketplace();

  // Each call builds a new store, so a second user in the same test starts without the first one's
  // cart.
  async function signedInStore(userId = CUSTOMER) {
    await signInAs(marketplace(), userId);
    return createAppStore();
  }

  const sentVariables = (operation: string) =>
    marketplace()
      .requests()
      .filter((request) => request.operationName === operation)
      .map((request) => request.body);

  it("loads the signed-in user's cart with its totals, options and badge count", async () => {
    const store = await signedInStore();
    await store.dispatch(getCart());
    const cart = store.getState().cart;
    // Two roses at $20 with a $12 vase each, and a $37 bouquet at 5 % off ($1.85, rounded down to $1).
    expect(cart.items.map((item) => [item.Product?.id, item.count])).toEqual([[1, 2], [4, 1]]);
    expect(cart).toMatchObject({ total_sum: 40 + 24 + 37, sum: 40 + 24 + 36, count: 3, loading: false });
    // Keyed by product id: the roses have a chosen vase, while the bouquet has no options and
    // therefore no entry.
    expect(cart.productOptions).toEqual({ 1: [expect.objectContaining({ optionTitle: 'Vase', value: 'Glass vase', priceDelta: 12 })] });
    expect(cart.items[0]?.Product?.Tags?.length).toBeGreaterThan(0);
  });

  it('applies a coupon found by its text at the next cart load, and drops it again with setcode', async () => {
    const store = await signedInStore();
    // Finding the coupon only stores it. The totals are worked out when a cart reply arrives,
    // using the coupon held at that moment, hence the load that follows.
    await store.dispatch(getCupon({ code: 'PETAL10' }));
    expect(store.getState().cart).toMatchObject({ code: { id: 1, ShopId: 2, discount: 10, code: 'PETAL10' }, error: '' });
    await store.dispatch(getCart());
    // Only the bouquet of the coupon's shop: $36 less 10 % ($3.60, rounded down to $3).
    expect(store.getState().cart.sum).toBe(64 + 33);

    store.dispatch(cartActions.setcode());
    await store.dispatch(getCart());
    // The bouquet is back to $36 because this load ran with no coupon; setcode by itself leaves
    // the old sum in place.
    expect(store.getState().cart).toMatchObject({ code: null, sum: 64 + 36 });
  });

  // A known coupon is stored first, so the null afterwards shows that a failed lookup clears it.
  // 'petal10' differs from the real code only in case, and an empty text is still sent.
  it.each(['petal10', ''])('leaves no coupon for the unknown text %p, still asking the service', async (code) => {
    const store = await signedInStore();
    await store.dispatch(getCupon({ code: 'PETAL10' }));
    await store.dispatch(getCupon({ code }));
    // The lookup itself succeeds with no coupon, so this message is set by the fulfilled case and
    // has to outlast the flag reducer that runs after it.
    expect(store.getState().cart).toMatchObject({ code: null, error: 'unknown code', loading: false });
    expect(sentVariables('getDiscount').at(-1)).toEqual({ code });
  });

  it('moves the badge by one per add and delete until the next load gives the real count', async () => {
    const store = await signedInStore();
    await store.dispatch(getCart());
    // Lowering the roses to one unit still counts one up at first.
    await store.dispatch(addCart({ id: 1, count: 1 }));
    // The reducer adds one per successful add, whatever the count asked for: 3 becomes 4. The
    // reload then finds one rose and one bouquet, which makes 2.
    expect(store.getState().cart.count).toBe(4);
    await store.dispatch(getCart());
    expect(store.getState().cart.count).toBe(2);

    await store.dispatch(deleteCart({ id: 1 }));
    const cart = store.getState().cart;
    expect(cart).toMatchObject({ count: 1, productOptions: {} });
    // A delete lowers the badge and drops the product's options, but the line itself stays in
    // items until the next load.
    expect(cart.items).toHaveLength(2);
    await store.dispatch(getCart());
    expect(store.getState().cart.items.map((item) => item.Product?.id)).toEqual([4]);
  });

  it('never takes the badge below 0, as when lines are deleted before the cart has loaded', async () => {
    const store = await signedInStore();
    await store.dispatch(deleteCart({ id: 1 }));
    await store.dispatch(deleteCart({ id: 4 }));
    // The count starts at 0 in a fresh store, so two deletes would give -2 without the lower
    // bound.
    expect(store.getState().cart.count).toBe(0);
    expect(store.getState().cart.error).toBeUndefined();
    expect(sentVariables('deleteCart')).toHaveLength(2);
  });

  it('sends options only when the caller passes a list, reduced to the three ids', async () => {
    const store = await signedInStore();
    await store.dispatch(addCart({ id: 45, count: 1 }));
    await store.dispatch(addCart({ id: 45, count: 2, productOptions: [] }));
    await store.dispatch(
      addCart({ id: 1, count: 2, productOptions: [{ ProductOptionId: 1, ProductOptionValueId: 3, optionTitle: 'Vase', value: 'Ceramic vase' }, { ProductOptionId: 2, ProductOptionValueId: 0 }] }),
    );
    // No list means the field is left out, while an empty list is sent as []; the two must stay
    // distinct in the request. In the third add the product id is filled in from the line, the
    // texts are removed, and the option with value id 0 is dropped.
    expect(sentVariables('addCart')).toEqual([
      { ProductId: 45, count: 1 },
      { ProductId: 45, count: 2, productOptions: [] },
      { ProductId: 1, count: 2, productOptions: [{ ProductId: 1, ProductOptionId: 1, ProductOptionValueId: 3 }] },
    ]);
    await store.dispatch(getCart());
    // The title text and the 18.5 surcharge come from the cart reply, since the add sent nothing
    // but ids.
    expect(store.getState().cart.productOptions[1]).toEqual([expect.objectContaining({ value: 'Ceramic vase', priceDelta: 18.5 })]);
  });

  it('gives a failed add back to the caller that waits for it, with the service message in error', async () => {
    const store = await signedInStore();
    await store.dispatch(getCart());
    const outcome = store.dispatch(addCart({ id: 99999, count: 1 }));
    // A dispatched operation resolves even when it fails; unwrap turns the failure into a
    // rejection that the waiting caller can catch.
    await expect(outcome.unwrap()).rejects.toMatchObject({ message: 'No such product' });
    // The badge stays at 3 because only a fulfilled add raises it.
    expect(store.getState().cart).toMatchObject({ count: 3, error: 'No such product', loading: false });
  });

  it.each([
    ['the service answers 503', { status: 503 }, expect.any(String)],
    ['the reply is not JSON', { malformedJson: true }, expect.any(String)],
    ['the reply carries errors and no data', { graphqlError: 'Cart is resting' }, 'Cart is resting'],
  ])('keeps the lines and totals when %s', async (_, fault, message) => {
    const store = await signedInStore();
    await store.dispatch(getCart());
    const before = store.getState().cart;
    marketplace().fault({ operation: 'getCart', ...fault, times: 1 });
    await store.dispatch(getCart());
    // Comparing the whole state shows that nothing but the error differs: lines, totals and badge
    // are kept, and loading is false again.
    expect(store.getState().cart).toEqual({ ...before, error: message });
  });

  it("loads the user's own saved address, or null, and keeps it through clean", async () => {
    const store = await signedInStore();
    await store.dispatch(getCart());
    await store.dispatch(getDelivery());
    const address = { address: '12 Rose Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: 4 };
    expect(store.getState().cart.delivery).toMatchObject(address);

    store.dispatch(cartActions.clean());
    // The expected address proves that clean carries delivery over while the lines, totals and
    // coupon return to their initial values.
    expect(store.getState().cart).toMatchObject({ items: [], productOptions: {}, sum: 0, total_sum: 0, count: 0, code: null, delivery: address });

    const vendorStore = await signedInStore(VENDOR);
    await vendorStore.dispatch(getDelivery());
    // A user with no saved address gets null, not a failed request.
    expect(vendorStore.getState().cart.delivery).toBeNull();
  });

  // No sign-in comes before the store here. The refused add must leave the badge at 0 and put the
  // service's message in error.
  it('gives a visitor an empty cart and refuses their add', async () => {
    const store = createAppStore();
    await store.dispatch(getCart());
    await store.dispatch(addCart({ id: 45, count: 1 }));
    expect(store.getState().cart).toMatchObject({ items: [], count: 0, error: 'You must be signed in' });
  });
});
