/** @jest-environment node */
import type { ChatMessage, ChatRoom } from '@/data/messaging/messaging';
import { createAppStore } from '@/store';
import { loginActions } from '@/store/accounts/login';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import { addRoom, openRoomActions } from './openRoom';
import { getRooms, getUsersByIDs, participantIds, roomActions, roomSummaries } from './room';

const A = 1;
const B = 2;
const C = 3;
const person = (id: number) => ({ id, name: `User ${id}`, role: 'user' });
/**
 * Text and time are built from the id, so an expected "m4" and "t4" shows which message was picked
 * as the newest.
 */
const note = (id: number, UserId: number, status: string): ChatMessage => ({ id, UserId, status, message: `m${id}`, createdAt: `t${id}` });

describe('room rules', () => {
  // For user A, room 1 counts notes 1 and 3: note 2 is read and note 4 is A's own. With no user
  // known, note 4 counts too, which makes 3. Room 2 has no messages and room 3 no companion, for
  // the empty cases.
  const rooms: ChatRoom[] = [
    { id: 1, User: person(A), Companion: person(B), Messages: [note(1, B, 'sent'), note(2, B, 'read'), note(3, B, 'sent'), note(4, A, 'sent')] },
    { id: 2, User: person(C), Companion: person(A), Messages: [] },
    { id: 3, User: person(B), Companion: null, Messages: [note(5, B, 'sent')] },
  ];

  it.each<[string, number | undefined, number[]]>([
    ["counts the other participant's unread messages, also under the user's own newest", A, [2, 0, 1]],
    ['counts every unread message while the user is unknown', undefined, [3, 0, 1]],
  ])('%s', (_case, user, counts) => {
    const summaries = roomSummaries(rooms, user);
    expect(summaries.map((room) => room.count)).toEqual(counts);
    // The newest message is the last of the array whoever wrote it, so these values are the same
    // for both users; a room without messages gives empty texts.
    expect(summaries.map(({ message, createdAt }) => [message, createdAt])).toEqual([['m4', 't4'], ['', ''], ['m5', 't5']]);
  });

  it('lists every participant once, at their first place', () => {
    // The rooms yield A, B, then C, A, then B alone, since the null companion is left out;
    // dropping the repeats leaves A, B, C.
    expect(participantIds(rooms)).toEqual([A, B, C]);
    expect(participantIds([])).toEqual([]);
  });
});

describe('room slice', () => {
  const marketplace = useMarketplace();
  const CUSTOMER = 3;

  it('opens a room with a numeric id and starts over after reset', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // The id goes in as text, as typed into a field, and must reach the server as the number 4.
    await store.dispatch(addRoom({ id: '4', name: 'Flora Sweet' }));
    expect(sentVariables(marketplace(), 'addRoom')).toEqual([{ name: 'Flora Sweet', CompanionId: 4 }]);
    expect(store.getState().room.room).toBe(2);
    store.dispatch(openRoomActions.reset());
    expect(store.getState().room).toMatchObject({ room: 0 });
    // Checked apart from the line above, because `toMatchObject` passes over extra fields and
    // would not notice a request id left behind.
    expect(store.getState().room.roomRequestId).toBeUndefined();
  });

  it("loads the signed-in user's rooms with counts, participants and their public records", async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    // Must come before `getRooms`: the counts are worked out once, when the rooms arrive, against
    // the user held at that moment. Set later, the user's own "sent" messages would have been
    // counted as well.
    store.dispatch(roomActions.setuser(CUSTOMER));
    await store.dispatch(getRooms());
    const { rooms, user_id } = store.getState().room;
    expect(rooms?.map(({ id, count, message }) => ({ id, count, message }))).toEqual([
      { id: 1, count: 2, message: '' },
      { id: 2, count: 0, message: 'Can the chocolate box come gift-wrapped?' },
      { id: 3, count: 1, message: 'Free delivery on all bouquets this weekend.' },
    ]);
    expect(user_id).toEqual([3, 2, 4, 1]);
    await store.dispatch(getUsersByIDs(user_id?.join(',') ?? ''));
    expect(store.getState().room.users?.find((user) => user.id === 2)).toMatchObject({
      id: 2,
      name: 'Vera Petal',
      role: 'vendor',
      Profile: { id: 2, avatar: 'shop-petal-stem.png' },
      Shops: [{ id: 2, image: 'shop-petal-stem.png', title: 'Petal & Stem' }],
    });
    // The next user of the device starts without them.
    store.dispatch(loginActions.resetLogin());
    // An exact match, unlike `toMatchObject`: rooms, participants, user records and the user id
    // must all be gone after the login is reset.
    expect(store.getState().room).toEqual({ room: 0, loading: false });
  });

  it.each([
    ['the service down', { status: 503 }],
    ['GraphQL errors beside data', { body: { data: { getRoomsByUser: [], getUsersByIds: [], addRoom: { id: 9 } }, errors: [{ message: 'Partly broken' }] } }],
    ['a body that is no JSON', { malformedJson: true }],
  ])('keeps what it holds with %s', async (_case, fault) => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(getRooms());
    await store.dispatch(getUsersByIDs('2,4'));
    // Reducers produce a new state object on each change, so this reference goes on holding the
    // values from before the faults.
    const before = store.getState().room;
    // Set only after the first loads, which must succeed so that there is something to keep.
    for (const operation of ['getRoomsByUser', 'getUsersByIds', 'addRoom']) marketplace().fault({ operation, ...fault });
    await store.dispatch(getRooms());
    await store.dispatch(getUsersByIDs('2'));
    await store.dispatch(addRoom({ id: 2, name: 'Vera Petal' }));
    const after = store.getState().room;
    // In the case with errors beside data, the body carries empty lists and a room 9. Accepting it
    // would empty `rooms` and `users` and set `room` to 9, so these values show that the data was
    // refused.
    expect(after).toMatchObject({ room: 0, rooms: before.rooms, user_id: before.user_id, users: before.users, loading: false });
    // The message differs from fault to fault, so only its presence is checked.
    expect(after.error).toEqual(expect.any(String));
  });

  it('refuses a room with oneself', async () => {
    await signInAs(marketplace(), CUSTOMER);
    const store = createAppStore();
    await store.dispatch(addRoom({ id: CUSTOMER, name: 'Me' }));
    // The signed-in user is also the requested companion; the refusal must end up in `error` while
    // `room` stays 0.
    expect(store.getState().room).toMatchObject({ room: 0, error: 'A conversation needs another participant' });
  });
});
