/** @jest-environment node */
import { INVALID_VALUES } from '@/data/requestFailure';
import { createAppStore, type AppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import {
  addAdminVariation,
  addAdminVariationCharacteristic,
  deleteAdminVariationCharacteristic,
  loadAdminCharacteristics,
  loadAdminVariationsByUser,
  singleUploadVariation,
} from '../vendorCatalog/variationAdmin';
import { loadVariations, variationActions } from './variation';

// The teddy family: 1002 brown small, 1003 brown large, 1004 white small, 1005 white large (pending). Colour 1001
// (brown 1001, white 1002) and Size 1002 (small 1003, large 1004) belong to vendor 4; Ribbon 1003 to vendor 2.
const VENDOR = 2;
/**
 * Owner of Colour and Size, used below as the other vendor, whose variations vendor 2 may not
 * change.
 */
const TEDDY_VENDOR = 4;

describe('variation choice', () => {
  it('sets, replaces and, for the value already chosen, clears the choice of one dimension only', () => {
    const store = createAppStore();
    // The calls share one store, so every expectation builds on the choice left by the one before.
    const toggle = (variationId: number, optionId: number) => {
      store.dispatch(variationActions.toggleOption({ variationId, optionId }));
      return store.getState().variation.selected;
    };
    expect(toggle(1, 10)).toEqual({ 1: 10 });
    expect(toggle(2, 20)).toEqual({ 1: 10, 2: 20 });
    expect(toggle(1, 11)).toEqual({ 1: 11, 2: 20 });
    // Value 11 is already chosen for dimension 1, so its entry is deleted, while dimension 2 keeps
    // 20.
    expect(toggle(1, 11)).toEqual({ 2: 20 });
  });
});

describe("a product's variations", () => {
  const marketplace = useMarketplace();
  const ids = (store: AppStore) => store.getState().variation.allProducts.map((product) => product.id);

  it("lists the dimensions and the family without the pending sibling, and chooses the product's own values", async () => {
    const store = createAppStore();
    await store.dispatch(loadVariations({ id: 1003 }));
    const state = store.getState().variation;
    expect(state.variations.map((variation) => variation.title)).toEqual(['Colour', 'Size']);
    // Sibling 1005 is pending and is filtered out before the list reaches the state.
    expect(ids(store)).toEqual([1002, 1003, 1004]);
    // Product 1003 is brown and large, so Colour (1001) gets value 1001 and Size (1002) gets value
    // 1004. Dimension ids and value ids are separate number ranges that happen to overlap here.
    expect(state).toMatchObject({ productId: 1003, selected: { 1001: 1001, 1002: 1004 }, loading: false });
  });

  // The choice is read from the product's own entry in the filtered family. Product 1 has no
  // family at all, and 1005 is removed from its own family for being pending, so neither finds an
  // entry and the choice stays empty without an error.
  it.each([
    ['without variations', 1, []],
    ['that is itself pending', 1005, [1002, 1003, 1004]],
  ])('leaves nothing chosen for a product %s', async (_, id, family) => {
    const store = createAppStore();
    await store.dispatch(loadVariations({ id }));
    expect(ids(store)).toEqual(family);
    expect(store.getState().variation.selected).toEqual({});
    expect(store.getState().variation.error).toBeUndefined();
  });

  it('drops siblings pending in any case, keeps those without a status, and takes the later of two values of a dimension', async () => {
    const sibling = (id: number, status: string | null, values: [number, number][]) => ({
      id,
      title: `${id}`,
      image: '',
      status,
      VariationCharacteristics: values.map(([VariationId, value]) => ({ id: value, VariationId, name: '', value: '', type: '', image: '' })),
    });
    // The reply is written by hand to hold cases in one list: a null status, a status in mixed
    // case and a null entry. Only product 7 may come through.
    marketplace().fault({
      operation: 'FilterProductsByVariation',
      body: { data: { filterProductsByVariation: [sibling(7, null, [[1, 10], [1, 11]]), sibling(8, 'PenDing', [[1, 12]]), null] } },
    });
    const store = createAppStore();
    await store.dispatch(loadVariations({ id: 7 }));
    expect(ids(store)).toEqual([7]);
    // Product 7 carries values 10 and 11 for dimension 1. They are written in list order under the
    // same key, so 11 replaces 10.
    expect(store.getState().variation.selected).toEqual({ 1: 11 });
  });

  it('keeps the last lists on a failed load, and reads errors without data as no variations', async () => {
    const store = createAppStore();
    await store.dispatch(loadVariations({ id: 1002 }));
    // times: 1 uses the fault up on this load, so the later load of 1001 gets its dimensions
    // normally.
    marketplace().fault({ operation: 'GetVariationsByProduct', status: 503, times: 1 });
    const failed = await store.dispatch(loadVariations({ id: 1001 }));
    expect(loadVariations.rejected.match(failed)).toBe(true);
    // A rejected load touches only the flags and the error. The product id stays 1002 together
    // with its lists, so the two never describe different products.
    expect(store.getState().variation).toMatchObject({ productId: 1002, loading: false, error: expect.any(String) });
    expect(ids(store)).toEqual([1002, 1003, 1004]);

    // This reply has errors but no data, which is read as an empty family instead of being thrown.
    // The load is fulfilled, so the product id moves on to 1001 and the earlier error is cleared.
    marketplace().fault({ operation: 'FilterProductsByVariation', graphqlError: 'Siblings are resting', times: 1 });
    await store.dispatch(loadVariations({ id: 1001 }));
    expect(store.getState().variation).toMatchObject({ productId: 1001, allProducts: [], selected: {} });
    expect(store.getState().variation.error).toBeUndefined();
  });
});

describe("the vendor's variations", () => {
  const marketplace = useMarketplace();

  // Signs vendor 2 in before the store is created, so the session is in place for the first
  // dispatch.
  async function vendorStore() {
    await signInAs(marketplace(), VENDOR);
    return createAppStore();
  }

  it('lists, creates, fills and empties them, the newest first', async () => {
    const store = await vendorStore();
    await store.dispatch(loadAdminVariationsByUser({ UserId: VENDOR }));
    expect(store.getState().variation.adminVariations.map((variation) => variation.title)).toEqual(['Ribbon', 'Wrapping']);

    const created = await store.dispatch(addAdminVariation({ title: 'Wrap', type: 'box', UserId: VENDOR }));
    // The id is needed for the values added next. If the creation failed, 0 takes its place and
    // the expectations below fail.
    const variationId = addAdminVariation.fulfilled.match(created) ? Number(created.payload?.id) : 0;
    expect(store.getState().variation.adminVariations.map((variation) => variation.title)).toEqual(['Wrap', 'Ribbon', 'Wrapping']);

    await store.dispatch(addAdminVariationCharacteristic({ VariationId: variationId, name: 'paper', value: 'Paper' }));
    await store.dispatch(addAdminVariationCharacteristic({ VariationId: variationId, name: 'silk', value: 'Silk', type: 'text' }));
    expect(store.getState().variation.adminCharacteristics.map((value) => value.value)).toEqual(['Silk', 'Paper']);
    // New values go to the front, so index 0 is Silk, the one added last.
    const silk = store.getState().variation.adminCharacteristics[0]?.id ?? 0;
    await store.dispatch(deleteAdminVariationCharacteristic({ id: silk }));
    // Loading again checks that the deletion reached the server and was not just made in the local
    // list. toMatchObject compares array lengths, so Paper must be the single value left.
    await store.dispatch(loadAdminCharacteristics({ VariationId: variationId }));
    expect(store.getState().variation).toMatchObject({ adminSaving: false, adminLoading: false, adminCharacteristics: [{ value: 'Paper' }] });
  });

  // Each case hands over a function instead of a finished call, because the store exists only once
  // the test has signed in. Value 1001 in the last case is brown, which belongs to vendor 4's
  // Colour.
  it.each([
    ['creates one for another vendor', (store: AppStore) => store.dispatch(addAdminVariation({ title: 'Colour', type: 'box', UserId: TEDDY_VENDOR })), 'Variations belong to the signed-in vendor'],
    ['creates one without an owner', (store: AppStore) => store.dispatch(addAdminVariation({ title: 'Colour', type: 'box' })), INVALID_VALUES],
    ['deletes a value of another vendor', (store: AppStore) => store.dispatch(deleteAdminVariationCharacteristic({ id: 1001 })), 'Only the owner of a variation may change its values'],
  ])('refuses a vendor who %s and keeps the lists', async (_, call, message) => {
    const store = await vendorStore();
    // The list is filled first, so that a refusal which emptied or changed it would be noticed.
    await store.dispatch(loadAdminVariationsByUser({ UserId: VENDOR }));
    await call(store);
    expect(store.getState().variation).toMatchObject({ adminError: message, adminSaving: false, adminVariations: [{ title: 'Ribbon' }, { title: 'Wrapping' }] });
  });

  // Reading differs from changing: another vendor's id is answered with an empty list, which
  // replaces the one loaded before, and no error is set.
  it("gets no list, and no failure, for another vendor's id", async () => {
    const store = await vendorStore();
    await store.dispatch(loadAdminVariationsByUser({ UserId: VENDOR }));
    const outcome = await store.dispatch(loadAdminVariationsByUser({ UserId: TEDDY_VENDOR }));
    expect(loadAdminVariationsByUser.fulfilled.match(outcome)).toBe(true);
    expect(store.getState().variation.adminVariations).toEqual([]);
    expect(store.getState().variation.adminError).toBeUndefined();
  });

  it('rejects an upload whose reply names no file, and keeps the last file name', async () => {
    const store = await vendorStore();
    const file = { uri: 'file:///tmp/swatch.png', name: 'swatch.png', type: 'image/png' };
    // The request itself succeeds but names no file, so the upload operation has to turn the null
    // into a failure.
    marketplace().fault({ operation: 'SingleUpload', body: { data: { singleUpload: null } } });
    const outcome = await store.dispatch(singleUploadVariation({ file }));
    // If the outcome were not a rejection, the left side would give false and the comparison would
    // fail, so one expectation covers both the rejection and its message.
    expect(singleUploadVariation.rejected.match(outcome) && outcome.error.message).toBe('Upload failed (no filename)');
    expect(store.getState().variation).toMatchObject({ adminUploading: false, adminError: 'Upload failed (no filename)' });
    // No upload has succeeded in this store, so the last file name is still undefined.
    expect(store.getState().variation.adminUploadFilename).toBeUndefined();
  });
});
