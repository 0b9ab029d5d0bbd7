import { GraphQLError, GraphQLScalarType } from 'graphql';

import { AccountError, login, signUp, type Session } from '../accounts/accounts';
import type { MessageBus } from '../messaging/messages';
import type { Caller } from './auth';
import type { MessageEvent, UserRow } from './model';
import type { State } from './state';
import { UploadError, isUploadedFile, storeUpload } from './uploads';

export interface GraphQLContext {
  state: State;
  caller: Caller;
  messages: MessageBus;
}

type Args = Record<string, unknown>;

/** A user as the API shows it; the token only ever goes to its own holder. */
interface UserView {
  id: number;
  email: string;
  name: string;
  role: string;
  remember_token: string | null;
}

function ownUser({ user, token }: Session): UserView {
  return { id: user.id, email: user.email, name: user.name, role: user.role, remember_token: token };
}

// The schema has already checked the argument types; this only narrows them for TypeScript.
export function text(args: Args, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw new GraphQLError(`Argument ${name} must be a string`);
  return value;
}

export function requireSignedIn(caller: Caller): UserRow {
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller.user;
}

export function userFacing(error: unknown): never {
  if (error instanceof AccountError) throw new GraphQLError(error.message, { extensions: { code: error.code } });
  if (error instanceof UploadError) throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
  throw error;
}

const Upload = new GraphQLScalarType({
  name: 'Upload',
  parseValue(value) {
    if (isUploadedFile(value)) return value;
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  parseLiteral() {
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  serialize() {
    throw new GraphQLError('Upload is an input type');
  },
});

export const resolvers = {
  Upload,
  Query: {
    authuser: (_parent: unknown, _args: Args, { caller }: GraphQLContext): UserView | null =>
      caller.kind === 'user' ? ownUser(caller) : null,
  },
  Mutation: {
    login: (_parent: unknown, args: Args, { state }: GraphQLContext): Promise<UserView> =>
      login(state, text(args, 'email'), text(args, 'password')).then(ownUser, userFacing),
    signUp: (_parent: unknown, args: Args, { state }: GraphQLContext): UserView => {
      try {
        return ownUser(
          signUp(state, { name: text(args, 'name'), email: text(args, 'email'), password: text(args, 'password'), role: text(args, 'role') }),
        );
      } catch (error) {
        return userFacing(error);
      }
    },
    singleUpload: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireSignedIn(caller);
      const file = args.file;
      if (!isUploadedFile(file)) throw new GraphQLError('Upload must be a file part of a multipart request');
      return storeUpload(state, file).catch(userFacing);
    },
  },
  Subscription: {
    checkMessage: {
      subscribe: (_parent: unknown, _args: Args, { caller, messages }: GraphQLContext) => messages.subscribe(caller),
      resolve: (event: MessageEvent) => event,
    },
  },
};
