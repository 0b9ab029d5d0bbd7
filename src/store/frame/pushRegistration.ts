import { registerForPushNotificationsAsync } from '@/data/frame/pushToken';
import type { AppDispatch } from '@/store';

import { registerPushToken } from './push';

// Process-wide: the device's push token once the start-up registration has it, and the registration last queued.
let deviceToken: string | undefined;
let lastRegistration: Promise<unknown> = Promise.resolve();

/** One registration at a time, in order: the service ties the token to the session that sent it last. */
function register(dispatch: AppDispatch, token: string): void {
  lastRegistration = lastRegistration.then(() => dispatch(registerPushToken({ token, platform: 'android' })));
}

/** Registers this device's push token, when it has one; the registration's outcome goes to the push slice. */
export async function registerThisDevice(dispatch: AppDispatch): Promise<void> {
  const token = await registerForPushNotificationsAsync();
  if (!token) return;
  deviceToken = token;
  register(dispatch, token);
}

/**
 * Registers the token again after a sign-in or sign-out, so notices follow whoever is signed in now, or nobody.
 * Asks for no permission: before the start-up registration has a token there is nothing to send, and that
 * registration carries the session of its own moment.
 */
export function registerThisDeviceAgain(dispatch: AppDispatch): void {
  if (deviceToken) register(dispatch, deviceToken);
}
