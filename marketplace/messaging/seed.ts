/*
 * Supplies the starting chat rooms and messages for the in-memory marketplace. The constants stay
 * as templates, and each call hands out new row objects for the state to change.
 */
import type { ChatRoomRow, MessageRow } from '../server/model';

export interface MessagingSeed {
  rooms: ChatRoomRow[];
  messages: MessageRow[];
}

// The customer writes to two shops; the administrator's room is a promotion. Unread: three for the customer, one for the florist.
const rooms: readonly ChatRoomRow[] = [
  { id: 1, name: 'Vera Petal', UserId: 3, CompanionId: 2 },
  { id: 2, name: 'Flora Sweet', UserId: 3, CompanionId: 4 },
  { id: 3, name: 'Chris Buyer', UserId: 1, CompanionId: 3 },
];

/**
 * UserId is the sender and CompanionId the recipient, so the two swap inside room 1 as the
 * conversation goes back and forth. Ids rise together with createdAt; the resolvers sort by id and
 * rely on that.
 */
const messages: readonly MessageRow[] = [
  { id: 1, message: 'Hello! Do you deliver on Sundays?', photo: null, status: 'read', type: 'text', createdAt: '2026-12-20T09:15:00.000Z', UserId: 3, CompanionId: 2, RoomId: 1 },
  { id: 2, message: 'Yes, until 4 pm.', photo: null, status: 'sent', type: 'text', createdAt: '2026-12-20T09:40:00.000Z', UserId: 2, CompanionId: 3, RoomId: 1 },
  { id: 3, message: '', photo: 'peony-bouquet.png', status: 'sent', type: 'photo', createdAt: '2026-12-20T09:41:00.000Z', UserId: 2, CompanionId: 3, RoomId: 1 },
  { id: 4, message: 'Can the chocolate box come gift-wrapped?', photo: null, status: 'sent', type: 'text', createdAt: '2026-12-21T14:02:00.000Z', UserId: 3, CompanionId: 4, RoomId: 2 },
  { id: 5, message: 'Free delivery on all bouquets this weekend.', photo: null, status: 'sent', type: 'text', createdAt: '2026-12-22T08:00:00.000Z', UserId: 1, CompanionId: 3, RoomId: 3 },
];

export function createMessagingSeed(): MessagingSeed {
  // Rows are copied one by one because marking a message read writes to the row. Shared rows would
  // carry that change into the next seed.
  return {
    rooms: rooms.map((room) => ({ ...room })),
    messages: messages.map((message) => ({ ...message })),
  };
}
