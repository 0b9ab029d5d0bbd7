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
