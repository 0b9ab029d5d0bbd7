/*
 * Keeps a push device's state and listeners in memory. The device methods read the shared state
 * when called, so a test can change a field midway and the next call sees it. Listeners registered
 * through the device are the ones that deliver and tap call, synchronously.
 */
import type { NoticePresentation, PushDevice } from '@/platform/pushDevice';

type Listener = (value: unknown) => void;

/** A push service in memory: a test sets the device and the permission, then delivers and taps notices. */
export function createFakePushDevice() {
  // A set holds one function once, however often it is registered, and a single remove drops it.
  const received = new Set<Listener>();
  const responded = new Set<Listener>();
  const state = {
    physical: true,
    permission: 'granted',
    answerToRequest: 'granted',
    token: 'ExponentPushToken[fake-device]' as string | undefined,
    permissionRequests: 0,
    channels: 0,
    presentation: undefined as (() => Promise<NoticePresentation>) | undefined,
  };
  const device: PushDevice = {
    isPhysicalDevice: () => state.physical,
    ensureAndroidChannel: () => {
      state.channels += 1;
      return Promise.resolve();
    },
    getPermissionStatus: () => Promise.resolve(state.permission),
    // The answer overwrites the permission, so later status checks return it too.
    requestPermission: () => {
      state.permissionRequests += 1;
      state.permission = state.answerToRequest;
      return Promise.resolve(state.permission);
    },
    getPushToken: () => Promise.resolve(state.token),
    setPresentation: (present) => {
      state.presentation = present;
    },
    onReceived: (listener) => {
      received.add(listener);
      return { remove: () => received.delete(listener) };
    },
    onResponse: (listener) => {
      responded.add(listener);
      return { remove: () => responded.delete(listener) };
    },
  };
  return {
    device,
    state,
    deliver: (notice: unknown) => received.forEach((listener) => listener(notice)),
    tap: (url: unknown) => responded.forEach((listener) => listener({ notification: { request: { content: { data: { url } } } } })),
    // Back to 0 once every subscription is removed, so a test can check the clean-up.
    listeners: () => received.size + responded.size,
  };
}

export type FakePushDevice = ReturnType<typeof createFakePushDevice>;
