/*
 * Registers devices for push notices and lets user 1 send notices to them. Registration is open to
 * visitors too and keeps one row per token in `state.push.tokens`. The two send mutations pick
 * rows from that list, and `deliver` logs one entry per row in `state.push.deliveries` and stamps
 * `lastSent`. Arguments pass through small helpers that throw GraphQL errors before `deliver`
 * runs, so a refused send leaves the log and the stamp as they were.
 */
import { GraphQLError } from 'graphql';

import type { Caller } from '../server/auth';
import { type GraphQLContext, requireSignedIn, text, withinLength } from '../server/guards';
import { took } from '../server/rateLimits';
import type { PushNotice, PushRecords, PushTokenRow } from './pushSeed';

export const ADMIN_ONLY = 'Available to admin only.';

const ADMIN_ID = 1;

// Expo's push tokens have about 40 characters and the platforms' device tokens a few hundred.
export const MAX_PUSH_TOKEN_LENGTH = 512;
// Platform names, device ids, versions, locales and time zone names are short.
export const MAX_DEVICE_FIELD_LENGTH = 100;

type Args = Record<string, unknown>;

type SendResult = { success: boolean; sent: number; failed: number };

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function requireAdministrator(caller: Caller): void {
  if (requireSignedIn(caller).id !== ADMIN_ID) throw new GraphQLError(ADMIN_ONLY, { extensions: { code: 'FORBIDDEN' } });
}

// The schema has checked the types; these only narrow them.
function optionalText(args: Args, name: string): string | null {
  const value = args[name];
  return typeof value === 'string' ? value : null;
}

/**
 * The trim serves the test alone: a title of blanks is refused, while " Sale " comes back with its
 * blanks.
 */
function filledText(args: Args, name: string, message: string): string {
  const value = text(args, name);
  if (!value.trim()) throw badInput(message);
  return value;
}

/**
 * Parses to check, then hands back the text itself, so spacing and key order survive. JSON of any
 * shape passes, "5" as well as an object; an empty text is not JSON and is refused, while null
 * means no data.
 */
function jsonData(value: string | null): string | null {
  if (value === null) return value;
  try {
    JSON.parse(value);
  } catch {
    throw badInput('data must be JSON text');
  }
  return value;
}

function notice(args: Args): PushNotice {
  return {
    title: filledText(args, 'title', 'A notice needs a title'),
    body: filledText(args, 'body', 'A notice needs a message'),
    data: jsonData(optionalText(args, 'data')),
    image: optionalText(args, 'image'),
    ttl: typeof args.ttl === 'number' ? args.ttl : null,
    priority: optionalText(args, 'priority'),
    sound: optionalText(args, 'sound'),
  };
}

/**
 * Each log entry is its own copy of the notice with the device's token and owner, so a later
 * registration does not alter it. With no devices nothing is logged, the result is 0 and
 * `lastSent` still moves.
 */
function deliver(push: PushRecords, sent: PushNotice, devices: readonly PushTokenRow[]): number {
  for (const { token, userId } of devices) push.deliveries.push({ ...sent, token, userId });
  push.lastSent = new Date().toISOString();
  return devices.length;
}

function chosenUsers(args: Args): Set<number> {
  // Entries that are not numbers are dropped, and the set below folds duplicates: [3, 3, 2] means
  // two users. That keeps the `failed` count of `pushSendToUsers` from counting one user twice.
  const ids = Array.isArray(args.userIds) ? args.userIds.filter((id): id is number => typeof id === 'number') : [];
  if (ids.length === 0) throw badInput('Choose at least one user');
  return new Set(ids);
}

export const pushResolvers = {
  Query: {
    pushStats: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      const { tokens, lastSent } = state.push;
      // A registration appends its row, so the last row is the latest one.
      return { tokens: tokens.length, lastSent, updatedAt: tokens.at(-1)?.registeredAt ?? null };
    },
  },
  Mutation: {
    registerPushToken: async (_parent: unknown, args: Args, { state, caller, client }: GraphQLContext): Promise<boolean> => {
      const token = withinLength(filledText(args, 'token', 'A device needs its push token'), MAX_PUSH_TOKEN_LENGTH, 'A push token');
      // The token is checked first, so a blank one throws before `took` is called. Signed-in users
      // skip the limit because the left side already decides.
      if (caller.kind !== 'user' && !(await took(state.anonymousWrites.pushTokens, client))) {
        throw new GraphQLError('Too many devices were registered from this address. Try again later', { extensions: { code: 'TOO_MANY_REQUESTS' } });
      }
      const deviceField = (name: string) => withinLength(optionalText(args, name), MAX_DEVICE_FIELD_LENGTH, name);
      const row: PushTokenRow = {
        token,
        // The device follows whoever registered it last; a visitor, or a stale session token, unties it.
        userId: caller.kind === 'user' ? caller.user.id : null,
        platform: deviceField('platform'),
        deviceId: deviceField('deviceId'),
        appVersion: deviceField('appVersion'),
        locale: deviceField('locale'),
        timezone: deviceField('timezone'),
        registeredAt: new Date().toISOString(),
      };
      // The list is read and replaced with no await in between, so two registrations at once
      // cannot lose each other's row. Dropping the earlier row keeps tokens unique, so one send
      // logs a device once.
      state.push.tokens = [...state.push.tokens.filter((earlier) => earlier.token !== token), row];
      return true;
    },
    pushSendAll: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): SendResult => {
      requireAdministrator(caller);
      const sent = deliver(state.push, notice(args), state.push.tokens);
      return { success: sent > 0, sent, failed: 0 };
    },
    pushSendToUsers: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): SendResult => {
      requireAdministrator(caller);
      const users = chosenUsers(args);
      const sending = notice(args);
      // Rows without an owner can match no chosen user; `pushSendAll` does include them.
      const devices = state.push.tokens.filter((row) => row.userId !== null && users.has(row.userId));
      const reached = new Set(devices.map((row) => row.userId));
      const sent = deliver(state.push, sending, devices);
      // `sent` counts devices but `failed` counts users without a device. With the seeded tokens,
      // users 2, 3 and 4 give sent 2 and failed 1, and success is still true.
      return { success: sent > 0, sent, failed: [...users].filter((id) => !reached.has(id)).length };
    },
  },
};
