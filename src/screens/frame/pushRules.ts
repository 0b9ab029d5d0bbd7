import type { PushNotice } from '@/store/frame/pushBroadcast';

export type PushMode = 'all' | 'users';

export type PushForm = { title: string; message: string; link: string; mode: PushMode; userIds: string };

export const NO_TITLE = 'Enter a title';
export const NO_MESSAGE = 'Enter a notification message';
export const NO_USERS = 'Specify at least one user ID';
export const BAD_LINK = 'Deep link / URL looks invalid';

/** Ids are the runs of digits, in their order, duplicates kept; a 0 is no id. */
export function parseUserIds(text: string): number[] {
  return text
    .split(/[^0-9]+/)
    .map(Number)
    .filter((id) => Number.isFinite(id) && id > 0);
}

/** The link is judged as typed, so blanks before it make it fail. */
function looksLikeLink(link: string): boolean {
  return link.includes('://') || link.startsWith('/') || link.startsWith('http');
}

/** The first rule the form breaks, or undefined when it may be sent. */
export function validatePushForm(form: PushForm): string | undefined {
  if (!form.title.trim()) return NO_TITLE;
  if (!form.message.trim()) return NO_MESSAGE;
  if (form.mode === 'users' && parseUserIds(form.userIds).length === 0) return NO_USERS;
  if (form.link.trim() && !looksLikeLink(form.link)) return BAD_LINK;
  return undefined;
}

/** The link travels in the notice's data as `url`; a blank link sends no data. */
export function pushNotice(form: PushForm): PushNotice {
  const url = form.link.trim();
  return {
    title: form.title.trim(),
    body: form.message.trim(),
    ...(url ? { data: { url } } : {}),
    priority: 'high',
    sound: 'default',
  };
}
