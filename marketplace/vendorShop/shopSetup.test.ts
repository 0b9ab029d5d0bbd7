/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

const marketplace = createMarketplace();
const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });

/**
 * User ids, not shop ids: user 2 owns shop 2, but user 4 owns shop 3.
 */
const ADMIN = 1;
const VENDOR = 2;
const FLORIST = 4;
/**
 * This user starts with no shop and no address. The number also appears as the id of a seeded
 * address and a seeded coupon, which belong to others.
 */
const NEW_VENDOR = 3101;

const ADD_STORE = `mutation addDeliveryStore($address: String!, $city: String!, $country: String!, $code: Int!, $appartment: Int) {
  addDeliveryStore(address: $address, city: $city, country: $country, code: $code, appartment: $appartment)
}`;
const STORE = 'query getDeliveryStorebyUser { getDeliveryStorebyUser { id address city code appartment ShopId } }';
const BIND = 'mutation updateDeliveryStore($id: Int!, $ShopId: Int) { updateDeliveryStore(id: $id, ShopId: $ShopId) }';
const ADD_SHOP = `mutation addShop($title: String!, $image: String!, $description: String!, $person: String) {
  addShop(title: $title, image: $image, description: $description, person: $person) { id title commission UserId }
}`;
/**
 * Leaves out person, email and phone, which the resolver accepts as missing.
 */
const UPDATE_SHOP = `mutation updateShop($id: Int!, $title: String!) {
  updateShop(id: $id, title: $title, image: "", description: "Fresh") { id title }
}`;
const COMMISSION = 'mutation updateShopCommission($id: Int!, $commission: Float!) { updateShopCommission(id: $id, commission: $commission) { id commission } }';
const ADD_COUPON = `mutation addDiscount($title: String!, $code: String!, $discount: Int!, $ShopId: Int) {
  addDiscount(title: $title, code: $code, discount: $discount, ShopId: $ShopId)
}`;
const DELETE_COUPON = 'mutation deleteDiscount($id: Int!) { deleteDiscount(id: $id) }';
/**
 * Ten per page is enough to hold every coupon these tests expect on page one.
 */
const COUPONS = 'query getDiscounts { getDiscounts(pagination: true, page: 1, count: 10) { id code title discount ShopId } }';

// The tests add, change and delete rows in the one shared marketplace, so each must start from the
// seed again.
beforeEach(() => marketplace.reset());

describe('the store address', () => {
  it("saves the caller's one address and binds it to the caller's own shop only", async () => {
    // The spaces around the street are deliberate: the saved address must come back trimmed.
    const address = { address: ' 1 George Street ', city: 'Sydney', country: 'Australia', code: 2000, appartment: null };
    expect((await graphql(marketplace, ADD_STORE, { ...as(NEW_VENDOR), variables: address })).data?.addDeliveryStore).toBe(true);
    const saved = (await graphql(marketplace, STORE, as(NEW_VENDOR))).data?.getDeliveryStorebyUser as { id: number };
    // ShopId is null because the caller owns no shop when the address is created.
    expect(saved).toMatchObject({ address: '1 George Street', code: 2000, appartment: null, ShopId: null });

    // VENDOR is 2, which here stands for shop 2. The address is the caller's own, so only the shop
    // check can refuse.
    const foreignShop = await graphql(marketplace, BIND, { ...as(NEW_VENDOR), variables: { id: saved.id, ShopId: VENDOR } });
    expect(foreignShop.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The reverse case: shop 3 belongs to the caller, but address 3101 is seeded for user 2, so
    // the address check refuses.
    const foreignAddress = await graphql(marketplace, BIND, { ...as(FLORIST), variables: { id: 3101, ShopId: 3 } });
    expect(foreignAddress.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await graphql(marketplace, STORE, as(VENDOR))).data?.getDeliveryStorebyUser).toMatchObject({ id: 3101, ShopId: 2 });
  });

  it('is null for a visitor', async () => {
    // A visitor's read gives null, unlike the writes, which need a signed-in user.
    expect((await graphql(marketplace, STORE)).data?.getDeliveryStorebyUser).toBeNull();
  });
});

