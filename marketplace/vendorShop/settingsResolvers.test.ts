/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';
import { UNSET_VENDOR } from './seed';

/**
 * One marketplace serves all the tests here, so the rows they write live in shared state until the
 * reset below.
 */
const marketplace = createMarketplace();
/**
 * Returns request options signed for one user; a call spreads them beside its variables, and
 * leaving them out makes the caller a visitor.
 */
const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });
const UNSET_SHOP = 2751;

/**
 * Only the shop, the hours and shedule vary; monday is fixed at true and the other days at false,
 * so a later read can tell a stored day from a default.
 */
const SAVE = `mutation addShopSetting($ShopId: Int, $time: String, $shedule: Boolean!) {
  addShopSetting(accept: false, shedule: $shedule, monday: true, tuesday: false, wednesday: false, thursday: false,
    friday: false, saturday: false, sunday: false, time: $time, ShopId: $ShopId)
}`;
const OWN = 'query own { getShopSetting { id accept shedule monday time } getSetting { id sales } }';
const BY_SHOP = `query byShop($id: Int!) {
  getShopSettingByID(id: $id, incProduct: false, incShop: false, incUser: false) { id accept ShopId UserId time }
  getProductSettingByShopId(ShopId: $id) { id sales }
}`;
const SALES = 'mutation addSetting($sales: Boolean!) { addSetting(sales: $sales) }';

// Without this, the settings saved in one test would remain for the others, and the first test's
// nulls would depend on running order.
beforeEach(() => marketplace.reset());

describe('shop and product settings', () => {
  it('seeds a vendor whose shop has neither setting', async () => {
    expect((await graphql(marketplace, OWN, as(UNSET_VENDOR.id))).data).toEqual({ getShopSetting: null, getSetting: null });
    const reply = await graphql(marketplace, BY_SHOP, { variables: { id: UNSET_SHOP } });
    expect(reply.data).toEqual({ getShopSettingByID: null, getProductSettingByShopId: null });
  });

  it("creates the caller's settings once, then saves over them", async () => {
    const vendor = as(UNSET_VENDOR.id);
    // The first save adds a row and the second finds it by ShopId, so ';' must give way to
    // '09:00;17:00' and shedule must turn from false to true.
    await graphql(marketplace, SAVE, { ...vendor, variables: { ShopId: UNSET_SHOP, time: ';', shedule: false } });
    await graphql(marketplace, SAVE, { ...vendor, variables: { ShopId: UNSET_SHOP, time: '09:00;17:00', shedule: true } });
    await graphql(marketplace, SALES, { ...vendor, variables: { sales: true } });
    await graphql(marketplace, SALES, { ...vendor, variables: { sales: false } });
    const reply = await graphql(marketplace, BY_SHOP, { variables: { id: UNSET_SHOP } });
    expect(reply.data).toEqual({
      getShopSettingByID: { id: expect.any(Number), accept: false, ShopId: UNSET_SHOP, UserId: UNSET_VENDOR.id, time: '09:00;17:00' },
      getProductSettingByShopId: { id: expect.any(Number), sales: false },
    });
    const own = (await graphql(marketplace, OWN, vendor)).data;
    expect(own).toMatchObject({ getShopSetting: { shedule: true, monday: true }, getSetting: { sales: false } });
  });

  it('takes the first own shop when ShopId is null', async () => {
    await graphql(marketplace, SAVE, { ...as(2), variables: { ShopId: null, time: ';;', shedule: false } });
    expect((await graphql(marketplace, BY_SHOP, { variables: { id: 2 } })).data?.getShopSettingByID).toMatchObject({ id: 2, time: ';;' });
  });

  // The first two rows name a shop by number and fail on ownership or existence; the third names
  // none and fails because user 3 owns no shop to fall back on.
  it.each([
    ["another vendor's shop", 2, { ShopId: 3 }],
    ['a shop that does not exist', 2, { ShopId: 99 }],
    ['a customer without a shop', 3, { ShopId: null }],
  ])('refuses a shop setting for %s and changes nothing', async (_case, userId, variables) => {
    // Shop 3 is the one the first case aims at, so its settings are read before and after the
    // refused write.
    const before = (await graphql(marketplace, BY_SHOP, { variables: { id: 3 } })).data;
    const reply = await graphql(marketplace, SAVE, { ...as(userId), variables: { ...variables, time: '', shedule: false } });
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await graphql(marketplace, BY_SHOP, { variables: { id: 3 } })).data).toEqual(before);
  });

  it('refuses a product setting to a caller without a shop, and every write and own read to a visitor', async () => {
    expect((await graphql(marketplace, SALES, { ...as(3), variables: { sales: true } })).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // Each document gets its required variables, since a missing one would fail GraphQL's own
    // validation before a resolver could answer UNAUTHENTICATED.
    for (const [document, variables] of [[SALES, { sales: true }], [SAVE, { ShopId: 2, shedule: true }], [OWN, {}]] as const) {
      expect((await graphql(marketplace, document, { variables })).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
  });
});
