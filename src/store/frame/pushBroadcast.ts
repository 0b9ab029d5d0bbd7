/*
 * Sends push notices to all devices or to chosen users, and loads the push statistics. Both sends
 * turn a notice into the same variables and boil the reply down to counts, which the reducers keep
 * as `lastResult`. The sends share one set of matchers and the `sending` flag, while the
 * statistics go through the general request helpers. State shape and initial value come from
 * `./push`, so both slices work on the same `push` state.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { fetchPushStats, sendPushAll, sendPushToUsers, type PushBroadcastVariables, type PushSendRecord } from '@/data/frame/pushBroadcast';
import { createOperation, failIfNoData } from '../operation';
import { failedWith, requestFlags, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialPushState, type NoticeData, type PushSendResult } from './push';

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

/**
 * Fills in each optional field, so none goes out undefined. A data map { url: '/orders' } becomes
 * the text {"url":"/orders"}, and an empty map still goes out as {}. The `??` defaults replace
 * only null and undefined, so a `ttl` of 0 is kept.
 */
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
  // Only a literal true counts as success: a record with just `sent: 3` gives success false, sent
  // 3, failed 0.
  return { success: record?.success === true, sent: record?.sent ?? 0, failed: record?.failed ?? 0 };
}

/**
 * A reply without data still fulfils, with zero counts, so a fulfilled send does not prove
 * delivery; callers have to read `success`.
 */
export const pushSendAll = createOperation('push/sendAll', async (notice: PushNotice) =>
  sendResult((await sendPushAll(broadcastVariables(notice))).data?.pushSendAll),
);

/**
 * `userIds` is split off first, so the rest is a plain notice that `broadcastVariables` can take,
 * and is then put back beside the variables.
 */
export const pushSendToUsers = createOperation(
  'push/sendToUsers',
  async ({ userIds, ...notice }: PushNotice & { userIds: number[] }) =>
    sendResult((await sendPushToUsers({ userIds, ...broadcastVariables(notice) })).data?.pushSendToUsers),
);

/**
 * The fulfilled reducer reads `payload.data` without a guard and relies on `failIfNoData` here.
 */
export const getPushStats = createOperation('push/stats', async () => failIfNoData(await fetchPushStats()));

/**
 * The matchers below cover whatever is listed here. An operation added to it must resolve with a
 * `PushSendResult`, as the payload is stored whole.
 */
const sends = [pushSendAll, pushSendToUsers] as const;

// A broadcast keeps flags of its own; every push operation reports its failure in the one `error`.
const broadcast = requestFlags('sending', 'error');

/** The administrator's broadcasts and their figures, a part of the push slice. */
const pushBroadcastSlice = createSlice({
  name: 'push',
  initialState: initialPushState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires every `addCase` to come before the first `addMatcher`.
    builder
      .addCase(getPushStats.pending, startedKeepingError)
      .addCase(getPushStats.fulfilled, (state, action) => {
        const record = action.payload.data.pushStats;
        // An answer without a record clears older figures instead of leaving them to look current.
        // Null dates become undefined to fit `PushStats`.
        state.stats = record
          ? { tokens: record.tokens ?? 0, lastSent: record.lastSent ?? undefined, updatedAt: record.updatedAt ?? undefined }
          : undefined;
        settled(state);
      })
      .addCase(getPushStats.rejected, (state, action) => failedWith(state, action.error.message || 'pushStats failed'))
      .addMatcher(isPending(...sends), broadcast.started)
      .addMatcher(isFulfilled(...sends), (state, action) => {
        // Kept even when `success` is false, so the counts of a failed broadcast can be shown too.
        state.lastResult = action.payload;
        broadcast.settled(state);
      })
      .addMatcher(isRejected(...sends), (state, action) =>
        broadcast.failedWith(state, action.error.message || (pushSendAll.rejected.match(action) ? 'pushSendAll failed' : 'pushSendToUsers failed')),
      );
  },
});

export default registerSlice('push', pushBroadcastSlice.reducer);
