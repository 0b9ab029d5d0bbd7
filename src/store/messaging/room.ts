import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatRoom } from '@/data/messaging/messaging';
import { fetchRoomUsers, fetchRoomsByUser } from '@/data/messaging/rooms';

import type { RootState } from '../index';
import { createOperation, type AppThunk } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialRoomState, type RoomSummary } from './roomState';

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

export const getRooms = createOperation('room/get', () => fetchRoomsByUser());

/** `ids`: user ids joined by ",". */
export const getUsersByIDs = createOperation('room/getusersbyids', (ids: string) => fetchRoomUsers(ids));

const operations = [getRooms, getUsersByIDs] as const;

/** The chat list's part of the room slice. */
export const roomSlice = createSlice({
  name: 'room',
  initialState: initialRoomState,
  reducers: {
    setuser: (state, action: PayloadAction<number>) => {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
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

export const selectRoomUsers = (state: RootState) => state.room.users;
export const selectRoomSummaries = (state: RootState) => state.room.rooms;
export const selectParticipantIds = (state: RootState) => state.room.user_id;

export default registerSlice('room', roomSlice.reducer);
