import type { ChatMessage, ChatParticipant, ChatRoom, ChatUser } from '@/data/messaging/messaging';
import { imageUrl } from '@/data/images';

/** A person as the chat view draws them. */
export type ChatAuthor = { id: string; firstName: string; imageUrl?: string };

/** One message as the chat view takes it, newest first. */
export type ChatItem = {
  id: string;
  author: ChatAuthor;
  createdAt: number;
  /** "error" marks a send that the server refused. */
  status?: 'delivered' | 'seen' | 'error';
} & ({ type: 'text'; text: string } | { type: 'image'; uri: string });

type Source = ChatParticipant & Partial<Pick<ChatUser, 'Profile' | 'Shops'>>;

/** The room's other participant: the companion for its opener, else the opener. */
export function otherParticipantId(room: ChatRoom, me: number): number {
  return Number(room.User?.id) === me ? Number(room.Companion?.id) : Number(room.User?.id);
}

/** A seller is shown by their first shop, a customer by their profile. */
function look(source: Source): { name: string; picture?: string } {
  const shop = source.Shops?.[0];
  const file = source.role === 'vendor' ? shop?.image : source.role === 'user' ? source.Profile?.avatar : undefined;
  const name = (source.role === 'vendor' ? shop?.title : source.name) ?? '';
  return file ? { name, picture: imageUrl(file) } : { name };
}

function sourceFor(id: number, room: ChatRoom | undefined, users: readonly ChatUser[] | undefined): Source | undefined {
  const record = users?.find((user) => Number(user.id) === id);
  if (record) return record;
  if (!room) return undefined;
  return (Number(room.User?.id) === id ? room.User : room.Companion) ?? undefined;
}

/** `fallbackName` stands in for an empty name. */
export function chatAuthor(id: number, room: ChatRoom | undefined, users: readonly ChatUser[] | undefined, fallbackName = ''): ChatAuthor {
  const source = sourceFor(id, room, users);
  if (!source) return { id: String(id), firstName: fallbackName };
  const { name, picture } = look(source);
  return { id: String(id), firstName: name || fallbackName, ...(picture ? { imageUrl: picture } : {}) };
}

/** The ids whose records are still missing, the signed-in user's first. */
export function wantedIds(users: readonly ChatUser[] | undefined, me: number, other: number): number[] {
  return [me, other].filter((id) => !users?.some((user) => Number(user.id) === id));
}

/** Incoming messages still "sent": the ones to mark read. */
export function unreadIncoming(messages: readonly ChatMessage[], me: number): number[] {
  return messages.filter((message) => Number(message.UserId) !== me && message.status === 'sent').map((message) => message.id);
}

const time = (createdAt: string | null | undefined, now: number): number => {
  const parsed = createdAt ? Date.parse(createdAt) : Number.NaN;
  return Number.isNaN(parsed) ? now : parsed;
};

/** The room's messages newest first; a photo message shows only its photo. */
export function roomItems(messages: readonly ChatMessage[], me: number, own: ChatAuthor, other: ChatAuthor, now: number): ChatItem[] {
  return messages
    .map((message): ChatItem => {
      const base = { id: String(message.id), author: Number(message.UserId) === me ? own : other, createdAt: time(message.createdAt, now) };
      if (message.type === 'photo' && message.photo) return { ...base, type: 'image', uri: imageUrl(message.photo) };
      return { ...base, type: 'text', text: message.message ?? '', status: message.status === 'read' ? 'seen' : 'delivered' };
    })
    .reverse();
}

/** The text to send: zero-width spaces out, then trimmed. */
export const sendableText = (text: string) => text.replaceAll('\u200b', '').trim();
