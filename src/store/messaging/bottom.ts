import { createSlice } from '@reduxjs/toolkit';

import { createLiveSlot, fetchUnreadCount, subscribeUnreadEvents, type MessageEvent } from '@/data/messaging/messaging';
import { JWT_PERSISTENT_STATE, loadState } from '@/data/tokenStore';

import type { AppDispatch, RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type BottomState = {
  /** The signed-in user's unread messages, as the service counts them. */
  count: number;
  click: number;
  loading: boolean;
  error?: string;
};

const initialState: BottomState = { count: 0, click: 0, loading: false };

export const getCountMessage = createOperation('bottom/get', () => fetchUnreadCount());

// Process-wide: the one unread-count subscription and the id of the last event that caused a count load.
const unreadFeed = createLiveSlot('Unread-count subscription', subscribeUnreadEvents);
let lastEventKey = '';

function onMessage(event: MessageEvent, dispatch: AppDispatch, getState: () => RootState): void {
  // Read afresh at each event; absent or 0 while nobody's id is known.
  const me = Number(getState().login.data?.id) || 0;
  // Without a signed-in id every event counts: it may be for whoever signs in.
  if (me !== 0 && Number(event.CompanionId) !== me) return;
  const key = event.id === undefined || event.id === null ? '' : String(event.id);
  if (key !== '' && key === lastEventKey) return;
  lastEventKey = key;
  void dispatch(getCountMessage());
}

/**
 * Opens the unread-count subscription unless it runs; settles at once without waiting for events. The service
 * refuses it to a visitor, so without a stored session it waits for the sign-in, which dispatches it again.
 */
export const checkCountMessage = createOperation('bottom/check', async (_: void, { dispatch, getState, signal }) => {
  if (!(await loadState(JWT_PERSISTENT_STATE))?.jwt || signal.aborted) return;
  const end = unreadFeed.start((data) => {
    if (data.checkMessage) onMessage(data.checkMessage, dispatch, getState);
  });
  if (end) signal.addEventListener('abort', end, { once: true });
});

export const bottomSlice = createSlice({
  name: 'bottom',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCountMessage.pending, startedKeepingError)
      .addCase(getCountMessage.fulfilled, (state, action) => {
        state.count = action.payload;
        settled(state);
      })
      .addCase(getCountMessage.rejected, failed);
  },
});

export const bottomActions = bottomSlice.actions;

export const selectUnreadCount = (state: RootState) => state.bottom.count;

export default registerSlice('bottom', bottomSlice.reducer);
