/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { ensureProductSettingId, ensureSettingIds, ensureShopSettingId, PRODUCT_SETTINGS_MISSING, SHOP_SETTINGS_MISSING } from './settingIds';

/**
 * This vendor's shop starts with neither setting, so the creating path runs.
 */
const UNSET_VENDOR = 2751;
const UNSET_SHOP = 2751;

describe('ensuring the settings of a shop', () => {
  const marketplace = useMarketplace();
  // Both creating requests together; an empty list proves that nothing was written.
  const writes = () => [...sentVariables(marketplace(), 'addShopSetting'), ...sentVariables(marketplace(), 'addSetting')];

  it('finds existing settings without creating any', async () => {
    await signInAs(marketplace(), 2);
    await expect(createAppStore().dispatch(ensureSettingIds(2))).resolves.toEqual({ productSettingId: 2, shopSettingId: 2 });
    expect(writes()).toEqual([]);
  });

  it('creates what a shop lacks, once for overlapping requests, with empty hours and sales on', async () => {
    await signInAs(marketplace(), UNSET_VENDOR);
    const store = createAppStore();
    // The second request starts while the first lookup still runs, so it joins that promise
    // instead of creating a second pair of settings.
    const [first, second] = await Promise.all([
      store.dispatch(ensureSettingIds(UNSET_SHOP)),
      store.dispatch(ensureSettingIds(UNSET_SHOP)),
    ]);
    expect(second).toEqual(first);
    // The time has 12 semicolons, which parse as fourteen empty fields; accept and shedule are the
    // slice's initial switches.
    expect(sentVariables(marketplace(), 'addShopSetting')).toEqual([expect.objectContaining({ time: ';;;;;;;;;;;;', ShopId: UNSET_SHOP, accept: true, shedule: false })]);
    expect(sentVariables(marketplace(), 'addSetting')).toEqual([{ sales: true }]);
    // One lookup before the creation and one after it serve both requests; without sharing, each
    // request would make its own.
    expect(sentVariables(marketplace(), 'getProductSettingByShopId')).toHaveLength(2);
    // Later requests look the new settings up again.
    await expect(store.dispatch(ensureSettingIds(UNSET_SHOP))).resolves.toEqual(first);
    // Still the two writes from before: the finished promise is dropped, and the new lookup finds
    // the settings.
    expect(writes()).toHaveLength(2);
  });

  // A failed lookup does not show that the shop has no setting. Creating one then could save sales
  // on over a choice the vendor already made.
  it.each([
    ['GraphQL errors', { graphqlError: 'Settings are resting' }],
    ['the service down', { status: 503 }],
    ['malformed JSON', { malformedJson: true }],
  ])('creates nothing when the lookup fails with %s', async (_case, fault) => {
    await signInAs(marketplace(), UNSET_VENDOR);
    const store = createAppStore();
    marketplace().fault({ operation: 'getShopSettingByID', ...fault });
    marketplace().fault({ operation: 'getProductSettingByShopId', ...fault });
    await expect(store.dispatch(ensureShopSettingId(UNSET_SHOP))).rejects.toThrow(SHOP_SETTINGS_MISSING);
    await expect(store.dispatch(ensureProductSettingId(UNSET_SHOP))).rejects.toThrow(PRODUCT_SETTINGS_MISSING);
    expect(writes()).toEqual([]);
  });

  it('falls back to the re-read user when the created setting cannot be found, and fails when that has none', async () => {
    await signInAs(marketplace(), UNSET_VENDOR);
    const store = createAppStore();
    // The creation goes through but the shop answers with nothing: a service that cannot find its own write.
    marketplace().fault({ operation: 'getShopSettingByID', body: { data: { getShopSettingByID: null } } });
    // The reader runs only after lookup, creation and second lookup have given no id; its shopId
    // must equal the requested shop for 41 to be accepted.
    const reread = jest.fn(async () => ({ shopId: UNSET_SHOP, shopSettingId: 41 }));
    await expect(store.dispatch(ensureShopSettingId(UNSET_SHOP, reread))).resolves.toBe(41);
    // This record belongs to shop 2, so its setting id must not be handed out for another shop.
    await expect(store.dispatch(ensureShopSettingId(UNSET_SHOP, async () => ({ shopId: 2, shopSettingId: 2 })))).rejects.toThrow(SHOP_SETTINGS_MISSING);
  });

  it('refuses a shop id that is no shop without asking', async () => {
    const store = createAppStore();
    // Zero and -1 fail the test for a positive number and NaN the one for a finite number. The
    // product message appears because that setting is ensured first.
    for (const shopId of [0, -1, Number.NaN]) await expect(store.dispatch(ensureSettingIds(shopId))).rejects.toThrow(PRODUCT_SETTINGS_MISSING);
    expect(marketplace().requests()).toEqual([]);
  });
});
