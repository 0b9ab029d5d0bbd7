import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatRoom, ChatUser } from '@/data/messaging/messaging';

/** A room as the chat list shows it: its unread count and its newest message. */
export type RoomSummary = ChatRoom & { count: number; message: string; createdAt: string };

export type RoomState = {
  /** The room that the last successful `addRoom` returned; 0 again after `reset`. */
  room: number;
  /** The signed-in user's id, against which unread counts are worked out. */
  user?: number;
  rooms?: RoomSummary[];
  user_id?: number[];
  users?: ChatUser[];
  loading: boolean;
  error?: string;
};

const initialState: RoomState = { room: 0, loading: false };

export const roomSlice = createSlice({
  name: 'room',
  initialState,
  reducers: {
    reset: (state) => {
      state.room = 0;
    },
    setuser: (state, action: PayloadAction<number>) => {
      state.user = action.payload;
    },
  },
});

export const roomActions = roomSlice.actions;

export default roomSlice.reducer;
