import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchShopSetting, fetchShopSettingById, sendShopSetting, type ShopSettingSwitches } from '@/data/vendorShop/shopSetting';

import type { RootState } from '../index';
import { createOperation, orFallback } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** A shop's setting as the service keeps it; `time` holds the 14 opening-hours fields joined by ";". */
export type ShopSettingRecord = {
  id?: number;
  accept?: boolean | null;
  shedule?: boolean | null;
  monday?: boolean | null;
  tuesday?: boolean | null;
  wednesday?: boolean | null;
  thursday?: boolean | null;
  friday?: boolean | null;
  saturday?: boolean | null;
  sunday?: boolean | null;
  time?: string | null;
  ShopId?: number | null;
  UserId?: number | null;
};

/** The switches here are what the next save sends, whoever asks for it. */
export type ShopSettingState = ShopSettingSwitches & {
  /** The opening-hours text last loaded or saved. */
  time: string | null;
  loading: boolean;
  /** The setting last looked up by shop id. */
  settingById: ShopSettingRecord | null;
  error?: string;
};

const initialState: ShopSettingState = {
  accept: true,
  shedule: false,
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
  time: null,
  loading: false,
  settingById: null,
};

const SWITCHES = ['accept', 'shedule', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The shop whose setting to load; the flags ask for related records and are sent as Booleans. */
export type ShopSettingQuery = { id: number | string; incProduct: unknown; incShop: unknown; incUser: unknown };

export const getShopSettingByID = createOperation('shopsetting/getById', ({ id, incProduct, incShop, incUser }: ShopSettingQuery) =>
  fetchShopSettingById({ id: Number(id), incProduct: Boolean(incProduct), incShop: Boolean(incShop), incUser: Boolean(incUser) }),
);

/** The text a shop's first setting starts with; every field empty. */
export type NewShopSetting = { time: string | null; ShopId: number | null };

const SAVE_SETTINGS_FAILED = 'Failed to save settings';

/** Creates or saves over the shop's setting; the switches are the ones this slice holds when the request leaves. */
export const addSetting = createOperation('shopsetting/add', async ({ time, ShopId }: NewShopSetting, { getState }) => {
  const { accept, shedule, monday, tuesday, wednesday, thursday, friday, saturday, sunday } = getState().shopsetting;
  return orFallback(SAVE_SETTINGS_FAILED, async () => {
    const reply = await sendShopSetting({ accept, shedule, monday, tuesday, wednesday, thursday, friday, saturday, sunday, time, ShopId });
    return reply.data ?? null;
  });
});

/** The signed-in vendor's own setting; a reply without one copies nothing. */
export const getSetting = createOperation('shopsetting/get', () => fetchShopSetting());

export const shopSettingSlice = createSlice({
  name: 'shopsetting',
  initialState,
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
      .addCase(getShopSettingByID.pending, startedKeepingError)
      .addCase(getShopSettingByID.fulfilled, (state, action) => {
        state.settingById = action.payload.data?.getShopSettingByID ?? null;
        settled(state);
      })
      .addCase(getShopSettingByID.rejected, failed)
      .addCase(addSetting.pending, startedKeepingError)
      .addCase(addSetting.fulfilled, (state, action) => {
        state.time = action.meta.arg.time;
        settled(state);
      })
      .addCase(addSetting.rejected, failed)
      .addCase(getSetting.pending, startedKeepingError)
      .addCase(getSetting.fulfilled, (state, action) => {
        const setting = action.payload.data?.getShopSetting;
        if (setting) {
          for (const key of SWITCHES) state[key] = setting[key] ?? initialState[key];
          state.time = setting.time ?? null;
        }
        settled(state);
      })
      .addCase(getSetting.rejected, failed);
  },
});

export const shopsettingActions = shopSettingSlice.actions;

export const selectSettingById = (state: RootState) => state.shopsetting.settingById;
export const selectShopSetting = (state: RootState) => state.shopsetting;

export default registerSlice('shopsetting', shopSettingSlice.reducer);
