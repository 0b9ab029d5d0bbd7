import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sendRegisterPushToken, type PushTokenRegistration } from '@/data/frame/push';
import type { RootState } from '../index';
import { createOperation } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

export type { PushTokenRegistration } from '@/data/frame/push';

/** Counts of the last broadcast, as the server reported them. */
export type PushSendResult = { success: boolean; sent: number; failed: number };

export type PushStats = { tokens: number; lastSent?: string; updatedAt?: string };

/** The data map a notice carries, as sent (its link as `url`). */
export type NoticeData = Readonly<Record<string, string>>;

/** A notice as recorded with `setLastMessage`. */
export type PushMessage = { title: string; body: string; image?: string; data?: NoticeData };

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

export const initialPushState: PushState = { registering: false, registered: false, sending: false, loading: false };

export const registerPushToken = createOperation('push/registerToken', (registration: PushTokenRegistration) =>
  sendRegisterPushToken(registration),
);

// The slice comes in two parts: this one registers the device and records the notices it receives; the
// administrator's broadcasts and their figures (./pushBroadcast) load with the push page.

// A registration keeps flags of its own; its failure goes to the one `error` of every push operation.
const registration = requestFlags('registering', 'error');

export const pushSlice = createSlice({
  name: 'push',
  initialState: initialPushState,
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
      .addCase(registerPushToken.rejected, (state, action) => registration.failedWith(state, action.error.message || 'registerPushToken failed'));
  },
});

export const pushActions = pushSlice.actions;

export const selectPush = (state: RootState) => state.push;

export default registerSlice('push', pushSlice.reducer);
