/*
 * Opens the Google redirect route with different return addresses and checks the message, the
 * route and the sign-in state that follow. Where a code is used, it is issued first and the
 * pending sign-in is stored before the route opens, because the screen finishes the return as soon
 * as it mounts.
 */
import { screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { savePendingGoogleSignIn } from '@/data/accounts/googlePending';
import { createAppStore } from '@/store';
import { GOOGLE_FAILED, NO_GOOGLE_TOKEN } from '@/store/accounts/googleSignIn';
import { authorize, pending } from '@/testing/googleAuthorization';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

describe('the Google redirect route', () => {
  const marketplace = useMarketplace();

  // The code itself is good; only the state differs from the 'state-1' that the good return
  // carries, so the mismatch alone must stop the sign-in.
  it('opened with a tampered state, the route says so and signs nobody in', async () => {
    const code = await authorize(marketplace(), 'customer@lumora.test');
    await savePendingGoogleSignIn(pending);
    const store = createAppStore();
    openRoute(`/oauthredirect?code=${code}&state=forged`, store, { realClock: true });
    // This text is there from the first render, before the asynchronous return has an outcome.
    expect(screen.getByText('Signing in...')).toBeTruthy();
    expect(await screen.findByText(GOOGLE_FAILED)).toBeTruthy();
    expect(store.getState().login.auth).toBe(false);
  });

  it('opened with neither a code nor a token, the route says no token came back', async () => {
    const store = createAppStore();
    openRoute('/oauthredirect', store, { realClock: true });
    expect(await screen.findByText(NO_GOOGLE_TOKEN)).toBeTruthy();
    expect(store.getState().login.auth).toBe(false);
  });

  it('opened with a good return, the route lands on the profile', async () => {
    const code = await authorize(marketplace(), 'customer@lumora.test');
    await savePendingGoogleSignIn(pending);
    const store = createAppStore();
    const router = openRoute(`/oauthredirect?code=${code}&state=state-1`, store, { realClock: true });
    await waitFor(() => expect(router.getPathname()).toBe('/profile'));
    expect(store.getState().login.auth).toBe(true);
  });

  it('reads the address that opened the app, with the route\'s own parameters on top', async () => {
    const code = await authorize(marketplace(), 'customer@lumora.test');
    await savePendingGoogleSignIn(pending);
    // The code exists only in this address, while `state` is in both. The route's 'state-1' has to
    // replace 'stale', or the sign-in would fail as it does for a forged state.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`vad.averuvuda:/oauthredirect?code=${code}&state=stale`);
    const store = createAppStore();
    const router = openRoute('/oauthredirect?state=state-1', store, { realClock: true });
    await waitFor(() => expect(router.getPathname()).toBe('/profile'));
    expect(store.getState().login.auth).toBe(true);
  });
});
