import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatRoom, ChatUser } from '@/data/messaging/messaging';
import { fetchRoomUsers, fetchRoomsByUser, sendOpenRoom } from '@/data/messaging/rooms';

import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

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

const initialState: RoomState = { room: 0, loading: false };

/**
 * Each room with the count of messages still "sent" that the user did not write (every "sent" one while the
 * user is unknown) and the text and time of its newest message.
 */
export function roomSummaries(rooms: readonly ChatRoom[], user: number | undefined): RoomSummary[] {
  return rooms.map((room) => {
    const messages = room.Messages ?? [];
    const last = messages[messages.length - 1];
    return {
      ...room,
      count: messages.filter((message) => message.status === 'sent' && (user === undefined || Number(message.UserId) !== user)).length,
      message: last?.message ?? '',
      createdAt: last?.createdAt ?? '',
    };
  });
}

/** Everybody who takes part in the rooms, opener before companion, each id once at its first place. */
export function participantIds(rooms: readonly ChatRoom[]): number[] {
  const ids = rooms.flatMap((room) => [room.User?.id, room.Companion?.id]).filter((id) => id !== undefined && id !== null);
  return [...new Set(ids.map(Number))];
}

/** `id`: the other user, also as typed text. */
export const addRoom = createOperation('room/add', ({ id, name }: { id: number | string; name: string }) =>
  sendOpenRoom({ name, CompanionId: Number(id) }),
);

export const getRooms = createOperation('room/get', () => fetchRoomsByUser());

/** `ids`: user ids joined by ",". */
export const getUsersByIDs = createOperation('room/getusersbyids', (ids: string) => fetchRoomUsers(ids));

const operations = [addRoom, getRooms, getUsersByIDs] as const;

export const roomSlice = createSlice({
  name: 'room',
  initialState,
  reducers: {
    reset: (state) => {
      state.room = 0;
      delete state.roomRequestId;
    },
    setuser: (state, action: PayloadAction<number>) => {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addRoom.fulfilled, (state, action) => {
        const room = action.payload.data?.addRoom;
        if (!room) return;
        state.room = room.id;
        state.roomRequestId = action.meta.requestId;
      })
      .addCase(getRooms.fulfilled, (state, action) => {
        state.rooms = roomSummaries(action.payload, state.user);
        state.user_id = participantIds(action.payload);
      })
      .addCase(getUsersByIDs.fulfilled, (state, action) => {
        state.users = action.payload.map((user) => ({ ...user, Shops: user.Shops?.filter((shop) => shop !== null) ?? null }));
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const roomActions = roomSlice.actions;

/** The chat list's refresh: the rooms again, then the records of the participants the list held when it began. */
export const refreshRooms = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const known = getState().room.user_id;
  const result = await dispatch(getRooms());
  if (getRooms.fulfilled.match(result) && known && known.length > 0) await dispatch(getUsersByIDs(known.join(',')));
};

export const selectRoom = (state: RootState) => state.room.room;
export const selectRoomRequestId = (state: RootState) => state.room.roomRequestId;
export const selectRoomUsers = (state: RootState) => state.room.users;
export const selectRoomSummaries = (state: RootState) => state.room.rooms;
export const selectParticipantIds = (state: RootState) => state.room.user_id;

export default registerSlice('room', roomSlice.reducer);
