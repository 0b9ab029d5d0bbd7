/*
 * Opens unknown addresses through the real routes and follows the link home. One has an unknown
 * first segment and the other sits below the known "/profile", so a partly matching address must
 * end on the same screen.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

describe('an unknown address', () => {
  useMarketplace();

  it.each(['/no/such/page', '/profile/nowhere'])('%s shows the not-found screen, whose link goes home', async (url) => {
    const router = openRoute(url, createAppStore());
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Go to the home page' }));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});