describe('shop writes', () => {
  it("creates the caller's shop with the marketplace's commission, then updates that first shop", async () => {
    // The mutation sends no commission; the expected 10 comes from the marketplace's admin
    // settings.
    const first = await graphql(marketplace, ADD_SHOP, { ...as(NEW_VENDOR), variables: { title: 'Bloom Box', image: '', description: 'Boxes' } });
    const shop = first.data?.addShop as { id: number };
    expect(shop).toMatchObject({ title: 'Bloom Box', commission: 10, UserId: NEW_VENDOR });
    // A second addShop from the same user must return the same id with the new title, not a second
    // shop.
    const again = await graphql(marketplace, ADD_SHOP, { ...as(NEW_VENDOR), variables: { title: 'Bloom Box & Co', image: '', description: 'Boxes' } });
    expect(again.data?.addShop).toMatchObject({ id: shop.id, title: 'Bloom Box & Co' });
  });

  // The last two columns are the expected title and error code; null in one marks which outcome
  // the row does not expect.
  it.each([
    ['the owner', VENDOR, 'Petal & Stem Studio', null],
    ['the administrator', ADMIN, 'Petal & Stem Studio', null],
    ['another vendor', FLORIST, null, 'FORBIDDEN'],
  ])('lets %s update a shop', async (_who, userId, title, code) => {
    const reply = await graphql(marketplace, UPDATE_SHOP, { ...as(userId), variables: { id: 2, title: 'Petal & Stem Studio' } });
    expect((reply.data?.updateShop as { title?: string } | null)?.title ?? null).toBe(title);
    expect(reply.errors?.[0]?.extensions?.code ?? null).toBe(code);
  });

  // 12.5 shows that fractions are allowed. The owner sends 1, a value within range, so that
  // refusal can only come from the role, while 101 from the administrator can only fail on the
  // range.
  it.each([
    ['the administrator', ADMIN, 12.5, { id: 2, commission: 12.5 }, null],
    ['the owner', VENDOR, 1, null, 'FORBIDDEN'],
    ['the administrator out of range', ADMIN, 101, null, 'BAD_USER_INPUT'],
  ])('lets only the administrator set a commission: %s', async (_who, userId, commission, shop, code) => {
    const reply = await graphql(marketplace, COMMISSION, { ...as(userId), variables: { id: 2, commission } });
    expect(reply.data?.updateShopCommission ?? null).toEqual(shop);
    expect(reply.errors?.[0]?.extensions?.code ?? null).toBe(code);
  });
});

describe('coupons', () => {
  // Valid as it stands, so each refusal below changes one field and fails for that field alone.
  const coupon = { title: 'Spring', code: 'SPRING7', discount: 7, ShopId: 3 };

  it("adds a coupon to the caller's own shop and answers false for a taken code", async () => {
    expect((await graphql(marketplace, ADD_COUPON, { ...as(FLORIST), variables: coupon })).data?.addDiscount).toBe(true);
    // PETAL10 is missing from the florist's list below, so the taken code is another shop's: codes
    // are unique across the whole marketplace.
    expect((await graphql(marketplace, ADD_COUPON, { ...as(FLORIST), variables: { ...coupon, code: 'PETAL10' } })).data?.addDiscount).toBe(false);
    const listed = (await graphql(marketplace, COUPONS, as(FLORIST))).data?.getDiscounts as { code: string }[];
    // The new coupon comes last because it is appended, and the refused PETAL10 leaves no row.
    expect(listed.map((row) => row.code)).toEqual(['SWEET15', 'BDAY20', 'BALLOON5', 'SPRING7']);
  });

  // 150 and 0 fall on either side of the 1 to 100 range, and ShopId 0 is a number that matches no
  // shop.
  it.each([
    ['a foreign shop', { ShopId: 2 }, 'FORBIDDEN'],
    ['no shop', { ShopId: 0 }, 'FORBIDDEN'],
    ['150 %', { discount: 150 }, 'BAD_USER_INPUT'],
    ['0 %', { discount: 0 }, 'BAD_USER_INPUT'],
    ['an empty code', { code: '' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, change, code) => {
    const reply = await graphql(marketplace, ADD_COUPON, { ...as(FLORIST), variables: { ...coupon, ...change } });
    expect(reply.data?.addDiscount ?? null).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('deletes only own coupons, or any for the administrator', async () => {
    // This refusal has to come before the florist's delete: once 3101 is gone, the vendor would
    // get FORBIDDEN for a missing coupon instead of a foreign one.
    expect((await graphql(marketplace, DELETE_COUPON, { ...as(VENDOR), variables: { id: 3101 } })).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await graphql(marketplace, DELETE_COUPON, { ...as(FLORIST), variables: { id: 3101 } })).data?.deleteDiscount).toBe(true);
    expect((await graphql(marketplace, DELETE_COUPON, { ...as(ADMIN), variables: { id: 1 } })).data?.deleteDiscount).toBe(true);
    const left = (await graphql(marketplace, COUPONS, as(ADMIN))).data?.getDiscounts as { id: number }[];
    // With 3101 and 1 deleted, the administrator's list still holds coupons of different shops, in
    // stored order.
    expect(left.map((row) => row.id)).toEqual([2, 3102]);
  });
});
