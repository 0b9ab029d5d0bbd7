import type { MessageEvent } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/resolvers';
import { userForToken } from '../server/state';

export const messagingResolvers = {
  Query: {
    getCountUnreadMessages: (_parent: unknown, _args: unknown, { state, caller }: GraphQLContext): number => {
      const user = requireSignedIn(caller);
      return state.messages.filter((message) => message.CompanionId === user.id && message.status === 'sent').length;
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
