/** @jest-environment node */
import { ADMIN_ONLY } from '../../../marketplace/frame/pushResolvers';
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { getUserByID, profileAdd, profileUpdate, singleUpload, userEditActions, userUpdate } from './useredit';

/**
 * A seeded account that starts without a profile, which the tests for a missing and a newly
 * created profile rely on.
 */
const FLORIST = 4;

describe('the user edit slice against the marketplace', () => {
  const marketplace = useMarketplace();

  // Signs in and fills every editable field with a recognizable typed value, so that a test can
  // tell a field the slice overwrote from one it left alone. The id 7 is none of the accounts
  // loaded below.
  async function storeOf(userId: number) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    store.dispatch(userEditActions.setId(7));
    store.dispatch(userEditActions.setName('typed name'));
    store.dispatch(userEditActions.setEmail('typed@lumora.test'));
    store.dispatch(userEditActions.setPhone('typed phone'));
    store.dispatch(userEditActions.setAvatar('typed.png'));
    return store;
  }

  it('loads a user with a profile into the edit, leaving name, e-mail and id as typed', async () => {
    const store = await storeOf(1);
    await store.dispatch(getUserByID('2'));
    expect(sentVariables(marketplace(), 'getUsersByIds')).toEqual([{ ids: '2', incProfile: true }]);
    // Phone, avatar and `id_profile` come from the loaded profile, while name, e-mail and id keep
    // the typed values. The server's own name and e-mail are found only in `data`.
    expect(store.getState().useredit).toMatchObject({
      id: 7,
      name: 'typed name',
      email: 'typed@lumora.test',
      phone: '+1 555 0142',
      avatar: 'shop-petal-stem.png',
      id_profile: 2,
      data: { id: 2, email: 'vendor@lumora.test', name: 'Vera Petal', Profile: { id: 2 } },
      loading: false,
    });
  });

  it('loads a user without a profile into `data` only; an empty answer changes nothing', async () => {
    const store = await storeOf(1);
    await store.dispatch(getUserByID(String(FLORIST)));
    const loaded = store.getState().useredit;
    // Without a profile there is nothing to copy: phone and avatar stay as typed, and `id_profile`
    // keeps its initial 0.
    expect(loaded).toMatchObject({ phone: 'typed phone', avatar: 'typed.png', id_profile: 0, data: { id: FLORIST, name: 'Flora Sweet', Profile: null } });
    // No user has the id 99. The whole state is compared, so `data` must still hold account 4 and
    // no error may appear.
    await store.dispatch(getUserByID('99'));
    expect(store.getState().useredit).toEqual(loaded);
  });

  it("lets the administrator change another user's account and create their profile", async () => {
    const store = await storeOf(1);
    // The fault serves as a prepared reply here: it fixes the file name that the upload returns,
    // so the avatar can be checked exactly.
    marketplace().fault({ operation: 'SingleUpload', body: { data: { singleUpload: { filename: 'teddy-bear.png', mimetype: 'image/png', encoding: '7bit' } } } });
    await store.dispatch(singleUpload({ file: { uri: 'file:///f4.png' } }));
    expect(store.getState().useredit.avatar).toBe('teddy-bear.png');

    // The ids are given once as text and once as a number, and all are expected to be sent as the
    // number 4.
    await store.dispatch(userUpdate({ name: 'Flora S.', email: 'flora@lumora.test', id: '4' }));
    await store.dispatch(profileAdd({ avatar: 'teddy-bear.png', phone: '444', id: '4' }));
    // This id is the user's, not the profile's: 4 is sent, while the new profile turns out to have
    // the id 3 further down.
    await store.dispatch(profileUpdate({ phone: '4444', id: 4 }));
    expect(sentVariables(marketplace(), 'updateUser')).toEqual([{ name: 'Flora S.', email: 'flora@lumora.test', id: 4 }]);
    expect(sentVariables(marketplace(), 'addProfile')).toEqual([{ avatar: 'teddy-bear.png', phone: '444', UserId: 4 }]);
    expect(sentVariables(marketplace(), 'updateProfile')).toEqual([{ phone: '4444', id: 4 }]);
    // The writes leave the edit alone, so the typed name and phone are still there although other
    // values were sent.
    expect(store.getState().useredit).toMatchObject({ name: 'typed name', phone: 'typed phone', loading: false });
    expect(store.getState().useredit).not.toHaveProperty('error');

    // Only a new load brings the saved values into the state; it also reveals the id of the
    // profile created above.
    await store.dispatch(getUserByID('4'));
    expect(store.getState().useredit).toMatchObject({
      phone: '4444',
      avatar: 'teddy-bear.png',
      id_profile: 3,
      data: { name: 'Flora S.', email: 'flora@lumora.test' },
    });
  });

  it("refuses a vendor's change of another account and keeps the edit", async () => {
    const store = await storeOf(2);
    const before = store.getState().useredit;
    // Kept as functions so that each request is sent only when the loop reaches it, and its effect
    // on the state is checked before the next one starts.
    const attempts = [
      () => store.dispatch(userUpdate({ name: 'X', email: 'x@lumora.test', id: FLORIST })),
      () => store.dispatch(profileAdd({ phone: '1', id: FLORIST })),
    ];
    for (const attempt of attempts) {
      expect((await attempt()).meta.requestStatus).toBe('rejected');
      // Everything but the message must equal the state before the attempt, including `loading`,
      // which has to be false again.
      expect(store.getState().useredit).toEqual({ ...before, error: ADMIN_ONLY });
    }
    // Loading another account gives a vendor its public record only.
    await store.dispatch(getUserByID('4'));
    // The load succeeds, but the e-mail is withheld as null, so `data` can be incomplete depending
    // on who is signed in.
    expect(store.getState().useredit.data).toMatchObject({ name: 'Flora Sweet', email: null });
  });

  // The expected message is exact in both rows: it has to reach `error` unchanged.
  it.each([
    ['the server is down', { status: 502 }, 'Injected fault: status 502'],
    ['the service answers with errors only', { graphqlError: 'Accounts are unavailable' }, 'Accounts are unavailable'],
  ])('a failed load (%s) keeps the edit and reports it', async (_case, fault, message) => {
    const store = await storeOf(1);
    const before = store.getState().useredit;
    marketplace().fault({ operation: 'getUsersByIds', ...fault });
    await store.dispatch(getUserByID('2'));
    // `before` has no `data`, so this also proves that a failed load does not store a partial
    // user.
    expect(store.getState().useredit).toEqual({ ...before, error: message });
  });
});
