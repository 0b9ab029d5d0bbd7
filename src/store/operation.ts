import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';

/** Asynchronous operations of every slice: "<type>/pending", then "/fulfilled" or "/rejected" with the failure's message. */
export const createOperation = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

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

/** Runs an operation's work so that it rejects with a text: the failure's own message, else the fallback. */
export async function orFallback<T>(fallback: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error((error instanceof Error && error.message) || fallback);
  }
}
