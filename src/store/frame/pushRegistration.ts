import { registerForPushNotificationsAsync } from '@/data/frame/pushToken';
import type { AppDispatch } from '@/store';

import { registerPushToken } from './push';

/** Registers this device's push token, when it has one; the registration's outcome goes to the push slice. */
export async function registerThisDevice(dispatch: AppDispatch): Promise<void> {
  const token = await registerForPushNotificationsAsync();
  if (token) void dispatch(registerPushToken({ token, platform: 'android' }));
}
