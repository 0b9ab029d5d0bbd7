/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addCommission, deleteCommission, getCommission, parseOptionalFloat, updateCommission } from './adminSettingWrites';
import { defaultAdminSetting, getCommissions } from './adminsettings';

/**
 * The record the marketplace starts with, complete, so that `toEqual` also notices a field too
 * many or too few.
 */
const seeded = {
  id: 1,
  commission: 10,
  country: 'Australia',
  city: 'Sydney',
  distance_available: true,
  distance_radius: 25,
  referral_available: true,
  referral_default_percent: 5,
};

describe('parseOptionalFloat', () => {
  // In "1,2,5" only the first comma changes, and "1.2,5" is no number. The empty values must give
  // undefined and not 0.
  it.each<[unknown, number | undefined]>([
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['12,5', 12.5],
    ['7', 7],
    [7, 7],
    ['seven', undefined],
    ['1,2,5', undefined],
    ['Infinity', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(parseOptionalFloat(value)).toBe(expected);
  });
});

describe('the settings slice against the marketplace', () => {
  const marketplace = useMarketplace();

  it('holds the defaults until the first load, then the first record', async () => {
    const store = createAppStore();
    expect(store.getState().adminsettings.setting).toEqual(defaultAdminSetting);
    await store.dispatch(getCommissions());
    // The whole slice is compared, which also shows that no error was left behind.
    expect(store.getState().adminsettings).toEqual({ setting: seeded, loading: false });
  });

  it('takes the first of several records, and the defaults when the server has none', async () => {
    await signInAs(marketplace(), 1);
    const store = createAppStore();
    // The new record comes after the seeded one, so the next load must still give commission 10,
    // not 3.
    await store.dispatch(addCommission({ commission: 3, country: 'France' }));
    await store.dispatch(getCommissions());
    expect(store.getState().adminsettings.setting).toEqual(seeded);

    // The record added above has id 2; with both gone the server has no settings left.
    await store.dispatch(deleteCommission(1));
    await store.dispatch(deleteCommission(2));
    await store.dispatch(getCommissions());
    // An empty answer is a success, unlike the failures below: the defaults replace the record
    // held and no error is set.
    expect(store.getState().adminsettings.setting).toEqual(defaultAdminSetting);
    expect(store.getState().adminsettings.error).toBeUndefined();
  });

  // Three kinds of failure: an error status, a body that cannot be parsed, and a reply with errors
  // but no data.
  it.each([
    ['the server is down', { status: 502 }],
    ['the reply is no JSON', { malformedJson: true }],
    ['the service answers with errors only', { graphqlError: 'Settings are unavailable' }],
  ])('keeps the last settings when %s', async (_case, fault) => {
    const store = createAppStore();
    await store.dispatch(getCommissions());
    const before = store.getState().adminsettings.setting;
    // Set only after the first load, so that there are settings to keep. The fault names
    // `getAdminSettings`, the request behind `getCommissions`.
    marketplace().fault({ operation: 'getAdminSettings', ...fault });
    await store.dispatch(getCommissions());
    // Compares by reference, so the failed load may not swap the settings for an equal copy.
    expect(store.getState().adminsettings.setting).toBe(before);
    expect(store.getState().adminsettings).toMatchObject({ loading: false, error: expect.stringMatching(/\S/) });
  });

  it('converts the typed form before it writes', async () => {
    await signInAs(marketplace(), 1);
    const store = createAppStore();
    // One form with a value for each conversion: an empty commission, a blank country, a padded
    // city, a truthy text for the switch and a decimal comma in the radius.
    await store.dispatch(
      addCommission({ commission: '', country: '   ', city: ' Perth ', distance_available: 'yes', distance_radius: '12,5' }),
    );
    // "abc" is no number and is sent as null. City and the switch are not in the form at all, and
    // go out as null and false.
    await store.dispatch(updateCommission({ id: 1, commission: 'abc', country: 'Australia', distance_radius: '' }));
    // Here text and numbers are mixed: "15" is sent as the number 15, the 0 of the switch as
    // false, and the radius stays 3.
    await store.dispatch(updateCommission({ id: 1, commission: '15', city: null, distance_available: 0, distance_radius: 3 }));
    // Keeps the bodies of the two kinds of write, in the order they were sent, and leaves out
    // requests such as reads.
    const sent = marketplace()
      .requests()
      .filter((request) => request.operationName === 'addAdminSetting' || request.operationName === 'updateAdminSetting')
      .map((request) => request.body);
    expect(sent).toEqual([
      { commission: null, country: null, city: 'Perth', distance_available: true, distance_radius: 12.5 },
      { id: 1, commission: null, country: 'Australia', city: null, distance_available: false, distance_radius: null },
      { id: 1, commission: 15, country: null, city: null, distance_available: false, distance_radius: 3 },
    ]);
    // The writes do not fill the state, so the record is loaded by its id. It shows the last
    // update, with the null country and city turned into text.
    await store.dispatch(getCommission(1));
    expect(store.getState().adminsettings.setting).toMatchObject({ commission: 15, country: '', city: '', distance_radius: 3 });
  });

  it('refuses changes by anyone but the administrator and keeps the settings', async () => {
    await signInAs(marketplace(), 2);
    const store = createAppStore();
    // User 2 is signed in but is not the administrator, who is user 1 in the tests above.
    const outcome = await store.dispatch(updateCommission({ id: 1, commission: 0 }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().adminsettings.error).toBe('Only the administrator may change this');
    await store.dispatch(getCommissions());
    // The refused update asked for 0; the load that follows still gives 10, so the server's record
    // did not change.
    expect(store.getState().adminsettings.setting.commission).toBe(10);
  });
});
