import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { fetchAdminSettings, type AdminSettingRecord } from '@/data/frame/adminSettings';
import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

export type AdminSetting = {
  id?: number;
  commission: number;
  country: string;
  city: string;
  distance_available: boolean;
  /** Kilometres, or null when unset. */
  distance_radius: number | null;
  referral_available: boolean;
  referral_default_percent: number | null;
};

/** What the marketplace uses while the server holds no settings. */
export const defaultAdminSetting: AdminSetting = {
  commission: 0,
  country: '',
  city: '',
  distance_available: false,
  distance_radius: null,
  referral_available: false,
  referral_default_percent: null,
};

export type AdminSettingState = { setting: AdminSetting; loading: boolean; error?: string };

export const initialAdminSettingState: AdminSettingState = { setting: defaultAdminSetting, loading: false };

/** A field the server left null takes its default. */
export function toSetting(record: AdminSettingRecord): AdminSetting {
  return {
    ...(typeof record.id === 'number' ? { id: record.id } : {}),
    commission: record.commission ?? defaultAdminSetting.commission,
    country: record.country ?? defaultAdminSetting.country,
    city: record.city ?? defaultAdminSetting.city,
    distance_available: record.distance_available ?? defaultAdminSetting.distance_available,
    distance_radius: record.distance_radius ?? null,
    referral_available: record.referral_available ?? defaultAdminSetting.referral_available,
    referral_default_percent: record.referral_default_percent ?? null,
  };
}

export const getCommissions = createOperation('adminsettings/gets', async () => failIfNoData(await fetchAdminSettings()));

// The slice comes in two parts: this one reads the marketplace's settings for every screen that needs them; the
// administration of the settings (./adminSettingWrites) loads with whatever administers them, never at start.

export const adminSettingSlice = createSlice({
  name: 'adminsettings',
  initialState: initialAdminSettingState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCommissions.fulfilled, (state, action) => {
        // A reply without the list keeps what is there; an empty list means the server has no settings.
        const list = action.payload.data?.getAdminSettings;
        if (!list) return;
        const [first] = list;
        state.setting = first ? toSetting(first) : defaultAdminSetting;
      })
      .addMatcher(isPending(getCommissions), started)
      .addMatcher(isFulfilled(getCommissions), settled)
      .addMatcher(isRejected(getCommissions), failed);
  },
});

export const adminSettingActions = adminSettingSlice.actions;

export const selectAdminSetting = (state: RootState) => state.adminsettings.setting;
export const selectReferralAvailable = (state: RootState) => state.adminsettings.setting.referral_available;

export default registerSlice('adminsettings', adminSettingSlice.reducer);
