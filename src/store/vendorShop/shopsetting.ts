import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchShopSettingById } from '@/data/vendorShop/shopSetting';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';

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
export type ShopSettingState = {
  accept: boolean;
  shedule: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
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

/** The shop whose setting to load; the flags ask for related records and are sent as Booleans. */
export type ShopSettingQuery = { id: number | string; incProduct: unknown; incShop: unknown; incUser: unknown };

export const getShopSettingByID = createOperation('shopsetting/getById', ({ id, incProduct, incShop, incUser }: ShopSettingQuery) =>
  fetchShopSettingById({ id: Number(id), incProduct: Boolean(incProduct), incShop: Boolean(incShop), incUser: Boolean(incUser) }),
);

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
      .addCase(getShopSettingByID.rejected, failed);
  },
});

export const shopsettingActions = shopSettingSlice.actions;

export const selectSettingById = (state: RootState) => state.shopsetting.settingById;

export default shopSettingSlice.reducer;
