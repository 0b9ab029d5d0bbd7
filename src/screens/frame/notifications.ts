import { router, type Href } from 'expo-router';
import { Linking } from 'react-native';

import { pushDevice, type NoticePresentation } from '@/platform/pushDevice';
import type { AppDispatch } from '@/store';
import { registerThisDevice } from '@/store/frame/pushRegistration';

import { noticeLink, noticeTarget } from './noticeTarget';

/** Notices that arrive while the app is open show as an alert, silently and without a badge. */
export const handleNotification = (): Promise<NoticePresentation> =>
  Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false });

pushDevice.setPresentation(handleNotification);

/** Opens a notice's link by the rule of `noticeLink`; a link that cannot be opened leaves the app as it is. */
export function openNoticeLink(url: unknown, push: (path: Href) => void): void {
  const link = noticeLink(url);
  try {
    if (link?.kind === 'route') push(link.path as Href);
    // A device without a browser opens nothing.
    else if (link?.kind === 'web') Linking.openURL(link.url).catch(() => undefined);
  } catch {
    // Notices come from outside: a path the router cannot open keeps the current screen.
  }
}

type Options = {
  dispatch: AppDispatch;
  onReceive?: (notice: unknown) => void;
  onRespond?: (response: unknown) => void;
};

/** Registers the device in the background and listens for notices; the returned function stops listening. */
export function startNotifications({ dispatch, onReceive, onRespond }: Options): () => void {
  registerThisDevice(dispatch).catch((error: unknown) =>
    console.warn('Push registration failed:', error instanceof Error ? error.message : error),
  );
  const received = pushDevice.onReceived((notice) => onReceive?.(notice));
  const responded = pushDevice.onResponse((response) => {
    if (onRespond) onRespond(response);
    else openNoticeLink(noticeTarget(response), (path) => router.push(path));
  });
  return () => {
    received.remove();
    responded.remove();
  };
}
