/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { getShopSettingByID } from './shopsetting';

/**
 * No related records are asked for. The flags are spread into both the query and the expected
 * variables, so the two cannot differ by a typo.
 */
const flagsOff = { incProduct: false, incShop: false, incUser: false };

describe('shop setting by shop id', () => {
  const marketplace = useMarketplace();

  it("loads any shop's setting for anyone, and null for a shop without one", async () => {
    const store = createAppStore();
    // Nobody is signed in. The id goes in as text and must leave as the number 2.
    await store.dispatch(getShopSettingByID({ id: '2', ...flagsOff }));
    expect(sentVariables(marketplace(), 'getShopSettingByID')).toEqual([{ id: 2, ...flagsOff }]);
    expect(store.getState().shopsetting).toMatchObject({ loading: false, settingById: { ShopId: 2, shedule: true, saturday: false } });
    // Shop 2's setting is still held at this point, so the null below shows that it was cleared.
    await store.dispatch(getShopSettingByID({ id: 99, ...flagsOff }));
    expect(store.getState().shopsetting.settingById).toBeNull();
  });

  it.each([
    ['GraphQL errors and no data', { graphqlError: 'Settings are resting' }, null],
    ['the service down', { status: 503 }, { ShopId: 1 }],
  ])('with %s', async (_case, fault, setting) => {
    const store = createAppStore();
    // This load succeeds and fills `settingById`, so each case starts from a held setting.
    await store.dispatch(getShopSettingByID({ id: 1, ...flagsOff }));
    marketplace().fault({ operation: 'getShopSettingByID', ...fault });
    await store.dispatch(getShopSettingByID({ id: 1, ...flagsOff }));
    const state = store.getState().shopsetting;
    expect(state.loading).toBe(false);
    // A 503 rejects the operation and leaves the held setting beside the error. A reply with
    // errors and no data counts as fulfilled, and its missing setting is stored as null.
    if (setting) expect(state).toMatchObject({ settingById: setting, error: expect.any(String) });
    else expect(state.settingById).toBeNull();
  });
});
