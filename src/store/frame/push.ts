import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchPushStats,
  sendPushAll,
  sendPushToUsers,
  sendRegisterPushToken,
  type PushBroadcastVariables,
  type PushSendRecord,
  type PushTokenRegistration,
} from '@/data/frame/push';
import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failedWith, requestFlags, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type { PushTokenRegistration } from '@/data/frame/push';

/** Counts of the last broadcast, as the server reported them. */
export type PushSendResult = { success: boolean; sent: number; failed: number };

export type PushStats = { tokens: number; lastSent?: string; updatedAt?: string };

/** The data map a notice carries, as sent (its link as `url`). */
export type NoticeData = Readonly<Record<string, string>>;

/** A notice as recorded with `setLastMessage`. */
export type PushMessage = { title: string; body: string; image?: string; data?: NoticeData };

/** A notice to send; `data` travels as JSON text, and the link of a notice as its `url`. */
export type PushNotice = {
  title: string;
  body: string;
  data?: NoticeData | null;
  image?: string | null;
  ttl?: number | null;
  priority?: string | null;
  sound?: string | null;
};

export type PushState = {
  /** A device token registration is under way. */
  registering: boolean;
  /** The last registration succeeded with a true answer. */
  registered: boolean;
  /** A broadcast is under way. */
  sending: boolean;
  /** The message of the last failed push operation, any of them. */
  error?: string;
  lastResult?: PushSendResult;
  lastMessage?: PushMessage;
  stats?: PushStats;
  /** A statistics load is under way. */
  loading: boolean;
};

const initialState: PushState = { registering: false, registered: false, sending: false, loading: false };

function broadcastVariables(notice: PushNotice): PushBroadcastVariables {
  return {
    title: notice.title,
    body: notice.body,
    data: notice.data ? JSON.stringify(notice.data) : null,
    image: notice.image ?? null,
    ttl: notice.ttl ?? null,
    priority: notice.priority ?? 'high',
    sound: notice.sound ?? 'default',
  };
}

/** A reply without a record counts as nothing sent. */
function sendResult(record: PushSendRecord | null | undefined): PushSendResult {
  return { success: record?.success === true, sent: record?.sent ?? 0, failed: record?.failed ?? 0 };
}

export const registerPushToken = createOperation('push/registerToken', (registration: PushTokenRegistration) =>
  sendRegisterPushToken(registration),
);

export const pushSendAll = createOperation('push/sendAll', async (notice: PushNotice) =>
  sendResult((await sendPushAll(broadcastVariables(notice))).data?.pushSendAll),
);

export const pushSendToUsers = createOperation(
  'push/sendToUsers',
  async ({ userIds, ...notice }: PushNotice & { userIds: number[] }) =>
    sendResult((await sendPushToUsers({ userIds, ...broadcastVariables(notice) })).data?.pushSendToUsers),
);

export const getPushStats = createOperation('push/stats', async () => failIfNoData(await fetchPushStats()));

const sends = [pushSendAll, pushSendToUsers] as const;

// Every push operation reports its failure in the one `error`; a registration and a broadcast keep flags of their own.
const registration = requestFlags('registering', 'error');
const broadcast = requestFlags('sending', 'error');

export const pushSlice = createSlice({
  name: 'push',
  initialState,
  reducers: {
    reset: (state) => {
      delete state.error;
      delete state.lastResult;
      delete state.lastMessage;
    },
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    setLastMessage: (
      state,
      action: PayloadAction<{ title: string; body: string; image?: string | null; data?: NoticeData | null }>,
    ) => {
      const { title, body, image, data } = action.payload;
      state.lastMessage = { title, body, image: image ?? undefined, data: data ?? undefined };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(registerPushToken.pending, registration.started)
      .addCase(registerPushToken.fulfilled, (state, action) => {
        state.registered = Boolean(action.payload.data?.registerPushToken);
        registration.settled(state);
      })
      .addCase(registerPushToken.rejected, (state, action) => registration.failedWith(state, action.error.message || 'registerPushToken failed'))
      .addCase(getPushStats.pending, startedKeepingError)
      .addCase(getPushStats.fulfilled, (state, action) => {
        const record = action.payload.data.pushStats;
        state.stats = record
          ? { tokens: record.tokens ?? 0, lastSent: record.lastSent ?? undefined, updatedAt: record.updatedAt ?? undefined }
          : undefined;
        settled(state);
      })
      .addCase(getPushStats.rejected, (state, action) => failedWith(state, action.error.message || 'pushStats failed'))
      .addMatcher(isPending(...sends), broadcast.started)
      .addMatcher(isFulfilled(...sends), (state, action) => {
        state.lastResult = action.payload;
        broadcast.settled(state);
      })
      .addMatcher(isRejected(...sends), (state, action) =>
        broadcast.failedWith(state, action.error.message || (pushSendAll.rejected.match(action) ? 'pushSendAll failed' : 'pushSendToUsers failed')),
      );
  },
});

export const pushActions = pushSlice.actions;

export const selectPush = (state: RootState) => state.push;

export default registerSlice('push', pushSlice.reducer);
