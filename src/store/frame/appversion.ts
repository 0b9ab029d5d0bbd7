import { createSlice } from '@reduxjs/toolkit';
import Constants from 'expo-constants';

import { fetchAppConfig } from '@/data/frame/frame';
import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

export type AppVersionState = {
  currentVersion: string;
  latestVersion: string;
  /** Kept, not used: the app is built for Android. */
  iosUrl: string;
  androidUrl: string;
  /** What the update banner opens. */
  updateUrl: string;
  requiresUpdate: boolean;
  /** True once a check has ended, with success or failure. */
  checked: boolean;
  loading: boolean;
  error: string;
};

/** The installed version as the build configuration gives it. */
export function getCurrentVersion(): string {
  return (Constants.expoConfig?.version ?? '').trim();
}

const text = (value: string | null | undefined): string => (value ?? '').trim();

export const checkAppVersion = createOperation('appversion/check', async () => failIfNoData(await fetchAppConfig()));

// The error field stays a text: empty while no check failed.
const flags = requestFlags('loading', 'error', { error: '' });

export const appVersionSlice = createSlice({
  name: 'appversion',
  initialState: (): AppVersionState => ({
    currentVersion: getCurrentVersion(),
    latestVersion: '',
    iosUrl: '',
    androidUrl: '',
    updateUrl: '',
    requiresUpdate: false,
    checked: false,
    loading: false,
    error: '',
  }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(checkAppVersion.pending, flags.started)
      .addCase(checkAppVersion.fulfilled, (state, action) => {
        const config = action.payload.data?.getAppConfig;
        state.latestVersion = text(config?.version);
        state.iosUrl = text(config?.iosUrl);
        state.androidUrl = text(config?.androidUrl);
        state.currentVersion = getCurrentVersion();
        state.updateUrl = state.androidUrl;
        // Versions are not ordered: any difference offers the update.
        state.requiresUpdate = state.latestVersion !== '' && state.androidUrl !== '' && state.latestVersion !== state.currentVersion;
        state.checked = true;
        flags.settled(state);
      })
      .addCase(checkAppVersion.rejected, (state, action) => {
        flags.failedWith(state, action.error.message || 'checkAppVersion failed');
        state.checked = true;
      });
  },
});

export const selectRequiresUpdate = (state: RootState) => state.appversion.requiresUpdate;
export const selectCurrentVersion = (state: RootState) => state.appversion.currentVersion;
export const selectLatestVersion = (state: RootState) => state.appversion.latestVersion;
export const selectUpdateUrl = (state: RootState) => state.appversion.updateUrl;

export default registerSlice('appversion', appVersionSlice.reducer);
