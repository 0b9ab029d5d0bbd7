/*
 * Answers the `googleAuth` mutation by passing the optional tokens and role to `googleSignIn` and
 * shaping the session into a reply. The session token appears twice there, as `token` and as the
 * user's `remember_token`.
 */
import { GraphQLError } from 'graphql';

import { AccountError, googleSignIn } from './accounts';
import type { GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;

const optionalText = (args: Args, name: string): string | null => (typeof args[name] === 'string' ? args[name] : null);

interface GoogleAuthView {
  status: string;
  token: string;
  user: { id: number; email: string; name: string; role: string; remember_token: string };
}

export const accountsResolvers = {
  Mutation: {
    googleAuth: (_parent: unknown, args: Args, { state }: GraphQLContext): GoogleAuthView => {
      try {
        const { user, token } = googleSignIn(state, {
          accessToken: optionalText(args, 'accessToken'),
          idToken: optionalText(args, 'idToken'),
          role: optionalText(args, 'role'),
        });
        return { status: 'success', token, user: { id: user.id, email: user.email, name: user.name, role: user.role, remember_token: token } };
      } catch (error) {
        // Only an `AccountError` has its message and code passed on as a GraphQL error; anything
        // else is rethrown untouched.
        if (error instanceof AccountError) throw new GraphQLError(error.message, { extensions: { code: error.code } });
        throw error;
      }
    },
  },
};
