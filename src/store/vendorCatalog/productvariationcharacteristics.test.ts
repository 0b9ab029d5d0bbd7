/** @jest-environment node */
import { authHeaders, graphql } from '../../../marketplace/server/testing';
import { INVALID_VALUES } from '@/data/requestFailure';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import {
  attachAdminVariationCharacteristicToProduct as attach,
  detachAdminVariationCharacteristicFromProduct as detach,
  productVariationCharacteristicsActions,
} from './productvariationcharacteristics';

// Vendor 2 sells the ribbon bouquets 1001 (red, value 1005) and 1006 (gold, value 1006); value 1001 is another vendor's.
const VENDOR = 2;
/**
 * Product ids and value ids are separate number ranges that overlap here: 1001 is both the red
 * bouquet and the other vendor's value, and 1006 is both the gold bouquet and its colour. Read
 * each number by the field it is passed in.
 */
const RED_BOUQUET = 1001;
const GOLD_BOUQUET = 1006;
const RED = 1005;
const GOLD = 1006;
const OTHER_VENDORS_VALUE = 1001;

/**
 * Takes one product id and a list of value ids, and gives back the ids of the matching products.
 */
const CARRIERS = `query filterProductsByVariation($id: Int!, $c: [Int!]!) { filterProductsByVariation(ProductId: $id, characteristicIds: $c) { id } }`;

describe('variation links', () => {
  const marketplace = useMarketplace();

  async function vendorStore() {
    await signInAs(marketplace(), VENDOR);
    return createAppStore();
  }

  /** The products that carry a value, as the service holds the links. */
  async function carriers(valueId: number): Promise<unknown> {
    // Asks the service itself and not the store, so what this returns does not rest on the slice's
    // own record. The gold bouquet is the fixed starting product, and the reply can name the red
    // one too.
    const reply = await graphql(marketplace(), CARRIERS, { variables: { id: GOLD_BOUQUET, c: [valueId] }, headers: authHeaders(null) });
    // A reply without data gives undefined, which matches no expected list, so a failed query
    // fails the test.
    return (reply.data?.filterProductsByVariation as { id: number }[] | undefined)?.map((product) => product.id);
  }

  it('links a value once however often it is linked, and records the product of the later link', async () => {
    const store = await vendorStore();
    // Both links go out before either settles, one with text ids and one with numbers. They must
    // end as one entry.
    await Promise.all([
      store.dispatch(attach({ ProductId: String(RED_BOUQUET), VariationCharacteristicId: String(GOLD) })),
      store.dispatch(attach({ ProductId: RED_BOUQUET, VariationCharacteristicId: GOLD })),
    ]);
    // The same value on a second product moves only `adminSelectedProductId`; the recorded row
    // keeps the red bouquet.
    await store.dispatch(attach({ ProductId: GOLD_BOUQUET, VariationCharacteristicId: GOLD }));
    // `toEqual` tells '1001' from 1001, so this pins the conversion of text ids to numbers before
    // sending.
    expect(sentVariables(marketplace(), 'AttachVariationCharacteristicToProduct')[0]).toEqual({ ProductId: RED_BOUQUET, VariationCharacteristicId: GOLD });
    expect(store.getState().productvariationcharacteristics).toEqual({
      adminSelectedProductId: GOLD_BOUQUET,
      adminCharacteristicIds: [GOLD],
      adminRows: [{ ProductId: RED_BOUQUET, VariationCharacteristicId: GOLD }],
      adminLoading: false,
      adminSaving: false,
    });
    expect(await carriers(GOLD)).toEqual([RED_BOUQUET, GOLD_BOUQUET]);
  });

  it('unlinks a value that is not in the record without a change, and one that is from the record and the service', async () => {
    const store = await vendorStore();
    await store.dispatch(attach({ ProductId: RED_BOUQUET, VariationCharacteristicId: GOLD }));
    // State objects are replaced and not changed in place, so this stays a true snapshot for the
    // comparison below.
    const before = store.getState().productvariationcharacteristics;
    // The value is the vendor's own but is not linked to this product; the service accepts that,
    // and the filters find nothing to remove.
    const unknown = await store.dispatch(detach({ ProductId: GOLD_BOUQUET, VariationCharacteristicId: RED }));
    expect(detach.fulfilled.match(unknown)).toBe(true);
    expect(store.getState().productvariationcharacteristics).toEqual(before);

    await store.dispatch(detach({ ProductId: RED_BOUQUET, VariationCharacteristicId: GOLD }));
    // An unlink leaves `adminSelectedProductId` alone, so it still names the product of the last
    // link.
    expect(store.getState().productvariationcharacteristics).toMatchObject({ adminCharacteristicIds: [], adminRows: [], adminSelectedProductId: RED_BOUQUET });
    expect(await carriers(GOLD)).toEqual([GOLD_BOUQUET]);
  });

  it.each([
    ["another vendor's value", { ProductId: RED_BOUQUET, VariationCharacteristicId: OTHER_VENDORS_VALUE }, undefined, /own variations/],
    ["another vendor's product", { ProductId: 1002, VariationCharacteristicId: GOLD }, undefined, /shop/],
    ['an id that is no number', { ProductId: 'x', VariationCharacteristicId: GOLD }, undefined, INVALID_VALUES],
    ['the service down', { ProductId: RED_BOUQUET, VariationCharacteristicId: GOLD }, { status: 503 }, /./],
  ])('fails with %s and keeps the message past a clear of the record', async (_case, link, fault, message) => {
    // Each row holds the case name, the link to try, an optional service fault and the expected
    // message; /./ accepts any text that is not empty.
    const store = await vendorStore();
    // This link must succeed first, so that the record has an entry the failure has to leave in
    // place and the clear has to remove. The fault is therefore set only afterwards.
    await store.dispatch(attach({ ProductId: GOLD_BOUQUET, VariationCharacteristicId: GOLD }));
    if (fault) marketplace().fault({ operation: 'AttachVariationCharacteristicToProduct', ...fault });
    const outcome = await store.dispatch(attach(link));
    // If the action was not rejected, `false` reaches `toMatch`, which fails on anything but a
    // string.
    expect(attach.rejected.match(outcome) && outcome.payload).toMatch(message);
    expect(store.getState().productvariationcharacteristics).toMatchObject({ adminSaving: false, adminError: expect.stringMatching(message), adminCharacteristicIds: [GOLD] });
    store.dispatch(productVariationCharacteristicsActions.clearAdminLinks());
    expect(store.getState().productvariationcharacteristics).toMatchObject({ adminCharacteristicIds: [], adminRows: [], adminError: expect.stringMatching(message) });
  });

  it('fails an unlink on the service’s refusal', async () => {
    const store = await vendorStore();
    await store.dispatch(detach({ ProductId: RED_BOUQUET, VariationCharacteristicId: OTHER_VENDORS_VALUE }));
    expect(store.getState().productvariationcharacteristics.adminError).toMatch(/own variations/);
  });
});
