import { pushDevice } from '@/platform/pushDevice';

import { settings } from '../settings';

/** The device's push token, or undefined on an emulator or without the permission. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!pushDevice.isPhysicalDevice()) return undefined;
  await pushDevice.ensureAndroidChannel();
  let status = await pushDevice.getPermissionStatus();
  if (status !== 'granted') status = await pushDevice.requestPermission();
  if (status !== 'granted') return undefined;
  return pushDevice.getPushToken(settings.pushProjectId || undefined);
}
