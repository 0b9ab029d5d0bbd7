import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatMessage, ChatRoom } from '@/data/messaging/messaging';
import { settled } from '../requestState';

export type MessageState = {
  /** The room that the chat room shows; null when the server gave none. */
  room?: ChatRoom | null;
  /** The other participant's user id. */
  opponent?: number | string;
  /** Stored file name of the photo uploaded for the next message. */
  photo: string;
  /** The signed-in user's messages, page by page. */
  messages: ChatMessage[];
  page: number;
  count: number;
  hasMore: boolean;
  loading: boolean;
  error?: string;
};

const initialState: MessageState = { photo: '', messages: [], page: 1, count: 10, hasMore: true, loading: false };

export const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    setopponent: (state, action: PayloadAction<number | string>) => {
      state.opponent = action.payload;
    },
    setphoto: (state) => {
      state.photo = '';
    },
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    reset: (state) => {
      state.messages = [];
      state.page = 1;
      state.hasMore = true;
      settled(state);
    },
  },
});

export const messageActions = messageSlice.actions;

export default messageSlice.reducer;
