/*
 * Serves the chat side of the marketplace: rooms, their messages, unread counts, read marks and
 * the live message subscription. Each query and mutation takes the signed-in user first and then
 * works only on rooms where that user is one of the two sides, or on messages addressed to them.
 * Rows come straight from the shared state, and the view helpers add the people and messages the
 * caller asked for. Marking a message read changes the stored row, which in turn lowers the
 * recipient's unread count.
 */
import { GraphQLError } from 'graphql';

import { publicUserView } from '../accounts/publicUser';
import { paged } from '../catalog/resolvers';
import type { ChatRoomRow, MessageEvent, MessageRow, UserRow } from '../server/model';
import { type GraphQLContext, requireSession, requireSignedIn } from '../server/guards';
import { type State, userForToken } from '../server/state';

type Args = Record<string, unknown>;

/**
 * A room has two sides and the caller may be on either, so both ids are compared.
 */
const takesPart = (room: ChatRoomRow, user: UserRow) => room.UserId === user.id || room.CompanionId === user.id;

function refused(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function messageView(state: State, message: MessageRow, args: Args) {
  // Names are looked up only on request, and go through publicUserView so that the stored user row
  // is not sent as it is.
  const person = (id: number) => (args.incUser === true ? publicUserView(state.users.find((row) => row.id === id)) : null);
  return { ...message, User: person(message.UserId), Companion: person(message.CompanionId) };
}

/** Only the recipient reads a message, so only they mark it; nothing else of it changes. */
function markRead(state: State, user: UserRow, args: Args): MessageRow {
  const message = state.messages.find((row) => row.id === args.id);
  // A message of someone else's conversation is as good as none.
  const room = message && state.rooms.find((row) => row.id === message.RoomId);
  // A missing message, a missing room and a foreign room give the same answer, so the reply does
  // not reveal that the id exists. This has to come before the recipient check, whose different
  // code would give it away.
  if (!message || !room || !takesPart(room, user)) throw refused(`No message with id ${String(args.id)}`, 'NOT_FOUND');
  if (message.CompanionId !== user.id) throw refused('Only the recipient may mark a message', 'FORBIDDEN');
  // Null counts as not given, so a client may send its unused variables as null. An empty string
  // is a given value and is refused.
  if (args.message !== undefined && args.message !== null) throw refused('A message text never changes');
  if (args.type !== undefined && args.type !== null) throw refused('A message type never changes');
  if (args.status !== 'read') throw refused('status must be "read"');
  // The row is changed in place, so later queries on this state see it as read. Marking it a
  // second time passes the same checks and changes nothing.
  message.status = 'read';
  return message;
}

function roomView(state: State, room: ChatRoomRow, args: Args) {
  const person = (id: number) => (args.incUser === true ? publicUserView(state.users.find((row) => row.id === id)) : null);
  return {
    ...room,
    User: person(room.UserId),
    Companion: person(room.CompanionId),
    Messages: args.incMessage === true ? state.messages.filter((row) => row.RoomId === room.id).sort((a, b) => a.id - b.id) : null,
  };
}

export const messagingResolvers = {
  Query: {
    getCountUnreadMessages: (_parent: unknown, _args: unknown, { state, caller }: GraphQLContext): number => {
      const user = requireSignedIn(caller);
      // CompanionId is the recipient, so the caller's own sent messages do not count.
      return state.messages.filter((message) => message.CompanionId === user.id && message.status === 'sent').length;
    },
    getRoomsByUser: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      return state.rooms.filter((room) => takesPart(room, user)).map((room) => roomView(state, room, args));
    },
    getRoom: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // Membership is part of the lookup, so a foreign room and an unknown id both give null.
      const room = state.rooms.find((row) => row.id === args.id && takesPart(row, user));
      return room ? roomView(state, room, args) : null;
    },
    getMessagesByUserAuth: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // Messages are chosen by room, so the list holds both what the caller sent and what they
      // received.
      const rooms = new Set(state.rooms.filter((room) => takesPart(room, user)).map((room) => room.id));
      const newestFirst = state.messages.filter((row) => rooms.has(row.RoomId)).sort((a, b) => b.id - a.id);
      return paged(newestFirst, args).map((row) => messageView(state, row, args));
    },
  },
  Mutation: {
    updateMessage: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => markRead(state, requireSignedIn(caller), args),
  },
  Subscription: {
    checkMessage: {
      // Only a session hears of messages; a visitor's subscription is refused rather than left open with nothing to hear.
      subscribe: (_parent: unknown, _args: unknown, { state, caller, messages }: GraphQLContext) => {
        const { token } = requireSession(caller);
        // The token is looked up again for each event that concerns the caller, so a session that
        // ends while the stream is open stops receiving.
        return messages.subscribe(caller, () => userForToken(state, token) !== undefined);
      },
      // The event itself is the field's value; the default resolver would look for a checkMessage
      // property on it.
      resolve: (event: MessageEvent) => event,
    },
  },
};
