/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { addProductSetting, getProductSettingByShopId, getSetting as getProductSetting } from './productsetting';
import { addSetting, getSetting, shopsettingActions } from './shopSettingForm';

describe('the shop setting', () => {
  const marketplace = useMarketplace();

  it("sends the slice's switches, not the caller's, with the time and shop as given", async () => {
    await signInAs(marketplace(), 2);
    const store = createAppStore();
    // Both switches differ from their initial false, so the request below shows that they were
    // read from the store.
    store.dispatch(shopsettingActions.setShedule(true));
    store.dispatch(shopsettingActions.setMonday(true));
    // The argument carries only time and shop; a null ShopId must go out as null and not be
    // dropped.
    await store.dispatch(addSetting({ time: '08:00;;', ShopId: null }));
    expect(sentVariables(marketplace(), 'addShopSetting')).toEqual([
      { accept: true, shedule: true, monday: true, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false, sunday: false, time: '08:00;;', ShopId: null },
    ]);
    // The time reaches the slice once the save has succeeded; the failing cases further down leave
    // it null.
    expect(store.getState().shopsetting).toMatchObject({ time: '08:00;;', loading: false });
  });

  it('loads the own setting into the switches and leaves them for a vendor without one', async () => {
    await signInAs(marketplace(), 4);
    const store = createAppStore();
    await store.dispatch(getSetting());
    // Accept false and shedule true are the reverse of the initial values, so they can only come
    // from the loaded setting.
    expect(store.getState().shopsetting).toMatchObject({ accept: false, shedule: true, saturday: true, time: expect.stringMatching(/^09:00;18:00/) });
    await signInAs(marketplace(), 2751);
    // A new store keeps the first vendor's switches from passing for this one's; what is expected
    // here are the initial values.
    const fresh = createAppStore();
    await fresh.dispatch(getSetting());
    expect(fresh.getState().shopsetting).toMatchObject({ accept: true, shedule: false, time: null, loading: false });
  });

  // The first case needs no fault, since the service itself refuses user 3. The wording for a 503
  // is left open, so any text will do.
  it.each([
    ['a refusal', 3, undefined, 'Create your company first'],
    ['the service down', 2, { status: 503 }, expect.any(String)],
    ['GraphQL errors', 2, { graphqlError: 'Settings are resting' }, 'Settings are resting'],
  ])('keeps the switches and time after %s and shows the failure', async (_case, userId, fault, message) => {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    if (fault) marketplace().fault({ operation: 'addShopSetting', ...fault });
    // Accept is moved off its initial true, so a failure that reset the switches would show up.
    store.dispatch(shopsettingActions.setAccept(false));
    await store.dispatch(addSetting({ time: ';', ShopId: null }));
    // The time stays null although ';' was sent, because a failed save must not look like a stored
    // one.
    expect(store.getState().shopsetting).toMatchObject({ accept: false, time: null, loading: false, error: message });
  });
});

describe('the product setting', () => {
  const marketplace = useMarketplace();

  it('saves and loads the own sales switch, unset for a vendor without a setting', async () => {
    await signInAs(marketplace(), 2751);
    const store = createAppStore();
    await store.dispatch(getProductSetting());
    // The slice starts with sales on, so undefined proves that the load ran and removed the value.
    expect(store.getState().productsetting.sales).toBeUndefined();
    await store.dispatch(addProductSetting(false));
    // Saving does not write the switch into the slice, so only this second load can bring back
    // false.
    await store.dispatch(getProductSetting());
    expect(store.getState().productsetting).toMatchObject({ sales: false, loading: false });
  });

  it('a failed lookup by shop keeps the spinner as it was and shows the message', async () => {
    const store = createAppStore();
    marketplace().fault({ operation: 'getProductSettingByShopId', status: 502 });
    // The text '2' and the number 0 are passed on purpose, to check the conversion asserted at the
    // end.
    const outcome = await store.dispatch(getProductSettingByShopId({ ShopId: '2', incProduct: 0, incShop: false, incUser: false }));
    // Dispatch resolves even when the request fails, so the failure is read from the returned
    // action and not caught.
    expect(getProductSettingByShopId.rejected.match(outcome)).toBe(true);
    // The lookup has no pending case in the slice, so loading was never raised and the failure
    // must leave it alone.
    expect(store.getState().productsetting).toMatchObject({ loading: false, error: expect.any(String) });
    expect(sentVariables(marketplace(), 'getProductSettingByShopId')).toEqual([{ ShopId: 2, incProduct: false, incShop: false, incUser: false }]);
  });

  it('a load that fails shows its message and keeps the switch', async () => {
    await signInAs(marketplace(), 2);
    const store = createAppStore();
    marketplace().fault({ operation: 'getSetting', status: 500 });
    await store.dispatch(getProductSetting());
    // A failed load must not be taken for "no setting", which would clear the switch to undefined.
    expect(store.getState().productsetting).toMatchObject({ sales: true, loading: false, error: expect.any(String) });
  });
});
