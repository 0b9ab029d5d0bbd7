import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { createLiveSlot, subscribeUnreadEvents, type ChatMessage, type ChatRoom, type MessageEvent } from '@/data/messaging/messaging';
import { fetchMessagesByUserAuth, fetchRoom, roomRecord, sendMarkMessage, sendMessage, uploadChatPhoto, type MessagePage } from '@/data/messaging/messages';
import type { UploadFile } from '@/data/uploadLink';

import type { AppDispatch, RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import { failed, newestSlot, settled, startedKeepingError } from '../requestState';
import { getCountMessage } from './bottom';
import { getRooms } from './room';
import { registerSlice } from '../registry';

export type MessageState = {
  /** The room that the chat room shows; null when the server gave none. */
  room?: ChatRoom | null;
  /** The newest room load: an older one that answers late would show the room the user left. */
  roomRequest?: string;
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

const roomLoad = newestSlot('roomRequest');

/**
 * A page of the list: page 1 (or a list not yet there) replaces it; later pages append the ids not yet listed.
 * The list has more while the pages come back full.
 */
export function pagedMessages(listed: readonly ChatMessage[] | undefined, rows: readonly ChatMessage[], { page, count }: { page: number; count: number }) {
  if (page === 1 || !Array.isArray(listed)) return { messages: [...rows], hasMore: rows.length >= count };
  const known = new Set(listed.map((row) => row.id));
  return { messages: [...listed, ...rows.filter((row) => !known.has(row.id))], hasMore: rows.length >= count };
}

/** `id`: a room id, also as numeric text. */
export const getRoom = createOperation('message/get', async (id: number | string) =>
  roomRecord(failIfNoData(await fetchRoom(Number(id))).data.getRoom),
);

export type MessageDraft = { id: number | string; message: string; photo: string; opponent: number | string };

export const addMessage = createOperation('message/add', ({ id, message, photo, opponent }: MessageDraft) =>
  sendMessage({ RoomId: Number(id), CompanionId: Number(opponent), message, photo }),
);

export const updateMessage = createOperation('message/update', ({ id, status }: { id: number | string; status: string }) =>
  sendMarkMessage(Number(id), status),
);

export const getMessagesByUserAuth = createOperation('message/getsbyuserauth', async (page: MessagePage) =>
  failIfNoData(await fetchMessagesByUserAuth(page)),
);

export const singleUpload = createOperation('message/upload', ({ file }: { file: UploadFile }) => uploadChatPhoto(file));

// Process-wide: one subscription of each kind.
const roomListFeed = createLiveSlot('Room-list subscription', subscribeUnreadEvents);
const roomFeed = createLiveSlot('Room subscription', subscribeUnreadEvents);
const latestFeed = createLiveSlot('Latest-messages subscription', subscribeUnreadEvents);

type Thunk = { dispatch: AppDispatch; getState: () => RootState; signal: AbortSignal };

/** Read afresh at each event; 0 while nobody is signed in. */
const signedInId = (getState: () => RootState) => Number(getState().login.data?.id) || 0;

function forMe(event: MessageEvent, getState: () => RootState): boolean {
  const me = signedInId(getState);
  return me !== 0 && Number(event.CompanionId) === me;
}

function follow(feed: ReturnType<typeof createLiveSlot<{ checkMessage?: MessageEvent | null }>>, { signal }: Thunk, onData: (data: { checkMessage?: MessageEvent | null }) => void) {
  const end = feed.start(onData);
  if (end) signal.addEventListener('abort', end, { once: true });
}

export const checkMessage = createOperation('message/check', (_: void, thunk) => {
  follow(roomListFeed, thunk, ({ checkMessage: event }) => {
    if (event && forMe(event, thunk.getState)) void thunk.dispatch(getRooms());
  });
});

/** Only the room that is loaded is loaded again; another room's message is the chat list's news. */
export const checkMessageRoom = createOperation('message/checkroom', (_: void, thunk) => {
  follow(roomFeed, thunk, ({ checkMessage: event }) => {
    if (!event || !forMe(event, thunk.getState) || event.RoomId === null || event.RoomId === undefined) return;
    const loaded = thunk.getState().messages.room?.id;
    if (loaded !== undefined && Number(loaded) === Number(event.RoomId)) void thunk.dispatch(getRoom(Number(event.RoomId)));
  });
});

export const checkMessages = createOperation('message/checkmessages', (_: void, thunk) => {
  follow(latestFeed, thunk, () => {
    void thunk.dispatch(getMessagesByUserAuth({ pagination: true, page: 1, count: 10 }));
  });
});

/** The table's next page, unless a load runs, the list is empty or the last page was short; true when it went out. */
export function loadNextMessages(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { loading, messages, hasMore, page, count } = getState().messages;
    if (loading || messages.length === 0 || !hasMore) return false;
    const next = (page || 1) + 1;
    dispatch(messageSlice.actions.setpage(next));
    await dispatch(getMessagesByUserAuth({ pagination: true, page: next, count }));
    return true;
  };
}

const serverOperations = [getRoom, addMessage, updateMessage, getMessagesByUserAuth, singleUpload] as const;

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
  extraReducers: (builder) => {
    builder
      .addCase(getRoom.pending, (state, action) => {
        roomLoad.start(state, action);
      })
      .addCase(getRoom.fulfilled, (state, action) => {
        if (roomLoad.settle(state, action)) state.room = action.payload;
      })
      .addCase(getRoom.rejected, (state, action) => {
        roomLoad.ended(state, action);
      })
      .addCase(getMessagesByUserAuth.pending, (state, action) => {
        // A fresh first page clears the failure of an earlier load.
        if (action.meta.arg.page === 1) delete state.error;
      })
      .addCase(getMessagesByUserAuth.fulfilled, (state, action) => {
        const { page, count } = action.meta.arg;
        Object.assign(state, pagedMessages(state.messages, action.payload.data.getMessagesByUserAuth ?? [], { page, count }));
        state.page = page;
      })
      .addCase(singleUpload.fulfilled, (state, action) => {
        state.photo = action.payload;
      })
      .addMatcher(isPending(...serverOperations), startedKeepingError)
      .addMatcher(isFulfilled(...serverOperations), settled)
      .addMatcher(isRejected(...serverOperations), failed);
  },
});

