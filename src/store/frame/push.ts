import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Counts of the last broadcast, as the server reported them. */
export type PushSendResult = { success: boolean; sent: number; failed: number };

export type PushStats = { tokens: number; lastSent?: unknown; updatedAt?: unknown };

/** A notice as recorded with `setLastMessage`. */
export type PushMessage = { title: string; body: string; image?: string; data?: unknown };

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
      action: PayloadAction<{ title: string; body: string; image?: string | null; data?: unknown }>,
    ) => {
      const { title, body, image, data } = action.payload;
      state.lastMessage = { title, body, image: image ?? undefined, data: data ?? undefined };
    },
  },
});

export const pushActions = pushSlice.actions;

export default pushSlice.reducer;
