/*
 * Exercises push notices from device to link against a fake push device and the test marketplace.
 * Importing `./notifications` hands its presentation handler to the fake at load time. Each
 * `startNotifications` call then adds two listeners, which `tap` and `deliver` drive. The fake's
 * state is one object shared by the tests here, so it is reset before each one, and the tests call
 * the returned stop function so that no listener reaches the next test. The last table checks
 * `noticeLink` alone, without a device.
 */
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { createAppStore } from '@/store';
import { loggedSecret, signInAs, useMarketplace } from '@/testing/marketplace';
import type { FakePushDevice } from '@/testing/fakePushDevice';

import { noticeLink } from './noticeTarget';
import { handleNotification, startNotifications } from './notifications';

// Jest hoists this call above the imports, so `notifications.ts` already gets the fake when it
// sets its presentation on load. The factory loads its helper with `requireActual` because an
// imported binding would not be ready yet.
jest.mock('@/platform/pushDevice', () => {
  const fake = jest.requireActual<typeof import('@/testing/fakePushDevice')>('@/testing/fakePushDevice').createFakePushDevice();
  return { pushDevice: fake.device, fake };
});
/**
 * The same instance the code under test holds, so a change to its state or a `tap` here reaches
 * the listeners `startNotifications` added.
 */
const mockPush = jest.requireMock<{ fake: FakePushDevice }>('@/platform/pushDevice').fake;
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Checks again about every 5 ms and gives up after roughly a second, so a registration that never
 * settles fails with this message instead of running into Jest's own timeout.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 200) throw new Error('The condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('push notices', () => {
  const marketplace = useMarketplace();
  const registrations = () => marketplace().requests().filter((entry) => entry.operationName === 'registerPushToken');

  // Puts the real `Linking.openURL` back after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    // Changes the shared state in place, since the mocked module keeps its reference to it.
    // `presentation` is left out on purpose: it is set once, on import, and the first test reads
    // it.
    Object.assign(mockPush.state, { physical: true, permission: 'granted', answerToRequest: 'granted', token: 'ExponentPushToken[fake-device]', permissionRequests: 0 });
    // Forgets the calls recorded on `router.push`, which the link tests compare as a complete
    // list.
    jest.clearAllMocks();
  });

  it('shows a notice in the foreground as a silent alert without a badge', async () => {
    // Compared by identity, which shows the handler was installed by loading the module, before
    // any `startNotifications` call.
    expect(mockPush.state.presentation).toBe(handleNotification);
    expect(await handleNotification()).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false });
  });

  it('registers the token as "android" with the signed-in user\'s session, and the stop function removes both listeners', async () => {
    await signInAs(marketplace(), 3);
    const store = createAppStore();
    const stop = startNotifications({ dispatch: store.dispatch });
    // Both listeners exist as soon as the call returns, because registration runs in the
    // background and is not awaited.
    expect(mockPush.listeners()).toBe(2);
    await until(() => store.getState().push.registered);
    // The token is compared in its `loggedSecret` form, the way the marketplace's request log
    // holds it.
    expect(registrations()[0]?.body).toEqual({ token: loggedSecret('ExponentPushToken[fake-device]'), platform: 'android' });
    expect(registrations()[0]?.headers.authorization).toMatch(/^Bearer /);

    stop();
    expect(mockPush.listeners()).toBe(0);
  });

  it('records a failed registration in the push slice without throwing', async () => {
    marketplace().fault({ operation: 'registerPushToken', status: 503 });
    const store = createAppStore();
    // Stopping at once only removes the listeners. The registration under way carries on, and its
    // failure still reaches the store.
    startNotifications({ dispatch: store.dispatch })();
    await until(() => store.getState().push.error !== undefined);
    expect(store.getState().push).toMatchObject({ registering: false, registered: false });
  });

  it('hands a tap to onRespond, and a received notice to onReceive, opening nothing itself', () => {
    const onRespond = jest.fn();
    const onReceive = jest.fn();
    const open = jest.spyOn(Linking, 'openURL');
    const stop = startNotifications({ dispatch: createAppStore().dispatch, onRespond, onReceive });
    mockPush.tap('https://lumora.test/sale');
    mockPush.deliver({ request: { content: { title: 'Sale' } } });
    stop();
    // A bare address given to `tap` arrives nested as a full response, the shape `noticeTarget`
    // walks down to find `url`.
    expect(onRespond).toHaveBeenCalledWith({ notification: { request: { content: { data: { url: 'https://lumora.test/sale' } } } } });
    expect(onReceive).toHaveBeenCalledWith({ request: { content: { title: 'Sale' } } });
    // With `onRespond` given, the built-in opening is skipped altogether, even for a web address
    // that would otherwise open.
    expect(open).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['an in-app path', '/product/12', 'route'],
    ['a web address', 'https://lumora.test/sale', 'web'],
    ['a javascript: link', 'javascript:alert(1)', 'none'],
    ['an empty url', '', 'none'],
  ])('without onRespond, a tap on %s opens it by the link rule', (_case, url, opened) => {
    // The stub must return a promise, because `openNoticeLink` chains `.catch` onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const stop = startNotifications({ dispatch: createAppStore().dispatch });
    mockPush.tap(url);
    stop();
    // Both openers are checked in each row, so a route must not also reach the browser, and a
    // "none" row must leave both call lists empty.
    expect(jest.mocked(router.push).mock.calls).toEqual(opened === 'route' ? [[url]] : []);
    expect(open.mock.calls).toEqual(opened === 'web' ? [[url]] : []);
  });
});

describe('the link rule of a notice', () => {
  it.each([
    ['/product/12', { kind: 'route', path: '/product/12' }],
    ['//evil.example/path', null],
    ['/\\evil.example', null],
    ['https://a.b', { kind: 'web', url: 'https://a.b' }],
    ['HTTP://a.b/x', { kind: 'web', url: 'HTTP://a.b/x' }],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['zuvaduzaduza://product/12', null],
    [' /product/12', null],
    ['', null],
    [12, null],
    [undefined, null],
  ])('%j', (url, expected) => {
    // The rule reads the text exactly as given: the scheme may be in capitals, but " /product/12"
    // is refused because its leading blank is not trimmed.
    expect(noticeLink(url)).toEqual(expected);
  });
});
