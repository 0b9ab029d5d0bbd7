import type { ChatRoom, ChatUser } from '@/data/messaging/messaging';

// The chat list (./room) and a page's way into a conversation (./openRoom) are two parts of one slice, each loaded
// with its own screens; both start from this state.

/** A room as the chat list shows it: its unread count and its newest message. */
export type RoomSummary = ChatRoom & { count: number; message: string; createdAt: string };

export type RoomState = {
  /** The room that the last successful `addRoom` returned; 0 again after `reset`. */
  room: number;
  /** The request of the `addRoom` that set `room`, so a page follows only the room it asked for. */
  roomRequestId?: string;
  /** The signed-in user's id, against which unread counts are worked out. */
  user?: number;
  rooms?: RoomSummary[];
  user_id?: number[];
  users?: ChatUser[];
  loading: boolean;
  error?: string;
};

export const initialRoomState: RoomState = { room: 0, loading: false };
