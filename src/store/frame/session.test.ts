/*
 * Checks that a change of session reloads the cart, the unread count and the push registration,
 * once each and under the new session. It signs in, out and in again as someone else, waiting
 * after each step for the requests that follow. The request log then shows whose session each
 * request carried. A fake push device stands in for the platform's.
 */
import { createAppStore } from '@/store';
import { getLogin } from '@/store/accounts/signIn';
import { signOutOnDevice } from '@/store/accounts/signOut';
import type { FakePushDevice } from '@/testing/fakePushDevice';
import { loggedSecret, useMarketplace } from '@/testing/marketplace';

import { registerThisDevice } from './pushRegistration';
import { followSession } from './session';

// Jest lifts this call above the imports, so the fake has to be loaded inside the factory.
jest.mock('@/platform/pushDevice', () => {
  const fake = jest.requireActual<typeof import('@/testing/fakePushDevice')>('@/testing/fakePushDevice').createFakePushDevice();
  // The fake is exported beside the device, so the test can read its state through `requireMock`.
  return { pushDevice: fake.device, fake };
});
const mockPush = jest.requireMock<{ fake: FakePushDevice }>('@/platform/pushDevice').fake;

/**
 * Polls every 5 ms and gives up after about 2 seconds. The throw turns a condition that never
 * holds into a clear failure.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 400) throw new Error('The condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('following the session', () => {
  const marketplace = useMarketplace();
  // Lists the session of each request in order; a missing or empty authorization header reads as
  // 'nobody'.
  const sessions = (operation: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.headers.authorization?.replace(/^Bearer /, '') || 'nobody');
  // The log keeps a digest of each token, never the token.
  const logged = (token: string | null | undefined) => loggedSecret(token ?? '');
  // Push registrations run one ahead of the other requests, because the start-up registration came
  // before any change of session.
  const sentFor = (count: number) =>
    ['getCart', 'GetCountUnreadMessages'].every((operation) => sessions(operation).length === count) &&
    sessions('registerPushToken').length === count + 1;

  it('loads the cart, the unread count and the push registration again once per change of hands, for the new session', async () => {
    const store = createAppStore();
    // Must finish before the first sign-in: until a device token is known, registering again does
    // nothing.
    await registerThisDevice(store.dispatch);
    const stop = followSession(store.dispatch);

    const customer = (await store.dispatch(getLogin({ email: 'customer@lumora.test', password: 'customer-pass' })).unwrap()).data?.login?.remember_token;
    // The reloads are started without being awaited, so a finished sign-in does not mean their
    // answers are in.
    await until(() => sentFor(1) && store.getState().bottom.count === 3);
    expect(store.getState().cart).toMatchObject({ count: 3, items: [expect.anything(), expect.anything()] });

    await signOutOnDevice(store.dispatch);
    await until(() => sentFor(2));
    expect(store.getState().cart).toMatchObject({ count: 0, items: [] });

    const florist = (await store.dispatch(getLogin({ email: 'florist@lumora.test', password: 'florist-pass' })).unwrap()).data?.login?.remember_token;
    await until(() => sentFor(3) && store.getState().bottom.count === 1);
    stop();

    const [first, second] = [logged(customer), logged(florist)];
    expect(sessions('getCart')).toEqual([first, 'nobody', second]);
    expect(sessions('GetCountUnreadMessages')).toEqual([first, 'nobody', second]);
    // The start-up registration, then one for each of the three changes, in order. The leading
    // 'nobody' is the start-up one, sent before anyone signed in.
    expect(sessions('registerPushToken')).toEqual(['nobody', first, 'nobody', second]);
    // The device was asked for its permission and token at start only.
    expect(mockPush.state.channels).toBe(1);
  });
});
