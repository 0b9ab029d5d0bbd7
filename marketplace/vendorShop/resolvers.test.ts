/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

/**
 * One marketplace serves the whole file, so the reset before each test is what keeps the tests
 * independent.
 */
const marketplace = createMarketplace();
/**
 * Request options that sign the call in as this user; a call without them is a visitor's.
 */
const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });

const SHOP = `query getShop($id: Int, $incProduct: Boolean, $incUser: Boolean) {
  getShop(id: $id, incProduct: $incProduct, incUser: $incUser) { id title email commission User { id name email } Products { id ShopId } }
}`;
const SETTING = `query getShopSettingByID($id: Int!) {
  getShopSettingByID(id: $id, incProduct: false, incShop: false, incUser: false) { id shedule saturday sunday time ShopId UserId }
}`;
const OWN = 'query getShopsAuthUser { getShopsAuthUser { id title commission } }';

beforeEach(() => marketplace.reset());

describe('a shop for its page', () => {
  it("gives anyone the shop with its owner's name, and its products only when asked", async () => {
    // A visitor's call. The owner's e-mail and the commission come back null although the query
    // asks for them, while the shop's own e-mail is public.
    const bare = await graphql(marketplace, SHOP, { variables: { id: 2, incProduct: false, incUser: true } });
    expect(bare.data?.getShop).toEqual({
      id: 2,
      title: 'Petal & Stem',
      email: 'studio@petal-stem.test',
      commission: null,
      User: { id: 2, name: 'Vera Petal', email: null },
      Products: null,
    });
    // The flags are swapped for a signed-in customer: products are now listed and the owner is
    // null.
    const full = await graphql(marketplace, SHOP, { ...as(3), variables: { id: 2, incProduct: true, incUser: false } });
    const shop = full.data?.getShop as { User: unknown; Products: { ShopId: number }[] };
    expect(shop.User).toBeNull();
    expect(shop.Products.length).toBeGreaterThanOrEqual(40);
    expect(shop.Products.every((product) => product.ShopId === 2)).toBe(true);
    // An unknown shop is a null answer.
    expect((await graphql(marketplace, SHOP, { variables: { id: 99 } })).data?.getShop).toBeNull();
  });

  // Shop 3 belongs to user 4, so this row would catch a mix-up of shop id and owner id.
  it.each([
    [1, { saturday: true, UserId: 1 }],
    [2, { saturday: false, UserId: 2 }],
    [3, { saturday: true, UserId: 4 }],
  ])("gives anyone shop %i's opening hours", async (id, fields) => {
    const reply = await graphql(marketplace, SETTING, { variables: { id } });
    // The three shops share one time text while the saturday flag differs, so the flag has to come
    // from the setting and cannot be read from the hours.
    expect(reply.data?.getShopSettingByID).toEqual({
      id,
      shedule: true,
      sunday: false,
      time: '09:00;18:00;09:00;18:00;09:00;18:00;09:00;18:00;09:00;18:00;10:00;16:00;;',
      ShopId: id,
      ...fields,
    });
  });

  it('answers null for a shop without a setting', async () => {
    expect((await graphql(marketplace, SETTING, { variables: { id: 99 } })).data?.getShopSettingByID).toBeNull();
  });
});

describe("the caller's own shops", () => {
  // User 2 sees the commission of 12 that the public page hides. User 3 owns no shop and gets an
  // empty list, not an error.
  it.each([
    [2, [{ id: 2, title: 'Petal & Stem', commission: 12 }]],
    [3, []],
  ])('user %i gets only their own shops, with the commission', async (userId, shops) => {
    expect((await graphql(marketplace, OWN, as(userId))).data?.getShopsAuthUser).toEqual(shops);
  });

  it('refuses a visitor', async () => {
    // The refusal arrives as an error beside a null field, so both are checked.
    const reply = await graphql(marketplace, OWN);
    expect(reply.data?.getShopsAuthUser).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
