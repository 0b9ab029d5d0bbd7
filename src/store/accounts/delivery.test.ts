/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addDelivery, getDeliverys, type AddDeliveryArg } from './deliveryAddress';

/**
 * The marketplace's test data holds a saved address for user 3, the one in ROSE, and none for user
 * 2.
 */
const CUSTOMER = 3;
const VENDOR = 2;
const ROSE = { address: '12 Rose Street', country: 'Australia', city: 'Sydney', code: 2000, appartment: 4 };

describe('the delivery slice against the marketplace', () => {
  const marketplace = useMarketplace();
  // The bodies of the addDelivery requests the marketplace received, so an empty list proves that
  // nothing was sent.
  const sent = () => marketplace().requests().filter((entry) => entry.operationName === 'addDelivery').map((entry) => entry.body);

  // Signs in before the store is made, so each store starts with the user already signed in.
  async function signedIn(userId = CUSTOMER) {
    await signInAs(marketplace(), userId);
    return createAppStore();
  }

  it('starts with an empty record and loads the saved address, or null for a user without one', async () => {
    const store = await signedIn();
    expect(store.getState().delivery).toEqual({
      delivery: { address: '', country: '', city: '', code: '', appartment: '' },
      return_profile: false,
      return_checkout: false,
    });
    await store.dispatch(getDeliverys());
    expect(store.getState().delivery.delivery).toMatchObject(ROSE);

    // A fresh store begins with the empty record, so null here can only come from the load.
    const vendor = await signedIn(VENDOR);
    await vendor.dispatch(getDeliverys());
    expect(vendor.getState().delivery.delivery).toBeNull();
  });

  // GraphQL errors make getDeliverys resolve to undefined, which counts as fulfilled: the reducer
  // skips it and sets no error. The other three faults reject, and their message goes into
  // `error`. In all four the address stays as it was.
  it.each<[string, Fault, string | undefined]>([
    ['GraphQL errors', { operation: 'getDeliverybyUser', graphqlError: 'Refused' }, undefined],
    ['a 5xx', { operation: 'getDeliverybyUser', status: 503 }, 'Injected fault: status 503'],
    ['a body that is no JSON', { operation: 'getDeliverybyUser', malformedJson: true }, expect.any(String)],
    ['a dropped connection', { operation: 'getDeliverybyUser', closeSocket: true }, expect.any(String)],
  ])('after %s keeps the loaded address', async (_case, fault, error) => {
    const store = await signedIn();
    await store.dispatch(getDeliverys());
    // The fault is set only after a good load, so there is an address to lose.
    marketplace().fault(fault);
    await store.dispatch(getDeliverys());
    expect(store.getState().delivery.delivery).toMatchObject(ROSE);
    expect(store.getState().delivery.error).toEqual(error);
  });

  const address = { address: '27 Smith Street', city: 'Darwin City', country: 'Australia' };

  // "0800" is sent as the number 800, without its leading zero. An apartment that is empty, "0" or
  // no number, such as "two", is sent as null.
  it.each<[Partial<AddDeliveryArg>, { code: number; appartment: number | null }]>([
    [{ code: '0800', appartment: '' }, { code: 800, appartment: null }],
    [{ code: ' 2000 ', appartment: '0' }, { code: 2000, appartment: null }],
    [{ code: 3000, appartment: 'two' }, { code: 3000, appartment: null }],
    [{ code: '2000', appartment: ' 12 ' }, { code: 2000, appartment: 12 }],
  ])('sends %j as %j', async (given, variables) => {
    const store = await signedIn();
    // The row's fields are spread last and replace the empty code, which would be refused. unwrap
    // throws if the save was rejected, so a failure shows its own cause here rather than an empty
    // list below.
    await store.dispatch(addDelivery({ ...address, code: '', appartment: null, ...given })).unwrap();
    expect(sent()).toEqual([{ ...address, ...variables }]);
  });

  // Number("") is 0, so without the digits-only pattern an empty or blank code would be sent as 0.
  // "80.5" and "-800" fail the same pattern because of the point and the sign.
  it.each(['', '8a0', '80.5', '-800', ' '])('refuses the post code %j before anything is sent', async (code) => {
    const store = await signedIn();
    const result = await store.dispatch(addDelivery({ ...address, code, appartment: '' }));
    // A refused save still resolves, to a rejected action, so the test matches on the action
    // instead of catching an error.
    expect(addDelivery.rejected.match(result)).toBe(true);
    expect(store.getState().delivery.error).toBe('The post code must be a whole number');
    expect(sent()).toEqual([]);
  });

  it.each<[string, Fault, string]>([
    ['a GraphQL error', { operation: 'addDelivery', graphqlError: 'Address book is locked' }, 'Address book is locked'],
    ['a 5xx', { operation: 'addDelivery', status: 500 }, 'Injected fault: status 500'],
  ])('shows the message of %s on save', async (_case, fault, message) => {
    const store = await signedIn();
    marketplace().fault(fault);
    // The post code is valid, so the save gets past the check in addDelivery and the message comes
    // from the service.
    const result = await store.dispatch(addDelivery({ ...address, code: '0800', appartment: '' }));
    expect(addDelivery.rejected.match(result)).toBe(true);
    expect(store.getState().delivery.error).toBe(message);
  });

  // Nobody signs in here, and the code 800 passes the local check, so the refusal is the service's
  // own.
  it("refuses a visitor's save with the service's message", async () => {
    const store = createAppStore();
    await store.dispatch(addDelivery({ ...address, code: 800, appartment: null }));
    expect(store.getState().delivery.error).toBe('You must be signed in');
  });
});
