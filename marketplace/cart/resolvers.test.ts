/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createSeed } from '../server/seed';
import { authHeaders, graphql } from '../server/testing';

/**
 * User ids from the seed; the expected carts, addresses and commissions below depend on which rows
 * belong to them.
 */
const CUSTOMER = 3;
const VENDOR = 2;

const GET_CART = `query getCart($incProduct: Boolean) {
  getCart(incProduct: $incProduct) {
    id count Product { id title price discount ShopId Tags { value } }
    CartProductOptions { ProductId ProductOptionId ProductOptionValueId optionTitle value priceDelta }
  }
}`;
const ADD_CART = `mutation addCart($ProductId: Int!, $count: Int!, $productOptions: [OrderProductOptionInput]) {
  addCart(ProductId: $ProductId, count: $count, productOptions: $productOptions)
}`;
const DELETE_CART = 'mutation deleteCart($ProductId: Int!) { deleteCart(ProductId: $ProductId) }';
const DELIVERY = 'query getDeliverybyUser { getDeliverybyUser { address country city code appartment } }';
const DISCOUNT = 'query getDiscount($code: String!) { getDiscount(code: $code) { id ShopId discount code } }';
const ADD_DELIVERY = `mutation addDelivery($address: String!, $city: String!, $country: String!, $code: Int!, $appartment: Int) {
  addDelivery(address: $address, city: $city, country: $country, code: $code, appartment: $appartment)
}`;

/**
 * Only the fields the assertions read. Product is null when the query does not ask for products or
 * the product row is gone.
 */
type Line = {
  count: number;
  Product: { id: number; Tags: { value: string }[] } | null;
  CartProductOptions: { ProductOptionId: number; ProductOptionValueId: number; optionTitle: string; value: string; priceDelta: number }[];
};

/**
 * Expected values are read from this separate seed, so the tests rely on it holding the same rows
 * as the marketplace starts with.
 */
const seed = createSeed();
const sizedProduct = 1;
/**
 * Picks the first two options of product 1 by position, so the order of the seed's options
 * matters: the first must be the vase, the second the extras.
 */
const [vase, extras] = seed.productOptions.filter((option) => option.ProductId === sizedProduct);
/**
 * Accepts undefined because the destructured options may be missing as far as the types know.
 */
const valuesOf = (optionId: number | undefined) => seed.productOptionValues.filter((value) => value.ProductOptionId === optionId);
const otherProductOption = seed.productOptions.find((option) => option.ProductId !== sizedProduct);

