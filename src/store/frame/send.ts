/*
 * Holds what is needed to start a conversation: the accounts to choose from, the room opened, and
 * the last upload's name. Four operations talk to the server, and each fulfilled case copies its
 * own part of the answer into state. `addMessage` has no case, since a sent message changes no
 * field here. Matchers placed after the cases keep the shared `loading` and `error` for all four.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { fetchUsers, sendAddMessage, sendAddRoom } from '@/data/frame/admin';
import { sendSingleUpload } from '@/data/upload';
import type { UploadFile } from '@/data/uploadLink';

import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

/** A shop's particulars; nothing fills them. */
export type SendShop = {
  title: string;
  image: string;
  description: string;
  person: string;
  email: string;
  phone: string;
  rating: number;
};

/** Starting conversations with chosen accounts. */
export type SendState = {
  shop: SendShop;
  /** File name of the last upload. */
  avatar: string;
  change: number;
  select: number;
  /**
   * Id of the room `addRoom` opened last; 0 before that.
   */
  room_id: number;
  /** User id of the other participant. */
  companion_id: number;
  /**
   * Text set through `setDescription`; `addMessage` takes its text as an argument and does not
   * read this field.
   */
  message: string;
  /** Ids of the accounts with the role "user". */
  client: number[];
  /** Ids of all other accounts. */
  vendor: number[];
  /**
   * One flag for all four operations, so it cannot tell which of them is under way.
   */
  loading: boolean;
  error?: string;
};

const initialState: SendState = {
  shop: { title: '', image: '', description: '', person: '', email: '', phone: '', rating: 0 },
  avatar: '',
  change: 0,
  select: 0,
  room_id: 0,
  companion_id: 0,
  message: '',
  client: [],
  vendor: [],
  loading: false,
};

/** Ids may come as typed. */
type UserId = number | string;

export const singleUpload = createOperation('send/upload', ({ file }: { file: UploadFile }) => sendSingleUpload(file));

/**
 * `failIfNoData` lets the reducer read `payload.data` without a guard; an answer without data must
 * not pass for an empty account list.
 */
export const getUsers = createOperation('send/get', async () => failIfNoData(await fetchUsers()));

/** `id`: the other participant. */
export const addRoom = createOperation('send/add', ({ id, name }: { id: UserId; name: string }) =>
  sendAddRoom({ name, CompanionId: Number(id) }),
);

/** An empty `photo` sends a text message; a file name, a photo message. */
export const addMessage = createOperation(
  'send/messageadd',
  ({ message, photo, id, opponent }: { message: string; photo: string; id: UserId; opponent: UserId }) =>
    sendAddMessage({
      message,
      photo: photo === '' ? null : photo,
      status: 'sent',
      RoomId: Number(id),
      CompanionId: Number(opponent),
      type: photo === '' ? 'text' : 'photo',
    }),
);

/**
 * The three matchers below take this list, so an operation added here gets its `loading` and
 * `error` handling with no case of its own.
 */
const operations = [singleUpload, getUsers, addRoom, addMessage] as const;

export const sendSlice = createSlice({
  name: 'send',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setDescription: (state, action: PayloadAction<string>) => {
      state.message = action.payload;
    },
    setAvatar: (state, action: PayloadAction<string>) => {
      state.avatar = action.payload;
    },
    setCompanion: (state, action: PayloadAction<number>) => {
      state.companion_id = action.payload;
    },
    change: (state, action: PayloadAction<number>) => {
      state.change = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit wants cases before matchers, and runs them in that order: for a fulfilled
    // action the case fills its fields first, then `settled` runs.
    builder
      .addCase(singleUpload.fulfilled, (state, action) => {
        // An answer without a file name keeps the earlier one.
        state.avatar = action.payload.data?.singleUpload?.filename ?? state.avatar;
      })
      .addCase(getUsers.fulfilled, (state, action) => {
        // A null list counts as no accounts, and both lists are then replaced with empty ones.
        const users = action.payload.data.users ?? [];
        // The Set drops repeated ids and keeps the order of first appearance: users 3, 5, 3 with
        // role "user" give [3, 5].
        state.client = [...new Set(users.filter((user) => user.role === 'user').map((user) => user.id))];
        // The exact opposite of the test above, so each account lands in one of the lists,
        // including one whose role is null.
        state.vendor = [...new Set(users.filter((user) => user.role !== 'user').map((user) => user.id))];
      })
      .addCase(addRoom.fulfilled, (state, action) => {
        const room = action.payload.data?.addRoom;
        // Without a room the ids stay as they were. The return ends only this case; the `settled`
        // matcher still runs.
        if (!room) return;
        state.room_id = room.id;
        // A room that names no companion leaves the earlier id in place.
        state.companion_id = room.CompanionId ?? state.companion_id;
      })
      .addMatcher(isPending(...operations), started)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const sendActions = sendSlice.actions;

export default registerSlice('send', sendSlice.reducer);
