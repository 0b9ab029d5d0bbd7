import { GraphQLError } from 'graphql';

import { AccountError } from '../accounts/accountError';
import type { Mail } from '../accounts/resetRecords';
import type { MessageBus } from '../messaging/messages';
import type { Caller } from './auth';
import type { UserRow } from './model';
import { isStoredPicture } from './pictures';
import type { State } from './state';
import { UploadError } from './uploads';

export interface GraphQLContext {
  state: State;
  caller: Caller;
  messages: MessageBus;
  /** The caller's network address, for throttling. */
  client: string;
  onMail: (mail: Mail) => void;
}

export type Args = Record<string, unknown>;

// The schema has already checked the argument types; this only narrows them for TypeScript.
export function text(args: Args, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw new GraphQLError(`Argument ${name} must be a string`);
  return value;
}

/** The text itself, refused when it has more than `max` characters. */
export function withinLength<T extends string | null>(value: T, max: number, label: string): T {
  if (value !== null && value.length > max) {
    throw new GraphQLError(`${label} may have at most ${max} characters`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return value;
}

/**
 * A picture reference as stored: empty, or the name of a picture this marketplace holds, so that no address of
 * the caller's choosing (a script, another site) is ever drawn as one. `current`, the row's present picture, may
 * come back as it is.
 */
export function storedPicture<T extends string | null>(state: State, value: T, label: string, current?: string | null): T {
  if (value === null) return value;
  const name = value.trim();
  if (name === '' || name === current || isStoredPicture(state, name)) return name as T;
  throw new GraphQLError(`${label} must name an uploaded picture`, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The caller's user and the session token it came with. */
export function requireSession(caller: Caller): { user: UserRow; token: string } {
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller;
}

export function requireSignedIn(caller: Caller): UserRow {
  return requireSession(caller).user;
}

export function userFacing(error: unknown): never {
  if (error instanceof AccountError) throw new GraphQLError(error.message, { extensions: { code: error.code } });
  if (error instanceof UploadError) throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
  throw error;
}
