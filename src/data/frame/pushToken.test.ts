/*
 * Runs registerForPushNotificationsAsync against a fake push device and checks both the token and
 * how often permission was asked for. One fake serves all cases, so its state is reset before each
 * and then adjusted by the table row.
 */
import type { FakePushDevice } from '@/testing/fakePushDevice';

import { registerForPushNotificationsAsync } from './pushToken';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported binding.
jest.mock('@/platform/pushDevice', () => {
  const fake = jest.requireActual<typeof import('@/testing/fakePushDevice')>('@/testing/fakePushDevice').createFakePushDevice();
  return { pushDevice: fake.device, fake };
});
const mockPush = jest.requireMock<{ fake: FakePushDevice }>('@/platform/pushDevice').fake;

describe('the device push token', () => {
  beforeEach(() => {
    // Assigns into the existing state object, since replacing it would leave the mocked module
    // holding the old one.
    Object.assign(mockPush.state, { physical: true, permission: 'granted', answerToRequest: 'granted', token: 'ExponentPushToken[fake-device]', permissionRequests: 0 });
  });

  // The last column is the expected number of permission requests: 0 when already granted or on an
  // emulator, 1 when the status starts undetermined.
  it.each([
    ['an emulator', { physical: false }, undefined, 0],
    ['the permission already granted', {}, 'ExponentPushToken[fake-device]', 0],
    ['the permission granted when asked', { permission: 'undetermined' }, 'ExponentPushToken[fake-device]', 1],
    ['the permission refused', { permission: 'undetermined', answerToRequest: 'denied' }, undefined, 1],
    ['no token from the service', { token: undefined }, undefined, 0],
  ])('on %s the token is %s', async (_case, device, token, asked) => {
    Object.assign(mockPush.state, device);
    expect(await registerForPushNotificationsAsync()).toBe(token);
    expect(mockPush.state.permissionRequests).toBe(asked);
  });
});
