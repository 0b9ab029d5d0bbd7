/*
 * Opens a conversation with another user and keeps the id of the room the server returns.
 * `addRoom` sends the request; its fulfilled case stores the room id beside the id of the dispatch
 * that asked, and the two selectors hand that pair to a page. The state starts from
 * `initialRoomState`, under the same "room" key that the chat list's slice registers.
 */
import { createSlice } from '@reduxjs/toolkit';

import { sendOpenRoom } from '@/data/messaging/openRoom';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialRoomState } from './roomState';

/** `id`: the other user, also as typed text. */
export const addRoom = createOperation('room/add', ({ id, name }: { id: number | string; name: string }) =>
  sendOpenRoom({ name, CompanionId: Number(id) }),
);

/** The part of the room slice that opens a conversation from another page, such as a shop's. */
const openRoomSlice = createSlice({
  name: 'room',
  initialState: initialRoomState,
  reducers: {
    // Both fields go together, so no old request id stays beside an empty room.
    reset: (state) => {
      state.room = 0;
      delete state.roomRequestId;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addRoom.pending, startedKeepingError)
      .addCase(addRoom.fulfilled, (state, action) => {
        settled(state);
        const room = action.payload.data?.addRoom;
        // A reply without a room still settles the request, but the earlier room and its request
        // id stay as they were.
        if (!room) return;
        state.room = room.id;
        state.roomRequestId = action.meta.requestId;
      })
      .addCase(addRoom.rejected, failed);
  },
});

export const openRoomActions = openRoomSlice.actions;

export const selectRoom = (state: RootState) => state.room.room;
export const selectRoomRequestId = (state: RootState) => state.room.roomRequestId;

export default registerSlice('room', openRoomSlice.reducer);
