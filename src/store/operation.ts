import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';

const createTypedThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

type Early = { reply: Promise<unknown>; at: number };

type GetState = () => RootState;

// Replies of operations sent before their screen asked (`sendEarly`), by store (its getState, which every thunk of
// the store is handed), then by type and argument.
const earlyReplies = new WeakMap<GetState, Map<string, Early>>();
// A reply nobody took within this time is left: a later dispatch asks the service again.
const EARLY_REPLY_MS = 10_000;

const earlyKey = (type: string, arg: unknown) => `${type}\n${JSON.stringify(arg ?? null)}`;

function takeEarly(getState: GetState, key: string): Promise<unknown> | undefined {
  const replies = earlyReplies.get(getState);
  const early = replies?.get(key);
  if (!early) return undefined;
  replies?.delete(key);
  return Date.now() - early.at <= EARLY_REPLY_MS ? early.reply : undefined;
}

/**
 * Asynchronous operations of every slice: "<type>/pending", then "/fulfilled" or "/rejected" with the failure's
 * message. A dispatch whose request was sent early by `sendEarly` takes that reply instead of asking again.
 */
export const createOperation = ((type: string, payloadCreator: (arg: unknown, api: { getState: GetState }) => unknown, options?: object) =>
  createTypedThunk(type, (arg, api) => takeEarly(api.getState, earlyKey(type, arg)) ?? payloadCreator(arg, api), options)) as typeof createTypedThunk;

/**
 * Dispatches an operation now, before the screen that needs it mounts, and keeps its reply for the screen's own
 * dispatch with the same argument, so the screen's request is not sent twice and its actions run as ever.
 */
type Operation<Arg> = ((arg: Arg) => ThunkAction<{ unwrap(): Promise<unknown> }, RootState, undefined, UnknownAction>) & { typePrefix: string };

export function sendEarly<Arg>(store: { dispatch: AppDispatch; getState: GetState }, operation: Operation<Arg>, arg: Arg): void {
  const reply = store.dispatch(operation(arg)).unwrap();
  // Taken by the screen's dispatch, which reports the outcome; unclaimed, it must not be an unhandled rejection.
  reply.catch(() => undefined);
  const replies = earlyReplies.get(store.getState) ?? new Map<string, Early>();
  replies.set(earlyKey(operation.typePrefix, arg), { reply, at: Date.now() });
  earlyReplies.set(store.getState, replies);
}

/** A user's event that runs several steps of the store at once and dispatches no action of its own. */
export type AppThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

type Reply = { data?: unknown; error?: { message: string } | undefined };

function hasData(data: unknown, failed: boolean): boolean {
  if (data === undefined || data === null) return false;
  // A refused root field comes back as null beside its error: that is no data either.
  return !failed || typeof data !== 'object' || Object.values(data).some((value) => value !== null && value !== undefined);
}

/**
 * A query reply that carries errors and no data is a failure, with the server's message.
 * Network failures arrive the same way, since queries hand errors back beside the data.
 */
export function failIfNoData<TResult extends Reply>(result: TResult): TResult & { data: NonNullable<TResult['data']> } {
  if (!hasData(result.data, result.error !== undefined)) {
    throw new Error(result.error?.message ?? 'The server sent no data');
  }
  return result as TResult & { data: NonNullable<TResult['data']> };
}

/**
 * A query reply without any data is a failure, with the server's message; a root field that comes back null
 * beside its error is an answer of "none" for the slices that read it so.
 */
export function failIfNoReply<TResult extends Reply>(result: TResult): TResult & { data: NonNullable<TResult['data']> } {
  if (result.data === undefined || result.data === null) throw new Error(result.error?.message ?? 'The server sent no data');
  return result as TResult & { data: NonNullable<TResult['data']> };
}

/** Runs an operation's work so that it rejects with a text: the failure's own message, else the fallback. */
export async function orFallback<T>(fallback: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error((error instanceof Error && error.message) || fallback);
  }
}
