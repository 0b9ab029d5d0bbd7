import { createSlice } from '@reduxjs/toolkit';
import Constants from 'expo-constants';

import { fetchAppConfig } from '@/data/api/frame';
import { createOperation, failIfNoData } from '../operation';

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
      .addCase(checkAppVersion.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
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
        state.loading = false;
      })
      .addCase(checkAppVersion.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message || 'checkAppVersion failed';
        state.checked = true;
      });
  },
});

export default appVersionSlice.reducer;
