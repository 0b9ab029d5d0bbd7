import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchAdminSetting,
  fetchAdminSettings,
  sendAddAdminSetting,
  sendDeleteAdminSetting,
  sendUpdateAdminSetting,
  type AdminSettingInput,
  type AdminSettingRecord,
} from '@/data/frame/frame';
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

const initialState: AdminSettingState = { setting: defaultAdminSetting, loading: false };

/** A field the server left null takes its default. */
function toSetting(record: AdminSettingRecord): AdminSetting {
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

/** Only the first comma becomes a point, so "12,5" is 12.5 and "1,2,5" no number at all. */
export function parseOptionalFloat(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined;
  const number = Number(String(value).replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
}

/** The settings form as typed. */
export type AdminSettingForm = {
  commission?: string | number | null;
  country?: string | null;
  city?: string | null;
  /** Any truthy value the form holds turns the limit on. */
  distance_available?: boolean | number | string | null;
  distance_radius?: string | number | null;
};

function optionalText(value: string | null | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

function settingInput(form: AdminSettingForm): AdminSettingInput {
  const commission = form.commission === '' || form.commission == null ? NaN : Number(form.commission);
  return {
    commission: Number.isNaN(commission) ? null : commission,
    country: optionalText(form.country),
    city: optionalText(form.city),
    distance_available: Boolean(form.distance_available),
    distance_radius: parseOptionalFloat(form.distance_radius) ?? null,
  };
}

export const getCommissions = createOperation('adminsettings/gets', async () => failIfNoData(await fetchAdminSettings()));
export const getCommission = createOperation('adminsettings/get', async (id: number) => failIfNoData(await fetchAdminSetting(id)));
export const addCommission = createOperation('adminsettings/add', (form: AdminSettingForm) => sendAddAdminSetting(settingInput(form)));
export const updateCommission = createOperation('adminsettings/update', (form: AdminSettingForm & { id: number }) =>
  sendUpdateAdminSetting({ ...settingInput(form), id: form.id }),
);
export const deleteCommission = createOperation('adminsettings/delete', (id: number) => sendDeleteAdminSetting(id));

const operations = [getCommissions, getCommission, addCommission, updateCommission, deleteCommission] as const;

export const adminSettingSlice = createSlice({
  name: 'adminsettings',
  initialState,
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
      .addCase(getCommission.fulfilled, (state, action) => {
        const record = action.payload.data?.getAdminSetting;
        if (record) state.setting = toSetting(record);
      })
      .addMatcher(isPending(...operations), started)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const adminSettingActions = adminSettingSlice.actions;

export const selectAdminSetting = (state: RootState) => state.adminsettings.setting;
export const selectReferralAvailable = (state: RootState) => state.adminsettings.setting.referral_available;

export default registerSlice('adminsettings', adminSettingSlice.reducer);
