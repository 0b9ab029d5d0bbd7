/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import {
  addCampaignVariables,
  addCpmCampaign,
  getCpmCampaigns,
  getCpmOverview,
  normalizeCpmParams,
  updateCampaignVariables,
  updateCpmCampaign,
} from './cpm';
import { getPeriodRange } from './cpmPeriod';

const VENDOR = 2;
const FLORIST = 4;

describe('advertising variables', () => {
  // `toStrictEqual` counts keys that hold undefined, so the "all time" row also proves that
  // `getPeriodRange('all')` adds no date keys at all. The other rows show a text id becoming the
  // number 2.
  it.each([
    ['a bare id', '2', { ShopUserID: 2 }],
    ['a record with a period', { ShopUserID: '2', startDate: 'a', endDate: 'b' }, { ShopUserID: 2, startDate: 'a', endDate: 'b' }],
    ['all time', { ShopUserID: 2, ...getPeriodRange('all') }, { ShopUserID: 2 }],
  ])('sends %s as its own fields', (_, params, variables) => {
    expect(normalizeCpmParams(params)).toStrictEqual(variables);
  });

  // On a new campaign a missing budget is sent as 0, the same as an empty one, while "twelve" goes
  // out as null and not as NaN.
  it.each([
    ['', 0],
    [undefined, 0],
    ['12.5', 12.5],
    ['twelve', null],
  ])('sends a new campaign budget of %j as %j', (budget, sent) => {
    expect(addCampaignVariables({ name: 'Roses', budget, spend: '', ShopUserID: '2' })).toMatchObject({ budget: sent, spend: 0, ShopUserID: 2 });
  });

  it('leaves out what an update does not change, and reads an empty spend as 0', () => {
    // The strict comparison fails if `budget` appears even as undefined; only the absent key
    // counts as "not changed".
    expect(updateCampaignVariables({ id: '7', status: 'paused', spend: '', ShopUserID: 2 })).toStrictEqual({ id: 7, status: 'paused', spend: 0, ShopUserID: 2 });
  });
});

describe('advertising slice', () => {
  const marketplace = useMarketplace();

  // Loads the overview once before handing over the store, so later tests start from real figures
  // and can tell kept figures from cleared ones.
  async function signedIn() {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getCpmOverview(VENDOR));
    return store;
  }

  it('loads by the vendor id alone, sending no dates', async () => {
    const store = await signedIn();
    // The one-element list also checks that a single dispatch sends a single request.
    expect(sentVariables(marketplace(), 'getCpmOverview')).toEqual([{ ShopUserID: VENDOR }]);
    expect(store.getState().cpm.overview).toMatchObject({ shopId: 2, shopTitle: 'Petal & Stem', shopUserID: VENDOR });
    expect(store.getState().cpm.overview.impressions).toBeGreaterThan(0);
  });

  // The fault is set after a good load, so the zeros must have replaced real figures. A GraphQL
  // error in an answered request counts as success here, which is why `error` stays empty.
  it('reads a reply with errors only as zero figures, with no message', async () => {
    const store = await signedIn();
    marketplace().fault({ operation: 'getCpmOverview', graphqlError: 'Figures are being counted' });
    await store.dispatch(getCpmOverview(VENDOR));
    expect(store.getState().cpm).toMatchObject({ overview: { shopId: 0, shopTitle: '', impressions: 0, roas: 0 }, loading: false, error: '' });
  });

  it.each([
    ['the service down', { status: 503 }],
    ['a broken reply', { malformedJson: true }],
    ['a dropped connection', { closeSocket: true }],
  ])('keeps the figures and shows a message with %s', async (_, fault) => {
    const store = await signedIn();
    const before = store.getState().cpm.overview;
    marketplace().fault({ operation: 'getCpmOverview', ...fault });
    await store.dispatch(getCpmOverview(VENDOR));
    // `toBe` compares the reference: a failed load must leave the overview object itself in place,
    // not rebuild an equal one.
    expect(store.getState().cpm.overview).toBe(before);
    expect(store.getState().cpm.error).not.toBe('');
    // The next operation to start clears it.
    marketplace().clearFaults();
    // A different operation is used on purpose, because the error text is shared by the whole
    // slice and not kept per request.
    await store.dispatch(getCpmCampaigns(VENDOR));
    expect(store.getState().cpm.error).toBe('');
  });

  it("fails a change the service refuses with the service's message and keeps the list", async () => {
    const store = await signedIn();
    await store.dispatch(getCpmCampaigns(VENDOR));
    const campaigns = store.getState().cpm.campaigns;
    // Changes the signed-in user while the store keeps the first vendor's campaigns, so the two
    // refusals below can be compared with a filled list.
    await signInAs(marketplace(), FLORIST);
    // The florist asks under their own id for a campaign that is not in their shop; the later add
    // names the other vendor's id instead, and so meets a different refusal.
    await store.dispatch(updateCpmCampaign({ id: 3201, status: 'ended', ShopUserID: FLORIST }));
    expect(store.getState().cpm).toMatchObject({ error: 'No campaign of this shop has that id', loading: false, campaigns });
    await store.dispatch(addCpmCampaign({ name: 'Roses', ShopUserID: VENDOR }));
    expect(store.getState().cpm.error).toBe("Only the shop's own advertising can be seen or changed");
  });
});
