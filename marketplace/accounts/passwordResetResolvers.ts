/*
 * Connects the GraphQL password reset fields to the functions in passwordReset, passing each the
 * shared state and the current time. The mutations hand their errors to `userFacing`, while the
 * query returns the plain answer of the check.
 */
import { type GraphQLContext, text, userFacing } from '../server/guards';
import { addVerification, checkVerification, updatePasswordByEmail } from './passwordReset';

type Args = Record<string, unknown>;

// The schema has checked the type; this only narrows it.
const code = (args: Args): number => (typeof args.code === 'number' ? args.code : Number.NaN);

/** Nobody needs to be signed in: the code stands in for the password. */
export const passwordResetResolvers = {
  Query: {
    // A code that is not a number arrives as NaN, which equals nothing, so against a live code it
    // counts as a wrong guess.
    checkVerification: (_parent: unknown, args: Args, { state }: GraphQLContext): boolean =>
      checkVerification(state, text(args, 'email'), code(args), Date.now()),
  },
  Mutation: {
    addVerification: (_parent: unknown, args: Args, { state, onMail }: GraphQLContext): boolean => {
      try {
        return addVerification(state, text(args, 'email'), Date.now(), onMail);
      } catch (error) {
        return userFacing(error);
      }
    },
    updatePasswordByEmail: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      updatePasswordByEmail(state, { email: text(args, 'email'), code: code(args), password: text(args, 'password') }, Date.now()).then(
        (user) => ({ id: user.id, email: user.email, name: user.name, role: user.role, remember_token: null }),
        userFacing,
      ),
  },
};
