/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createSeed } from '../server/seed';
import { authHeaders, graphql } from '../server/testing';

const COUNT = 'query GetCountUnreadMessages { getCountUnreadMessages }';

describe('getCountUnreadMessages', () => {
  const marketplace = createMarketplace();

  // Expected counts come from the seed. User 3 is the recipient of unread messages 2, 3 and 5, and
  // user 4 of message 4. User 2 received only message 1, which is already read, and user 1
  // received none.
  it.each([
    [1, 0],
    [2, 0],
    [3, 3],
    [4, 1],
  ])('counts only the messages addressed to user %i that are still unread', async (userId, count) => {
    const reply = await graphql(marketplace, COUNT, { headers: authHeaders(marketplace.tokenFor(userId)) });
    expect(reply.data?.getCountUnreadMessages).toBe(count);
  });

  // A token that belongs to nobody must end in the same error code as having no session.
  it.each([
    ['no session', authHeaders(null)],
    ['an unknown token', authHeaders('forged')],
  ])('refuses %s', async (_case, headers) => {
    const reply = await graphql(marketplace, COUNT, { headers });
    expect(reply.data).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('seeds messages between the two participants of their room', () => {
    const { rooms, messages } = createSeed();
    for (const message of messages) {
      const room = rooms.find((candidate) => candidate.id === message.RoomId);
      // Either participant may be the sender, so both pairs are sorted before comparing. Message 2
      // runs from user 2 to user 3 in a room stored as 3 and 2, and still matches. If no room is
      // found, the left side is undefined and the check fails.
      expect(room && [room.UserId, room.CompanionId].sort()).toEqual([message.UserId, message.CompanionId].sort());
    }
  });
});

describe('rooms', () => {
  const marketplace = createMarketplace();
  // addRoom changes the shared marketplace, so each test starts again from the seed; the room ids
  // expected below depend on that.
  beforeEach(() => marketplace.reset());
  const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });
  const ROOMS = `query getRoomsByUser($incUser: Boolean, $incMessage: Boolean) {
    getRoomsByUser(incUser: $incUser, incMessage: $incMessage) {
      id User { id name email } Companion { id name email } Messages { id UserId status type photo createdAt }
    }
  }`;
  const ADD_ROOM = 'mutation addRoom($name: String!, $CompanionId: Int!) { addRoom(name: $name, CompanionId: $CompanionId) { id } }';

  it("gives each caller only the rooms they take part in, with the participants' names and the messages oldest first", async () => {
    const reply = await graphql(marketplace, ROOMS, { ...as(2), variables: { incUser: true, incMessage: true } });
    // User 2 takes part in room 1 only, and there as Companion rather than User, so this covers
    // the second side of the membership check. Emails are expected as null even for the caller's
    // own entry.
    expect(reply.data?.getRoomsByUser).toEqual([
      {
        id: 1,
        User: { id: 3, name: 'Chris Buyer', email: null },
        Companion: { id: 2, name: 'Vera Petal', email: null },
        Messages: [
          expect.objectContaining({ id: 1, UserId: 3, status: 'read', type: 'text' }),
          expect.objectContaining({ id: 2, UserId: 2, status: 'sent' }),
          expect.objectContaining({ id: 3, type: 'photo', photo: 'peony-bouquet.png', createdAt: '2026-12-20T09:41:00.000Z' }),
        ],
      },
    ]);
    const customer = await graphql(marketplace, ROOMS, as(3));
    // User 3 belongs to all three seeded rooms. Without the two include flags the nested fields
    // are null rather than empty.
    expect(customer.data?.getRoomsByUser).toEqual([1, 2, 3].map((id) => ({ id, User: null, Companion: null, Messages: null })));
    expect((await graphql(marketplace, ROOMS)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('opens the pair of users one room, whichever of the two asks', async () => {
    // The customer opened room 1 with the vendor; the vendor writing back lands in the same room.
    const vendor = await graphql(marketplace, ADD_ROOM, { ...as(2), variables: { name: 'Chris Buyer', CompanionId: 3 } });
    // Seeded room 1 has user 3 as User and user 2 as Companion. The request comes from the
    // opposite side and must still find it.
    expect(vendor.data?.addRoom).toEqual({ id: 1 });
    const florist = await graphql(marketplace, ADD_ROOM, { ...as(4), variables: { name: 'Vera Petal', CompanionId: 2 } });
    const again = await graphql(marketplace, ADD_ROOM, { ...as(2), variables: { name: 'Flora Sweet', CompanionId: 4 } });
    // Users 4 and 2 share no seeded room, so the florist's request creates one, with id 4 after
    // the three seeded. The vendor's request, with the sides swapped and another name, must return
    // that same room.
    expect(again.data?.addRoom).toEqual(florist.data?.addRoom);
    expect(florist.data?.addRoom).toEqual({ id: 4 });
  });
});

describe('one room, its messages and read marks', () => {
  const marketplace = createMarketplace();
  // Tests below mark and add messages, while others rely on message 2 being unread and on 6 being
  // the next id, so the seed is restored each time.
  beforeEach(() => marketplace.reset());
  const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });
  const ROOM = 'query getRoom($id: Int!) { getRoom(id: $id, incUser: true, incMessage: true) { id User { id } Messages { id status } } }';
  const MESSAGES = `query getMessagesByUserAuth($page: Int, $count: Int) {
    getMessagesByUserAuth(incUser: true, pagination: true, page: $page, count: $count) { id RoomId User { name } Companion { name } }
  }`;
  const UPDATE = `mutation updateMessage($id: Int!, $status: String, $message: Text, $type: String) {
    updateMessage(id: $id, status: $status, message: $message, type: $type) { id message type status }
  }`;
  // Room 1 and recipient 3 are fixed in the text, so the sender in this conversation has to be
  // user 2.
  const ADD = `mutation addMessage($status: String!) {
    addMessage(message: "Hi", status: $status, RoomId: 1, CompanionId: 3, type: "text")
  }`;
  // Gives undefined when the reply has no errors, so an update that wrongly succeeds fails the
  // comparison with an expected code.
  const codeOf = (reply: { errors?: readonly { extensions?: Record<string, unknown> }[] }) => reply.errors?.[0]?.extensions?.code;

  it("gives a room to its two participants only and null to anyone else", async () => {
    for (const userId of [2, 3]) {
      // Both participants see the same stored sides: User stays 3 whoever asks.
      expect((await graphql(marketplace, ROOM, { ...as(userId), variables: { id: 1 } })).data?.getRoom).toMatchObject({ id: 1, User: { id: 3 } });
    }
    // An outsider gets null without an error, while a visitor without a session gets an error
    // code.
    expect((await graphql(marketplace, ROOM, { ...as(4), variables: { id: 1 } })).data?.getRoom).toBeNull();
    expect(codeOf(await graphql(marketplace, ROOM, { variables: { id: 1 } }))).toBe('UNAUTHENTICATED');
  });

  it("pages the messages of the caller's own rooms, newest first, with both participants' names", async () => {
    // User 3's rooms hold messages 5, 4, 3, 2 and 1 in this order. Pages of two are therefore 5
    // and 4, then 3 and 2, then 1 alone, which is why the third page has a single entry.
    const first = await graphql(marketplace, MESSAGES, { ...as(3), variables: { page: 1, count: 2 } });
    expect(first.data?.getMessagesByUserAuth).toEqual([
      { id: 5, RoomId: 3, User: { name: 'Lumora Admin' }, Companion: { name: 'Chris Buyer' } },
      { id: 4, RoomId: 2, User: { name: 'Chris Buyer' }, Companion: { name: 'Flora Sweet' } },
    ]);
    const third = await graphql(marketplace, MESSAGES, { ...as(3), variables: { page: 3, count: 2 } });
    expect(third.data?.getMessagesByUserAuth).toEqual([expect.objectContaining({ id: 1 })]);
    const vendor = await graphql(marketplace, MESSAGES, { ...as(2), variables: { page: 1, count: 10 } });
    // User 2 is only in room 1, so messages 4 and 5 must not appear even though the page has space
    // for them.
    expect(vendor.data?.getMessagesByUserAuth).toEqual([3, 2, 1].map((id) => expect.objectContaining({ id })));
  });

  it('lets only the recipient mark a message read, and changes nothing else of it', async () => {
    // Message 2 went from user 2 to user 3, which makes user 3 the one allowed to mark it.
    const marked = await graphql(marketplace, UPDATE, { ...as(3), variables: { id: 2, status: 'read' } });
    expect(marked.data?.updateMessage).toEqual({ id: 2, message: 'Yes, until 4 pm.', type: 'text', status: 'read' });
  });

  // Each row aims at message 2 and breaks one rule: the sender marks it, user 4 is outside room 1,
  // or the recipient 3 asks for a change other than to read. The last column is the expected error
  // code.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['marking one’s own message', 2, { id: 2, status: 'read' }, 'FORBIDDEN'],
    ['a message of a room the caller is not in', 4, { id: 2, status: 'read' }, 'NOT_FOUND'],
    ['editing the text', 3, { id: 2, status: 'read', message: 'Changed' }, 'BAD_USER_INPUT'],
    ['changing the type', 3, { id: 2, status: 'read', type: 'photo' }, 'BAD_USER_INPUT'],
    ['setting it back to sent', 3, { id: 2, status: 'sent' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, caller, variables, code) => {
    expect(codeOf(await graphql(marketplace, UPDATE, { ...as(caller), variables }))).toBe(code);
    const room = await graphql(marketplace, ROOM, { ...as(3), variables: { id: 1 } });
    // Reading the room again proves that the refusal left the message unread, not just that an
    // error came back.
    expect(room.data?.getRoom).toMatchObject({ Messages: [{ id: 1 }, { id: 2, status: 'sent' }, { id: 3 }] });
  });

  it('stores a new message as sent whatever status the sender passes', async () => {
    expect((await graphql(marketplace, ADD, { ...as(2), variables: { status: 'read' } })).data?.addMessage).toBe(true);
    const room = await graphql(marketplace, ROOM, { ...as(3), variables: { id: 1 } });
    // The new message gets id 6 after the five seeded ones and comes last in the room. The empty
    // objects stand for messages 1 to 3, because toMatchObject also compares array length.
    expect(room.data?.getRoom).toMatchObject({ Messages: [{}, {}, {}, { id: 6, status: 'sent' }] });
  });
});
