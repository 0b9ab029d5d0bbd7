/*
 * Writes the marketplace's settings and reads one record by its id. A typed form passes through
 * `settingInput` before an add or an update. Only `getCommission` puts a record into the state, so
 * after a write the settings held are the old ones until they are read again. The matchers handle
 * loading and errors for all four operations alike.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import {
  fetchAdminSetting,
  sendAddAdminSetting,
  sendDeleteAdminSetting,
  sendUpdateAdminSetting,
  type AdminSettingInput,
} from '@/data/frame/adminSettingWrites';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';
import { initialAdminSettingState, toSetting } from './adminsettings';

/** Only the first comma becomes a point, so "12,5" is 12.5 and "1,2,5" no number at all. */
export function parseOptionalFloat(value: unknown): number | undefined {
  // Empty text has to be caught before the conversion, since `Number('')` is 0 and would pass for
  // a typed zero.
  if (value === '' || value === null || value === undefined) return undefined;
  const number = Number(String(value).replace(',', '.'));
  // Refuses NaN and the infinities alike, so "seven" and "Infinity" both give undefined.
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

/**
 * Trims the text and sends null for what is blank or missing: " Perth " gives "Perth", three
 * spaces give null.
 */
function optionalText(value: string | null | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/**
 * Each field is set whatever the form holds. An update that gives only a commission therefore
 * sends null for country, city and radius and false for the distance switch, so callers must pass
 * the whole form.
 */
function settingInput(form: AdminSettingForm): AdminSettingInput {
  // Empty and null are turned into NaN by hand because `Number` makes 0 of both, which would be
  // sent as a commission of zero. A typed "0" stays 0.
  const commission = form.commission === '' || form.commission == null ? NaN : Number(form.commission);
  return {
    commission: Number.isNaN(commission) ? null : commission,
    country: optionalText(form.country),
    city: optionalText(form.city),
    distance_available: Boolean(form.distance_available),
    distance_radius: parseOptionalFloat(form.distance_radius) ?? null,
  };
}

export const getCommission = createOperation('adminsettings/get', async (id: number) => failIfNoData(await fetchAdminSetting(id)));
export const addCommission = createOperation('adminsettings/add', (form: AdminSettingForm) => sendAddAdminSetting(settingInput(form)));
export const updateCommission = createOperation('adminsettings/update', (form: AdminSettingForm & { id: number }) =>
  sendUpdateAdminSetting({ ...settingInput(form), id: form.id }),
);
export const deleteCommission = createOperation('adminsettings/delete', (id: number) => sendDeleteAdminSetting(id));

const operations = [getCommission, addCommission, updateCommission, deleteCommission] as const;


/** The administration of the marketplace's settings, a part of the settings slice. */
const adminSettingWritesSlice = createSlice({
  name: 'adminsettings',
  initialState: initialAdminSettingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCommission.fulfilled, (state, action) => {
        const record = action.payload.data?.getAdminSetting;
        // A reply without a record keeps the settings held.
        if (record) state.setting = toSetting(record);
      })
      .addMatcher(isPending(...operations), started)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export default registerSlice('adminsettings', adminSettingWritesSlice.reducer);
