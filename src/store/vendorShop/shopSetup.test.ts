/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { CONNECTION_FAILED, UNREADABLE_REPLY } from '@/data/requestFailure';
import { createAppStore, type AppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addCompany, getUserById, singleUpload, updateCompany } from './companyForm';
import { addCupon, deleteCupon, getShopAuth as getCuponShop } from './cupon';
import { getDeliverys } from './deliverystore';
import { updateDelivery } from './storeAddressBinding';

/**
 * The id of the signed-in user. Address 1, coupon 2 and shop 3 in the cases below belong to
 * others, so the marketplace refuses them without an injected fault.
 */
const VENDOR = 2;
const shopTexts = { title: 'Petal & Stem', image: '', description: 'Bouquets', person: 'Vera', email: 'v@petal.test', phone: '1' };
const logo = { uri: 'file:///logo.png', name: 'logo.png', type: 'image/png' };

/**
 * Test title, the operation to run, the fault to inject, the slice that must take the error, and
 * text expected in it. A null fault means the marketplace's own ownership rule has to produce the
 * failure.
 */
type Case = [string, (store: AppStore) => Promise<unknown>, Fault | null, 'company' | 'cupon' | 'deliverystore', string];

describe('shop setup operations when the service fails', () => {
  const marketplace = useMarketplace();

  it.each<Case>([
    ['binding a foreign address', (store) => store.dispatch(updateDelivery({ id: 1, ShopId: 2 })), null, 'deliverystore', 'Only your own store address can be bound'],
    ['binding with the service down', (store) => store.dispatch(updateDelivery({ id: 3101, ShopId: 2 })), { operation: 'updateDeliveryStore', closeSocket: true }, 'deliverystore', CONNECTION_FAILED],
    ["the coupons' shop without JSON", (store) => store.dispatch(getCuponShop()), { operation: 'getShopsAuthUser', malformedJson: true }, 'cupon', UNREADABLE_REPLY],
    ['adding a coupon on a 5xx', (store) => store.dispatch(addCupon({ title: 'A', cupon: 'A1', discount: '5', shop_id: 2 })), { operation: 'addDiscount', status: 502 }, 'cupon', 'Injected fault: status 502'],
    ['deleting a foreign coupon', (store) => store.dispatch(deleteCupon({ id: 2 })), null, 'cupon', 'Only your own coupons can be deleted'],
    ['the user’s shops on a 5xx', (store) => store.dispatch(getUserById('2')), { operation: 'getUsersByIds', status: 500 }, 'company', 'Injected fault: status 500'],
    ['a refused logo upload', (store) => store.dispatch(singleUpload(logo)), { operation: 'SingleUpload', graphqlError: 'Uploads are full' }, 'company', 'Uploads are full'],
    ['creating the shop on a 5xx', (store) => store.dispatch(addCompany(shopTexts)), { operation: 'addShop', status: 503 }, 'company', 'Injected fault: status 503'],
    ["updating another vendor's shop", (store) => store.dispatch(updateCompany({ ...shopTexts, id: 3 })), null, 'company', "Only the shop's owner or the administrator may change it"],
  ])('%s leaves the message in the slice', async (_case, run, fault, slice, message) => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    // Set after signing in and right before the run, so the operation under test is the one that
    // meets it.
    if (fault) marketplace().fault(fault);
    // A failed operation still resolves here; the failure is read from the slice, not caught as an
    // exception.
    await run(store);
    expect(store.getState()[slice].error).toContain(message);
    // An error alone is not enough: a slice left loading after a failure would keep its screen
    // waiting.
    expect(store.getState()[slice].loading).toBe(false);
  });

  it('keeps the loaded shop and address when their replies carry only errors', async () => {
    await signInAs(marketplace(), VENDOR);
    const store = createAppStore();
    await store.dispatch(getUserById('2'));
    await store.dispatch(getDeliverys());
    // These references are kept for the identity checks at the end.
    const { shop } = store.getState().company;
    const { delivery } = store.getState().deliverystore;
    // Proves that the first load filled the shop; otherwise the later comparison could pass on two
    // empty values.
    expect(shop).toMatchObject({ id: 2, commission: 12 });
    // Both faults are set after the first loads, so those succeed and the second round alone gets
    // errors without data.
    marketplace().fault({ operation: 'getUsersByIds', graphqlError: 'Users are resting' });
    marketplace().fault({ operation: 'getDeliveryStorebyUser', graphqlError: 'Addresses are resting' });
    await store.dispatch(getUserById('2'));
    await store.dispatch(getDeliverys());
    // `toBe` compares identity, which is stricter than equal content: a reducer that wrote null,
    // or even a fresh copy of the same shop, would fail. Immer keeps the reference of a part no
    // reducer has changed.
    expect(store.getState().company.shop).toBe(shop);
    expect(store.getState().deliverystore.delivery).toBe(delivery);
  });
});
