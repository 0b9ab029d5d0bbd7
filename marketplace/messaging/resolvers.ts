import { GraphQLError } from 'graphql';

import type { Caller } from '../server/auth';
import type { UserRow } from '../server/model';
import type { GraphQLContext } from '../server/resolvers';

function signedInUser(caller: Caller): UserRow {
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller.user;
}

export const messagingResolvers = {
  Query: {
    getCountUnreadMessages: (_parent: unknown, _args: unknown, { state, caller }: GraphQLContext): number => {
      const user = signedInUser(caller);
      return state.messages.filter((message) => message.CompanionId === user.id && message.status === 'sent').length;
    },
  },
};