export const messageActions = messageSlice.actions;

/** The chat list opens: its rooms, then the room-list live update, whether the rooms came or not. */
export const openChatList = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(getRooms());
  void dispatch(checkMessage());
};

const FIRST_PAGE_DELAY_MS = 50;

/** The latest-messages table opens with `count` rows a page: its live update, an empty list, then its first page. */
export const openLatestMessages =
  (count: number): AppThunk<void> =>
  (dispatch) => {
    void dispatch(checkMessages());
    dispatch(messageActions.reset());
    dispatch(messageActions.setpage(1));
    // The list is emptied first, so the first page lands on an empty table; leaving the table does not stop it.
    setTimeout(() => void dispatch(getMessagesByUserAuth({ pagination: true, page: 1, count })), FIRST_PAGE_DELAY_MS);
  };

/** The chat room opens on a room: the room, its live update and the unread count. */
export const openRoom =
  (id: number): AppThunk<void> =>
  (dispatch) => {
    void dispatch(getRoom(id));
    void dispatch(checkMessageRoom());
    void dispatch(getCountMessage());
  };

/** Marks incoming messages read; the unread count is read again once the server has every mark. */
export const markRead =
  (ids: readonly number[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await Promise.all(ids.map((id) => dispatch(updateMessage({ id, status: 'read' }))));
    await dispatch(getCountMessage());
  };

export const selectLoadedRoom = (state: RootState) => state.messages.room;
export const selectOpponent = (state: RootState) => state.messages.opponent;
export const selectStoredPhoto = (state: RootState) => state.messages.photo;
export const selectMessageList = (state: RootState) => state.messages;

export default registerSlice('messages', messageSlice.reducer);
