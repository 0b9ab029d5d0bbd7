/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

const CUSTOMER = 3;
const VENDOR = 2;
// Product 1 carries the customer's pending review and marks of the customer and the vendor; 1001 has additional entries.
const FLAGS = ['incReview', 'incShop', 'incCharacteristic', 'incAdditional', 'incSlider', 'incShopSetting', 'incProductSetting', 'incCatalog', 'incTag', 'incFavorit'];
/**
 * Each flag name becomes an optional Boolean variable and an argument of the same name: incTag
 * yields `$incTag: Boolean` and `incTag: $incTag`. A test that leaves a flag out of its variables
 * therefore sends nothing for it, and the resolver treats that as not asked.
 */
const GET_PRODUCT = `query getProduct($id: Int!, ${FLAGS.map((name) => `$${name}: Boolean`).join(', ')}) {
  getProduct(id: $id, ${FLAGS.map((name) => `${name}: $${name}`).join(', ')}) {
    id title Reviews { status UserId } Shop { id commission } Characteristics { name } Additionals { name slug }
    Sliders { slider } ShopSetting { accept } ProductSetting { sales } Catalog { slug } Tags { value } Favorits { UserId }
  }
}`;
const CHECK = 'query getMyBackInStockRequest($ProductId: Int!) { getMyBackInStockRequest(ProductId: $ProductId) { id ProductId UserId } }';
const REQUEST = 'mutation requestBackInStock($ProductId: Int!) { requestBackInStock(ProductId: $ProductId) { id ProductId UserId } }';

describe('the product page record', () => {
  const marketplace = createMarketplace();
  // Requests stored by one test would otherwise still be there for the next, since all tests share
  // this one marketplace.
  beforeEach(() => marketplace.reset());

  // A null userId sends the request as a signed-out visitor; a number signs in as that user
  // through a token the marketplace issues.
  const call = (query: string, userId: number | null, variables: Record<string, unknown>) =>
    graphql(marketplace, query, { variables, headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)) });
  const everyFlag = Object.fromEntries(FLAGS.map((name) => [name, true]));

  it('fills each relation only when its flag asks for it', async () => {
    // No flag is sent here, so the relations must come back null rather than as empty lists.
    const bare = (await call(GET_PRODUCT, null, { id: 1001 })).data?.getProduct;
    expect(bare).toMatchObject({ id: 1001, Reviews: null, Shop: null, Additionals: null, Sliders: null, Tags: null, Favorits: null });
    const full = (await call(GET_PRODUCT, null, { id: 1001, ...everyFlag })).data?.getProduct;
    // Lists inside toMatchObject must agree in length and order, so an extra or reordered entry
    // fails the test too.
    expect(full).toMatchObject({
      Shop: { id: 2, commission: null },
      Additionals: [{ name: 'Stems', slug: 'composition' }, { name: 'Ribbon', slug: 'composition' }],
      Sliders: [{ slider: 'silk-ribbon-bouquet-red.png' }],
      ShopSetting: { accept: true },
      ProductSetting: { sales: true },
      Catalog: { slug: 'bouquets' },
      Tags: [{ value: 'flowers' }],
      Characteristics: [{ name: 'Colour' }, { name: 'Size' }],
    });
  });

  it("shows a pending review and the marks to their own author only, and null for an unknown id", async () => {
    // The same query with every flag on is run for three callers, so any difference in the result
    // comes from who is asking.
    const product = async (userId: number | null) => (await call(GET_PRODUCT, userId, { id: 1, ...everyFlag })).data?.getProduct;
    expect(await product(CUSTOMER)).toMatchObject({ Reviews: [{ status: 'pending', UserId: CUSTOMER }], Favorits: [{ UserId: CUSTOMER }] });
    expect(await product(VENDOR)).toMatchObject({ Reviews: [], Favorits: [{ UserId: VENDOR }] });
    expect(await product(null)).toMatchObject({ Reviews: [], Favorits: [] });
    // An id that matches no product is answered with null data, not with an error.
    expect((await call(GET_PRODUCT, null, { id: 99999 })).data?.getProduct).toBeNull();
  });

  it("keeps one back-in-stock request per caller and product, seen by that caller only", async () => {
    expect((await call(CHECK, CUSTOMER, { ProductId: 17 })).data?.getMyBackInStockRequest).toBeNull();
    const first = (await call(REQUEST, CUSTOMER, { ProductId: 17 })).data?.requestBackInStock;
    expect(first).toMatchObject({ ProductId: 17, UserId: CUSTOMER });
    // Asking again returns the stored row with its original id, which shows that no second request
    // was added.
    expect((await call(REQUEST, CUSTOMER, { ProductId: 17 })).data?.requestBackInStock).toEqual(first);
    expect((await call(CHECK, CUSTOMER, { ProductId: 17 })).data?.getMyBackInStockRequest).toEqual(first);
    // The customer's request for product 17 exists at this point, so null shows that it is hidden
    // from others, not that it is absent.
    expect((await call(CHECK, VENDOR, { ProductId: 17 })).data?.getMyBackInStockRequest).toBeNull();
    // The query answers a visitor with null, whereas the mutation below refuses one with an error.
    expect((await call(CHECK, null, { ProductId: 17 })).data?.getMyBackInStockRequest).toBeNull();
  });

  it.each([
    ['a visitor', null, 17, 'You must be signed in'],
    ['an unknown product', CUSTOMER, 99999, 'No such product'],
  ])('refuses a back-in-stock request of %s', async (_, userId, ProductId, message) => {
    expect((await call(REQUEST, userId, { ProductId })).errors?.[0]?.message).toBe(message);
  });
});
