/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { getFavorit } from './shop';

const CUSTOMER = 3;

describe('shop page favourite', () => {
  const marketplace = useMarketplace();

  it("reads as marked until the first answer, then follows the signed-in user's mark", async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    expect(store.getState().shop.favorit).toBe(true);
    // The customer has marked shop 2 but not shop 1.
    await store.dispatch(getFavorit({ id: 1 }));
    expect(store.getState().shop.favorit).toBe(false);
    await store.dispatch(getFavorit({ id: 2 }));
    expect(store.getState().shop.favorit).toBe(true);
  });

  it('keeps the mark when the service is down', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    marketplace().fault({ operation: 'getFavorit', status: 503 });
    await store.dispatch(getFavorit({ id: 1 }));
    expect(store.getState().shop).toMatchObject({ favorit: true, error: expect.any(String) });
  });
});
