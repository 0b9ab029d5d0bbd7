/** @jest-environment node */
import { createAppStore } from '@/store';
import { loggedSecret, signInAs, useMarketplace } from '@/testing/marketplace';

import { registerPushToken } from './push';
import { getPushStats, pushSendAll, pushSendToUsers } from './pushBroadcast';

/**
 * Only the required fields, so whatever else appears in a request was filled in by the operation.
 */
const notice = { title: 'Sale', body: 'Up to 50% off' };

describe('push slice', () => {
  const marketplace = useMarketplace();
  // Returns the variables of the first request with that name, or undefined if none was sent, so
  // it suits tests that look at the first send only.
  const sentVariables = (operation: string) => marketplace().requests().find((entry) => entry.operationName === operation)?.body;

  it('sends a notice to everyone with the defaults filled in and keeps the counts', async () => {
    await signInAs(marketplace(), 1);
    const store = createAppStore();
    const running = store.dispatch(pushSendAll({ ...notice, data: { url: '/product/4' } }));
    // The dispatch is not awaited yet, which is the only moment `sending` can be seen as true.
    expect(store.getState().push.sending).toBe(true);
    await running;
    // The data object travels as JSON text. Image and ttl go out as explicit nulls, while priority
    // and sound get real defaults.
    expect(sentVariables('pushSendAll')).toEqual({
      ...notice,
      data: '{"url":"/product/4"}',
      image: null,
      ttl: null,
      priority: 'high',
      sound: 'default',
    });
    // The count of 2 agrees with the two seeded devices that the statistics test below finds.
    expect(store.getState().push).toMatchObject({ sending: false, lastResult: { success: true, sent: 2, failed: 0 } });
    expect(store.getState().push.error).toBeUndefined();
  });

  it('sends to chosen users as given, without data when there is none', async () => {
    await signInAs(marketplace(), 1);
    const store = createAppStore();
    await store.dispatch(pushSendToUsers({ ...notice, userIds: [1, 2, 2], priority: 'normal', sound: 'chime', ttl: 60 }));
    // User 2 is listed twice and sent twice: the operation does not remove duplicates. Missing
    // data becomes null and not an empty JSON text, and the given priority, sound and ttl replace
    // the defaults.
    expect(sentVariables('pushSendToUsers')).toMatchObject({ userIds: [1, 2, 2], data: null, priority: 'normal', sound: 'chime', ttl: 60 });
    expect(store.getState().push.lastResult).toEqual({ success: true, sent: 1, failed: 1 });
  });

  it.each([
    ['a record saying no', { success: false, sent: 0, failed: 2 }, { success: false, sent: 0, failed: 2 }],
    ['a record without counts', { success: true, sent: null, failed: null }, { success: true, sent: 0, failed: 0 }],
    ['no record', null, { success: false, sent: 0, failed: 0 }],
  ])('reads %s as the result it is', async (_case, record, result) => {
    // The fault supplies the whole reply, so the outcome does not depend on who is signed in.
    marketplace().fault({ operation: 'pushSendAll', body: { data: { pushSendAll: record } } });
    const store = createAppStore();
    const outcome = await store.dispatch(pushSendAll(notice));
    // A record saying no is still an answered request: the refusal lands in lastResult and the
    // operation counts as fulfilled. Null counts are read as 0, and a null record as a failed
    // result with zero counts.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().push.lastResult).toEqual(result);
  });

  it.each([
    ['the server is down', { status: 503 }],
    ['the reply is no JSON', { malformedJson: true }],
    ['the service answers with errors', { graphqlError: 'Push service unavailable' }],
  ])('a failed send (%s) keeps the last result and names the failure', async (_case, fault) => {
    await signInAs(marketplace(), 1);
    const store = createAppStore();
    // One good send first, so that there is a result the failures could overwrite.
    await store.dispatch(pushSendAll(notice));
    const before = store.getState().push.lastResult;
    // Creating the two operations sends nothing; each request starts only when the loop dispatches
    // it, after its fault is in place.
    for (const [operation, send] of [
      ['pushSendAll', pushSendAll(notice)],
      ['pushSendToUsers', pushSendToUsers({ ...notice, userIds: [3] })],
    ] as const) {
      // The fault is limited to one request, and each round sets its own for the operation it is
      // about to send.
      marketplace().fault({ operation, ...fault, times: 1 });
      await store.dispatch(send);
      expect(store.getState().push).toMatchObject({ sending: false, lastResult: before, error: expect.stringMatching(/\S/) });
    }
    // Only the GraphQL row has a wording known beforehand; the loop accepts any non-blank text for
    // the others.
    if ('graphqlError' in fault) expect(store.getState().push.error).toBe(fault.graphqlError);
  });

  it('refuses everyone but the administrator with the service message', async () => {
    await signInAs(marketplace(), 2);
    const store = createAppStore();
    await store.dispatch(pushSendToUsers({ ...notice, userIds: [3] }));
    await store.dispatch(getPushStats());
    // The two operations use separate flags, `sending` and `loading`, but share one `error`, so
    // both flags must have ended and the message may come from either.
    expect(store.getState().push).toMatchObject({ sending: false, loading: false, error: 'Available to admin only.' });
    expect(store.getState().push.lastResult).toBeUndefined();
  });

  it('names the operation when a failure has no message', () => {
    const store = createAppStore();
    // An empty message forces the fallback text.
    const silent = new Error('');
    // The rejected actions are built directly from error, request id and argument, so no request
    // is made. The last text says pushStats, the name of the service operation, and not
    // getPushStats.
    const cases = [
      [pushSendAll.rejected(silent, 'a', notice), 'pushSendAll failed'],
      [pushSendToUsers.rejected(silent, 'b', { ...notice, userIds: [1] }), 'pushSendToUsers failed'],
      [registerPushToken.rejected(silent, 'c', { token: 't' }), 'registerPushToken failed'],
      [getPushStats.rejected(silent, 'd'), 'pushStats failed'],
    ] as const;
    // All cases share one store, so each message also has to replace the one before it.
    for (const [action, message] of cases) {
      store.dispatch(action);
      expect(store.getState().push.error).toBe(message);
    }
  });

  it('registers the device for the signed-in user, and a new send clears a failed registration', async () => {
    await signInAs(marketplace(), 4);
    const store = createAppStore();
    const running = store.dispatch(registerPushToken({ token: 'florist-phone', platform: 'android' }));
    expect(store.getState().push.registering).toBe(true);
    await running;
    expect(store.getState().push).toMatchObject({ registering: false, registered: true });
    // The request log does not hold the token as given, so the expected value goes through the
    // same helper.
    expect(sentVariables('registerPushToken')).toEqual({ token: loggedSecret('florist-phone'), platform: 'android' });

    await signInAs(marketplace(), 1);
    await store.dispatch(pushSendToUsers({ ...notice, userIds: [4] }));
    // The administrator is signed in by now, yet the push reaches the phone under user 4: the
    // device stays bound to whoever registered it.
    expect(marketplace().pushes()).toEqual([expect.objectContaining({ token: 'florist-phone', userId: 4 })]);

    marketplace().fault({ operation: 'registerPushToken', status: 500 });
    // A new store starts with `registered` false, whereas the first one still holds true from the
    // successful registration.
    const fresh = createAppStore();
    await fresh.dispatch(registerPushToken({ token: 'other-phone' }));
    expect(fresh.getState().push).toMatchObject({ registering: false, registered: false, error: expect.stringMatching(/\S/) });
    // The fault covers registerPushToken only, so this send goes through and its start or success
    // clears the shared error.
    await fresh.dispatch(pushSendAll(notice));
    expect(fresh.getState().push.error).toBeUndefined();
  });

  it('counts a registration answered with false as not registered', async () => {
    marketplace().fault({ operation: 'registerPushToken', body: { data: { registerPushToken: false } } });
    const store = createAppStore();
    await store.dispatch(registerPushToken({ token: 'phone' }));
    // An answer of false is not a failed request: the device counts as unregistered, but no error
    // is stored.
    expect(store.getState().push).toMatchObject({ registering: false, registered: false });
    expect(store.getState().push.error).toBeUndefined();
  });

  it.each([
    ['the seeded devices', undefined, { tokens: 2, updatedAt: '2026-12-01T09:00:00.000Z' }],
    ['an empty record', { tokens: null, lastSent: null, updatedAt: null }, { tokens: 0 }],
    ['no record', null, undefined],
  ])('loads the statistics from %s', async (_case, record, stats) => {
    await signInAs(marketplace(), 1);
    // Undefined means no fault, so the seeded statistics are read; null is a real reply without a
    // record, and must be told apart from it.
    if (record !== undefined) marketplace().fault({ operation: 'pushStats', body: { data: { pushStats: record } } });
    const store = createAppStore();
    const running = store.dispatch(getPushStats());
    expect(store.getState().push.loading).toBe(true);
    await running;
    // Null tokens become 0. The null dates must not arrive as null, since toEqual overlooks only
    // keys that are missing or undefined. Without a record `stats` stays undefined.
    expect(store.getState().push.stats).toEqual(stats);
    expect(store.getState().push.loading).toBe(false);
  });
});
