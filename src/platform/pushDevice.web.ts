import type * as native from './pushDevice';

export type { NoticePresentation, PushDevice, Subscription } from './pushDevice';

// A browser has no push service for this app. Its stand-in is a pair of window events, through which a test
// (or a developer in the console) delivers a notice or taps one; a tap can only open what any link could.
export const NOTICE_EVENT = 'lumora:notice';
export const NOTICE_RESPONSE_EVENT = 'lumora:notice-response';

function listen(name: string, listener: (detail: unknown) => void): native.Subscription {
  const handler = (event: Event) => listener((event as CustomEvent<unknown>).detail);
  window.addEventListener(name, handler);
  return { remove: () => window.removeEventListener(name, handler) };
}

export const pushDevice: typeof native.pushDevice = {
  isPhysicalDevice: () => false,
  ensureAndroidChannel: () => Promise.resolve(),
  getPermissionStatus: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  getPushToken: () => Promise.resolve(undefined),
  setPresentation: () => undefined,
  onReceived: (listener) => listen(NOTICE_EVENT, listener),
  onResponse: (listener) => listen(NOTICE_RESPONSE_EVENT, listener),
};