describe('the cart service', () => {
  const marketplace = createMarketplace();
  // The marketplace is shared by all the tests, and many of them change carts or addresses, so
  // each starts from a reset state and does not depend on the order they run in.
  beforeEach(() => marketplace.reset());

  // A null user id stands for a visitor, whose request goes out without a user's token.
  const as = (userId: number | null) => authHeaders(userId === null ? null : marketplace.tokenFor(userId));

  async function cartOf(userId: number): Promise<Line[]> {
    const reply = await graphql(marketplace, GET_CART, { variables: { incProduct: true }, headers: as(userId) });
    // Checking for errors first makes a failed query show up here rather than as a confusing
    // mismatch in the calling test.
    expect(reply.errors).toBeUndefined();
    return reply.data?.getCart as Line[];
  }

  it("gives each caller their own lines only, with products, tags and chosen options; a visitor's cart is empty", async () => {
    const own = await cartOf(CUSTOMER);
    // Array comparison is sensitive to order, so this also fixes that lines come back in the order
    // they are stored.
    expect(own.map((line) => [line.Product?.id, line.count])).toEqual(
      seed.carts.filter((line) => line.UserId === CUSTOMER).map((line) => [line.ProductId, line.count]),
    );
    expect(own[0]?.Product?.Tags.length).toBeGreaterThan(0);
    // The seeded line holds the second value of the vase option, hence index 1.
    expect(own[0]?.CartProductOptions).toEqual([
      { ProductId: sizedProduct, ProductOptionId: vase?.id, ProductOptionValueId: valuesOf(vase?.id)[1]?.id, optionTitle: 'Vase', value: 'Glass vase', priceDelta: 12 },
    ]);
    expect((await cartOf(VENDOR)).map((line) => line.Product?.id)).toEqual([45]);
    // Reading a cart without signing in is no error, unlike changing one.
    expect((await graphql(marketplace, GET_CART, { headers: as(null) })).data?.getCart).toEqual([]);
  });

  it('sets the quantity of a line rather than adding to it, and replaces the options only when a list is sent', async () => {
    const extra = valuesOf(extras?.id)[0];
    const send = (variables: Record<string, unknown>) => graphql(marketplace, ADD_CART, { variables, headers: as(CUSTOMER) });

    // No productOptions are sent here, so the count becomes 5 while the seeded glass vase stays on
    // the line.
    expect((await send({ ProductId: sizedProduct, count: 5 })).data?.addCart).toBe(true);
    expect((await cartOf(CUSTOMER))[0]).toMatchObject({ count: 5, CartProductOptions: [{ value: 'Glass vase' }] });

    // Arrays inside toMatchObject must match in length, so the single entry proves that the
    // greeting card replaced the glass vase instead of joining it.
    await send({ ProductId: sizedProduct, count: 1, productOptions: [{ ProductOptionId: extras?.id, ProductOptionValueId: extra?.id }] });
    expect((await cartOf(CUSTOMER))[0]).toMatchObject({ count: 1, CartProductOptions: [{ value: 'Greeting card' }] });

    // The vendor's cart holds product 45 too. The customer gets a new line at the end, and the
    // vendor's count must remain 3.
    await send({ ProductId: 45, count: 2, productOptions: [] });
    expect((await cartOf(CUSTOMER)).map((line) => [line.Product?.id, line.count])).toEqual([[1, 1], [4, 1], [45, 2]]);
    expect((await cartOf(VENDOR)).map((line) => line.count)).toEqual([3]);
  });

  // The fixtures are found by their properties, not by fixed ids. If the seed had no such row, the
  // id would be undefined and the query would fail on its required variable with a different
  // message, so the case could not pass by accident.
  const hidden = seed.products.find((product) => product.status !== 'approved');
  const soldOut = seed.products.find((product) => product.status === 'approved' && !product.stock);
  const closedShop = seed.shopSettings.find((setting) => !setting.accept);
  // The product must be approved and in stock, because saleRefusal tests those first and would
  // otherwise give another message than the closed shop's.
  const ofClosedShop = seed.products.find((product) => product.status === 'approved' && product.stock && product.ShopId === closedShop?.ShopId);

  // Each row gives the case name, the caller, the variables and the exact message. 2147483647 is
  // the largest value GraphQL's Int accepts, so it passes the schema and has to be stopped by the
  // resolver's own limit. In the last row the option and value belong together, but to another
  // product.
  it.each([
    ['a visitor', null, { ProductId: 1, count: 1 }, 'You must be signed in'],
    ['an unknown product', CUSTOMER, { ProductId: 99999, count: 1 }, 'No such product'],
    ['a product not for sale', CUSTOMER, { ProductId: hidden?.id, count: 1 }, 'This product cannot be bought'],
    ['a product out of stock', CUSTOMER, { ProductId: soldOut?.id, count: 1 }, 'Product is out of stock'],
    ['a shop that takes no orders', CUSTOMER, { ProductId: ofClosedShop?.id, count: 1 }, 'This shop is not taking orders right now'],
    ['a quantity of 0', CUSTOMER, { ProductId: 45, count: 0 }, 'count must be at least 1'],
    ['a quantity of 2147483647', CUSTOMER, { ProductId: 45, count: 2147483647 }, 'count may be at most 999'],
    [
      "another product's option",
      CUSTOMER,
      { ProductId: 45, count: 1, productOptions: [{ ProductOptionId: otherProductOption?.id, ProductOptionValueId: valuesOf(otherProductOption?.id)[0]?.id }] },
      'An option value does not belong to this product',
    ],
  ])('refuses an addCart from %s and leaves every cart as it was', async (_, userId, variables, message) => {
    const reply = await graphql(marketplace, ADD_CART, { variables, headers: as(userId) });
    expect(reply.errors?.[0]?.message).toBe(message);
    // Products 1 and 4 are the customer's seeded lines, so a refused call for product 45 must not
    // have added a third.
    expect((await cartOf(CUSTOMER)).map((line) => line.Product?.id)).toEqual([1, 4]);
  });

  it("removes only the caller's own line", async () => {
    // The vendor has no line for product 1, so the answer is false, not an error, and the
    // customer's line for the same product stays.
    const vendorDeletes = await graphql(marketplace, DELETE_CART, { variables: { ProductId: 1 }, headers: as(VENDOR) });
    expect(vendorDeletes.data?.deleteCart).toBe(false);
    expect((await cartOf(CUSTOMER)).map((line) => line.Product?.id)).toEqual([1, 4]);

    const own = await graphql(marketplace, DELETE_CART, { variables: { ProductId: 1 }, headers: as(CUSTOMER) });
    expect(own.data?.deleteCart).toBe(true);
    expect((await cartOf(CUSTOMER)).map((line) => line.Product?.id)).toEqual([4]);
    expect((await graphql(marketplace, DELETE_CART, { variables: { ProductId: 4 }, headers: as(null) })).errors?.[0]?.message).toBe(
      'You must be signed in',
    );
  });

  // The expected address has no id or owner because the query does not ask for them. A user
  // without a saved address and a visitor both get null.
  it.each([
    ['the customer', CUSTOMER, { address: '12 Rose Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: 4 }],
    ['a user without an address', VENDOR, null],
    ['a visitor', null, null],
  ])('gives %s their own saved address only', async (_, userId, expected) => {
    const reply = await graphql(marketplace, DELIVERY, { headers: as(userId) });
    expect(reply.data?.getDeliverybyUser).toEqual(expected);
  });

  const savedAddress = async (userId: number) => (await graphql(marketplace, DELIVERY, { headers: as(userId) })).data?.getDeliverybyUser;
  // A valid address that the tests below vary. Its null apartment is kept as null, so it can be
  // compared directly with the reply.
  const darwin = { address: '27 Smith Street', city: 'Darwin City', country: 'Australia', code: 800, appartment: null };

  it("creates or replaces the caller's own address only, stored trimmed", async () => {
    const send = (userId: number, variables: Record<string, unknown>) => graphql(marketplace, ADD_DELIVERY, { variables, headers: as(userId) });
    // The blanks around the street are there to be trimmed; the next check expects the text
    // without them.
    expect((await send(VENDOR, { ...darwin, address: ' 27 Smith Street ', appartment: 2 })).data?.addDelivery).toBe(true);
    expect(await savedAddress(VENDOR)).toEqual({ ...darwin, appartment: 2 });

    expect((await send(CUSTOMER, darwin)).data?.addDelivery).toBe(true);
    // The customer's seeded address had apartment 4. Getting null back shows that the new address
    // replaces every field and keeps nothing of the old one.
    expect(await savedAddress(CUSTOMER)).toEqual(darwin);
    expect(await savedAddress(VENDOR)).toEqual({ ...darwin, appartment: 2 });
  });

  // Each change is laid over the valid address, so one field at a time is wrong. The country of
  // 201 characters is one over the limit.
  it.each([
    ['a visitor', null, {}, 'You must be signed in'],
    ['an address of blanks', CUSTOMER, { address: '   ' }, 'address must not be empty'],
    ['an empty city', CUSTOMER, { city: '' }, 'city must not be empty'],
    ['a country of 201 characters', CUSTOMER, { country: 'a'.repeat(201) }, 'country must be at most 200 characters'],
    ['a negative post code', CUSTOMER, { code: -1 }, 'code must not be negative'],
    ['apartment 0', CUSTOMER, { appartment: 0 }, 'appartment must be at least 1'],
  ])('refuses an addDelivery from %s and keeps the saved address', async (_, userId, change, message) => {
    const reply = await graphql(marketplace, ADD_DELIVERY, { variables: { ...darwin, ...change }, headers: as(userId) });
    expect(reply.errors?.[0]?.message).toBe(message);
    // The customer's address is checked in the visitor's case as well, since a refused call must
    // not touch anyone's row.
    expect(await savedAddress(CUSTOMER)).toMatchObject({ address: '12 Rose Street', code: 2000 });
  });

  it('finds a coupon by its exact text for a signed-in caller', async () => {
    const lookup = async (code: string, userId: number | null = CUSTOMER) =>
      graphql(marketplace, DISCOUNT, { variables: { code }, headers: as(userId) });
    expect((await lookup('PETAL10')).data?.getDiscount).toEqual({ id: 1, ShopId: 2, discount: 10, code: 'PETAL10' });
    // A different letter case or an extra blank finds nothing, and that is answered with null, not
    // with an error.
    for (const code of ['petal10', ' PETAL10', '']) expect((await lookup(code)).data?.getDiscount).toBeNull();
    expect((await lookup('PETAL10', null)).errors?.[0]?.message).toBe('You must be signed in');
  });

  // The last column is the commission expected for that caller: 12 for the shop's owner and the
  // administrator, null for others.
  it.each([
    ['a customer', CUSTOMER, null],
    ['the shop\'s owner', 2, 12],
    ['the administrator', 1, 12],
    ['another vendor', 4, null],
  ])('gives the coupon\'s shop commission to %s: %s', async (_case, userId, commission) => {
    const query = 'query { getDiscount(code: "PETAL10", incShop: true) { Shop { id title commission } } }';
    const reply = await graphql(marketplace, query, { headers: as(userId) });
    // The title may be any string, so only the commission decides between the cases.
    expect(reply.data?.getDiscount).toEqual({ Shop: { id: 2, title: expect.any(String), commission } });
  });
});
