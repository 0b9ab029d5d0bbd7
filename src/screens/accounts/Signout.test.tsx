/*
 * Runs the "/logout" route against a real store, once with a loaded customer and once with nobody
 * signed in. The first test fills the store, opens the route, waits for the path to become "/" and
 * only then compares the slices with those of an untouched store.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { JWT_PERSISTENT_STATE, loadState } from '@/data/tokenStore';
import { createAppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { profileEditActions } from '@/store/accounts/profilerdit';
import { getCart, getDelivery } from '@/store/cart/cart';
import { getFavoriteProducts } from '@/store/catalog/favorite';
import { getCountMessage } from '@/store/messaging/bottom';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

const CUSTOMER = 3;

describe('sign-out', () => {
  const marketplace = useMarketplace();

  it('forgets the user, their token and their data, and ends on "/" with nothing to go back to', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // Taken from a second store before any action, this is the initial state that the cleared
    // slices must equal.
    const fresh = createAppStore().getState();
    await store.dispatch(getAuth());
    await Promise.all([
      store.dispatch(getCart()),
      store.dispatch(getDelivery()),
      store.dispatch(getFavoriteProducts({ page: 1, count: 10 })),
      store.dispatch(getCountMessage()),
    ]);
    store.dispatch(profileEditActions.setPhone('+1 555 0100'));
    const before = store.getState();
    // Without these two checks, a cart and favorites that never loaded would pass the comparison
    // below.
    expect(before.cart.items.length).toBeGreaterThan(0);
    expect(before.favorite.products.length).toBeGreaterThan(0);

    const router = openRoute('/logout', store, { realClock: true });
    expect(screen.getByText('Signing out…')).toBeTruthy();
    // The sign-out is asynchronous, so the state is read only after the navigation that follows
    // it.
    await waitFor(() => expect(router.getPathname()).toBe('/'));

    const after = store.getState();
    expect(after.login).toMatchObject({ auth: false, data: { id: 0, email: '', name: '', remember_token: '', role: '' } });
    // The token is kept outside the store, so it needs its own check.
    expect(await loadState(JWT_PERSISTENT_STATE)).toBeUndefined();
    for (const key of ['cart', 'delivery', 'userreviews', 'profilerdit', 'favorite', 'bottom'] as const) {
      expect(after[key]).toEqual(fresh[key]);
    }
  });

  it('runs the same steps without error while nobody is signed in', async () => {
    const store = createAppStore();
    const router = openRoute('/logout', store, { realClock: true });
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(store.getState().login).toMatchObject({ auth: false, data: { id: 0 } });
  });
});
