/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createSeed } from '../server/seed';
import { authHeaders, graphql } from '../server/testing';

const COUNT = 'query GetCountUnreadMessages { getCountUnreadMessages }';

describe('getCountUnreadMessages', () => {
  const marketplace = createMarketplace();

  it.each([
    [1, 0],
    [2, 0],
    [3, 3],
    [4, 1],
  ])('counts only the messages addressed to user %i that are still unread', async (userId, count) => {
    const reply = await graphql(marketplace, COUNT, { headers: authHeaders(marketplace.tokenFor(userId)) });
    expect(reply.data?.getCountUnreadMessages).toBe(count);
  });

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
      expect(room && [room.UserId, room.CompanionId].sort()).toEqual([message.UserId, message.CompanionId].sort());
    }
  });
});

describe('rooms', () => {
  const marketplace = createMarketplace();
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
    expect(customer.data?.getRoomsByUser).toEqual([1, 2, 3].map((id) => ({ id, User: null, Companion: null, Messages: null })));
    expect((await graphql(marketplace, ROOMS)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('opens the pair of users one room, whichever of the two asks', async () => {
    // The customer opened room 1 with the vendor; the vendor writing back lands in the same room.
    const vendor = await graphql(marketplace, ADD_ROOM, { ...as(2), variables: { name: 'Chris Buyer', CompanionId: 3 } });
    expect(vendor.data?.addRoom).toEqual({ id: 1 });
    const florist = await graphql(marketplace, ADD_ROOM, { ...as(4), variables: { name: 'Vera Petal', CompanionId: 2 } });
    const again = await graphql(marketplace, ADD_ROOM, { ...as(2), variables: { name: 'Flora Sweet', CompanionId: 4 } });
    expect(again.data?.addRoom).toEqual(florist.data?.addRoom);
    expect(florist.data?.addRoom).toEqual({ id: 4 });
  });
});
