import { createSlice } from '@reduxjs/toolkit';

import type { ShopSettingSwitches } from '@/data/vendorShop/shopSetting';
import { fetchShopSettingById } from '@/data/vendorShop/shopSettingById';

import type { RootState } from '../index';
import { createOperation } from '../operation';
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

// The slice comes in two parts: this one looks up any shop's setting (the shop page, the vendor's own setting ids);
// the vendor's form of their own setting (./shopSettingForm) loads with the vendor's screens.

/** The switches here are what the next save sends, whoever asks for it. */
export type ShopSettingState = ShopSettingSwitches & {
  /** The opening-hours text last loaded or saved. */
  time: string | null;
  loading: boolean;
  /** The setting last looked up by shop id. */
  settingById: ShopSettingRecord | null;
  error?: string;
};

export const initialShopSettingState: ShopSettingState = {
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

/** The part of the shop setting slice that looks a shop's setting up by shop id. */
const shopSettingByIdSlice = createSlice({
  name: 'shopsetting',
  initialState: initialShopSettingState,
  reducers: {},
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

export const selectSettingById = (state: RootState) => state.shopsetting.settingById;

export default registerSlice('shopsetting', shopSettingByIdSlice.reducer);
