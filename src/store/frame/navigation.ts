import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../index';
import { registerSlice } from '../registry';

/** The app's own back-and-forward history of pathnames, as a browser keeps it. */
export type NavigationState = {
  /** Oldest first; the last one is the back target. */
  past: string[];
  /** Empty until the first route is registered. */
  present: string;
  /** The next forward target last. */
  future: string[];
};

const initialState: NavigationState = { past: [], present: '', future: [] };

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    registerRoute: (state, action: PayloadAction<string>) => {
      const path = action.payload;
      if (!path || path === state.present) return;
      if (state.present) state.past.push(state.present);
      state.present = path;
      state.future = [];
    },
    goBackInHistory: (state) => {
      const target = state.past.pop();
      if (target === undefined) return;
      if (state.present) state.future.push(state.present);
      state.present = target;
    },
    goForwardInHistory: (state) => {
      const target = state.future.pop();
      if (target === undefined) return;
      if (state.present) state.past.push(state.present);
      state.present = target;
    },
  },
});

export const navigationActions = navigationSlice.actions;

export const selectHistoryPast = (state: RootState) => state.navigation.past;
export const selectHistoryFuture = (state: RootState) => state.navigation.future;

export default registerSlice('navigation', navigationSlice.reducer);
