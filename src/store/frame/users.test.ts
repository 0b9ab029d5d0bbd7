/** @jest-environment node */
import { ADMIN_ONLY } from '../../../marketplace/frame/pushResolvers';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { getUsers, usersActions } from './users';

/**
 * Ids start at 100, so these rows share none with the accounts the marketplace lists itself:
 * rows(7) holds ids 100 to 106.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: 100 + index, name: `Row ${index}`, role: 'user', Profile: null }));

describe('the user list slice against the marketplace', () => {
  const marketplace = useMarketplace();

  // Account 1 may list users, while account 2 is refused below with ADMIN_ONLY. The store is made
  // after the sign-in, so its first load already runs as that account.
  async function adminStore() {
    await signInAs(marketplace(), 1);
    return createAppStore();
  }

  it('fills page 1 with every account', async () => {
    const store = await adminStore();
    expect(store.getState().users.loading).toBe(true);
    await store.dispatch(getUsers());
    // Exactly one request goes out, and it carries no page or count: the service answers with the
    // whole list and the slice decides what to keep.
    expect(sentVariables(marketplace(), 'users')).toEqual([{ incProfile: true }]);
    const { users, loading } = store.getState().users;
    expect(loading).toBe(false);
    expect(users.map(({ id, role, Profile }) => [id, role, Profile])).toEqual([
      [1, 'vendor', null],
      [2, 'vendor', expect.objectContaining({ avatar: 'shop-petal-stem.png' })],
      [3, 'user', expect.objectContaining({ avatar: '' })],
      [4, 'vendor', null],
      [2751, 'vendor', null],
      [3101, 'vendor', null],
      [3401, 'user', null],
      [3402, 'user', null],
      [3403, 'vendor', null],
      [3404, 'user', null],
    ]);
  });

  // Columns are the rows held, the page asked for and the resulting length. An answer is added
  // only if the held length equals (page - 1) * 10: on page 2, 10 held rows match and grow to 20,
  // while 7 do not match and stay 7. Page 1 empties the list first, so 0 matches.
  it.each([
    ['page 1 replaces what is held', 10, 1, 10],
    ['page 2 after exactly one full page appends the whole answer', 10, 2, 20],
    ['page 2 after a short page appends nothing', 7, 2, 7],
  ])('%s', async (_case, held, page, length) => {
    const store = await adminStore();
    // The made-up rows answer one request only; the second load gets the marketplace's own ten
    // accounts.
    marketplace().fault({ operation: 'users', times: 1, body: { data: { users: rows(held) } } });
    await store.dispatch(getUsers());
    store.dispatch(usersActions.setpage(page));
    await store.dispatch(getUsers());
    const { users } = store.getState().users;
    expect(users).toHaveLength(length);
    expect(users.slice(held).map(({ id }) => id)).toEqual(length > held ? [1, 2, 3, 4, 2751, 3101, 3401, 3402, 3403, 3404] : []);
  });

  it.each([
    ['a vendor asks', 2, undefined, ADMIN_ONLY],
    ['the server is down', 1, { status: 503 }, 'Injected fault: status 503'],
    ['the service answers with errors only', 1, { graphqlError: 'Accounts are unavailable' }, 'Accounts are unavailable'],
  ])('keeps the list and reports it when %s', async (_case, userId, fault, message) => {
    const store = await adminStore();
    await store.dispatch(getUsers());
    const before = store.getState().users.users;
    // The session changes under the same store, so the list loaded as account 1 is still there
    // when the failing request goes out. With no fault given, the refusal comes from the service's
    // own role check.
    await signInAs(marketplace(), userId);
    if (fault) marketplace().fault({ operation: 'users', ...fault });
    expect((await store.dispatch(getUsers())).meta.requestStatus).toBe('rejected');
    expect(store.getState().users).toMatchObject({ users: before, loading: false, error: message });
  });
});
