/** @jest-environment node */
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { checkAppVersion, getCurrentVersion } from './appversion';

const ANDROID = 'https://play.google.com/store/apps/details?id=com.lumora.client';

describe('the app version check', () => {
  const marketplace = useMarketplace();

  it('reads the installed version from the build configuration', () => {
    // The build configuration must carry 1.0.0 here, because the cases below measure every
    // published version against it.
    expect(getCurrentVersion()).toBe('1.0.0');
    expect(createAppStore().getState().appversion).toMatchObject({ currentVersion: '1.0.0', checked: false, requiresUpdate: false });
  });

  it('offers no update while the published version is the installed one', async () => {
    const store = createAppStore();
    await store.dispatch(checkAppVersion());
    // Comparing the whole state also shows that a matching version still fills in the addresses:
    // updateUrl is set although no update is offered.
    expect(store.getState().appversion).toEqual({
      currentVersion: '1.0.0',
      latestVersion: '1.0.0',
      iosUrl: '',
      androidUrl: ANDROID,
      updateUrl: ANDROID,
      requiresUpdate: false,
      checked: true,
      loading: false,
      error: '',
    });
  });

  it.each([
    ['the server is down', { status: 503 }],
    ['the service answers with errors only', { graphqlError: 'No config' }],
  ])('a failed check (%s) is marked checked and keeps the banner as it was', async (_case, fault) => {
    const store = createAppStore();
    store.dispatch(checkAppVersion.pending('earlier'));
    // The pending and fulfilled actions are dispatched by hand under one request id, so no request
    // goes out. They leave 2.0.0 against the installed 1.0.0, which puts requiresUpdate at true
    // before the real check fails.
    store.dispatch(checkAppVersion.fulfilled({ data: { getAppConfig: { id: 1, version: '2.0.0', androidUrl: ANDROID } } }, 'earlier'));
    marketplace().fault({ operation: 'getAppConfig', ...fault });
    await store.dispatch(checkAppVersion());
    // The rejected case writes only the flags, the error and `checked`, so the offer of 2.0.0
    // survives. The error text differs by fault, hence the test for one non-blank character.
    expect(store.getState().appversion).toMatchObject({
      requiresUpdate: true,
      latestVersion: '2.0.0',
      checked: true,
      loading: false,
      error: expect.stringMatching(/\S/),
    });
  });

  // Against the installed 1.0.0; versions are compared as texts, never ordered.
  it.each([
    ['a newer version', { id: 1, version: '1.5.0', androidUrl: ANDROID }, true],
    ['an older version', { id: 1, version: '0.9.0', androidUrl: ANDROID }, true],
    ['the same version with blanks around it', { id: 1, version: ' 1.0.0 ', androidUrl: ANDROID }, false],
    ['the same version written shorter', { id: 1, version: '1.0', androidUrl: ANDROID }, true],
    ['a newer version without an Android address', { id: 1, version: '1.5.0', androidUrl: '  ', iosUrl: 'https://ios.test' }, false],
    ['an empty version', { id: 1, version: '', androidUrl: ANDROID }, false],
    ['no record at all', null, false],
  ])('%s: update offered %p', (_case, config, offered) => {
    const store = createAppStore();
    store.dispatch(checkAppVersion.pending('check'));
    store.dispatch(checkAppVersion.fulfilled({ data: { getAppConfig: config } }, 'check'));
    const state = store.getState().appversion;
    // Blanks are trimmed first, so ' 1.0.0 ' equals the installed version and offers nothing,
    // while '1.0' is another text and offers the update. An Android address of two blanks trims to
    // empty and blocks the offer even with an iOS address present.
    expect(state.requiresUpdate).toBe(offered);
    // updateUrl copies the trimmed Android address even when that is empty or no update is
    // offered.
    expect(state.updateUrl).toBe(state.androidUrl);
    expect(state.latestVersion).toBe(config?.version.trim() ?? '');
  });
});
