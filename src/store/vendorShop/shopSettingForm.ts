/*
 * Holds the vendor's side of the `shopsetting` state: form actions flip the switches one by one,
 * and two operations load and save them. Saving takes only the hours and the shop id from its
 * caller; the switches come out of the store, so a change must be dispatched before `addSetting`
 * to be part of that save. Loading writes the reply over the switches and the hours. State shape
 * and starting values come from `./shopsetting`, whose reducer is registered under the same key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchShopSetting, sendShopSetting } from '@/data/vendorShop/shopSetting';

import type { RootState } from '../index';
import { createOperation, orFallback } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { initialShopSettingState } from './shopsetting';

/**
 * The keys `getSetting.fulfilled` copies from a reply. A new switch must be added here, in both
 * lists inside `addSetting` and in the initial state, or it will be saved but not loaded, or the
 * reverse.
 */
const SWITCHES = ['accept', 'shedule', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The text a shop's first setting starts with; every field empty. */
export type NewShopSetting = { time: string | null; ShopId: number | null };

const SAVE_SETTINGS_FAILED = 'Failed to save settings';

/** Creates or saves over the shop's setting; the switches are the ones this slice holds when the request leaves. */
export const addSetting = createOperation('shopsetting/add', async ({ time, ShopId }: NewShopSetting, { getState }) => {
  // Read before the request is sent: a switch flipped while the save is under way stays in the
  // form but is not in this save.
  const { accept, shedule, monday, tuesday, wednesday, thursday, friday, saturday, sunday } = getState().shopsetting;
  return orFallback(SAVE_SETTINGS_FAILED, async () => {
    const reply = await sendShopSetting({ accept, shedule, monday, tuesday, wednesday, thursday, friday, saturday, sunday, time, ShopId });
    return reply.data ?? null;
  });
});

/** The signed-in vendor's own setting; a reply without one copies nothing. */
export const getSetting = createOperation('shopsetting/get', () => fetchShopSetting());

/** The vendor's form of their own shop setting: its switches, and loading and saving it. */
export const shopSettingSlice = createSlice({
  name: 'shopsetting',
  initialState: initialShopSettingState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    setAccept: (state, action: PayloadAction<boolean>) => {
      state.accept = action.payload;
    },
    setShedule: (state, action: PayloadAction<boolean>) => {
      state.shedule = action.payload;
    },
    setMonday: (state, action: PayloadAction<boolean>) => {
      state.monday = action.payload;
    },
    setTuesday: (state, action: PayloadAction<boolean>) => {
      state.tuesday = action.payload;
    },
    setWednesday: (state, action: PayloadAction<boolean>) => {
      state.wednesday = action.payload;
    },
    setThursday: (state, action: PayloadAction<boolean>) => {
      state.thursday = action.payload;
    },
    setFriday: (state, action: PayloadAction<boolean>) => {
      state.friday = action.payload;
    },
    setSaturday: (state, action: PayloadAction<boolean>) => {
      state.saturday = action.payload;
    },
    setSunday: (state, action: PayloadAction<boolean>) => {
      state.sunday = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addSetting.pending, startedKeepingError)
      .addCase(addSetting.fulfilled, (state, action) => {
        // The hours come from the argument of the call, not from the reply, so they are stored
        // even when the reply's data is null. The switches are left as they are now.
        state.time = action.meta.arg.time;
        settled(state);
      })
      .addCase(addSetting.rejected, failed)
      .addCase(getSetting.pending, startedKeepingError)
      .addCase(getSetting.fulfilled, (state, action) => {
        const setting = action.payload.data?.getShopSetting;
        if (setting) {
          // A null switch falls back to its starting value, not simply to false: a null `accept`
          // becomes true, a null `monday` false. A stored false is kept, since `??` replaces just
          // null and undefined.
          for (const key of SWITCHES) state[key] = setting[key] ?? initialShopSettingState[key];
          state.time = setting.time ?? null;
        }
        settled(state);
      })
      .addCase(getSetting.rejected, failed);
  },
});

export const shopsettingActions = shopSettingSlice.actions;

export const selectShopSetting = (state: RootState) => state.shopsetting;

export default registerSlice('shopsetting', shopSettingSlice.reducer);
