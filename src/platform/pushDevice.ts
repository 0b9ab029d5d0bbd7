/*
 * Wraps expo-device and expo-notifications behind one small object, so that callers depend on the
 * PushDevice shape and another build can supply its own. Permission answers are reduced to their
 * status string and a token to its text, while listeners get what the library delivers as unknown
 * and must check it themselves.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type Subscription = { remove: () => void };

export type NoticePresentation = { shouldShowBanner: boolean; shouldShowList: boolean; shouldPlaySound: boolean; shouldSetBadge: boolean };

/** The push-notice service of the device, as the notices module needs it. */
export type PushDevice = {
  isPhysicalDevice: () => boolean;
  ensureAndroidChannel: () => Promise<void>;
  getPermissionStatus: () => Promise<string>;
  requestPermission: () => Promise<string>;
  /** The device's push token, or undefined when the service gave none. */
  getPushToken: (projectId?: string) => Promise<string | undefined>;
  setPresentation: (present: () => Promise<NoticePresentation>) => void;
  /**
   * The caller owns the returned subscription and has to call remove to stop listening.
   */
  onReceived: (listener: (notice: unknown) => void) => Subscription;
  onResponse: (listener: (response: unknown) => void) => Subscription;
};

export const pushDevice: PushDevice = {
  isPhysicalDevice: () => Device.isDevice,
  ensureAndroidChannel: async () => {
    await Notifications.setNotificationChannelAsync('default', { name: 'default', importance: Notifications.AndroidImportance.DEFAULT });
  },
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPushToken: async (projectId) => {
    // Without a project id no options are passed, which leaves the library to find the id itself.
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    // An empty token becomes undefined, so callers have a single "no token" case.
    return token.data || undefined;
  },
  setPresentation: (present) => Notifications.setNotificationHandler({ handleNotification: present }),
  onReceived: (listener) => Notifications.addNotificationReceivedListener(listener),
  onResponse: (listener) => Notifications.addNotificationResponseReceivedListener(listener),
};
