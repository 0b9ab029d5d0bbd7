import { publicUserView } from '../accounts/publicUser';
import type { ChatRoomRow, MessageEvent } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/resolvers';
import { type State, userForToken } from '../server/state';

type Args = Record<string, unknown>;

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
      return state.messages.filter((message) => message.CompanionId === user.id && message.status === 'sent').length;
    },
    getRoomsByUser: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      return state.rooms.filter((room) => room.UserId === user.id || room.CompanionId === user.id).map((room) => roomView(state, room, args));
    },
  },
  Subscription: {
    checkMessage: {
      subscribe: (_parent: unknown, _args: unknown, { state, caller, messages }: GraphQLContext) =>
        messages.subscribe(caller, () => caller.kind === 'user' && userForToken(state, caller.token) !== undefined),
      resolve: (event: MessageEvent) => event,
    },
  },
};
