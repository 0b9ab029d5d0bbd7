import type { ChatUser } from '@/data/messaging/messaging';
import { imageUrl } from '@/data/images';
import type { RoomSummary } from '@/store/messaging/roomState';

/** One conversation of the chat list. */
export type ChatRow = { id: number; name: string; avatar?: string; message: string; createdAt?: string; count: number };

const ADMINISTRATOR = 1;

/**
 * The other participant's name and picture: a customer's profile, a seller's first shop; a room the administrator
 * opened reads "Promotion" for both sides. Without the records yet, the name is empty.
 */
export function chatRows(rooms: readonly RoomSummary[], me: number, users: readonly ChatUser[] | undefined): ChatRow[] {
  return rooms.map((room) => {
    const other = Number(room.User?.id) === me ? room.Companion : room.User;
    const record = users?.find((user) => Number(user.id) === Number(other?.id));
    const shop = record?.Shops?.[0];
    const customer = other?.role === 'user';
    const file = customer ? record?.Profile?.avatar : shop?.image;
    const name = Number(room.User?.id) === ADMINISTRATOR ? 'Promotion' : ((customer ? record?.name : shop?.title) ?? '');
    return {
      id: room.id,
      name,
      ...(file ? { avatar: imageUrl(file, 'small') } : {}),
      message: room.message,
      ...(room.createdAt ? { createdAt: room.createdAt } : {}),
      count: room.count,
    };
  });
}

/** The unread badge: the count, or "99+" above 99; none at 0. */
export const badgeText = (count: number) => (count > 99 ? '99+' : count > 0 ? String(count) : '');
