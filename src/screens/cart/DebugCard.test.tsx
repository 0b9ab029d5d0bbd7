/*
 * Opens the card test page by its route and checks that the card field shows in a development
 * build, while a release build lands on the home path.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

describe('card test page', () => {
  useMarketplace();
  const build = globalThis as unknown as { __DEV__: boolean };
  const dev = build.__DEV__;
  // Restores the global flag, which the release test changes for the whole process.
  afterEach(() => {
    build.__DEV__ = dev;
  });

  it('shows the card field in a development build', () => {
    openRoute('/debug-card', createAppStore());
    expect(screen.getByTestId('debug-card')).toBeTruthy();
  });

  it('is not there in a release build', async () => {
    build.__DEV__ = false;
    const router = openRoute('/debug-card', createAppStore());
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(screen.queryByTestId('debug-card')).toBeNull();
  });
});
