/*
 * Decides who may act as administrator, which is the one account with id `ADMIN_ID`, and which
 * account a change applies to. Both guards start from `requireSignedIn`, return the user row on
 * success and throw otherwise.
 */
import { GraphQLError } from 'graphql';

import type { Caller } from '../server/auth';
import type { UserRow } from '../server/model';
import { requireSignedIn } from '../server/guards';
import type { State } from '../server/state';
import { ADMIN_ONLY } from './pushResolvers';

const ADMIN_ID = 1;

export function isAdministrator(caller: Caller): boolean {
  return caller.kind === 'user' && caller.user.id === ADMIN_ID;
}

export function requireAdministrator(caller: Caller): UserRow {
  const user = requireSignedIn(caller);
  if (user.id !== ADMIN_ID) throw new GraphQLError(ADMIN_ONLY, { extensions: { code: 'FORBIDDEN' } });
  return user;
}

/** The account a change by id applies to: without an id the caller's own; anyone else's only for the administrator. */
export function editableAccount(state: State, caller: Caller, id: unknown): UserRow {
  const user = requireSignedIn(caller);
  if (typeof id !== 'number' || id === user.id) return user;
  // Checked before the lookup, so other users get FORBIDDEN whether or not the id exists.
  requireAdministrator(caller);
  const other = state.users.find((row) => row.id === id);
  if (!other) throw new GraphQLError(`No user with id ${id}`, { extensions: { code: 'NOT_FOUND' } });
  return other;
}
