/** @jest-environment node */
import { ADMIN_ONLY } from '../../../marketplace/frame/pushResolvers';
import { createAppStore, type AppDispatch } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { addMessage, addRoom, getUsers, sendSlice, singleUpload } from './send';

// Each case dispatches real operations, then checks both sides: the variables that went out and
// the state that came of the answer.
describe('the send slice against the marketplace', () => {
  const marketplace = useMarketplace();

  // Signs in before it creates the store, and makes a new store per call, so no case sees state
  // left by another.
  async function storeOf(userId: number) {
    await signInAs(marketplace(), userId);
    return createAppStore();
  }

  it('splits the accounts into customer and vendor ids, each once', async () => {
    const store = await storeOf(1);
    await store.dispatch(getUsers());
    expect(sentVariables(marketplace(), 'users')).toEqual([{ incProfile: true }]);
    // Every role other than "user" lands in `vendor`, which is why the administrator's id 1 is
    // listed there.
    expect(store.getState().send).toMatchObject({ client: [3, 3401, 3402, 3404], vendor: [1, 2, 4, 2751, 3101, 3403], loading: false });

    // The crafted answer repeats accounts 3 and 5 and gives account 6 no role. Duplicates collapse
    // to their first appearance and a null role is not "user", so the lists come out as [3] and
    // [5, 6].
    const row = (id: number, role: string | null) => ({ id, name: null, role, Profile: null });
    marketplace().fault({ operation: 'users', body: { data: { users: [row(3, 'user'), row(5, 'admin'), row(3, 'user'), row(6, null), row(5, 'admin')] } } });
    await store.dispatch(getUsers());
    expect(store.getState().send).toMatchObject({ client: [3], vendor: [5, 6] });
  });

  it('opens a room and keeps its id and the other participant', async () => {
    const store = await storeOf(1);
    await store.dispatch(addRoom({ id: '2', name: 'Vera Petal' }));
    // The id was passed as the text '2' and has to go out as a number.
    expect(sentVariables(marketplace(), 'addRoom')).toEqual([{ name: 'Vera Petal', CompanionId: 2 }]);
    expect(store.getState().send).toMatchObject({ room_id: 4, companion_id: 2, loading: false });
  });

  // `photo` alone decides two sent fields: empty gives null and "text", a file name gives itself
  // and "photo".
  it.each([
    ['an empty photo as a text message', 'See you at 10', '', { photo: null, type: 'text' }],
    ['a file name as a photo message', '', 'peony-bouquet.png', { photo: 'peony-bouquet.png', type: 'photo' }],
  ])('sends %s and changes no field', async (_case, message, photo, sent) => {
    const store = await storeOf(3);
    // Reducers replace the state object rather than change it, so this reference stays a true
    // picture of the state before the send.
    const before = store.getState().send;
    await store.dispatch(addMessage({ message, photo, id: '2', opponent: '4' }));
    expect(sentVariables(marketplace(), 'addMessage')).toEqual([{ message, status: 'sent', RoomId: 2, CompanionId: 4, ...sent }]);
    // Compares the whole state, so `loading` must be back to false and no error may remain.
    expect(store.getState().send).toEqual(before);
  });

  it("keeps the upload's stored name", async () => {
    const store = await storeOf(3);
    // A fixed answer makes the stored name known in advance, whatever file is sent.
    marketplace().fault({ operation: 'SingleUpload', body: { data: { singleUpload: { filename: 'm1.jpg', mimetype: 'image/jpeg', encoding: '7bit' } } } });
    await store.dispatch(singleUpload({ file: { uri: 'file:///m1.jpg' } }));
    expect(store.getState().send).toMatchObject({ avatar: 'm1.jpg', loading: false });
  });

  // Each row holds the case's name, the dispatch to run and the message expected in `error`.
  it.each([
    ['a vendor lists the accounts', (dispatch: AppDispatch) => dispatch(getUsers()), ADMIN_ONLY],
    [
      "a message goes to someone else's room",
      (dispatch: AppDispatch) => dispatch(addMessage({ message: 'Hi', photo: '', id: 1, opponent: 2 })),
      'No conversation with id 1',
    ],
    ['a room is opened with nobody', (dispatch: AppDispatch) => dispatch(addRoom({ id: 99, name: 'Ghost' })), 'No user with id 99'],
  ])('reports it when %s, and keeps the rest', async (_case, run, message) => {
    const store = await storeOf(4);
    // A dispatched operation resolves even when it fails, so the outcome is read from the action
    // and not caught.
    expect((await run(store.dispatch)).meta.requestStatus).toBe('rejected');
    // Equality with the initial state plus the message shows that a failure touches no other
    // field.
    expect(store.getState().send).toEqual({ ...sendSlice.getInitialState(), error: message });
  });

  it('keeps the id lists when the server is down', async () => {
    const store = await storeOf(1);
    await store.dispatch(getUsers());
    // Set only after a good load, so there are lists to lose when the second load fails.
    marketplace().fault({ operation: 'users', status: 500 });
    await store.dispatch(getUsers());
    expect(store.getState().send).toMatchObject({
      client: [3, 3401, 3402, 3404],
      vendor: [1, 2, 4, 2751, 3101, 3403],
      loading: false,
      error: 'Injected fault: status 500',
    });
  });
});
